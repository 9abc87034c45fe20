import { pinyin } from 'pinyin-pro';

/**
 * Chinese-to-pinyin conversion. On Android and iOS the dictionary is part of the bundle and ready
 * at once; the web build loads it on demand (see Pinyin.web.ts), so `loadPinyin` must have
 * completed before `firstLetters` is called.
 */
export function loadPinyin(): Promise<void> {
  return Promise.resolve();
}

/** The first letter of each syllable of `text`, read as a whole so that polyphones fit the word. */
export function firstLetters(text: string): string[] {
  return pinyin(text, { pattern: 'first', toneType: 'none', type: 'array' });
}
