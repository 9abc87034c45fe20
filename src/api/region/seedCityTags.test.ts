/*
 * Checks that `indexTag` gives every city name of the seed, in full and as `shortCityName`
 * shortens it, the tag that pinyin-pro's first letters give through `tagOfLetters`. The table then
 * pins `needsDictionary`: one name such as 新城区 beside 北京 is enough for true, and an empty list
 * gives false.
 */
import { pinyin } from 'pinyin-pro';

import { indexTag, needsDictionary } from './AzCityModel';
import { tagOfLetters } from './indexTag';
import { loadChinaRegions, shortCityName } from '../../../server/db/chinaRegions';

const seedNames = loadChinaRegions().flatMap((province) =>
  province.cities.flatMap((city) => [city.name, shortCityName(city.name)]),
);

describe('the region seed’s city tags worked out at build time', () => {
  it('agree with the dictionary for every city of the seed (run scripts/makeCityTags.ts after a seed change)', () => {
    const byDictionary = (name: string) =>
      tagOfLetters(pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' }));
    // Collects the disagreeing names instead of asserting one by one, so a failure lists them all.
    const wrong = seedNames.filter((name) => indexTag(name) !== byDictionary(name));
    expect(wrong).toEqual([]);
    expect(needsDictionary(seedNames)).toBe(false);
  });

  it.each([
    [['北京', '宁波', '宁波市', '重庆'], false],
    [['北京', '新城区'], true],
    [['Zurich'], true],
    [[], false],
  ])('say whether %j needs the dictionary: %p', (names, needed) => {
    expect(needsDictionary(names)).toBe(needed);
  });
});
