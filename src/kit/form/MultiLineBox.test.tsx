/*
 * Checks the line limit on its own and then through the rendered box. The box tests look fields up
 * by accessible name, since `label` is drawn as text only in the `titled` look. Typing is
 * simulated with one change event carrying the whole text, as a paste would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { limitLines, MultiLineBox } from './MultiLineBox';

const lines = (n: number) => Array.from({ length: n }, (_, i) => `第${i + 1}行`).join('\n');

describe('limitLines', () => {
  // A trailing newline counts as a line: fifty lines plus "\n" split into 51 parts, the last one
  // empty, so the cut drops just that newline.
  it.each([
    { text: '', max: 50, kept: '' },
    { text: lines(50), max: 50, kept: lines(50) },
    { text: lines(51), max: 50, kept: lines(50) },
    { text: `${lines(50)}\n`, max: 50, kept: lines(50) },
    { text: 'a\nb\nc', max: 2, kept: 'a\nb' },
  ])('keeps $max of the lines of "$text"', ({ text, max, kept }) => {
    expect(limitLines(text, max)).toBe(kept);
  });
});

describe('MultiLineBox', () => {
  it('the titled look draws its label with the required mark', () => {
    render(<MultiLineBox look="titled" label="车况(对内)" initial="" onChangeText={jest.fn()} />);
    expect(screen.getByText('车况(对内)')).toBeTruthy();
    expect(screen.getByText('*  ')).toBeTruthy();
  });

  it.each(['remark', 'growing'] as const)('the %s look draws no heading of its own', (look) => {
    render(<MultiLineBox look={look} label="备注描述" initial="" onChangeText={jest.fn()} />);
    expect(screen.queryByText('备注描述')).toBeNull();
    expect(screen.getByLabelText('备注描述')).toBeTruthy();
  });

  it.each([
    { maxLines: 50, typed: lines(51), kept: lines(50) },
    { maxLines: undefined, typed: lines(51), kept: lines(51) },
  ])('with a limit of $maxLines lines reports what is kept', ({ maxLines, typed, kept }) => {
    const onChangeText = jest.fn();
    render(
      <MultiLineBox
        look="titled"
        label="车况(对外)"
        initial="一手车"
        maxLines={maxLines}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('车况(对外)'), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
    // Only a limited box is controlled through `value`; without `maxLines` the input gets
    // `defaultValue`, so there is no fed-back text to compare.
    if (maxLines !== undefined)
      expect(screen.getByLabelText('车况(对外)')).toHaveProp('value', kept);
  });
});
