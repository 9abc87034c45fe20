/*
 * Draws the sample document pictures of the seeded orders in code and saves them as PNG files
 * under the images directory. Each key of ORDER_IMAGES gives the stored path and picks the
 * drawing, which is computed pixel by pixel.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Rgb } from './avatarPng';
import { encodePng, mix } from './pngImage';

/** The pictures of the seeded orders: reports, hand-over documents and payment proofs. */
export const ORDER_IMAGES = {
  report: 'seed/orders/inspection-report.png',
  certificate: 'seed/orders/registration-certificate.png',
  vehicleLicense: 'seed/orders/vehicle-licence.png',
  invoice: 'seed/orders/invoice.png',
  guaranteeSlip: 'seed/orders/insurance-policy.png',
  downProof: 'seed/orders/down-payment-proof.png',
  balanceProof: 'seed/orders/balance-payment-proof.png',
  paymentProof: 'seed/orders/payout-proof.png',
  refundProof: 'seed/orders/refund-proof.png',
} as const;

const W = 240;
const H = 160;
const PAPER: Rgb = [0xfb, 0xfb, 0xf8];
const INK: Rgb = [0xa4, 0xa9, 0xb0];
const STAMP: Rgb = [0xd6, 0x2b, 0x2b];

/** A sheet with a coloured head band, ruled lines and, for receipts, a red stamp. */
function documentPng(band: Rgb, stamp: boolean): Buffer {
  return encodePng(W, H, (x, y) => {
    if (x < 6 || x >= W - 6 || y < 6 || y >= H - 6) return [0xe2, 0xe4, 0xe8];
    if (y < 34) return mix(band, [255, 255, 255], (y - 6) / 60);
    // A disc of radius 22 around (186, 118): solid from radius 18 outwards, tinted inside. It is
    // tested before the ruled lines, so it covers them.
    if (stamp && (x - 186) ** 2 + (y - 118) ** 2 <= 22 ** 2) {
      return (x - 186) ** 2 + (y - 118) ** 2 >= 18 ** 2 ? STAMP : mix(STAMP, PAPER, 0.7);
    }
    // Lines fall on y = 48, 64, 80, 96, 112 and 128; those divisible by 32 (64, 96, 128) end at x
    // = 149, the others at 209.
    const line = (y - 48) % 16 === 0 && y < 140 && x > 20 && x < (y % 32 === 0 ? 150 : 210);
    return line ? INK : PAPER;
  });
}

/**
 * The Record type makes a key without a drawing a compile error.
 */
const DRAWINGS: Record<keyof typeof ORDER_IMAGES, () => Buffer> = {
  report: () => documentPng([0x02, 0x7a, 0xff], true),
  certificate: () => documentPng([0x2e, 0x7d, 0x32], true),
  vehicleLicense: () => documentPng([0x3e, 0x7c, 0x6a], false),
  invoice: () => documentPng([0xc6, 0x28, 0x28], true),
  guaranteeSlip: () => documentPng([0x6a, 0x1b, 0x9a], true),
  downProof: () => documentPng([0xff, 0x8a, 0x00], true),
  balanceProof: () => documentPng([0xf5, 0x7c, 0x00], true),
  paymentProof: () => documentPng([0x00, 0x96, 0x88], true),
  refundProof: () => documentPng([0x75, 0x75, 0x75], false),
};

/** Writes the pictures that are missing (also after someone deleted them). */
export function writeOrderImages(imagesDir: string): void {
  for (const [key, stored] of Object.entries(ORDER_IMAGES)) {
    const file = path.join(imagesDir, stored);
    // An existing file is kept, so a changed drawing shows only once the old file is deleted.
    if (fs.existsSync(file)) continue;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, DRAWINGS[key as keyof typeof ORDER_IMAGES]());
  }
}
