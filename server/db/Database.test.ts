import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { DATABASE_FILE, openDatabase } from './Database';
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
    openDatabase(a).close();
    openDatabase(b).close();
    expect(dump(a)).toEqual(dump(b));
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
    const token = await first.login('13912345678');
    await first.close();

    const second = await startTestServer({ dataDir });
    try {
      const info = await second.post('/user/info', undefined, token);
      expect(info.data).toMatchObject({ phone: '13912345678', level: 1 });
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
    fs.rmSync(image);
    openDatabase(dataDir).close();
    expect(fs.existsSync(image)).toBe(true);
  },
  SERVER_HOOK_TIMEOUT_MS,
);
