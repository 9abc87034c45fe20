import { Dimensions } from 'react-native';

import { h, hb, r, sp, wb } from './Sizes';

function windowOf(width: number, height: number): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 3 });
}

afterEach(() => jest.restoreAllMocks());

describe('design grid', () => {
  it.each([
    // window, then wb(100), hb(100), h(100), sp(100), r(100)
    { w: 375, h: 667, expected: [50, 50, 50, 50, 50] },
    { w: 750, h: 1334, expected: [100, 100, 100, 100, 100] },
    // A tall window: heights follow the height, radii the smaller factor.
    { w: 375, h: 1334, expected: [50, 50, 100, 50, 50] },
    // A wide window: radii follow the height factor, fonts still the width.
    { w: 1500, h: 667, expected: [200, 200, 50, 200, 50] },
  ])('a $w x $h window scales 100 units to $expected', ({ w, h: height, expected }) => {
    windowOf(w, height);
    expect([wb(100), hb(100), h(100), sp(100), r(100)]).toEqual(expected);
  });

  it('ignores the system font scale', () => {
    windowOf(375, 667);
    expect(sp(32)).toBe(16);
  });
});
