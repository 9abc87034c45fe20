/*
 * Compares the letter table with the pinyin-pro dictionary one character at a time, then checks
 * whole strings through `firstLetters`. Mismatches are collected first, so a failure lists every
 * wrong character.
 */
import { pinyin } from 'pinyin-pro';

import { FIRST_CODE, FIRST_LETTERS } from './firstLetterTable';
import { firstLetters } from './Pinyin';

describe('the first letters of the phone builds', () => {
  it('agree with pinyin-pro for every character read alone (else run node scripts/makeFirstLetters.mjs)', () => {
    const wrong: string[] = [];
    for (let at = 0; at < FIRST_LETTERS.length; at += 1) {
      const char = String.fromCharCode(FIRST_CODE + at);
      const [expected] = pinyin(char, { pattern: 'first', toneType: 'none', type: 'array' });
      // Where the dictionary gives no single a-z letter, `firstLetters` must return the character
      // itself, as it does for a "#" entry.
      if (firstLetters(char)[0] !== (/^[a-z]$/.test(expected ?? '') ? expected : char))
        wrong.push(char);
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ['北京', ['b', 'j']],
    ['长安', ['c', 'a']],
    ['1号城', ['1', 'h', 'c']],
    ['Zurich', ['Z', 'u', 'r', 'i', 'c', 'h']],
    ['★北', ['★', 'b']],
    ['𠀀', ['𠀀']],
    ['', []],
  ])('of %j are %j', (text, letters) => {
    expect(firstLetters(text)).toEqual(letters);
  });
});
