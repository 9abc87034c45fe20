// Writes src/core/text/firstLetterTable.ts: the first letter of the pinyin of every character of
// the CJK Unified Ideographs block (U+4E00 to U+9FFF), each read alone, from pinyin-pro. The phone
// builds tag names with it instead of carrying pinyin-pro's dictionary (about 480 KB of their
// bundle); the web build still loads the dictionary on demand. Run again after upgrading
// pinyin-pro: node scripts/makeFirstLetters.mjs
// (src/core/text/Pinyin.test.ts fails while the table and the dictionary disagree.)
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { pinyin } from 'pinyin-pro';

import { ROOT } from './support/startLocalBackend.mjs';

const FIRST = 0x4e00;
const LAST = 0x9fff;
let letters = '';
for (let code = FIRST; code <= LAST; code += 1) {
  const [first] = pinyin(String.fromCharCode(code), {
    pattern: 'first',
    toneType: 'none',
    type: 'array',
  });
  letters += /^[a-z]$/.test(first ?? '') ? first : '#';
}
const source = `// Made by scripts/makeFirstLetters.mjs from pinyin-pro; run it again, do not edit.

/** The code point of the first character of \`FIRST_LETTERS\`. */
export const FIRST_CODE = 0x${FIRST.toString(16)};

/**
 * The first letter of the pinyin of each character from U+4E00 to U+9FFF read alone, one per
 * code point ("#" for a character without a reading).
 */
export const FIRST_LETTERS =
  '${letters}';
`;
writeFileSync(path.join(ROOT, 'src', 'core', 'text', 'firstLetterTable.ts'), source);
console.log(`first letters: ${letters.length} characters`);
