/*
 * Posts to a live test server directly and reads the answers with the app's own `BaseModel` and
 * `UserInfoModel`, so the server's JSON and the app's readers are checked against each other. Most
 * tests go through `userInfo`, which logs a phone in and returns its record; the last two need a
 * bad token or a multipart body and build their own request. One server, with its users and its
 * clock, is shared by them all.
 */
import { API } from '@/api/API';
import { BusinessAscription } from '@/api/enums/BusinessAscription';
import { Role } from '@/api/enums/Role';
import { UserInfoModel } from '@/api/user/UserInfoModel';
import { BaseModel } from '@/core/net/BaseModel';

import { avatarPng } from '../server/db/avatarPng';
import { SEED_USERS } from '../server/db/seedUsers';
import {
  startTestServer,
  type TestServer,
  SERVER_HOOK_TIMEOUT_MS,
} from '../server/testing/TestServer';

// Expo's bundler inlines the app's build settings; under Node they are not needed for paths.
jest.mock('@/core/env/Settings', () => ({ Settings: {} }));

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

async function userInfo(phone: string): Promise<UserInfoModel> {
  // The server gives one SMS code per phone a minute, and some phones log in again in a later
  // test, so its clock is moved on before each login.
  server.clock.advance(60_000);
  const envelope = BaseModel.fromJson(
    await server.post(API.user.info, undefined, await server.login(phone)),
  );
  // Checked before the data is read, so a refused request fails here with its code and not inside
  // the record reader.
  expect(envelope.code).toBe(0);
  return UserInfoModel.fromJson(envelope.data);
}

it.each(SEED_USERS.map((u) => [u.phone, u.nickname]))(
  'reads the user record of seed user %s (%s)',
  async (phone, nickname) => {
    const user = await userInfo(phone);
    expect(user.nickname).toBe(nickname);
    expect(user.levelEM).toBeDefined();
  },
);

it.each([
  ['13800000001', Role.manager, 2, BusinessAscription.normal],
  ['13800000002', Role.salesTraffic, 1, BusinessAscription.tsvo],
  ['13800000003', Role.defaultRole, 0, BusinessAscription.normal],
])(
  'gives %s the role, business and rights the app derives',
  async (phone, role, businessId, owner) => {
    const user = await userInfo(phone);
    expect(user.business.roleEM).toBe(role);
    expect(user.business.businessId).toBe(businessId);
    expect(user.business.businessAscription).toBe(owner);
  },
);

it('reads the record of a user who signed up just now', async () => {
  // No step registers this number beforehand: the login inside `userInfo` is its sign-up. Its
  // business must equal the one in the app's empty model.
  const user = await userInfo('13612345678');
  expect(user.levelEM?.code).toBe(1);
  expect(user.business.equals(UserInfoModel.empty.business)).toBe(true);
});

it('reads the end of a login as code 100000 with its message', async () => {
  const envelope = BaseModel.fromJson(await server.post(API.user.info, undefined, 'stale'));
  expect(envelope.code).toBe(100000);
  expect(envelope.msg).toBe('登录已失效，请重新登录');
});

it('answers an upload the way the client reads it: a text path under data', async () => {
  const token = await server.login('13800000005');
  const form = new FormData();
  form.append(
    'image',
    new Blob([new Uint8Array(avatarPng([1, 2, 3], 8))], { type: 'image/png' }),
    'a.png',
  );
  // No Content-Type is set, because `fetch` has to write the multipart boundary into that header
  // itself.
  const res = await server.fetch(`/app/broker${API.file.uploadImage}`, {
    method: 'POST',
    headers: { 'Broker-Token': token },
    body: form,
  });
  const envelope = BaseModel.fromJson(await res.json());
  // The path is typed as unknown, so the check on the next line is a real runtime test and not
  // something the cast already promised.
  const path = (envelope.data as { path: unknown }).path;
  expect(typeof path).toBe('string');
  // The app shows it as origin + "/images/" + path.
  expect((await server.fetch(`/images/${String(path)}`)).status).toBe(200);
});
