/*
 * Checks the car card and the step row by what they render: tag texts, font weights and background
 * colours. Expected colours are written as literals instead of being read from `Palette`, so
 * changing one of those palette values fails the tests here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CarItemWidget } from './CarItemWidget';
import { ProgressBar, stepColors } from './ProgressBar';

jest.mock('@/core/env/Hosts', () => ({ imageHost: () => 'https://img.example' }));

describe('CarItemWidget', () => {
  it.each([
    { first: '2020年05月', second: '2万公里', shown: ['2020年05月', '2万公里'] },
    { first: '2020年05月', second: '', shown: ['2020年05月'] },
    { first: '', second: '', shown: [] },
  ])('tags "$first" and "$second" show $shown', ({ first, second, shown }) => {
    render(
      <CarItemWidget name="宝马3系" price="12.5" firstTag={first} secondTag={second} url="" />,
    );
    // The pattern picks out the tags alone: the name holds neither 年 nor 公里, and the price unit is
    // a bare 万. `queryAllByText` returns an empty list where `getAllByText` would throw, which the
    // case without tags needs.
    const tags = screen.queryAllByText(/年|公里/).map((t) => t.props.children as string);
    expect(tags).toEqual(shown);
  });

  it('shows the price in bold with " 万" in regular weight', () => {
    render(<CarItemWidget name="宝马3系" price="12.5" firstTag="" secondTag="" url="a.png" />);
    // Flattening merges the style array with later entries winning, so this reads the weight that
    // takes effect.
    const weight = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;
    expect(weight('12.5')).toBe('700');
    expect(weight(' 万')).toBe('400');
  });
});

describe('ProgressBar', () => {
  const BLUE = '#027AFF';
  const RED = '#E62222';
  const GREY = '#CCCCCC';

  // With 3 reached, steps 0 and 1 are passed and step 2 is the current one, red with a grey line
  // after it. Cancelling turns step 2 and its line blue like the others reached. With 0 no step
  // matches.
  it.each([
    {
      current: 3,
      cancel: false,
      dots: [BLUE, BLUE, RED, GREY, GREY, GREY],
      lines: [BLUE, BLUE, GREY, GREY, GREY],
    },
    {
      current: 3,
      cancel: true,
      dots: [BLUE, BLUE, BLUE, GREY, GREY, GREY],
      lines: [BLUE, BLUE, BLUE, GREY, GREY],
    },
    { current: 0, cancel: false, dots: Array(6).fill(GREY), lines: Array(5).fill(GREY) },
  ])('current $current, cancelled $cancel', ({ current, cancel, dots, lines }) => {
    render(
      <ProgressBar
        length={6}
        current={current}
        cancel={cancel}
        titles={dots.map((_, i) => (
          <Text key={i}>{`步骤${i}`}</Text>
        ))}
      />,
    );
    const colour = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(dots.map((_, i) => colour(`step-dot-${i}`))).toEqual(dots);
    expect(lines.map((_, i) => colour(`step-line-${i}`))).toEqual(lines);
    // The last step has no connector to look up on screen, so its dot is also checked on the
    // function directly.
    expect(stepColors(5, current, cancel).dot).toBe(GREY);
  });
});
