import { firstLetters } from '@/core/text/Pinyin';

export const HOT_CITY_TAG = '★ 热门城市';

/**
 * The section tag of a name in the alphabet index from the first letters of its syllables: the
 * upper-case first letter of the first ("#" when that is not A to Z).
 */
export function tagOfLetters(letters: readonly string[]): string {
  const first = (letters[0] ?? '').charAt(0).toUpperCase();
  if (first === '★') return HOT_CITY_TAG;
  return /^[A-Z]$/.test(first) ? first : '#';
}

/**
 * The section tag of a name in the alphabet index, from the first letters of its pinyin
 * (`firstLetters`). On the web the dictionary must have been loaded first (`loadPinyin`); it
 * reads the whole name, so that a character with several readings takes the one of this name
 * (重庆 reads chong, not zhong).
 */
export function indexTagByDictionary(name: string): string {
  if (name === '') return '#';
  return tagOfLetters(firstLetters(name));
}
