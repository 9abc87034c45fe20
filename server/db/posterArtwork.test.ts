/*
 * Draws the seeded image of each poster design that has positive axes, decodes the PNG back to raw
 * pixels and samples points in and just outside the code's slot. The decoder relies on the
 * encoder's layout: unfiltered rows of three-byte pixels.
 */
import zlib from 'node:zlib';

import {
  carSeedImages,
  POSTER_DESIGNS,
  POSTER_H,
  POSTER_MARGIN_X,
  POSTER_MARGIN_Y,
  POSTER_W,
  posterPath,
} from './carImages';

/** The pixels of a PNG written by `encodePng` (RGB, 8 bits, no row filters). */
function pixels(png: Buffer): { width: number; at: (x: number, y: number) => number[] } {
  // The width follows the 8-byte signature and the header chunk's 4-byte length and 4-byte type,
  // hence offset 16.
  const width = png.readUInt32BE(16);
  let offset = 8;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    if (type === 'IDAT') data.push(png.subarray(offset + 8, offset + 8 + length));
    // The 12 bytes besides the data are length, type and CRC, four each.
    offset += 12 + length;
  }
  const rows = zlib.inflateSync(Buffer.concat(data));
  const stride = 1 + width * 3;
  return {
    width,
    // The extra 1 skips the row's filter byte: pixel (2, 0) is bytes 7 to 9.
    at: (x, y) => [...rows.subarray(y * stride + 1 + x * 3, y * stride + 4 + x * 3)],
  };
}

const WHITE = [255, 255, 255];

describe('the seeded posters', () => {
  const images = carSeedImages([]);
  const designs = POSTER_DESIGNS.filter((d) => Number(d.axisX) > 0 && Number(d.axisY) > 0);

  it.each(designs.map((d) => [d.id, d] as const))(
    'poster %d has its white slot where the app draws the code, from the poster area',
    (_id, design) => {
      const image = images.find((i) => i.path === posterPath(design.id))!;
      const png = pixels(image.draw());
      expect(png.width).toBe(POSTER_W);
      // The app puts the code at axisX/axisY of the poster area, the margins included.
      const left = Number(design.axisX) - POSTER_MARGIN_X;
      const top = Number(design.axisY) - POSTER_MARGIN_Y;
      const size = Number(design.size);
      expect(left + size).toBeLessThanOrEqual(POSTER_W);
      expect(top + size).toBeLessThanOrEqual(POSTER_H);
      for (const [x, y] of [
        [left + 1, top + 1],
        [left + size - 2, top + size - 2],
        [left + size / 2, top + size / 2],
      ]) {
        // Halving an odd size gives a fraction, which would break the byte offsets.
        expect(png.at(Math.floor(x), Math.floor(y))).toEqual(WHITE);
      }
      // Just outside the slot the pale frame begins, not the slot.
      expect(png.at(Math.floor(left) - 2, Math.floor(top) - 2)).not.toEqual(WHITE);
    },
  );
});
