import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { migrate } from './migrations';
import { seed, writeSeedImages } from './seed';

export type Db = BetterSqlite3.Database;

export const DATABASE_FILE = 'broker.sqlite';

/** Where uploaded and seed images live inside the data directory; served under "/images/". */
export function imagesDir(dataDir: string): string {
  return path.join(dataDir, 'images');
}

/** Opens (creating and seeding on first use) the database in `dataDir`. */
export function openDatabase(dataDir: string): Db {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new BetterSqlite3(path.join(dataDir, DATABASE_FILE));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  seed(db);
  writeSeedImages(imagesDir(dataDir));
  return db;
}
