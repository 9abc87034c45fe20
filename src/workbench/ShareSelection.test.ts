/*
 * Runs the pure selection functions of the car picker over small tables, where the order inside
 * the array is checked as strictly as its contents.
 */
import { ShareSelection } from './ShareSelection';

describe('ticking cars in the picker', () => {
  it.each<[string, number[], number, number[]]>([
    ['ticks a row at the end of the selection', [2], 0, [2, 0]],
    ['unticks a ticked row', [2, 0, 1], 0, [2, 1]],
  ])('%s', (_name, before, index, after) => {
    expect(ShareSelection.toggle(before, index)).toEqual(after);
  });

  it.each<[string, number[], number, number[], boolean]>([
    ['全选 ticks every row in list order', [2], 3, [0, 1, 2], true],
    ['全选 on a full selection clears it', [1, 0, 2], 3, [], false],
    ['全选 on an empty list selects nothing', [], 0, [], false],
  ])('%s', (_name, before, count, after, all) => {
    const next = ShareSelection.toggleAll(before, count);
    // A selection of [1, 0, 2] with a count of 3 is full by length alone, whatever its order, so
    // it clears.
    expect(next).toEqual(after);
    expect(ShareSelection.allSelected(next, count)).toBe(all);
  });
});
