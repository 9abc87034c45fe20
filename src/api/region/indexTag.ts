import { firstLetters } from '@/core/text/Pinyin';

export const HOT_CITY_TAG = '★ 热门城市';

/**
 * The section tag of a name in the alphabet index, from the pinyin dictionary: the upper-case
 * first letter of the pinyin of its first character ("#" when that is not A to Z). The whole
 * name is converted so that a character with several readings takes the one of this name (重庆
 * reads chong, not zhong). On the web the dictionary must have been loaded first (`loadPinyin`).
 */
export function indexTagByDictionary(name: string): string {
  if (name === '') return '#';
  const syllables = firstLetters(name);
  const first = (syllables[0] ?? '').charAt(0).toUpperCase();
  if (first === '★') return HOT_CITY_TAG;
  return /^[A-Z]$/.test(first) ? first : '#';
}
