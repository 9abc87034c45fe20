import { ErrorCode } from '../http/Envelope';
import { okData, outcome, signIn } from '../testing/signIn';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

// Payments in local mode: the backend prepares what WeChat Pay or Alipay would take, and a
// payment notice settles it exactly once, raising the membership or the credits that
// "/user/info" then shows.

const ORDINARY = '13800000003';
const MEMBER = '13800000002'; // membership until 2030-12-31 00:00 in China
const MANAGER = '13800000001';

const MEMBER_UNTIL = 1924876800;
const CHINA = 8 * 60 * 60;

/** The same day and time one calendar year later in China (seconds). */
function aYearAfter(at: number): number {
  const d = new Date((at + CHINA) * 1000);
  d.setUTCFullYear(d.getUTCFullYear() + 1);
  return d.getTime() / 1000 - CHINA;
}

interface UserInfo {
  level: number;
  data: { assessCount: number };
  partner: { isPartner: number; expireDate: number };
}

let server: TestServer;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await startTestServer();
  for (const phone of [ORDINARY, MEMBER, MANAGER]) tokens[phone] = await signIn(server, phone);
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

const user = (phone: string) => okData<UserInfo>(server, '/user/info', undefined, tokens[phone]);
const notice = (tradeNo: string, result: 'SUCCESS' | 'FAIL', totalAmount?: string) =>
  server.post('/__notify/pay', { tradeNo, result, totalAmount });

/** The key=value pairs of an Alipay order string. */
function orderString(text: string): Record<string, string> {
  return Object.fromEntries(
    text.split('&').map((pair) => {
      const at = pair.indexOf('=');
      return [pair.slice(0, at), decodeURIComponent(pair.slice(at + 1))];
    }),
  );
}

const createOrder = async (phone: string, kind: number) =>
  (await okData<{ orderId: number }>(server, '/user/partner/order/create', { kind }, tokens[phone]))
    .orderId;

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
    expect((await user(ORDINARY)).level).toBe(1);

    expect(outcome(await notice(tradeNo, 'SUCCESS', '3000.00'))).toEqual({
      code: 0,
      msg: '支付成功',
    });
    const member = await user(ORDINARY);
    expect(member.level).toBe(2);
    expect(member.partner.isPartner).toBe(1);
    expect(member.partner.expireDate).toBe(aYearAfter(Math.floor(server.clock.now() / 1000)));

    // The provider repeats its notice; the membership is not extended again.
    expect((await notice(tradeNo, 'SUCCESS')).code).toBe(0);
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
      '/__notify/pay',
      { tradeNo: wx.prepayId, result: 'SUCCESS' },
      tokens[MEMBER],
    );
    // 2031-12-31: one calendar year more.
    expect((await user(MEMBER)).partner.expireDate).toBe(aYearAfter(MEMBER_UNTIL));
  });

  it('is paid once when two attempts of one order both succeed', async () => {
    const orderId = await createOrder(MEMBER, 2);
    const first = await alipayTrade(MEMBER, orderId);
    const second = await alipayTrade(MEMBER, orderId);
    const before = (await user(MEMBER)).partner.expireDate;
    expect((await notice(first.tradeNo, 'SUCCESS')).code).toBe(0);
    expect(outcome(await notice(second.tradeNo, 'SUCCESS'))).toEqual({
      code: ErrorCode.badRequest,
      msg: '订单已支付',
    });
    expect((await user(MEMBER)).partner.expireDate).toBe(aYearAfter(before));
  });

  it.each([
    ['opening a running membership', MEMBER, 1, '您已是经纪人，请选择续费'],
    ['renewing without a membership', MANAGER, 2, '您还不是经纪人，请先开通'],
    ['another kind', MANAGER, 3, '开通类型不正确'],
  ])('refuses %s', async (_case, phone, kind, msg) => {
    const answer = await server.post('/user/partner/order/create', { kind }, tokens[phone]);
    expect(outcome(answer)).toEqual({ code: ErrorCode.badRequest, msg });
  });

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
    expect((await notice(reference(content), 'SUCCESS')).code).toBe(0);
    expect((await user(MANAGER)).data.assessCount).toBe(before + 50);
    const history = await okData<{ list: { type: number; count: number }[] }>(
      server,
      '/user/wallet/assess/history',
      { page: 1, size: 10, kind: 1 },
      tokens[MANAGER],
    );
    expect(history.list[0]).toMatchObject({ type: 1, count: 50 });
  });

  it.each([
    [
      'refused by the payer',
      async (tradeNo: string) => {
        expect(outcome(await notice(tradeNo, 'FAIL'))).toEqual({ code: 0, msg: '支付失败' });
        return notice(tradeNo, 'SUCCESS');
      },
      '支付单已关闭',
    ],
    [
      'paid after it lapsed',
      async (tradeNo: string) => {
        server.clock.advance(31 * 60 * 1000);
        return notice(tradeNo, 'SUCCESS');
      },
      '支付单已过期',
    ],
    [
      'noticed with another amount',
      (tradeNo: string) => notice(tradeNo, 'SUCCESS', '0.01'),
      '支付金额不符',
    ],
  ])('are not added for a payment %s', async (_case, settle, msg) => {
    const before = (await user(MANAGER)).data.assessCount;
    const { content } = await recharge(10, 2);
    const answer = await settle((content as { prepayId: string }).prepayId);
    expect(outcome(answer)).toEqual({ code: ErrorCode.badRequest, msg });
    expect((await user(MANAGER)).data.assessCount).toBe(before);
  });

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

it('answers a notice for an unknown payment with code 404', async () => {
  expect(outcome(await notice('TSVnothing', 'SUCCESS'))).toEqual({
    code: ErrorCode.notFound,
    msg: '支付单不存在',
  });
});
