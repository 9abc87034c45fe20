/*
 * Tests the login token and /user/info against one server started for the whole file. The tests
 * move that server's clock by hand, and the moves add up from test to test, so each test that
 * needs a valid token logs in for itself. Expected profiles come from SEED_USERS, and one test
 * opens the database file directly to see what is stored for a token.
 */
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { sha256 } from '../auth/secrets';
import { TOKEN_LIFETIME_MS } from '../auth/TokenStore';
import { DATABASE_FILE } from '../db/Database';
import { SEED_USERS } from '../db/seedUsers';
import { ErrorCode, Messages } from '../http/Envelope';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

/**
 * The whole envelope is compared, so a refused call must also carry null data and not just the
 * right code.
 */
const loginExpired = { code: ErrorCode.loginExpired, msg: Messages.loginExpired, data: null };

describe('the login token', () => {
  const guarded = ['/user/info', '/file/upload/image'];

  // Two guarded paths times three kinds of token give six cases. An absent, an empty and an
  // unknown token must be indistinguishable in the answer.
  it.each(
    guarded.flatMap((p) => [
      [p, 'no token', undefined],
      [p, 'an empty token', ''],
      [p, 'an unknown token', 'a'.repeat(64)],
    ]),
  )('%s with %s ends the login (HTTP 200, code 100000)', async (apiPath, _case, token) => {
    expect(await server.post(apiPath, undefined, token)).toEqual(loginExpired);
  });

  it('lasts 30 days', async () => {
    const token = await server.login('13800000005');
    // One millisecond before the limit the token still works; one more lands exactly on
    // TOKEN_LIFETIME_MS and it is refused. The successful call in between also shows that using a
    // token does not extend its life.
    server.clock.advance(TOKEN_LIFETIME_MS - 1);
    expect((await server.post('/user/info', undefined, token)).code).toBe(0);
    server.clock.advance(1);
    expect(await server.post('/user/info', undefined, token)).toEqual(loginExpired);
  });

  it.each(['/area/version', '/area/all', '/city/all'])('is not needed for %s', async (apiPath) => {
    expect((await server.post(apiPath)).code).toBe(0);
  });

  it('is stored only as its SHA-256', async () => {
    const token = await server.login('13800000004');
    // This is a second connection to the file the running server uses. It is read-only so that it
    // cannot alter the data, and it is closed even when an expectation fails.
    const db = new BetterSqlite3(path.join(server.dataDir, DATABASE_FILE), { readonly: true });
    try {
      const hashes = db.prepare('SELECT token_hash AS h FROM tokens').all() as { h: string }[];
      expect(hashes.map((row) => row.h)).toContain(sha256(token));
      // Finding the hash is not enough on its own: this line also rules out a row that holds the
      // token in plain form.
      expect(hashes.map((row) => row.h)).not.toContain(token);
    } finally {
      db.close();
    }
  });
});

describe('/user/info', () => {
  it.each(SEED_USERS.map((u) => [u.phone, u] as const))(
    'describes the seed user %s with every key in its JSON type',
    async (phone, seedUser) => {
      // The phones that log in here log in again in the next test on the same server, and each
      // time the clock moves on a minute first.
      server.clock.advance(60_000);
      const info = await server.post('/user/info', undefined, await server.login(phone));
      expect(info.code).toBe(0);
      // The comparison is exact, so an added or missing key fails. The three names are checked by
      // type only, because the next test compares their values for chosen users.
      expect(info.data).toEqual({
        inviteCode: seedUser.inviteCode,
        nickname: seedUser.nickname,
        headImg: seedUser.headImg,
        level: seedUser.level,
        phone,
        gender: seedUser.gender,
        data: {
          assessCount: seedUser.assessCount,
          balance: seedUser.balance,
          inviteCount: seedUser.inviteCount,
        },
        business: {
          storeName: expect.any(String),
          roleName: expect.any(String),
          businessName: expect.any(String),
          roleId: seedUser.roleId,
          storeId: seedUser.storeId,
          businessId: seedUser.businessId,
        },
        partner: { isPartner: seedUser.isPartner, expireDate: seedUser.partnerExpireAt },
      });
    },
  );

  it.each([
    [
      '13800000001',
      { storeName: '鑫达二手车行西湖店', roleName: '店长', businessName: '鑫达二手车行' },
    ],
    [
      '13800000002',
      { storeName: 'Tessivo杭州直营店', roleName: '经纪人', businessName: 'Tessivo自营' },
    ],
    ['13800000003', { storeName: '', roleName: '', businessName: '' }],
  ])('names the business, store and role of %s', async (phone, names) => {
    server.clock.advance(60_000);
    const info = await server.post('/user/info', undefined, await server.login(phone));
    // Only the three names are compared. The user without a business must get empty strings, not
    // absent keys.
    expect((info.data as { business: object }).business).toMatchObject(names);
  });

  it('serves the seed head images on the image host', async () => {
    const res = await server.fetch('/images/seed/avatar-13800000001.png');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    // A PNG file starts with a non-ASCII byte followed by the letters PNG, hence the slice from 1
    // to 4.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  });
});
