import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { BaseStyle } from '@/core/theme/BaseStyle';
import { px, sp, wb, type DesignUnits, type Px } from '@/core/theme/Sizes';
import { TessTag } from '@/kit/car/TessTag';
import { DropDownWidget, type DropDownWidgetProps } from '@/kit/filter/DropDownWidget';
import { ScreenControl, TitleScreenControl } from '@/kit/filter/ScreenControl';
import { TitleDropDownWidget } from '@/kit/filter/TitleDropDownWidget';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/core/router/Router', () => ({ Router: { canPop: () => false, pop: jest.fn() } }));

const fontSizeOf = (text: string): unknown =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { fontSize?: unknown }).fontSize;

beforeEach(() => {
  act(() => Dimensions.set({ window: { width: 375, height: 667, scale: 2, fontScale: 1 } }));
});

afterAll(() => {
  Dimensions.set({ window: { width: 750, height: 1334, scale: 2, fontScale: 1 } });
});

// On a 375-wide window a design unit is half a pixel; a size scaled twice is a quarter.
test.each<[string, () => ReactElement, [string, number][]]>([
  [
    'the filter header of the customer and car lists',
    () => (
      <DropDownWidget
        titles={['排序']}
        panels={[null]}
        headerHeight={88}
        fontSize={28}
        body={null}
        control={new ScreenControl()}
        onFilterTap={jest.fn()}
      />
    ),
    [
      ['排序', 14],
      ['筛选', 14],
    ],
  ],
  [
    'the orders kind switcher',
    () => (
      <TitleDropDownWidget
        titles={['销售订单']}
        panels={[null]}
        fontSize={36}
        control={new TitleScreenControl()}
      />
    ),
    [['销售订单', 18]],
  ],
  ['the staff list\'s "店长" badge', () => <TessTag.blue />, [['店长', 12]]],
])('%s draws its texts at the sizes it was given, scaled once', (_name, draw, texts) => {
  render(draw());
  for (const [text, size] of texts) expect(fontSizeOf(text)).toBeCloseTo(size);
});

test('a pixel size cannot be given where design units are asked for, nor scaled again', () => {
  const units: DesignUnits = 28;
  const scaled: Px = sp(units);
  // @ts-expect-error a size already in pixels cannot be scaled again
  sp(scaled);
  // @ts-expect-error a scaled font size is not a size in design units
  const headerSize: DropDownWidgetProps['fontSize'] = BaseStyle.fontSize28;
  // @ts-expect-error design units are not pixels: a plain number must be scaled first
  const pixels: Px = 28;
  expect([scaled, px(wb(10) * 2), headerSize, pixels]).toEqual([14, 10, 14, 28]);
});
