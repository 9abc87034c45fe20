import { readFileSync, writeFileSync } from 'node:fs';

import { expect, test, type Download, type Locator, type Page } from '@playwright/test';

/** How far a captured picture is from what the screen shows, per region, 0 (same) to 255. */
interface CaptureDifference {
  /** Mean difference of the grey levels over the whole area. */
  whole: number;
  /** How many pixels the QR code lies from where the screen shows it (the largest of x and y). */
  qrShift: number;
  /** The same mean over the QR code, the code's shift taken off. */
  qr: number;
  /** The share of dark pixels the captured picture has where the QR code is. */
  qrDark: number;
}

/**
 * Compares the picture a poster screen saved (`download`) with Playwright's own screenshot of
 * the captured `area`, both scaled to the area's size on the screen: a picture drawn with the QR
 * code elsewhere, cut off, or missing differs most where the code is on the screen.
 */
async function captureDifference(
  page: Page,
  download: Download,
  area: Locator,
  qr: Locator,
): Promise<CaptureDifference> {
  const saved = readFileSync(await download.path());
  const shown = await area.screenshot();
  // Both pictures go with the test's results, to be looked at when the check fails.
  writeFileSync(test.info().outputPath('saved-picture.jpg'), saved);
  writeFileSync(test.info().outputPath('screen.png'), shown);
  const areaBox = await area.boundingBox();
  const qrBox = await qr.boundingBox();
  if (areaBox === null || qrBox === null) throw new Error('the poster is not on the screen');
  const rect = {
    x: qrBox.x - areaBox.x,
    y: qrBox.y - areaBox.y,
    width: qrBox.width,
    height: qrBox.height,
  };
  return page.evaluate(
    async ({ savedUrl, shownUrl, width, height, rect, search }) => {
      const grey = async (url: string): Promise<Float32Array> => {
        const image = new Image();
        image.src = url;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0, width, height);
        const { data } = context.getImageData(0, 0, width, height);
        const out = new Float32Array(width * height);
        for (let i = 0; i < out.length; i++)
          out[i] = (data[4 * i] + data[4 * i + 1] + data[4 * i + 2]) / 3;
        return out;
      };
      const [a, b] = await Promise.all([grey(savedUrl), grey(shownUrl)]);
      /** Mean difference over `box` of the picture moved by (dx, dy) against the screen. */
      const difference = (box: typeof rect, dx = 0, dy = 0) => {
        let sum = 0;
        let count = 0;
        for (let y = Math.max(0, box.y); y < Math.min(height, box.y + box.height); y++) {
          for (let x = Math.max(0, box.x); x < Math.min(width, box.x + box.width); x++) {
            const from = Math.min(height - 1, Math.max(0, y + dy)) * width;
            sum += Math.abs(a[from + Math.min(width - 1, Math.max(0, x + dx))] - b[y * width + x]);
            count++;
          }
        }
        return sum / Math.max(1, count);
      };
      const qrBox = {
        x: Math.round(rect.x),
        y: Math.round(rect.y),
        width: Math.round(rect.width),
        height: Math.round(rect.height),
      };
      // Where the code lies in the picture: the shift of the picture that matches it best.
      let best = { dx: 0, dy: 0, difference: Infinity };
      for (let dy = -search; dy <= search; dy++) {
        for (let dx = -search; dx <= search; dx++) {
          const d = difference(qrBox, dx, dy);
          if (d < best.difference) best = { dx, dy, difference: d };
        }
      }
      let dark = 0;
      for (let y = qrBox.y; y < qrBox.y + qrBox.height; y++) {
        for (let x = qrBox.x; x < qrBox.x + qrBox.width; x++) if (a[y * width + x] < 128) dark++;
      }
      return {
        whole: difference({ x: 0, y: 0, width, height }),
        qrShift: Math.max(Math.abs(best.dx), Math.abs(best.dy)),
        qr: best.difference,
        qrDark: dark / Math.max(1, qrBox.width * qrBox.height),
      };
    },
    {
      savedUrl: `data:image/jpeg;base64,${saved.toString('base64')}`,
      shownUrl: `data:image/png;base64,${shown.toString('base64')}`,
      width: Math.round(areaBox.width),
      height: Math.round(areaBox.height),
      rect,
      search: 8,
    },
  );
}

/** The saved poster shows what the screen shows, its QR code where the screen has it. */
export async function expectCaptureOfScreen(
  page: Page,
  download: Download,
  area: Locator,
  qr: Locator,
): Promise<void> {
  const difference = await captureDifference(page, download, area, qr);
  expect(difference.qrDark, 'dark modules of the QR code in the picture').toBeGreaterThan(0.2);
  expect(difference.qrShift, 'how far the QR code lies from its place').toBeLessThanOrEqual(2);
  expect(difference.qr, 'the QR code, picture against screen').toBeLessThan(25);
  expect(difference.whole, 'the whole poster, picture against screen').toBeLessThan(15);
}
