import fs from 'node:fs';
import path from 'node:path';

import { buildServer, databaseOf } from '../app';
import { TOKEN_LIFETIME_MS } from '../auth/TokenStore';
import { avatarPng } from '../db/avatarPng';
import { DATABASE_FILE } from '../db/Database';
import { signIn } from '../testing/signIn';
import {
  startTestServer,
  tempDir,
  type TestServer,
  SERVER_HOOK_TIMEOUT_MS,
} from '../testing/TestServer';

// A data directory that refuses writes (a full disk, a read-only mount), simulated by SQLite's own
// limits and by an injected write failure: the answer says what failed and where, reads go on,
// and writes work again once the disk does.

let server: TestServer;
let token: string;
const logLines: string[] = [];

beforeAll(async () => {
  server = await startTestServer({
    logger: { level: 'warn', stream: { write: (line: string) => logLines.push(line) } },
  });
  token = await server.login('13800000001');
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

const dbFile = () => path.join(server.dataDir, DATABASE_FILE);
const uploadsDir = () => path.join(server.dataDir, 'images', 'uploads');

async function rawPost(apiPath: string, body: unknown, withToken = token) {
  const res = await server.fetch(`/app/broker${apiPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Broker-Token': withToken },
    body: JSON.stringify(body),
  });
  return { status: res.status, envelope: (await res.json()) as { code: number; msg: string } };
}

async function upload(withToken = token) {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(avatarPng([9, 9, 9], 8))]), 'a.png');
  const res = await server.fetch('/app/broker/file/upload/image', {
    method: 'POST',
    headers: { 'Broker-Token': withToken },
    body: form,
  });
  return { status: res.status, envelope: (await res.json()) as { code: number; msg: string } };
}

const feedback = (n: number) => ({
  title: '功能建议',
  content: `第${n}条：${'很长的反馈内容'.repeat(140)}`,
  phone: '',
  img: 'x'.repeat(2000),
});

/** Reads that must keep working while the disk refuses writes. */
async function expectReadsServed(): Promise<void> {
  expect((await server.post('/user/info', undefined, token)).code).toBe(0);
  expect((await server.post('/car/lists', { page: 1, size: 5 }, token)).code).toBe(0);
  // The detail counts a view; a write the disk refuses must not fail the read.
  expect((await server.post('/car/info', { carId: 1 }, token)).code).toBe(0);
  expect((await server.fetch('/images/seed/avatar-13800000001.png')).status).toBe(200);
  // An expired login is refused as such; dropping its row may fail, the answer must not.
  const stale = signInExpired();
  expect((await server.post('/user/info', undefined, stale.token)).code).toBe(100000);
  stale.restore();
}

let expiredToken = '';
/** A token that has expired by the clock, made before the disk was made to refuse writes. */
function signInExpired(): { token: string; restore: () => void } {
  server.clock.advance(TOKEN_LIFETIME_MS);
  return { token: expiredToken, restore: () => server.clock.advance(-TOKEN_LIFETIME_MS) };
}

describe.each([
  {
    name: 'a read-only data directory',
    words: 'read-only',
    refuse: () => databaseOf(server.app).pragma('query_only = 1'),
    recover: () => databaseOf(server.app).pragma('query_only = 0'),
  },
  {
    name: 'a full disk',
    words: 'disk full',
    // The database may not grow by a single page: SQLite answers SQLITE_FULL as on a full disk.
    refuse: () => {
      const db = databaseOf(server.app);
      db.pragma(`max_page_count = ${db.pragma('page_count', { simple: true }) as number}`);
    },
    recover: () => databaseOf(server.app).pragma('max_page_count = 1073741823'),
  },
])('$name', ({ words, refuse, recover }) => {
  beforeAll(async () => {
    expiredToken = await signIn(server, '13800000002');
  }, SERVER_HOOK_TIMEOUT_MS);
  afterEach(recover, SERVER_HOOK_TIMEOUT_MS);

  it('names the failure and the database file, serves reads, and recovers', async () => {
    refuse();
    const logged = logLines.length;
    let refused: Awaited<ReturnType<typeof rawPost>> | null = null;
    // A write that needs a new page of the database fails at once when it is full.
    for (let n = 0; n < 20 && refused === null; n++) {
      const answer = await rawPost('/app/feedback/submit', feedback(n));
      if (answer.envelope.code !== 0) refused = answer;
    }
    expect(refused?.status).toBe(500);
    expect(refused?.envelope.code).toBe(500);
    expect(refused?.envelope.msg).toContain(words);
    expect(refused?.envelope.msg).toContain(dbFile());
    const log = logLines.slice(logged).join('\n');
    expect(log).toContain(words);
    expect(log).toContain(dbFile());

    await expectReadsServed();

    recover();
    expect((await rawPost('/app/feedback/submit', feedback(99))).envelope.code).toBe(0);
  });
});

describe('an image file that the disk cannot take', () => {
  afterEach(() => jest.restoreAllMocks(), SERVER_HOOK_TIMEOUT_MS);

  it('names the folder, keeps nothing, and works again once there is space', async () => {
    const realOpen = fs.promises.open.bind(fs.promises);
    jest.spyOn(fs.promises, 'open').mockImplementationOnce(async (file, flags) => {
      const handle = await realOpen(file, flags);
      // As a write to an open file fails: with a code, but naming no path.
      const full = Object.assign(new Error('ENOSPC: no space left on device, write'), {
        code: 'ENOSPC',
        syscall: 'write',
      });
      jest.spyOn(handle, 'write').mockRejectedValue(full);
      return handle;
    });
    const before = fs.readdirSync(uploadsDir()).length;
    const answer = await upload();
    expect(answer.status).toBe(500);
    expect(answer.envelope.msg).toContain('disk full');
    expect(answer.envelope.msg).toContain(uploadsDir());
    expect(fs.readdirSync(uploadsDir())).toHaveLength(before);

    expect((await upload()).envelope.code).toBe(0);
  });
});

it('keeps no image file of an upload whose row cannot be written', async () => {
  const db = databaseOf(server.app);
  db.pragma('query_only = 1');
  const before = fs.readdirSync(uploadsDir()).length;
  try {
    const answer = await upload();
    expect(answer.status).toBe(500);
    expect(answer.envelope.msg).toContain('read-only');
    expect(fs.readdirSync(uploadsDir())).toHaveLength(before);
  } finally {
    db.pragma('query_only = 0');
  }
  expect((await upload()).envelope.code).toBe(0);
});

describe('at the start', () => {
  it(
    'names the database file it cannot open',
    async () => {
      const dataDir = tempDir();
      // A folder where the database file should be: SQLite can neither open nor create it.
      fs.mkdirSync(path.join(dataDir, DATABASE_FILE));
      try {
        await expect(buildServer({ dataDir })).rejects.toThrow(path.join(dataDir, DATABASE_FILE));
      } finally {
        fs.rmSync(dataDir, { recursive: true, force: true });
      }
    },
    SERVER_HOOK_TIMEOUT_MS,
  );
});
