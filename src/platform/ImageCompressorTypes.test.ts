/*
 * Checks scaledSize with worked sizes: 6000 x 1000 takes the larger factor, 300/1000, giving 1800
 * x 300, while 1000 x 200 stays unscaled.
 */
import { scaledSize } from './ImageCompressorTypes';

describe('scaledSize with the minimum 500 x 300', () => {
  it.each([
    [4000, 3000, 500, 375],
    [3000, 4000, 500, 667],
    [1000, 1000, 500, 500],
    [6000, 1000, 1800, 300],
    [1000, 200, 1000, 200],
    [400, 250, 400, 250],
    [500, 300, 500, 300],
  ])('%d x %d becomes %d x %d', (width, height, outWidth, outHeight) => {
    expect(scaledSize(width, height, 500, 300)).toEqual({ width: outWidth, height: outHeight });
  });
});
