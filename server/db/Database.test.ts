/*
 * Checks what opening a data directory does to it: seeding on first use, keeping the data on later
 * starts, and refusing to start when the database is damaged or is gone while uploads remain. The
 * tests take temporary directories from `freshDir`, bring them into a state with `openDatabase`, a
 * test server or direct file writes, and then open them again. Stored rows are read through
 * separate read-only connections, and a folder that must stay untouched is compared by file hashes
 * before and after. The directories are removed once at the end, so a test must close what it
 * opened.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { DATABASE_FILE, openDatabase, wasCreatedNow } from './Database';
import { startTestServer, tempDir, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

const dirs: string[] = [];
function freshDir(): string {
  const dir = tempDir('broker-db-');
  dirs.push(dir);
  return dir;
}
afterAll(() => {
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
}, SERVER_HOOK_TIMEOUT_MS);

/**
 * Reads the tables through a connection of its own. Sorting by the first two columns gives both
 * directories the same row order, so a difference in the result is one of content.
 */
function dump(dataDir: string): unknown {
  const db = new BetterSqlite3(path.join(dataDir, DATABASE_FILE), { readonly: true });
  try {
    return [
      'users',
      'businesses',
      'stores',
      'roles',
      'identities',
      'regions',
      'cities',
      'meta',
    ].map((table) => db.prepare(`SELECT * FROM ${table} ORDER BY 1, 2`).all());
  } finally {
    db.close();
  }
}

it(
  'seeds two fresh data directories identically',
  () => {
    const [a, b] = [freshDir(), freshDir()];
    // Closed at once, so the dump below reads finished files that no other connection holds.
    openDatabase(a).close();
    openDatabase(b).close();
    expect(dump(a)).toEqual(dump(b));
    // The images are compared by file name only; their bytes are not read here.
    expect(fs.readdirSync(path.join(a, 'images', 'seed')).sort()).toEqual(
      fs.readdirSync(path.join(b, 'images', 'seed')).sort(),
    );
  },
  SERVER_HOOK_TIMEOUT_MS,
);

it(
  'keeps users, logins and uploads across a restart and does not seed twice',
  async () => {
    const dataDir = freshDir();
    const first = await startTestServer({ dataDir });
    // The token comes from the first server and is used on the second, so the login passes only if
    // the session was stored in the data directory.
    const token = await first.login('13912345678');
    await first.close();

    const second = await startTestServer({ dataDir });
    try {
      const info = await second.post('/user/info', undefined, token);
      expect(info.data).toMatchObject({ phone: '13912345678', level: 1 });
      // This second connection reads while the server still has the file open, which the WAL
      // journal mode allows.
      const db = new BetterSqlite3(path.join(dataDir, DATABASE_FILE), { readonly: true });
      const seedManagers = db
        .prepare("SELECT COUNT(*) AS n FROM users WHERE phone = '13800000001'")
        .get();
      db.close();
      expect(seedManagers).toEqual({ n: 1 });
    } finally {
      await second.close();
    }
  },
  SERVER_HOOK_TIMEOUT_MS,
);

it(
  'writes the seed head images again when they were deleted',
  () => {
    const dataDir = freshDir();
    openDatabase(dataDir).close();
    const image = path.join(dataDir, 'images', 'seed', 'avatar-13800000001.png');
    // Only the file goes and the database stays, so the second opening meets seeded tables and
    // still has to write the image.
    fs.rmSync(image);
    openDatabase(dataDir).close();
    expect(fs.existsSync(image)).toBe(true);
  },
  SERVER_HOOK_TIMEOUT_MS,
);

describe('a data directory that would lose its uploads', () => {
  /** A data directory with one uploaded image, as a server left it. */
  function withUpload(): { dataDir: string; image: string } {
    const dataDir = freshDir();
    openDatabase(dataDir).close();
    fs.mkdirSync(path.join(dataDir, 'images', 'uploads'), { recursive: true });
    const image = path.join(dataDir, 'images', 'uploads', '0123456789abcdef0123456789abcdef.png');
    fs.writeFileSync(image, 'png');
    return { dataDir, image };
  }
  const dbFile = (dataDir: string) => path.join(dataDir, DATABASE_FILE);
  /** Every file of the data directory with its bytes, to see that a refused start left it alone. */
  const snapshot = (dir: string): Record<string, string> =>
    Object.fromEntries(
      fs
        .readdirSync(dir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => {
          const file = path.join(entry.parentPath, entry.name);
          const bytes = fs.readFileSync(file);
          // Keys are relative to the directory and values are hashes of the bytes, so a file
          // added, removed or changed makes two snapshots differ.
          return [path.relative(dir, file), createHash('sha256').update(bytes).digest('hex')];
        }),
    );

  it.each([
    [
      'a missing database',
      (dataDir: string) => {
        // The write-ahead log must go too: a log with content counts as a database, and the start
        // would then not report the file as missing.
        for (const suffix of ['', '-wal', '-shm']) {
          fs.rmSync(`${dbFile(dataDir)}${suffix}`, { force: true });
        }
      },
      '不存在',
    ],
    ['an empty database', (dataDir: string) => fs.writeFileSync(dbFile(dataDir), ''), '为空'],
  ])(
    'is refused at the start for %s, naming the path and npm run reset',
    async (_, damage, word) => {
      const { dataDir, image } = withUpload();
      damage(dataDir);
      // Taken after the damage, so it records the state the refused start has to leave behind.
      const found = snapshot(dataDir);
      await expect(startTestServer({ dataDir })).rejects.toThrow(
        expect.objectContaining({
          message: expect.stringMatching(
            new RegExp(`${dbFile(dataDir)} ${word}.*npm run reset`, 's'),
          ),
        }),
      );
      // Nothing was seeded (an empty file stays empty), and the image is still there.
      expect(fs.existsSync(image)).toBe(true);
      // For the missing database this also proves that no new file was made; for the empty one,
      // that no header was written into it.
      expect(snapshot(dataDir)).toEqual(found);
    },
  );

  it('stops the server for a damaged database, naming its path and the way out', async () => {
    const { dataDir, image } = withUpload();
    for (const suffix of ['-wal', '-shm'])
      fs.rmSync(`${dbFile(dataDir)}${suffix}`, { force: true });
    // 8192 bytes of "x" lack the SQLite file header, so SQLite reports that the file is not a
    // database as soon as it reads it.
    fs.writeFileSync(dbFile(dataDir), Buffer.alloc(8192, 'x'));
    const found = snapshot(dataDir);
    await expect(startTestServer({ dataDir })).rejects.toThrow(
      expect.objectContaining({
        message: expect.stringMatching(
          new RegExp(`已损坏.*${dbFile(dataDir)}.*npm run reset`, 's'),
        ),
      }),
    );
    expect(fs.existsSync(image)).toBe(true);
    expect(snapshot(dataDir)).toEqual(found);
  });

  it('names the path and the way out also for damage found only when the start reads a page', async () => {
    // A data directory as a server left it, with one upload and its row.
    const { dataDir, image } = withUpload();
    // The row is added directly and matches the file of `withUpload`: its size of 3 is the length
    // of the bytes "png".
    const db = new BetterSqlite3(dbFile(dataDir));
    db.prepare(
      "INSERT INTO uploads (path, user_id, mime, size, created_at) VALUES (?, 1, 'image/png', 3, 0)",
    ).run(`uploads/${path.basename(image)}`);
    db.close();
    // A full start and stop with intact pages shows that the directory is accepted before it is
    // damaged.
    await (await startTestServer({ dataDir })).close();
    // The row and its index are on pages of their own, which the start reads for the file.
    const damaged = new BetterSqlite3(dbFile(dataDir));
    // `tbl_name` is the owning table for indexes as well, so this finds the root page of `uploads`
    // and those of its indexes.
    const pages = damaged
      .prepare("SELECT rootpage FROM sqlite_master WHERE tbl_name = 'uploads'")
      .all() as { rootpage: number }[];
    const pageSize = damaged.pragma('page_size', { simple: true }) as number;
    // Moves the logged pages into the main file and empties the log; otherwise a newer copy in the
    // log could hide the bytes written below.
    damaged.pragma('wal_checkpoint(TRUNCATE)');
    damaged.close();
    const fd = fs.openSync(dbFile(dataDir), 'r+');
    for (const { rootpage } of pages) {
      // SQLite numbers pages from 1, so root page 5 with pages of 4096 bytes starts at byte 16384.
      // The header on page 1 stays intact, and the damage shows only when these pages are read.
      fs.writeSync(fd, Buffer.alloc(pageSize, 0x41), 0, pageSize, (rootpage - 1) * pageSize);
    }
    fs.closeSync(fd);
    const found = snapshot(dataDir);
    await expect(startTestServer({ dataDir })).rejects.toThrow(
      expect.objectContaining({
        message: expect.stringMatching(
          new RegExp(`已损坏.*${dbFile(dataDir)}（SQLITE_CORRUPT.*npm run reset`, 's'),
        ),
      }),
    );
    expect(snapshot(dataDir)).toEqual(found);
  });

  it('tells a database made by this start (whose uploads are never swept) from a kept one', () => {
    const dataDir = freshDir();
    const made = openDatabase(dataDir);
    // The mark belongs to the connection object, not to the file, which is why the second opening
    // of the same directory answers false.
    expect(wasCreatedNow(made)).toBe(true);
    made.close();
    const kept = openDatabase(dataDir);
    expect(wasCreatedNow(kept)).toBe(false);
    kept.close();
  });
});
