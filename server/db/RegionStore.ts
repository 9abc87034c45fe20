/*
 * Turns the flat regions table into a nested tree and reads the ordered city list. Each result is
 * kept in the instance after its first call, so later calls return the same array; a caller must
 * not change it.
 */
import type { Db } from './Database';

/** A node of "/area/all": provinces carry their cities as `children`, cities carry null. */
export interface RegionJson {
  id: number;
  parentId: number;
  name: string;
  code: string;
  level: number;
  children: RegionJson[] | null;
}

/** A row of "/city/all". */
export interface CityJson {
  id: number;
  provId: number;
  provName: string;
  cityId: number;
  cityName: string;
}

interface RegionRow {
  id: number;
  parentId: number;
  name: string;
  code: string;
  level: number;
}

/** The region tree and city list. Both are fixed seed data, so they are built once and kept. */
export class RegionStore {
  private treeCache: RegionJson[] | null = null;
  private citiesCache: CityJson[] | null = null;

  constructor(private readonly db: Db) {}

  /**
   * Queried on each call, unlike the two lists; 0 stands for no stored version.
   */
  version(): number {
    const row = this.db.prepare("SELECT value FROM meta WHERE key = 'region_version'").get() as
      { value: string } | undefined;
    return row ? Number(row.value) : 0;
  }

  tree(): RegionJson[] {
    if (this.treeCache) return this.treeCache;
    const rows = this.db
      .prepare(
        `SELECT id, parent_id AS parentId, name, code, level FROM regions
         ORDER BY level, parent_id, sort`,
      )
      .all() as RegionRow[];
    // Grouping first lets `build` find the children of a row by id, and siblings of one level keep
    // the `sort` order of the query.
    const byParent = new Map<number, RegionRow[]>();
    for (const row of rows) {
      const siblings = byParent.get(row.parentId) ?? [];
      siblings.push(row);
      byParent.set(row.parentId, siblings);
    }
    const build = (row: RegionRow): RegionJson => {
      const below = byParent.get(row.id);
      return { ...row, children: below ? below.map(build) : null };
    };
    // Roots are the rows with parent id 0, so a row whose chain of parents does not lead to 0 is
    // left out.
    this.treeCache = (byParent.get(0) ?? []).map(build);
    return this.treeCache;
  }

  cities(): CityJson[] {
    this.citiesCache ??= this.db
      .prepare(
        `SELECT id, prov_id AS provId, prov_name AS provName, city_id AS cityId,
                city_name AS cityName
         FROM cities ORDER BY sort`,
      )
      .all() as CityJson[];
    return this.citiesCache;
  }
}
