/*
 * Runs the image cache store against a real in-memory SQLite, so its SQL, primary key and sort
 * order are truly exercised rather than mocked.
 */
import Database from 'better-sqlite3';

import { SqliteImageCacheStore, type SqlDatabase, type SqlValue } from './SqliteImageCacheStore';

/** An in-process SQLite behind the same calls the device's database offers. */
function memoryDatabase(): SqlDatabase {
  const db = new Database(':memory:');
  return {
    // `exec` accepts several statements in one string, which `open` relies on; `prepare` takes a
    // single one. The async wrapper turns a synchronous throw into a rejected promise.
    execAsync: async (source) => {
      db.exec(source);
    },
    runAsync: async (source, params: SqlValue[]) => db.prepare(source).run(...params),
    // better-sqlite3 gives undefined when no row matches, while the interface promises null.
    getFirstAsync: async <T>(source: string, params: SqlValue[]) =>
      (db.prepare(source).get(...params) as T | undefined) ?? null,
    getAllAsync: async <T>(source: string, params: SqlValue[]) =>
      db.prepare(source).all(...params) as T[],
  };
}

const entry = (url: string, lastUsedAt: number, storedAt = 1) => ({
  url,
  fileName: `file-${url}`,
  size: 10,
  storedAt,
  lastUsedAt,
});

describe('SqliteImageCacheStore', () => {
  it('keeps one row per address and lists them least recently used first', async () => {
    const db = memoryDatabase();
    const store = await SqliteImageCacheStore.open(db);
    await store.put(entry('a', 30));
    await store.put(entry('b', 10));
    await store.put(entry('c', 20));
    // Putting 'a' again replaces its row, so its last use falls from 30 to 5 and it moves from
    // last place to first: 5, 10, 20.
    await store.put({ ...entry('a', 5), size: 99 });

    expect(await store.find('a')).toEqual({ ...entry('a', 5), size: 99 });
    expect((await store.list()).map((e) => e.url)).toEqual(['a', 'b', 'c']);

    // A last use of 40 puts 'a' behind 'c' with its 20.
    await store.touch('a', 40);
    await store.remove('b');
    expect((await store.list()).map((e) => [e.url, e.lastUsedAt])).toEqual([
      ['c', 20],
      ['a', 40],
    ]);
    expect(await store.find('b')).toBeNull();
  });

  it('opens an existing table without losing its rows', async () => {
    const db = memoryDatabase();
    await (await SqliteImageCacheStore.open(db)).put(entry('a', 1));
    // Runs the creating statements a second time over the same connection, where the table already
    // holds a row.
    const reopened = await SqliteImageCacheStore.open(db);
    expect(await reopened.find('a')).toEqual(entry('a', 1));
  });
});
