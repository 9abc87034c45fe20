/*
 * Uploads images to a running server and checks the answer together with what is left in the
 * uploads folder, then covers serving, the sorting of files at startup and the quota. One server
 * serves the shared tests; the restore and quota tests start their own because they need their own
 * data folder or limit. Many checks compare the folder before and after a call, so these tests
 * must run one after another. Damaged and broken-off requests are written to a raw socket, because
 * fetch would only send well-formed ones.
 */
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { FileMessages, MAX_IMAGE_BYTES, storedExtension, UNLISTED_UPLOADS_FOLDER } from './file';
import { databaseOf } from '../app';
import { avatarPng } from '../db/avatarPng';
import { DATABASE_FILE } from '../db/Database';
import {
  startTestServer,
  tempDir,
  type TestServer,
  SERVER_HOOK_TIMEOUT_MS,
} from '../testing/TestServer';

let server: TestServer;
let token: string;
const png = avatarPng([10, 20, 30], 16);
const storedPath = /^uploads\/[0-9a-f]{32}\.[a-z]+$/;

/** The server's log, one JSON entry per line. */
const logLines: string[] = [];

beforeAll(async () => {
  // Keeps the log in memory, so that the tests on damaged bodies can read the levels logged for
  // them.
  server = await startTestServer({
    logger: { level: 'info', stream: { write: (line: string) => logLines.push(line) } },
  });
  token = await server.login('13800000001');
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

/**
 * A function, because server has no value until beforeAll has run.
 */
function uploadsDir(): string {
  return path.join(server.dataDir, 'images', 'uploads');
}

/**
 * An empty token leaves the header out altogether. No Content-Type is set by hand: it must carry
 * the boundary, which comes with the FormData.
 */
async function upload(form: FormData, withToken = token) {
  const res = await server.fetch('/app/broker/file/upload/image', {
    method: 'POST',
    headers: withToken === '' ? {} : { 'Broker-Token': withToken },
    body: form,
  });
  // A refusal also arrives with HTTP status 200; only the code in the body tells it apart.
  expect(res.status).toBe(200);
  return (await res.json()) as { code: number; msg: string; data: { path: string } | null };
}

function imageForm(bytes: Buffer, name: string, type: string, field = 'image'): FormData {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)], { type }), name);
  return form;
}

it('stores the image under a random name and serves it on the image host', async () => {
  const answer = await upload(imageForm(png, 'photo.png', 'image/png'));
  expect(answer.code).toBe(0);
  const stored = (answer.data as { path: string }).path;
  expect(stored).toMatch(storedPath);
  expect(stored.endsWith('.png')).toBe(true);
  expect(fs.readFileSync(path.join(server.dataDir, 'images', stored))).toEqual(png);

  const served = await server.fetch(`/images/${stored}`);
  expect(served.status).toBe(200);
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await served.arrayBuffer())).toEqual(png);
});

it.each(['../../evil.png', '..\\..\\evil.png', '/etc/passwd.png', 'a/b/c.png', '.hidden.png'])(
  'never uses the client name %p as a path',
  async (name) => {
    const before = new Set(fs.readdirSync(uploadsDir()));
    const answer = await upload(imageForm(png, name, 'image/png'));
    expect((answer.data as { path: string }).path).toMatch(storedPath);
    const added = fs.readdirSync(uploadsDir()).filter((f) => !before.has(f));
    expect(added).toHaveLength(1);
    // From images/uploads, the name ../../evil.png would lead to this very path in the data
    // folder.
    expect(fs.existsSync(path.join(server.dataDir, 'evil.png'))).toBe(false);
  },
);

// A known extension in the name wins over the content type and is lower-cased, so shot.jpeg sent
// as image/png stays .jpeg and car.JPG becomes .jpg. The name blob has none, and image/webp
// supplies .webp.
it.each([
  ['an image extension', 'car.JPG', 'application/octet-stream', '.jpg'],
  ['an image content type', 'blob', 'image/webp', '.webp'],
  ['a phone photo', 'IMG_0001.HEIC', 'image/heic', '.heic'],
  ['a mismatched pair', 'shot.jpeg', 'image/png', '.jpeg'],
])('accepts %s and keeps an image extension', async (_case, name, type, ext) => {
  const answer = await upload(imageForm(png, name, type));
  expect(answer.code).toBe(0);
  expect(path.extname((answer.data as { path: string }).path)).toBe(ext);
});

// The last two rows carry an acceptable name and type, so they reach the checks on the field name
// and on the size.
it.each([
  [
    'a text file',
    imageForm(Buffer.from('hello'), 'notes.txt', 'text/plain'),
    FileMessages.notImage,
  ],
  [
    'a page posing as nothing',
    imageForm(Buffer.from('<html>'), 'x.html', 'text/html'),
    FileMessages.notImage,
  ],
  ['another field name', imageForm(png, 'a.png', 'image/png', 'file'), FileMessages.noImage],
  ['an empty image', imageForm(Buffer.alloc(0), 'a.png', 'image/png'), FileMessages.empty],
])('refuses %s', async (_case, form, msg) => {
  const before = fs.readdirSync(uploadsDir()).length;
  expect(await upload(form)).toEqual({ code: 400, msg, data: null });
  expect(fs.readdirSync(uploadsDir())).toHaveLength(before);
});

it('refuses an image over 10 MB and keeps nothing of it', async () => {
  const before = fs.readdirSync(uploadsDir()).length;
  // One byte over the limit, which is itself still allowed, as the next test shows.
  const big = Buffer.alloc(MAX_IMAGE_BYTES + 1, 1);
  expect(await upload(imageForm(big, 'big.jpg', 'image/jpeg'))).toEqual({
    code: 400,
    msg: FileMessages.tooLarge,
    data: null,
  });
  // A file appears while an upload is still coming in, so a refusal for size has to remove what
  // was written.
  expect(fs.readdirSync(uploadsDir())).toHaveLength(before);
});

it('accepts an image of exactly 10 MB', async () => {
  const answer = await upload(imageForm(Buffer.alloc(MAX_IMAGE_BYTES, 1), 'max.jpg', 'image/jpeg'));
  expect(answer.code).toBe(0);
});

it('refuses a JSON post', async () => {
  expect(await server.post('/file/upload/image', { image: 'x' }, token)).toEqual({
    code: 400,
    msg: FileMessages.notMultipart,
    data: null,
  });
});

it('stores nothing for a caller without a login', async () => {
  const before = fs.readdirSync(uploadsDir()).length;
  expect((await upload(imageForm(png, 'a.png', 'image/png'), '')).code).toBe(100000);
  expect(fs.readdirSync(uploadsDir())).toHaveLength(before);
});

// The database lies beside the images folder. Three spellings of a step up to it and a missing
// image all have to give 404.
it.each([
  '/images/../' + DATABASE_FILE,
  '/images/%2e%2e/' + DATABASE_FILE,
  '/images/..%2f' + DATABASE_FILE,
  '/images/uploads/missing.png',
])('does not serve %s', async (url) => {
  expect((await server.fetch(url)).status).toBe(404);
});

describe('storedExtension', () => {
  // Only the last extension of the name counts, and the content type is asked when that one is no
  // known image: a.exe with image/jpeg gives .jpg, while a.png.exe with a neutral type gives null.
  it.each([
    ['a.PNG', 'image/png', '.png'],
    ['a', 'image/gif', '.gif'],
    ['a.exe', 'image/jpeg', '.jpg'],
    ['a.png.exe', 'application/octet-stream', null],
    ['a.svg', 'image/svg+xml', null],
  ])('%s sent as %s is stored as %p', (name, type, ext) => {
    expect(storedExtension(name, type)).toBe(ext);
  });
});

/**
 * Given headers come last and override the defaults. Connection: close makes the server end the
 * socket after its answer, which is the signal rawUpload waits for.
 */
function rawHead(head: Record<string, string>): string {
  const lines = Object.entries({ Host: 'localhost', Connection: 'close', ...head }).map(
    ([k, v]) => `${k}: ${v}`,
  );
  return `POST /app/broker/file/upload/image HTTP/1.1\r\n${lines.join('\r\n')}\r\n\r\n`;
}

/**
 * Sends one request of raw bytes (`body` read as latin-1) and resolves with the status and the
 * body of the answer. The socket stays open until the server closes it: a client that hangs up
 * first has no answer coming.
 */
function rawUpload(
  head: Record<string, string>,
  body: string,
): Promise<{ status: number; body: string }> {
  const { port } = new URL(server.origin);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1', () => {
      // Each latin-1 character becomes one byte, which restores the PNG bytes that were turned
      // into text the same way.
      socket.write(Buffer.concat([Buffer.from(rawHead(head)), Buffer.from(body, 'latin1')]));
    });
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      // The first blank line ends the response head. HTTP/1.1 200 OK split at spaces gives 200,
      // and joining the rest restores blank lines inside the body. No answer at all gives NaN as
      // the status.
      const [statusLine, ...rest] = answer.split('\r\n\r\n');
      resolve({ status: Number(statusLine.split(' ')[1]), body: rest.join('\r\n\r\n') });
    });
  });
}

/**
 * Looks every 10 ms for up to 200 rounds, about two seconds, then once more before giving up.
 */
async function waitFor(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

describe('damaged multipart bodies', () => {
  const partHead =
    'Content-Disposition: form-data; name="image"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n';
  const whole = `--XX\r\n${partHead}${png.toString('latin1')}\r\n--XX--\r\n`;
  const cases: [string, string, string][] = [
    ['a body cut off inside the image', 'multipart/form-data; boundary=XX', whole.slice(0, 200)],
    [
      'a body cut off in the part head',
      'multipart/form-data; boundary=XX',
      `--XX\r\nContent-Dispo`,
    ],
    ['a missing boundary', 'multipart/form-data', whole],
    ['a boundary the body does not use', 'multipart/form-data; boundary=YY', whole],
    ['a body that is no multipart at all', 'multipart/form-data; boundary=XX', 'hello world'],
    [
      'a part head without an end',
      'multipart/form-data; boundary=XX',
      `--XX\r\n${'a'.repeat(300)}`,
    ],
  ];

  it.each(cases)('answers %s with a refusal and keeps nothing', async (_case, type, body) => {
    const before = fs.readdirSync(uploadsDir()).length;
    // Earlier tests have filled the log too; only lines after this point belong to the request.
    const logged = logLines.length;
    // Content-Length matches the shortened body, so the HTTP request is complete and only the
    // multipart inside is damaged.
    const answer = await rawUpload(
      {
        'Broker-Token': token,
        'Content-Type': type,
        'Content-Length': String(Buffer.byteLength(body, 'latin1')),
      },
      body,
    );
    expect(answer.status).toBe(200);
    const envelope = JSON.parse(answer.body) as { code: number; msg: string };
    expect(envelope.code).toBe(400);
    expect(envelope.msg).not.toBe('');
    expect(fs.readdirSync(uploadsDir())).toHaveLength(before);
    // Logged as the client's fault, never as an error of the server.
    const levels = logLines
      .slice(logged)
      .map((line) => (JSON.parse(line) as { level: number }).level);
    expect(levels.filter((level) => level >= 50)).toEqual([]);
    // The server still answers the next upload.
    expect((await upload(imageForm(png, 'next.png', 'image/png'))).code).toBe(0);
  });
});

it('keeps nothing of an upload whose client hangs up half-way', async () => {
  const before = fs.readdirSync(uploadsDir()).length;
  const { port } = new URL(server.origin);
  const socket = net.connect(Number(port), '127.0.0.1');
  // Announces 1 MiB but sends little more than 64 KiB, so the server is still waiting for the rest
  // when the socket goes.
  const head = rawHead({
    'Broker-Token': token,
    'Content-Type': 'multipart/form-data; boundary=XX',
    'Content-Length': String(1024 * 1024),
  });
  socket.write(
    `${head}--XX\r\nContent-Disposition: form-data; name="image"; filename="a.jpg"\r\n\r\n`,
  );
  socket.write(Buffer.alloc(64 * 1024, 7));
  // Hanging up before the file exists would let the test pass without any cleaning up.
  await waitFor(() => fs.readdirSync(uploadsDir()).length > before, 'the upload to begin');
  socket.destroy();
  // The server notices the lost client in its own time, hence another wait instead of a direct
  // check.
  await waitFor(() => fs.readdirSync(uploadsDir()).length === before, 'the file to go');
});

it(
  'keeps every upload through a restore of an older database: those it does not name go aside',
  async () => {
    const dataDir = tempDir();
    const dbFile = path.join(dataDir, DATABASE_FILE);
    const folder = path.join(dataDir, 'images', 'uploads');
    const aside = path.join(dataDir, UNLISTED_UPLOADS_FOLDER);
    const send = async (at: TestServer, t: string, bytes: Buffer) => {
      const res = await at.fetch('/app/broker/file/upload/image', {
        method: 'POST',
        headers: { 'Broker-Token': t },
        body: imageForm(bytes, 'photo.png', 'image/png'),
      });
      return ((await res.json()) as { data: { path: string } }).data.path;
    };
    const first = await startTestServer({ dataDir });
    const own = await first.login('13800000001');
    const kept = await send(first, own, png);
    // The copy a careful owner made, through SQLite's own backup.
    await databaseOf(first.app).backup(`${dbFile}.copy`);
    // Uploaded after the copy was made, so the restored database has no record of them.
    const later = [avatarPng([1, 2, 3], 16), avatarPng([4, 5, 6], 16)];
    const laterPaths = [await send(first, own, later[0]), await send(first, own, later[1])];
    await first.close();
    // The copy goes back in place of the database, and an upload cut off left an empty file.
    for (const suffix of ['-wal', '-shm']) fs.rmSync(`${dbFile}${suffix}`, { force: true });
    // The -wal and -shm files of the old database must be gone before this, or SQLite could apply
    // them to the restored one.
    fs.renameSync(`${dbFile}.copy`, dbFile);
    fs.writeFileSync(path.join(folder, '0123456789abcdef0123456789abcdef.png'), '');

    const log: string[] = [];
    const again = await startTestServer({
      dataDir,
      logger: { level: 'warn', stream: { write: (line: string) => log.push(line) } },
    });
    try {
      expect(fs.readdirSync(folder)).toEqual([path.basename(kept)]);
      expect((await again.fetch(`/images/${kept}`)).status).toBe(200);
      // The empty file is set aside like the others, not deleted.
      const movedNames = [
        ...laterPaths.map((p) => path.basename(p)),
        '0123456789abcdef0123456789abcdef.png',
      ];
      expect(fs.readdirSync(aside).sort()).toEqual(movedNames.sort());
      laterPaths.forEach((p, i) =>
        expect(fs.readFileSync(path.join(aside, path.basename(p)))).toEqual(later[i]),
      );
      const warning = log.map((line) => JSON.parse(line) as { msg: string; files?: string[] });
      // A single log entry must carry both the target folder and the moved names.
      expect(warning).toContainEqual(
        expect.objectContaining({
          msg: expect.stringContaining(aside),
          files: expect.arrayContaining(movedNames),
        }),
      );
    } finally {
      await again.close();
    }
    // Put back under the same name again later, a file goes aside beside the first, not over it.
    fs.writeFileSync(path.join(folder, path.basename(laterPaths[0])), 'again');
    await (await startTestServer({ dataDir })).close();
    const stem = path.basename(laterPaths[0], '.png');
    // The name was taken in the aside folder, so the newcomer gets .1 before its extension and the
    // first file keeps its contents.
    expect(fs.readFileSync(path.join(aside, `${stem}.1.png`), 'utf8')).toBe('again');
    expect(fs.readFileSync(path.join(aside, `${stem}.png`))).toEqual(later[0]);
    fs.rmSync(dataDir, { recursive: true, force: true });
  },
  SERVER_HOOK_TIMEOUT_MS,
);

describe('the upload quota of a user', () => {
  it('refuses what goes over it within the window, keeps no file, and opens again after it', async () => {
    // Room for exactly two copies of the picture, so reaching the limit is allowed and only going
    // over it is refused.
    const quota = { bytes: png.length * 2, windowMs: 60 * 60 * 1000 };
    const small = await startTestServer({ uploadQuota: quota });
    try {
      const owner = await small.login('13800000003');
      const other = await small.login('13800000001');
      const send = (t: string) =>
        small
          .fetch('/app/broker/file/upload/image', {
            method: 'POST',
            headers: { 'Broker-Token': t },
            body: imageForm(png, 'photo.png', 'image/png'),
          })
          .then((res) => res.json() as Promise<{ code: number; msg: string }>);
      const files = () => fs.readdirSync(path.join(small.dataDir, 'images', 'uploads')).length;
      // Three side by side: two fit, the third is refused once its bytes are in.
      const answers = await Promise.all([send(owner), send(owner), send(owner)]);
      // Which of the three loses is open, hence the sort.
      expect(answers.map((a) => a.code).sort()).toEqual([0, 0, 429]);
      expect(answers.find((a) => a.code === 429)?.msg).toBe(FileMessages.quota);
      expect(files()).toBe(2);
      expect((await send(owner)).code).toBe(429);
      // The quota is counted per user, so another account can still upload.
      expect((await send(other)).code).toBe(0);
      // The server takes its time from this clock, so an hour passes without waiting; the extra
      // millisecond steps past the window's edge.
      small.clock.advance(quota.windowMs + 1);
      expect((await send(owner)).code).toBe(0);
    } finally {
      await small.close();
    }
  });
});
