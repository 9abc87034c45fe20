/*
 * Runs a table of endpoints, each with its token and a builder of a valid body, through two tests
 * against one started server. The first proves that the valid body succeeds, so the second starts
 * its random damage from a request the endpoint accepts. Tokens and record ids are looked up in
 * `beforeAll`, after the table has been built, which is why the table holds functions and not
 * values. The server and its database are shared by the cases and are not reset between requests.
 */
import * as fc from 'fast-check';

import { damage, paths, replaceAt, type Json } from '@/api/testing/JsonDamage';

import { databaseOf } from '../app';
import { merchantKey, signNotice } from '../payments/MerchantKey';
import { query, signIn } from '../testing/signIn';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

// Damaged request bodies of the order, customer, organisation, payment and split endpoints
// (dropped keys, nulls, wrong types, huge numbers, long texts) are answered with an envelope:
// a success, or a refusal with a message; never a fault of the server.

let server: TestServer;
/**
 * Filled by `beforeAll`; the table reads it through an arrow function, because a plain value would
 * freeze the empty text it has when the table is built.
 */
let owner = '';
let broker = '';
/**
 * The body builders read these fields when a test runs, by which time `beforeAll` has put
 * looked-up ids over the zeros they use.
 */
const fixture = { customerId: 0, carId: 0, orderId: 0, accountId: 0, brokerId: 0 };

/** Bodies that change nothing lasting when valid, so every run starts from the same state. */
const cases: [string, () => string, () => Json][] = [
  ['/order/sale/lists', () => owner, () => ({ page: 1, size: 10, status: 3 })],
  ['/order/consignment/lists', () => owner, () => ({ page: 1, size: 10, status: 4 })],
  ['/order/dealer/consignment/lists', () => broker, () => ({ page: 1, size: 10, status: 6 })],
  ['/order/call/car/lists', () => owner, () => ({ page: 2, size: 5, status: 0 })],
  ['/order/consignment/business/lists', () => owner, () => ({})],
  ['/order/sale/info', () => owner, () => ({ orderId: fixture.orderId })],
  ['/order/consignment/info', () => owner, () => ({ orderId: 1 })],
  ['/order/call/car/info', () => owner, () => ({ orderId: 1 })],
  [
    '/order/call/car/add',
    () => owner,
    () => ({
      carId: fixture.carId,
      customerId: fixture.customerId,
      phone: '13912345678',
      reserveTime: '2026-03-01 10:00:00',
      address: '杭州市西湖区文三路1号',
      remark: '',
    }),
  ],
  [
    '/order/invite/add',
    () => owner,
    () => ({
      customerId: fixture.customerId,
      carId: fixture.carId,
      inviteAt: '2026-03-02 10:00:00',
      address: '西湖店',
      remark: '带家人',
    }),
  ],
  [
    '/customer/lists',
    () => owner,
    () => ({
      page: 1,
      size: 10,
      order: 'new_trail',
      search: {
        name: '',
        status: 3,
        important: 1,
        createdDateStart: '2025-01-01',
        createdDateEnd: '',
        trailCreatedDateStart: '',
        trailCreatedDateEnd: '2025-12-31',
      },
    }),
  ],
  ['/customer/info', () => owner, () => ({ customerId: fixture.customerId })],
  ['/customer/important', () => owner, () => ({ customerIds: [fixture.customerId] })],
  ['/customer/trail/all', () => owner, () => ({ customerId: fixture.customerId })],
  [
    '/customer/browse/lists',
    () => owner,
    () => ({ customerId: fixture.customerId, page: 1, size: 10 }),
  ],
  ['/user/update', () => owner, () => ({ gender: 1 })],
  ['/user/wallet/assess/history', () => owner, () => ({ page: 1, size: 10, kind: 1 })],
  ['/user/broker/search', () => owner, () => ({ phone: '13800000002' })],
  ['/user/partner/order/create', () => owner, () => ({ kind: 1 })],
  ['/user/wallet/assess/recharge', () => owner, () => ({ kind: 1, count: 50, payType: 2 })],
  ['/business/staff/info', () => owner, () => ({ staffId: 1 })],
  [
    '/business/staff/edit',
    () => owner,
    () => ({ staffId: 3, name: '陈车务', gender: 2, storeId: 3, roleId: 2, commission: '1.5' }),
  ],
  ['/split/account/list', () => owner, () => ({ status: 1, page: 1, limit: 10 })],
  ['/split/account/info', () => broker, () => ({ accountId: fixture.accountId })],
  ['/split/contact/update', () => owner, () => ({ brokerIds: [] })],
  [
    '/__notify/pay',
    () => '',
    () => {
      // A settled seed payment of the owner's: a repeated notice of it succeeds and changes nothing.
      const notice = {
        tradeNo: 'TSVSEED00000005',
        result: 'SUCCESS',
        totalAmount: '50.00',
      } as const;
      // The key is read from the running server's database, so signing has to wait until the
      // builder is called. The signature covers the undamaged notice; damage is applied to the
      // signed body afterwards.
      return { ...notice, sign: signNotice(merchantKey(databaseOf(server.app)), notice) };
    },
  ],
  ['/__simulator/pay', () => owner, () => ({ tradeNo: 'TSVSEED00000005', result: 'SUCCESS' })],
];

beforeAll(async () => {
  server = await startTestServer();
  owner = await signIn(server, '13800000004');
  broker = await signIn(server, '13800000002');
  // The customer must belong to the user signed in as `owner`, hence the join on the same phone
  // number. With no such row `[0].id` throws and the setup fails at once.
  fixture.customerId = query<{ id: number }>(
    server,
    "SELECT c.id FROM customers c JOIN users u ON u.id = c.broker_id WHERE u.phone = '13800000004' LIMIT 1",
  )[0].id;
  fixture.carId = query<{ id: number }>(
    server,
    'SELECT id FROM cars WHERE status = 1 LIMIT 1',
  )[0].id;
  fixture.orderId = query<{ id: number }>(
    server,
    'SELECT o.id FROM sale_orders o JOIN users u ON u.id = o.broker_id WHERE u.business_id = 2 LIMIT 1',
  )[0].id;
  // The account is the one tied to the phone behind the `broker` token, which is the token its
  // case sends.
  fixture.accountId = query<{ id: number }>(
    server,
    "SELECT p.account_id AS id FROM split_partners p JOIN users u ON u.id = p.broker_id WHERE u.phone = '13800000002' LIMIT 1",
  )[0].id;
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

// Each case is wrapped with its path in front, so `%s` names the suite by the path while the whole
// case arrives as the second argument.
describe.each(cases.map((c) => [c[0], c] as const))('%s', (_path, [apiPath, token, valid]) => {
  it('answers the valid body with success', async () => {
    // An empty token becomes undefined, so the payment notice is posted without a sign-in and
    // carries its signature instead.
    expect((await server.post(apiPath, valid(), token() || undefined)).code).toBe(0);
  });

  it('answers a damaged body with an envelope: success or a refusal with a message', async () => {
    const body = valid();
    // The paths are taken once from the undamaged body, so with two or three changes a later one
    // can aim at a place that an earlier one has already dropped or replaced.
    const all = paths(body);
    // `fc.nat` includes its upper bound: with 7 paths it draws 0 to 6, so `all[index]` stays
    // inside the list.
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(fc.nat(all.length - 1), damage), { minLength: 1, maxLength: 3 }),
        async (changes) => {
          // The changes are applied one after another, starting from `body` in each run.
          // `replaceAt` has to leave its input unchanged, or damage would carry over into later
          // runs and into fast-check's shrinking.
          let json: Json = body;
          for (const [index, change] of changes) json = replaceAt(json, all[index], change);
          // `post` fails on any HTTP status but 200.
          const answer = await server.post(apiPath, json ?? null, token() || undefined);
          // A damaged body may still be valid, so 0 is accepted beside the two refusal codes; any
          // other code fails the property, and fast-check then shrinks the list of changes.
          expect([0, 400, 404]).toContain(answer.code);
          expect(answer.msg).not.toBe('');
        },
      ),
      { numRuns: 30 },
    );
  });
});
