/*
 * Drives the payment routes over one shared server, with a second one only for the last test. An
 * order or a recharge starts a payment, the test takes the trade number out of what the payer's
 * app would receive, and then settles it through the simulated provider or with a notice it signs
 * itself. Effects are read back from "/user/info". Accounts, credits and the movable clock live on
 * between tests, so credits are compared with a value read first, and the membership tests need
 * their written order: the WeChat Pay renewal expects the untouched starting expiry.
 */
import { databaseOf } from '../app';
import { ErrorCode, type Envelope } from '../http/Envelope';
import { merchantKey, signNotice, type PaymentNotice } from '../payments/MerchantKey';
import { okData, outcome, signIn } from '../testing/signIn';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

// Payments in local mode: the backend prepares what WeChat Pay or Alipay would take, and a
// payment notice settles it exactly once, raising the membership or the credits that
// "/user/info" then shows.

const ORDINARY = '13800000003';
const MEMBER = '13800000002'; // membership until 2030-12-31 00:00 in China
const MANAGER = '13800000001';

/**
 * 2030-12-30 16:00 UTC, in seconds; eight hours added make it midnight of the 31st.
 */
const MEMBER_UNTIL = 1924876800;
const CHINA = 8 * 60 * 60;

/** The same day and time one calendar year later in China (seconds). */
function aYearAfter(at: number): number {
  // Adding the offset lets the UTC getter and setter work on China's calendar date. Changing the
  // year instead of adding 365 days stays right over leap years, though 29 February rolls on to 1
  // March. For 1924876800 the shifted time is 2030-12-31 00:00, a year later 2031-12-31 00:00, and
  // without the offset again 1956412800.
  const d = new Date((at + CHINA) * 1000);
  d.setUTCFullYear(d.getUTCFullYear() + 1);
  return d.getTime() / 1000 - CHINA;
}

/**
 * The part of the answer these tests read. `level` is 1 for an ordinary user and 2 for a member;
 * `expireDate` is in seconds.
 */
interface UserInfo {
  level: number;
  data: { assessCount: number };
  partner: { isPartner: number; expireDate: number };
}

let server: TestServer;
/**
 * Login tokens by phone number, empty until `beforeAll` has run, so they can be read inside a test
 * but not while the tables of cases are built.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await startTestServer();
  for (const phone of [ORDINARY, MEMBER, MANAGER]) tokens[phone] = await signIn(server, phone);
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

const user = (phone: string) => okData<UserInfo>(server, '/user/info', undefined, tokens[phone]);
/** The payer confirms (or fails) the payment in the web build's sheet, through the simulated provider. */
const pay = (phone: string, tradeNo: string, result: 'SUCCESS' | 'FAIL') =>
  server.post('/__simulator/pay', { tradeNo, result }, tokens[phone]);

/** A notice straight to the backend, signed with `key` (the merchant key unless told). */
const notice = (
  fields: { tradeNo: string; result: 'SUCCESS' | 'FAIL'; totalAmount?: string },
  key = merchantKey(databaseOf(server.app)),
  signed: Partial<PaymentNotice> = {},
) =>
  server.post('/__notify/pay', {
    ...fields,
    sign: signNotice(key, { totalAmount: '', ...fields, ...signed }),
  });

/** The key=value pairs of an Alipay order string. */
function orderString(text: string): Record<string, string> {
  return Object.fromEntries(
    text.split('&').map((pair) => {
      // Splitting at the first "=" leaves later ones in the value. Decoding comes after the split
      // at "&", so an encoded "&" inside a value cannot cut a pair in two.
      const at = pair.indexOf('=');
      return [pair.slice(0, at), decodeURIComponent(pair.slice(at + 1))];
    }),
  );
}

const createOrder = async (phone: string, kind: number) =>
  (await okData<{ orderId: number }>(server, '/user/partner/order/create', { kind }, tokens[phone]))
    .orderId;

/**
 * Starts an Alipay attempt for an order. The trade number sits inside the JSON text of
 * `biz_content`; `pay` and `notice` need that number, not the order's id.
 */
async function alipayTrade(
  phone: string,
  orderId: number,
): Promise<{ tradeNo: string; params: Record<string, string> }> {
  const text = await okData<string>(
    server,
    '/user/partner/pay',
    { orderId, payType: 1 },
    tokens[phone],
  );
  const params = orderString(text);
  const biz = JSON.parse(params.biz_content) as { out_trade_no: string };
  return { tradeNo: biz.out_trade_no, params };
}

describe('the broker membership', () => {
  it('opens by Alipay: an ordinary user becomes a member for a year, once', async () => {
    const orderId = await createOrder(ORDINARY, 1);
    const { tradeNo, params } = await alipayTrade(ORDINARY, orderId);
    expect(params).toMatchObject({ method: 'alipay.trade.app.pay', charset: 'utf-8' });
    expect(JSON.parse(params.biz_content)).toMatchObject({
      total_amount: '3000.00',
      subject: '开通经纪人',
    });
    expect(params.notify_url).toMatch(/\/app\/broker\/__notify\/pay$/);
    expect(params.sign.length).toBeGreaterThan(20);
    // Starting a payment changes nothing yet: the level rises only once it is settled.
    expect((await user(ORDINARY)).level).toBe(1);

    expect(outcome(await pay(ORDINARY, tradeNo, 'SUCCESS'))).toEqual({
      code: 0,
      msg: '支付成功',
    });
    const member = await user(ORDINARY);
    expect(member.level).toBe(2);
    expect(member.partner.isPartner).toBe(1);
    expect(member.partner.expireDate).toBe(aYearAfter(Math.floor(server.clock.now() / 1000)));

    // The provider repeats its notice; the membership is not extended again.
    expect((await notice({ tradeNo, result: 'SUCCESS', totalAmount: '3000.00' })).code).toBe(0);
    expect((await user(ORDINARY)).partner).toEqual(member.partner);
    expect(
      outcome(await server.post('/user/partner/pay', { orderId, payType: 2 }, tokens[ORDINARY])),
    ).toEqual({
      code: ErrorCode.badRequest,
      msg: '订单已支付',
    });
  });

  it('renews by WeChat Pay from the end of the running membership', async () => {
    const orderId = await createOrder(MEMBER, 2);
    const wx = await okData<Record<string, unknown>>(
      server,
      '/user/partner/pay',
      { orderId, payType: 2 },
      tokens[MEMBER],
    );
    expect(Object.keys(wx)).toEqual([
      'prepayId',
      'partnerId',
      'timeStamp',
      'nonceStr',
      'package',
      'sign',
    ]);
    expect(Object.values(wx).every((v) => typeof v === 'string')).toBe(true);
    expect(wx.timeStamp).toMatch(/^\d+$/);
    await okData(
      server,
      '/__simulator/pay',
      { tradeNo: wx.prepayId, result: 'SUCCESS' },
      tokens[MEMBER],
    );
    // 2031-12-31: one calendar year more.
    expect((await user(MEMBER)).partner.expireDate).toBe(aYearAfter(MEMBER_UNTIL));
  });

  // Both attempts start before either is settled, so the refusal has to come at settlement and not
  // at the start of a payment.
  it('is paid once when two attempts of one order both succeed', async () => {
    const orderId = await createOrder(MEMBER, 2);
    const first = await alipayTrade(MEMBER, orderId);
    const second = await alipayTrade(MEMBER, orderId);
    const before = (await user(MEMBER)).partner.expireDate;
    expect((await pay(MEMBER, first.tradeNo, 'SUCCESS')).code).toBe(0);
    expect(outcome(await pay(MEMBER, second.tradeNo, 'SUCCESS'))).toEqual({
      code: ErrorCode.badRequest,
      msg: '订单已支付',
    });
    expect((await user(MEMBER)).partner.expireDate).toBe(aYearAfter(before));
  });

  // The first two rows depend on the account's membership and are refused by the store; kind 3
  // fails the body check and never gets that far.
  it.each([
    ['opening a running membership', MEMBER, 1, '您已是经纪人，请选择续费'],
    ['renewing without a membership', MANAGER, 2, '您还不是经纪人，请先开通'],
    ['another kind', MANAGER, 3, '开通类型不正确'],
  ])('refuses %s', async (_case, phone, kind, msg) => {
    const answer = await server.post('/user/partner/order/create', { kind }, tokens[phone]);
    expect(outcome(answer)).toEqual({ code: ErrorCode.badRequest, msg });
  });

  // The order exists, yet another user gets the same answer as for a missing one. Pay type 3 is
  // sent by the rightful owner, so the way of paying is the only thing to object to.
  it('refuses to pay somebody else’s order, or by another way of paying', async () => {
    const orderId = await createOrder(MEMBER, 2);
    expect(
      outcome(await server.post('/user/partner/pay', { orderId, payType: 1 }, tokens[MANAGER])),
    ).toEqual({
      code: ErrorCode.notFound,
      msg: '订单不存在',
    });
    expect(
      (await server.post('/user/partner/pay', { orderId, payType: 3 }, tokens[MEMBER])).msg,
    ).toBe('不支持的支付方式');
  });
});

describe('evaluation credits', () => {
  const recharge = (count: number, payType: number) =>
    okData<{ content: unknown }>(
      server,
      '/user/wallet/assess/recharge',
      { kind: 1, count, payType },
      tokens[MANAGER],
    );

  it.each([
    ['WeChat Pay', 2, (c: unknown) => (c as { prepayId: string }).prepayId],
    [
      'Alipay',
      1,
      (c: unknown) =>
        (JSON.parse(orderString(c as string).biz_content) as { out_trade_no: string }).out_trade_no,
    ],
  ])('are added by %s, with a purchase in the history', async (_case, payType, reference) => {
    const before = (await user(MANAGER)).data.assessCount;
    const { content } = await recharge(50, payType);
    expect((await pay(MANAGER, reference(content), 'SUCCESS')).code).toBe(0);
    expect((await user(MANAGER)).data.assessCount).toBe(before + 50);
    const history = await okData<{ list: { type: number; count: number }[] }>(
      server,
      '/user/wallet/assess/history',
      { page: 1, size: 10, kind: 1 },
      tokens[MANAGER],
    );
    // Relies on the history being listed newest first; earlier purchases by this account may
    // follow.
    expect(history.list[0]).toMatchObject({ type: 1, count: 50 });
  });

  // The middle value settles the payment and returns the answer to judge. It is a function because
  // it needs the trade number and the running server, neither of which exists when the table is
  // built.
  it.each([
    [
      'refused by the payer',
      async (tradeNo: string) => {
        // A failure is itself accepted, with code 0, and closes the payment; the later success
        // then finds it closed.
        expect(outcome(await pay(MANAGER, tradeNo, 'FAIL'))).toEqual({ code: 0, msg: '支付失败' });
        return pay(MANAGER, tradeNo, 'SUCCESS');
      },
      '支付单已关闭',
    ],
    [
      'paid after it lapsed',
      async (tradeNo: string) => {
        // 31 minutes is past the payment's lifetime. The clock is not set back, so later tests run
        // in this shifted time.
        server.clock.advance(31 * 60 * 1000);
        return pay(MANAGER, tradeNo, 'SUCCESS');
      },
      '支付单已过期',
    ],
    [
      'noticed with another amount',
      (tradeNo: string) => notice({ tradeNo, result: 'SUCCESS', totalAmount: '0.01' }),
      '支付金额不符',
    ],
  ])('are not added for a payment %s', async (_case, settle, msg) => {
    const before = (await user(MANAGER)).data.assessCount;
    const { content } = await recharge(10, 2);
    const answer = await settle((content as { prepayId: string }).prepayId);
    expect(outcome(answer)).toEqual({ code: ErrorCode.badRequest, msg });
    expect((await user(MANAGER)).data.assessCount).toBe(before);
  });

  // A count of 2.5 fails the whole-number check and gets the type message, while 0 is a whole
  // number and fails on the range.
  it.each([
    [{ kind: 2, count: 10, payType: 1 }, '充值类型不正确'],
    [{ kind: 1, count: 0, payType: 1 }, '充值次数应为1到10000次'],
    [{ kind: 1, count: 2.5, payType: 1 }, '参数 count 的类型不正确，应为整数'],
  ])('refuse the recharge %j', async (body, msg) => {
    expect((await server.post('/user/wallet/assess/recharge', body, tokens[MANAGER])).msg).toBe(
      msg,
    );
  });
});

describe('the payment notice', () => {
  const OTHER_KEY = 'f'.repeat(64);
  // The rows rest on the order of checks when a notice is settled: missing amount, then signature,
  // then the payment's real amount. So 0.01 signed as 10.00 is a signature error, while a notice
  // with no amount gets the amount message whatever its signature covers. An `undefined` key falls
  // back to the merchant key.
  it.each<[string, (tradeNo: string) => Promise<Envelope>, string]>([
    [
      'without a signature',
      (tradeNo) =>
        server.post('/__notify/pay', { tradeNo, result: 'SUCCESS', totalAmount: '10.00' }),
      '支付通知签名无效',
    ],
    [
      'signed with another key',
      (tradeNo) => notice({ tradeNo, result: 'SUCCESS', totalAmount: '10.00' }, OTHER_KEY),
      '支付通知签名无效',
    ],
    [
      'whose amount was changed after signing',
      (tradeNo) =>
        notice({ tradeNo, result: 'SUCCESS', totalAmount: '0.01' }, undefined, {
          totalAmount: '10.00',
        }),
      '支付通知签名无效',
    ],
    ['without an amount', (tradeNo) => notice({ tradeNo, result: 'SUCCESS' }), '支付金额不符'],
    [
      'without an amount but signed over it',
      (tradeNo) => notice({ tradeNo, result: 'SUCCESS' }, undefined, { totalAmount: '10.00' }),
      '支付金额不符',
    ],
  ])('is refused %s, and nothing is paid', async (_case, send, msg) => {
    const before = (await user(MANAGER)).data.assessCount;
    const { content } = await okData<{ content: { prepayId: string } }>(
      server,
      '/user/wallet/assess/recharge',
      { kind: 1, count: 10, payType: 2 },
      tokens[MANAGER],
    );
    expect(outcome(await send(content.prepayId))).toEqual({ code: ErrorCode.badRequest, msg });
    expect((await user(MANAGER)).data.assessCount).toBe(before);
    // The payment is still open: a proper notice settles it.
    expect(
      (await notice({ tradeNo: content.prepayId, result: 'SUCCESS', totalAmount: '10.00' })).code,
    ).toBe(0);
    expect((await user(MANAGER)).data.assessCount).toBe(before + 10);
  });

  // The signature has to be valid here, as it is checked before the payment is looked up;
  // otherwise the answer would be the signature error with code 400.
  it('answers a signed notice for an unknown payment with code 404', async () => {
    expect(
      outcome(await notice({ tradeNo: 'TSVnothing', result: 'SUCCESS', totalAmount: '1.00' })),
    ).toEqual({ code: ErrorCode.notFound, msg: '支付单不存在' });
  });
});

describe('the simulated payment provider', () => {
  it('pays only the signed-in payer’s own payment', async () => {
    const { content } = await okData<{ content: { prepayId: string } }>(
      server,
      '/user/wallet/assess/recharge',
      { kind: 1, count: 10, payType: 2 },
      tokens[MEMBER],
    );
    const tradeNo = content.prepayId;
    const before = await user(MEMBER);
    // Both other users are signed in, so the refusals come from ownership, and they read like
    // those for an unknown payment.
    for (const token of [tokens[MANAGER], tokens[ORDINARY]]) {
      expect(
        outcome(await server.post('/__simulator/pay', { tradeNo, result: 'SUCCESS' }, token)),
      ).toEqual({ code: ErrorCode.notFound, msg: '支付单不存在' });
    }
    expect((await server.post('/__simulator/pay', { tradeNo, result: 'SUCCESS' })).code).toBe(
      ErrorCode.loginExpired,
    );
    // The whole answer is compared, so neither credits nor membership may have moved through the
    // three refused attempts.
    expect(await user(MEMBER)).toEqual(before);
    expect((await pay(MEMBER, tradeNo, 'SUCCESS')).msg).toBe('支付成功');
    expect((await user(MEMBER)).data.assessCount).toBe(before.data.assessCount + 10);
  });

  it('is not there when switched off', async () => {
    // The switch is given at start, so this test needs a second server with its own login and its
    // own payment.
    const off = await startTestServer({ paySimulator: false });
    try {
      const token = await off.login(MANAGER);
      const { content } = await okData<{ content: { prepayId: string } }>(
        off,
        '/user/wallet/assess/recharge',
        { kind: 1, count: 10, payType: 2 },
        token,
      );
      // A payment can still be started; only the paying route is gone. The message matters, since
      // an unknown payment also answers with `notFound`.
      expect(
        outcome(
          await off.post(
            '/__simulator/pay',
            { tradeNo: content.prepayId, result: 'SUCCESS' },
            token,
          ),
        ),
      ).toEqual({ code: ErrorCode.notFound, msg: '接口不存在' });
    } finally {
      await off.close();
    }
  });
});
