/*
 * Checks the search history in two parts: the pure function that computes the next list, and the
 * load and save pair against a real `HiveStore`. The second part shares one key, so its cases
 * write or delete the value they need first.
 */
import { HiveStore } from '@/core/store/HiveStore';

import { SEARCH_HISTORY_KEY, SearchHistory } from './SearchHistory';

/**
 * Runs from t15 down to t1, newest first like the real history, so t1 is the oldest.
 */
const fifteen = Array.from({ length: 15 }, (_, i) => `t${15 - i}`);

describe('remembering a searched term', () => {
  it.each<[string, string[], string, string[]]>([
    ['goes in front of an empty history', [], '宝马', ['宝马']],
    ['goes in front of older terms', ['奥迪', '大众'], '宝马', ['宝马', '奥迪', '大众']],
    [
      'moves a held term to the front without a second entry',
      ['a', 'b', 'c'],
      'c',
      ['c', 'a', 'b'],
    ],
    ['keeps terms that differ in letter case apart', ['bmw'], 'BMW', ['BMW', 'bmw']],
    ['changes nothing for a blank term', ['a'], '   ', ['a']],
    ['changes nothing for an empty term', ['a'], '', ['a']],
  ])('%s', (_name, history, term, expected) => {
    expect(SearchHistory.remember(history, term)).toEqual(expected);
  });

  it('drops the oldest term past fifteen, and never holds more', () => {
    // The list is full, so t16 in front pushes t1 off the end and leaves t16 to t2.
    const after = SearchHistory.remember(fifteen, 't16');
    expect(after).toHaveLength(15);
    expect(after[0]).toBe('t16');
    expect(after).not.toContain('t1');
    // t5 is still held, so it only moves to the front and the length stays 15.
    expect(SearchHistory.remember(after, 't5')).toHaveLength(15);
  });
});

describe('the stored history', () => {
  beforeAll(async () => {
    // The history reaches the box through `?.`, so without a box a save would be skipped silently.
    await HiveStore.init();
  });

  it('comes back as it was stored, newest first', () => {
    SearchHistory.save(['c', 'b', 'a']);
    expect(SearchHistory.load()).toEqual(['c', 'b', 'a']);
  });

  it.each<[string, unknown]>([
    ['a text', 'bmw'],
    ['a list holding a number', ['a', 1]],
    ['an object', { a: 1 }],
    ['null', null],
  ])('reads %s under the key as no history', (_what, stored) => {
    // Written straight to the box, because `save` accepts only lists of texts.
    HiveStore.appBox?.put(SEARCH_HISTORY_KEY, stored);
    expect(SearchHistory.load()).toEqual([]);
  });

  it('reads nothing stored as no history', () => {
    HiveStore.appBox?.delete(SEARCH_HISTORY_KEY);
    expect(SearchHistory.load()).toEqual([]);
  });
});
