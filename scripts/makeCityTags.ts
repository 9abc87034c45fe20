// Writes src/api/region/seedCityTags.ts: the alphabet-index letter of every city name of the
// local backend's region seed (as the city list and as the region tree name it), worked out here
// with pinyin-pro reading whole names, so that the app indexes those cities without loading the
// dictionary. Run again after the seed changes:
//   npx tsx scripts/makeCityTags.ts && npx prettier --write src/api/region/seedCityTags.ts
// (src/api/region/seedCityTags.test.ts fails while the table and the seed disagree.)
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { pinyin } from 'pinyin-pro';

import { loadChinaRegions, shortCityName } from '../server/db/chinaRegions';
import { tagOfLetters } from '../src/api/region/indexTag';

const byTag = new Map<string, string[]>();
for (const province of loadChinaRegions()) {
  for (const city of province.cities) {
    // The city list names a city short (宁波), the region tree in full (宁波市).
    for (const name of new Set([shortCityName(city.name), city.name])) {
      // The dictionary itself, reading the whole name (the phones' table reads characters alone).
      const tag = tagOfLetters(pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' }));
      const names = byTag.get(tag) ?? [];
      if (!names.includes(name)) names.push(name);
      byTag.set(tag, names);
    }
  }
}
const lines = [...byTag.keys()]
  .sort()
  .map((tag) => `  ${JSON.stringify(tag)}: ${JSON.stringify(byTag.get(tag)?.join(' '))},`);
const source = `// Made by scripts/makeCityTags.ts from the local backend's region seed; run it again, do not edit.

/** The city names of the region seed by their alphabet-index letter, separated by spaces. */
export const SEED_CITY_TAGS: Readonly<Record<string, string>> = {
${lines.join('\n')}
};
`;
writeFileSync(path.join(__dirname, '..', 'src', 'api', 'region', 'seedCityTags.ts'), source);
console.log(`seed city tags: ${[...byTag.values()].flat().length} names`);
