/*
 * Keeps the index of cached images in an SQLite table, one row per address. `open` prepares the
 * table before it hands out a store, and the methods then each run one parameterised statement.
 * Rows come back with the table's column names and pass through `entryOf` before a caller sees
 * them.
 */
import type { ImageCacheEntry, ImageCacheStore } from './ImageCacheIndex';

export type SqlValue = string | number | null;

/** The few calls of an SQLite connection the index needs (expo-sqlite's database has them). */
export interface SqlDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SqlValue[]): Promise<unknown>;
  getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null>;
  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]>;
}

interface Row {
  url: string;
  file_name: string;
  size: number;
  stored_at: number;
  last_used_at: number;
}

/**
 * Shared by the reads and by `put`, whose values must follow this same order. A new column also
 * needs a placeholder there and a field in `Row` and `entryOf`.
 */
const COLUMNS = 'url, file_name, size, stored_at, last_used_at';

function entryOf(row: Row): ImageCacheEntry {
  return {
    url: row.url,
    fileName: row.file_name,
    size: row.size,
    storedAt: row.stored_at,
    lastUsedAt: row.last_used_at,
  };
}

/** The cache index as one SQLite table. */
export class SqliteImageCacheStore implements ImageCacheStore {
  /**
   * Private, so a store can only come from `open`, after the table exists.
   */
  private constructor(private readonly db: SqlDatabase) {}

  /** The store over a connection, with its table created when missing. */
  static async open(db: SqlDatabase): Promise<SqliteImageCacheStore> {
    // An existing table is left as it is, so changing a column here does not alter databases
    // already created. The index serves the ordering in `list`.
    await db.execAsync(
      `CREATE TABLE IF NOT EXISTS image_cache (
        url TEXT PRIMARY KEY NOT NULL,
        file_name TEXT NOT NULL,
        size INTEGER NOT NULL,
        stored_at INTEGER NOT NULL,
        last_used_at INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS image_cache_last_used ON image_cache (last_used_at);`,
    );
    return new SqliteImageCacheStore(db);
  }

  /**
   * Reading does not count as a use: `last_used_at` changes only through `touch` or `put`.
   */
  async find(url: string): Promise<ImageCacheEntry | null> {
    const row = await this.db.getFirstAsync<Row>(
      `SELECT ${COLUMNS} FROM image_cache WHERE url = ?`,
      [url],
    );
    return row ? entryOf(row) : null;
  }

  /**
   * A row with the same address is replaced whole, its `stored_at` included.
   */
  async put(entry: ImageCacheEntry): Promise<void> {
    await this.db.runAsync(
      `INSERT OR REPLACE INTO image_cache (${COLUMNS}) VALUES (?, ?, ?, ?, ?)`,
      [entry.url, entry.fileName, entry.size, entry.storedAt, entry.lastUsedAt],
    );
  }

  /**
   * For an unknown address this updates no row and adds none.
   */
  async touch(url: string, at: number): Promise<void> {
    await this.db.runAsync('UPDATE image_cache SET last_used_at = ? WHERE url = ?', [at, url]);
  }

  /**
   * Deletes just the row; the file it names is not touched here.
   */
  async remove(url: string): Promise<void> {
    await this.db.runAsync('DELETE FROM image_cache WHERE url = ?', [url]);
  }

  /**
   * Equal last uses are ordered by storing time: of two entries last used at 20, the one stored at
   * 3 comes before the one stored at 5.
   */
  async list(): Promise<ImageCacheEntry[]> {
    const rows = await this.db.getAllAsync<Row>(
      `SELECT ${COLUMNS} FROM image_cache ORDER BY last_used_at ASC, stored_at ASC`,
      [],
    );
    return rows.map(entryOf);
  }
}
