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

/** The folder of uploaded images inside the data directory. */
export function uploadsDir(dataDir: string): string {
  return path.join(imagesDir(dataDir), 'uploads');
}

/** A data directory the server will not start on; the message names the path and the way out. */
export class DataDirRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DataDirRefusal';
  }
}

function holdsUploads(dataDir: string): boolean {
  try {
    return fs.readdirSync(uploadsDir(dataDir)).length > 0;
  } catch {
    return false;
  }
}

/** A database file that holds nothing: absent, or empty with no write-ahead log beside it. */
function holdsNoDatabase(file: string): boolean {
  const size = (f: string) => {
    try {
      return fs.statSync(f).size;
    } catch {
      return 0;
    }
  };
  return size(file) === 0 && size(`${file}-wal`) === 0;
}

function removeDatabaseFiles(file: string): void {
  for (const suffix of ['', '-wal', '-shm']) fs.rmSync(`${file}${suffix}`, { force: true });
}

/** SQLite's answer to a file that is not a database, or one whose pages are damaged. */
export function isCorrupt(error: unknown): error is Error & { code: string } {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && /^SQLITE_(NOTADB|CORRUPT)/.test(code);
}

/**
 * The refusal for a damaged database, whenever the start meets it: on opening, or later, when a
 * damaged page is first read ("database disk image is malformed").
 */
export function damagedDatabaseRefusal(dataDir: string, code: string): DataDirRefusal {
  return new DataDirRefusal(
    `数据库文件已损坏，无法打开：${path.join(dataDir, DATABASE_FILE)}（${code}）。` +
      '请从备份恢复该文件；若要清空数据从头开始，运行 npm run reset（会删除整个数据目录，包括上传的图片）。',
  );
}

function lostUploadsRefusal(dataDir: string, existed: boolean): DataDirRefusal {
  const file = path.join(dataDir, DATABASE_FILE);
  return new DataDirRefusal(
    `数据库 ${file} ${existed ? '为空' : '不存在'}，但 ${uploadsDir(dataDir)} 中还有上传的图片：` +
      '服务器不会在它们旁边重新建库，因此没有启动。' +
      '请把原来的 broker.sqlite 放回；若要清空数据从头开始，运行 npm run reset（会删除整个数据目录）。',
  );
}

/** Distinct statements kept prepared; the lists build their SQL from a bounded set of filters. */
const STATEMENT_CACHE_SIZE = 1000;

/**
 * Prepares each SQL text once: the stores ask for their statements on every call, and SQLite's
 * parsing and planning cost more than most of the queries themselves. A statement holds no state
 * between runs here (no `pluck`, `expand` or open iterator; the one caller of `raw` sets it on
 * every run of SQL text no other caller prepares), so sharing one is safe; the least recently
 * used are dropped beyond `STATEMENT_CACHE_SIZE`.
 */
function prepareOnce(db: Db): void {
  const prepare = db.prepare.bind(db);
  const cache = new Map<string, BetterSqlite3.Statement>();
  db.prepare = ((sql: string) => {
    let statement = cache.get(sql);
    if (statement === undefined) {
      statement = prepare(sql);
      if (cache.size >= STATEMENT_CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    } else {
      cache.delete(sql);
    }
    cache.set(sql, statement);
    return statement;
  }) as Db['prepare'];
}

/** Whether a database was made by this opening of the data directory (it held none before). */
const madeNow = new WeakSet<Db>();

export function wasCreatedNow(db: Db): boolean {
  return madeNow.has(db);
}

/**
 * Opens (creating and seeding on first use) the database in `dataDir`. A data directory whose
 * database is missing or empty while it still holds uploaded images is refused, rather than
 * seeded afresh beside images that no row would then name; a damaged database is refused too.
 */
export function openDatabase(dataDir: string): Db {
  fs.mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, DATABASE_FILE);
  const existed = fs.existsSync(file);
  // Refused before SQLite opens the file, which would write a database header into it.
  if (holdsNoDatabase(file) && holdsUploads(dataDir)) throw lostUploadsRefusal(dataDir, existed);
  let db: Db | null = null;
  try {
    db = new BetterSqlite3(file);
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    prepareOnce(db);
    const fresh = (db.pragma('user_version', { simple: true }) as number) === 0;
    if (fresh && holdsUploads(dataDir)) {
      db.close();
      db = null;
      // Leave the folder as it was found: a database this start made goes again.
      if (!existed) removeDatabaseFiles(file);
      throw lostUploadsRefusal(dataDir, existed);
    }
    migrate(db);
    seed(db);
    writeSeedImages(imagesDir(dataDir));
    if (fresh) madeNow.add(db);
    return db;
  } catch (error) {
    db?.close();
    if (isCorrupt(error)) throw damagedDatabaseRefusal(dataDir, error.code);
    throw error;
  }
}
