import fs from 'node:fs';
import path from 'node:path';

import { FileMessages, MAX_IMAGE_BYTES, storedExtension } from './file';
import { avatarPng } from '../db/avatarPng';
import { DATABASE_FILE } from '../db/Database';
import { startTestServer, type TestServer } from '../testing/TestServer';

let server: TestServer;
let token: string;
const png = avatarPng([10, 20, 30], 16);
const storedPath = /^uploads\/[0-9a-f]{32}\.[a-z]+$/;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.login('13800000001');
});
afterAll(() => server.close());

function uploadsDir(): string {
  return path.join(server.dataDir, 'images', 'uploads');
}

async function upload(form: FormData, withToken = token) {
  const res = await server.fetch('/app/broker/file/upload/image', {
    method: 'POST',
    headers: withToken === '' ? {} : { 'Broker-Token': withToken },
    body: form,
  });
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
    expect(fs.existsSync(path.join(server.dataDir, 'evil.png'))).toBe(false);
  },
);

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
  const big = Buffer.alloc(MAX_IMAGE_BYTES + 1, 1);
  expect(await upload(imageForm(big, 'big.jpg', 'image/jpeg'))).toEqual({
    code: 400,
    msg: FileMessages.tooLarge,
    data: null,
  });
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

it.each([
  '/images/../' + DATABASE_FILE,
  '/images/%2e%2e/' + DATABASE_FILE,
  '/images/..%2f' + DATABASE_FILE,
  '/images/uploads/missing.png',
])('does not serve %s', async (url) => {
  expect((await server.fetch(url)).status).toBe(404);
});

describe('storedExtension', () => {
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
