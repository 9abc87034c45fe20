import { chinaDivisionLines } from './chinaDivisionSeed';

/** A province with its prefecture-level cities, as the region tree and the city list need them. */
export interface ProvinceSeed {
  id: number;
  code: string;
  name: string;
  cities: CitySeed[];
}

export interface CitySeed {
  id: number;
  code: string;
  name: string;
}

interface Division {
  code: string;
  name: string;
}

const chinaDivisions: Division[] = chinaDivisionLines
  .split('\n')
  .filter((line) => line !== '')
  .map((line) => {
    const [code, name] = line.split(' ');
    return { code, name };
  });

/** The divisions of the seed whose code has `digits` digits and starts with `parent`. */
function divisions(digits: number, parent = ''): Division[] {
  return chinaDivisions.filter((d) => d.code.length === digits && d.code.startsWith(parent));
}

/** Beijing, Tianjin, Shanghai and Chongqing: one city each, named like the province. */
const municipalities = new Set(['11', '12', '31', '50']);

/** Placeholder "cities" that only group county-level units the province governs directly. */
const directlyGoverned = /直辖县级行政区划$/;

function sixDigits(code: string): string {
  return code.padEnd(6, '0');
}

function seedOf(code: string, name: string): CitySeed {
  const full = sixDigits(code);
  return { id: Number(full), code: full, name };
}

/**
 * The provinces of mainland China with their cities, from the seed in chinaDivisionSeed.ts. The
 * raw data lists a municipality's districts under a "市辖区" (and Chongqing also under "县"); those
 * become the one city of the municipality. The directly governed county-level units of Henan,
 * Hubei, Hainan and Xinjiang (济源市, 仙桃市, 五指山市, 石河子市 ...) become cities of their own.
 * Ids are the six-digit division codes, so they stay the same across reseeds.
 */
export function loadChinaRegions(): ProvinceSeed[] {
  return divisions(2).map((province) => {
    let seeds: CitySeed[];
    if (municipalities.has(province.code)) {
      seeds = [seedOf(`${province.code}01`, province.name)];
    } else {
      seeds = divisions(4, province.code).flatMap((city) =>
        directlyGoverned.test(city.name)
          ? divisions(6, city.code).map((a) => seedOf(a.code, a.name))
          : [seedOf(city.code, city.name)],
      );
    }
    const full = sixDigits(province.code);
    return { id: Number(full), code: full, name: province.name, cities: seeds };
  });
}

/**
 * The name a city goes by in the alphabet-indexed list: without the trailing "市" (宁波市 -> 宁波),
 * so the app's list of popular cities, which names them that way, finds them.
 */
export function shortCityName(name: string): string {
  return name.length > 2 && name.endsWith('市') ? name.slice(0, -1) : name;
}
