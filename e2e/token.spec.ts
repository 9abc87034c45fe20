/*
 * Signs in through the app, picks the login token out of the backend's answer and searches for it
 * wherever the page could leave it readable. Listeners fill the token, the socket addresses and
 * the sent headers while the app runs, so they are attached before the sign-in. After a reload,
 * one pass inside the browser flattens cookies, web storage and IndexedDB into a list of texts.
 * That list, the console lines and the socket addresses are then searched for three spellings of
 * the token.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

/** Every value the page keeps in its storages, as text (bytes read as UTF-8 and as Latin-1). */
async function storedTexts(page: Page): Promise<string[]> {
  // The function runs inside the browser, so it can use nothing from this module, and only its
  // serialisable result, the list of strings, comes back.
  return page.evaluate(async () => {
    const out: string[] = [];
    const bytesText = (bytes: Uint8Array): void => {
      out.push(new TextDecoder().decode(bytes));
      out.push(String.fromCharCode(...bytes));
    };
    // IndexedDB can hold objects that refer to themselves, so the depth limit is what ends the
    // walk. The array of records is depth 0, a record 1 and its fields 2. Types with their own
    // branch must come before the plain object one, because Object.entries finds nothing inside a
    // Map, an ArrayBuffer or a CryptoKey.
    const walk = (value: unknown, depth: number): void => {
      if (depth > 8 || value === null || value === undefined) return;
      if (typeof value === 'string') out.push(value);
      else if (typeof value === 'number' || typeof value === 'boolean') out.push(String(value));
      else if (value instanceof ArrayBuffer) bytesText(new Uint8Array(value));
      else if (ArrayBuffer.isView(value)) {
        // A view may cover just part of its buffer, so its offset and length are passed on.
        bytesText(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      } else if (value instanceof Blob) out.push(`[Blob ${value.size}]`);
      else if (typeof CryptoKey !== 'undefined' && value instanceof CryptoKey) {
        out.push(`[CryptoKey extractable=${value.extractable}]`);
      } else if (value instanceof Map)
        value.forEach((v, k) => (walk(k, depth + 1), walk(v, depth + 1)));
      else if (typeof value === 'object') {
        for (const [k, v] of Object.entries(value)) {
          // Property names count as stored text too.
          out.push(k);
          walk(v, depth + 1);
        }
      }
    };
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i) ?? '';
        out.push(key, storage.getItem(key) ?? '');
      }
    }
    out.push(document.cookie);
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name as string);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error ?? new Error('indexedDB.open failed'));
      });
      for (const name of Array.from(db.objectStoreNames)) {
        // Both reads are requested before anything is awaited: an IndexedDB transaction commits by
        // itself once it has no request pending.
        const store = db.transaction(name, 'readonly').objectStore(name);
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (req) =>
              new Promise<unknown[]>((resolve, reject) => {
                req.onsuccess = () => resolve(req.result as unknown[]);
                req.onerror = () => reject(req.error ?? new Error('IndexedDB read failed'));
              }),
          ),
        );
        walk(keys, 0);
        walk(values, 0);
      }
      db.close();
    }
    return out;
  });
}

test('the login token never appears in clear text in storage, the console or a socket address', async ({
  app,
  page,
  consoleLines,
}) => {
  let token = '';
  page.on('response', async (response) => {
    if (!response.url().includes('/app/broker/login/code')) return;
    const body = (await response.json()) as { code?: number; data?: { token?: unknown } };
    // A refused login has a code other than 0 and leaves the token as it was.
    if (body.code === 0 && typeof body.data?.token === 'string') token = body.data.token;
  });
  const socketUrls: string[] = [];
  page.on('websocket', (ws) => socketUrls.push(ws.url()));
  const sentTokens: string[] = [];
  page.on('request', (request) => {
    const sent = request.headers()['broker-token'];
    if (sent) sentTokens.push(sent);
  });

  await app.signInBySms();
  expect(token, 'the token of the login answer').not.toBe('');
  // A fresh start has to read the token back from storage and open the push channel with it.
  await page.reload();
  await app.expectShell();
  await expect
    .poll(() => socketUrls.length, { message: 'the push channel opened' })
    .toBeGreaterThan(0);
  expect(sentTokens, 'requests after the restart carry the stored token').toContain(token);

  // For example, "a+b/c" would also be looked for as "YStiL2M=" and "a%2Bb%2Fc". A token with no
  // reserved characters has the same first and third form.
  const forms = [token, Buffer.from(token).toString('base64'), encodeURIComponent(token)];
  const stored = await storedTexts(page);
  expect(stored.length, 'the storages were read').toBeGreaterThan(0);
  for (const form of forms) {
    // Comparing the matches with an empty list, rather than counting them, makes a failure print
    // the texts that matched.
    expect(
      stored.filter((text) => text.includes(form)),
      'stored values holding the token',
    ).toEqual([]);
    expect(
      consoleLines.filter((line) => line.includes(form)),
      'console lines holding it',
    ).toEqual([]);
    expect(
      socketUrls.filter((url) => url.includes(form)),
      'socket addresses holding it',
    ).toEqual([]);
  }
});
