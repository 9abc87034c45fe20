import fs from 'node:fs';
import path from 'node:path';

import { avatarPng, type Rgb } from './avatarPng';
import { encodePng, mix } from './pngImage';

/**
 * The pictures of the seeded cars, brands and posters, drawn in code so that the image host has
 * real files to serve without binaries in the repository. Cars share pictures by body colour and
 * view, which keeps a few hundred cars down to a few dozen small files.
 */

export interface BodyColour {
  /** The colour label that the car records carry. */
  label: string;
  /** The file-name part of its pictures. */
  key: string;
  rgb: Rgb;
}

export const BODY_COLOURS: readonly BodyColour[] = [
  { label: '白色', key: 'white', rgb: [0xf4, 0xf4, 0xf0] },
  { label: '黑色', key: 'black', rgb: [0x26, 0x26, 0x2b] },
  { label: '银色', key: 'silver', rgb: [0xc0, 0xc4, 0xc8] },
  { label: '灰色', key: 'grey', rgb: [0x7a, 0x80, 0x88] },
  { label: '红色', key: 'red', rgb: [0xc8, 0x24, 0x2c] },
  { label: '蓝色', key: 'blue', rgb: [0x1f, 0x5f, 0xbf] },
  { label: '棕色', key: 'brown', rgb: [0x7b, 0x4a, 0x2a] },
  { label: '绿色', key: 'green', rgb: [0x2e, 0x8b, 0x57] },
];

export const CAR_VIEWS = ['side', 'front', 'rear'] as const;
export type CarView = (typeof CAR_VIEWS)[number];

export const carPhotoPath = (colour: BodyColour, view: CarView) =>
  `seed/cars/${colour.key}-${view}.png`;
export const INTERIOR_PHOTOS = ['seed/cars/interior-black.png', 'seed/cars/interior-beige.png'];
export const DEFECT_PHOTO = 'seed/cars/defect.png';
export const REPAIR_PHOTO = 'seed/cars/repair-record.png';
export const REPORT_PHOTOS = {
  paint: 'seed/cars/report-paint.png',
  licence: 'seed/cars/report-licence.png',
  inspection: 'seed/cars/report-inspection.png',
} as const;
export const brandIconPath = (brandId: number) => `seed/brands/${brandId}.png`;
export const posterPath = (posterId: number) => `seed/posters/${posterId}.png`;

const W = 240;
const H = 160;
const SKY_TOP: Rgb = [0xdf, 0xe9, 0xf5];
const SKY_LOW: Rgb = [0xf5, 0xf7, 0xfa];
const GROUND: Rgb = [0xb8, 0xbc, 0xc2];
const GLASS: Rgb = [0x9c, 0xc3, 0xe6];
const TYRE: Rgb = [0x1e, 0x1e, 0x1e];
const HUB: Rgb = [0xb0, 0xb0, 0xb0];
const PAPER: Rgb = [0xfb, 0xfb, 0xf8];
const INK: Rgb = [0x9a, 0xa0, 0xa8];
const GRILLE: Rgb = [0x33, 0x36, 0x3c];

const inRect = (x: number, y: number, x0: number, y0: number, x1: number, y1: number) =>
  x >= x0 && x < x1 && y >= y0 && y < y1;
const inDisc = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** The background of every car picture, one colour per row (worked out once). */
const SCENE_ROWS: readonly Rgb[] = Array.from({ length: H }, (_, y) =>
  y >= 120 ? GROUND : mix(SKY_TOP, SKY_LOW, y / 120),
);

function scene(_x: number, y: number): Rgb {
  return SCENE_ROWS[y];
}

function sideView(body: Rgb, shine: Rgb, x: number, y: number): Rgb {
  for (const cx of [70, 170]) {
    if (inDisc(x, y, cx, 116, 7)) return HUB;
    if (inDisc(x, y, cx, 116, 17)) return TYRE;
  }
  if (inRect(x, y, 30, 78, 210, 116)) return y < 82 ? shine : body;
  if (y >= 50 && y < 78) {
    const left = 70 + (78 - y) * 0.6;
    const right = 175 - (78 - y) * 0.5;
    if (x >= left && x < right) {
      const glass = x >= left + 4 && x < right - 4 && y >= 54 && Math.abs(x - 122) > 2;
      return glass ? GLASS : body;
    }
  }
  return scene(x, y);
}

const shineOf = (body: Rgb): Rgb => mix(body, [255, 255, 255], 0.25);

function endView(body: Rgb, lamp: Rgb, x: number, y: number): Rgb {
  if (inRect(x, y, 55, 110, 75, 130) || inRect(x, y, 165, 110, 185, 130)) return TYRE;
  if (inRect(x, y, 50, 75, 190, 118)) {
    if (inRect(x, y, 58, 84, 84, 94) || inRect(x, y, 156, 84, 182, 94)) return lamp;
    if (inRect(x, y, 98, 92, 142, 104)) return GRILLE;
    return body;
  }
  if (y >= 45 && y < 75) {
    const inset = (75 - y) * 0.55;
    if (x >= 70 + inset && x < 170 - inset) {
      return x >= 76 + inset && x < 164 - inset && y >= 50 ? GLASS : body;
    }
  }
  return scene(x, y);
}

function carPng(colour: BodyColour, view: CarView): Buffer {
  const body = colour.rgb;
  if (view === 'side') return encodePng(W, H, (x, y) => sideView(body, shineOf(body), x, y));
  const lamp: Rgb = view === 'front' ? [0xff, 0xf2, 0xb0] : [0xd0, 0x20, 0x20];
  return encodePng(W, H, (x, y) => endView(body, lamp, x, y));
}

function interiorPng(seat: Rgb): Buffer {
  const wheel: Rgb = [0x20, 0x20, 0x22];
  const screen: Rgb = [0x30, 0x50, 0x80];
  const dash = Array.from({ length: 70 }, (_, y) =>
    mix([0x3a, 0x3c, 0x40], [0x55, 0x58, 0x5e], y / 70),
  );
  return encodePng(W, H, (x, y) => {
    const ring = (x - 80) ** 2 + (y - 100) ** 2;
    if (ring <= 42 * 42 && ring >= 34 * 34) return wheel;
    if (inRect(x, y, 140, 58, 204, 94)) return screen;
    if (y < 70) return dash[y];
    return seat;
  });
}

function defectPng(): Buffer {
  const silver = BODY_COLOURS[2].rgb;
  const shine = shineOf(silver);
  const mark: Rgb = [0xe0, 0x10, 0x10];
  return encodePng(W, H, (x, y) => {
    const d = (x - 150) ** 2 + (y - 96) ** 2;
    if (d <= 22 * 22 && d >= 18 * 18) return mark;
    return sideView(silver, shine, x, y);
  });
}

/** A sheet of paper with ruled lines, a coloured header band and an optional round stamp. */
function documentPng(band: Rgb, stamp: Rgb | null): Buffer {
  return encodePng(W, H, (x, y) => {
    if (stamp !== null && (x - 190) ** 2 + (y - 120) ** 2 <= 20 * 20) {
      return (x - 190) ** 2 + (y - 120) ** 2 >= 16 * 16 ? stamp : PAPER;
    }
    if (inRect(x, y, 0, 0, W, 28)) return band;
    if (x >= 20 && x < 220 && y >= 44 && (y - 44) % 18 === 0) return INK;
    return PAPER;
  });
}

function paintReportPng(): Buffer {
  // The car's panels as cells, most of them original (green), a few repainted (amber).
  const repainted: Rgb = [0xf0, 0xa5, 0x00];
  const original: Rgb = [0x4c, 0xaf, 0x50];
  return encodePng(W, H, (x, y) => {
    if (!inRect(x, y, 20, 20, 220, 140)) return PAPER;
    const col = Math.floor((x - 20) / 40);
    const row = Math.floor((y - 20) / 40);
    if ((x - 20) % 40 < 3 || (y - 20) % 40 < 3) return PAPER;
    return (col + row * 5) % 7 === 3 ? repainted : original;
  });
}

export interface PosterDesign {
  id: number;
  top: Rgb;
  bottom: Rgb;
  /**
   * Where the app draws the QR code: logical pixels from the top-left corner of the poster area,
   * whose margins (32 left and right, 16 top and bottom on a 375-wide phone) come before the
   * picture.
   */
  axisX: string;
  axisY: string;
  size: string;
}

/** The poster area's margins before the picture on a 375-wide phone, in logical pixels. */
export const POSTER_MARGIN_X = 32;
export const POSTER_MARGIN_Y = 16;
/** The picture as a 375-wide phone draws it (375 less the margins, 5:3), one pixel a point. */
export const POSTER_W = 311;
export const POSTER_H = 518;

export const POSTER_DESIGNS: readonly PosterDesign[] = [
  {
    id: 1,
    top: [0x05, 0x93, 0xff],
    bottom: [0x02, 0x4a, 0xcc],
    axisX: '122',
    axisY: '356',
    size: '120',
  },
  {
    id: 2,
    top: [0xff, 0x8a, 0x00],
    bottom: [0xd8, 0x43, 0x15],
    axisX: '52',
    axisY: '376',
    size: '110',
  },
  {
    id: 3,
    top: [0x22, 0xa0, 0x6b],
    bottom: [0x0b, 0x5d, 0x3b],
    axisX: '202',
    axisY: '376',
    size: '110',
  },
  {
    id: 4,
    top: [0x9b, 0x51, 0xe0],
    bottom: [0x4a, 0x1a, 0x8c],
    axisX: '132',
    axisY: '316',
    size: '100',
  },
  {
    id: 5,
    top: [0xe5, 0x39, 0x35],
    bottom: [0x8e, 0x0b, 0x0b],
    axisX: '122',
    axisY: '366',
    size: '120',
  },
  {
    id: 6,
    top: [0x26, 0xc6, 0xda],
    bottom: [0x00, 0x6b, 0x7a],
    axisX: '0',
    axisY: '0',
    size: '120',
  },
  {
    id: 7,
    top: [0x33, 0x33, 0x33],
    bottom: [0x11, 0x11, 0x11],
    axisX: '127.5',
    axisY: '346.5',
    size: '109',
  },
  {
    id: 8,
    top: [0xff, 0xc1, 0x07],
    bottom: [0xff, 0x6f, 0x00],
    axisX: '212',
    axisY: '396',
    size: '100',
  },
  {
    id: 9,
    top: [0x3f, 0x51, 0xb5],
    bottom: [0x1a, 0x23, 0x7e],
    axisX: '122',
    axisY: '356',
    size: '120',
  },
  {
    id: 10,
    top: [0x79, 0x55, 0x48],
    bottom: [0x3e, 0x27, 0x23],
    axisX: '62',
    axisY: '356',
    size: '120',
  },
  {
    id: 11,
    top: [0x00, 0x96, 0x88],
    bottom: [0x00, 0x4d, 0x40],
    axisX: '182',
    axisY: '356',
    size: '120',
  },
  {
    id: 12,
    top: [0xec, 0x40, 0x7a],
    bottom: [0x88, 0x0e, 0x4f],
    axisX: '122',
    axisY: '336',
    size: '120',
  },
];

function posterPng(design: PosterDesign): Buffer {
  // The white slot lies where the app draws the code: its place less the area's margins.
  const x0 = Number(design.axisX) - POSTER_MARGIN_X;
  const y0 = Number(design.axisY) - POSTER_MARGIN_Y;
  const s = Number(design.size);
  const white: Rgb = [0xff, 0xff, 0xff];
  const frame: Rgb = [0xe8, 0xee, 0xf4];
  const base = Array.from({ length: POSTER_H }, (_, y) =>
    mix(design.top, design.bottom, y / POSTER_H),
  );
  const line = base.map((c) => mix(c, white, 0.6));
  const panel = base.map((c) => mix(c, white, 0.18));
  return encodePng(POSTER_W, POSTER_H, (x, y) => {
    // A pale frame around the place of the QR code, so the layout shows before it is drawn.
    if (inRect(x, y, x0 - 4, y0 - 4, x0 + s + 4, y0 + s + 4)) {
      return inRect(x, y, x0, y0, x0 + s, y0 + s) ? white : frame;
    }
    if (y >= 60 && y < 64) return line[y];
    if (inRect(x, y, 30, 90, POSTER_W - 30, 230)) return panel[y];
    return base[y];
  });
}

export interface SeedImage {
  path: string;
  draw: () => Buffer;
}

/** Every picture that the car seed refers to. */
export function carSeedImages(brandColours: readonly { id: number; colour: Rgb }[]): SeedImage[] {
  const images: SeedImage[] = [];
  for (const colour of BODY_COLOURS) {
    for (const view of CAR_VIEWS) {
      images.push({ path: carPhotoPath(colour, view), draw: () => carPng(colour, view) });
    }
  }
  images.push({ path: INTERIOR_PHOTOS[0], draw: () => interiorPng([0x2a, 0x2a, 0x2e]) });
  images.push({ path: INTERIOR_PHOTOS[1], draw: () => interiorPng([0xd9, 0xc7, 0xa5]) });
  images.push({ path: DEFECT_PHOTO, draw: defectPng });
  images.push({ path: REPAIR_PHOTO, draw: () => documentPng([0x02, 0x7a, 0xff], null) });
  images.push({ path: REPORT_PHOTOS.paint, draw: paintReportPng });
  images.push({
    path: REPORT_PHOTOS.licence,
    draw: () => documentPng([0x3e, 0x7c, 0x6a], [0xd0, 0x20, 0x20]),
  });
  images.push({
    path: REPORT_PHOTOS.inspection,
    draw: () => documentPng([0x5c, 0x6b, 0xc0], [0x02, 0x7a, 0xff]),
  });
  for (const b of brandColours) {
    images.push({ path: brandIconPath(b.id), draw: () => avatarPng(b.colour, 64) });
  }
  for (const design of POSTER_DESIGNS) {
    images.push({ path: posterPath(design.id), draw: () => posterPng(design) });
  }
  return images;
}

/** Writes the pictures that are missing (also after someone deleted them). */
export function writeSeedImageFiles(imagesDir: string, images: readonly SeedImage[]): void {
  for (const image of images) {
    const file = path.join(imagesDir, image.path);
    if (fs.existsSync(file)) continue;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, image.draw());
  }
}
