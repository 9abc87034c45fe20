import type { pinyin as PinyinFn } from 'pinyin-pro';

// The dictionary is several hundred kilobytes; loading it on demand keeps it out of the bundle
// the splash and login screens wait for. Only building the city index needs it.
let convert: typeof PinyinFn | undefined;
let loading: Promise<void> | undefined;

export function loadPinyin(): Promise<void> {
  loading ??= import('pinyin-pro').then(
    (module) => {
      convert = module.pinyin;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function firstLetters(text: string): string[] {
  if (!convert) throw new Error('pinyin dictionary not loaded yet');
  return convert(text, { pattern: 'first', toneType: 'none', type: 'array' });
}
