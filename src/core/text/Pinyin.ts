import { FIRST_CODE, FIRST_LETTERS } from './firstLetterTable';

/**
 * Chinese-to-pinyin first letters on Android and iOS: a table of the first letter of every
 * common character read alone (scripts/makeFirstLetters.mjs), instead of pinyin-pro's dictionary
 * of several hundred kilobytes. Names the app knows at build time (the region seed's cities) have
 * their letters from the dictionary read as whole words (`seedCityTags`); for any other name a
 * first character with several readings takes its most common one. The web build loads the
 * dictionary itself on demand (see Pinyin.web.ts).
 */
export function loadPinyin(): Promise<void> {
  return Promise.resolve();
}

/**
 * The first letter of each character of `text`: lower case for a Chinese character, any other
 * character as it is (as pinyin-pro gives them).
 */
export function firstLetters(text: string): string[] {
  return [...text].map((char) => {
    const letter = FIRST_LETTERS.charAt((char.codePointAt(0) ?? 0) - FIRST_CODE);
    return letter !== '' && letter !== '#' ? letter : char;
  });
}
