/*
 * Drives `PayUtil` against mocked Alipay and WeChat modules and checks the returned value, the
 * toast and the callbacks for each outcome. Alipay answers through the promise of the call itself,
 * while WeChat's outcome is pushed through a listener set that the tests feed by hand. `PayUtil`
 * is a single instance, so its subscription and last status outlive a test, and the setup has to
 * drop the subscription before each one.
 */
import { WxPayModel } from '@/api/pay/WxPayModel';
import { DebugLog } from '@/core/debug/DebugLog';
import { Settings } from '@/core/env/Settings';
import { TessToast } from '@/core/toast/TessToast';
import { Alipay } from '@/platform/Alipay';
import { WeChat, type WeChatResponse } from '@/platform/WeChat';

import { PayUtil } from './PayUtil';

jest.mock('@/platform/Alipay', () => ({
  Alipay: { isInstalled: jest.fn(), pay: jest.fn() },
}));

// WeChat's shared response stream, fed by the test.
const mockWechatListeners = new Set<(r: WeChatResponse) => void>();
function wechatAnswers(response: WeChatResponse): void {
  // Iterates over a copy, so a listener that subscribes or unsubscribes while being called does
  // not change who hears this answer.
  for (const listener of [...mockWechatListeners]) listener(response);
}
// Jest lifts this call above the imports, so the factory must not touch the listener set while it
// runs. The set is used only inside functions called later, once it exists.
jest.mock('@/platform/WeChat', () => ({
  WeChat: {
    pay: jest.fn(),
    addResponseListener: jest.fn((listener: (r: WeChatResponse) => void) => {
      mockWechatListeners.add(listener);
      // `PayUtil` keeps this function and calls it to unsubscribe, so it has to remove exactly the
      // listener that was added.
      return () => mockWechatListeners.delete(listener);
    }),
  },
}));

const isInstalled = Alipay.isInstalled as jest.MockedFunction<typeof Alipay.isInstalled>;
const alipayPay = Alipay.pay as jest.MockedFunction<typeof Alipay.pay>;
const wechatPay = WeChat.pay as jest.MockedFunction<typeof WeChat.pay>;

/**
 * A complete Alipay result as JSON text, with every field `PayModel` requires, so the paid case
 * parses without falling into the catch.
 */
const PAID_RESULT = JSON.stringify({
  alipay_trade_app_pay_response: {
    code: '10000',
    msg: 'Success',
    app_id: '2021000000000000',
    out_trade_no: 'T1',
    trade_no: 'A1',
    total_amount: '99.00',
    seller_id: 'S1',
    charset: 'utf-8',
    timestamp: '2024-05-01 10:00:00',
  },
  sign: 'x',
  sign_type: 'RSA2',
});

function wxModel(timeStamp = '1714550400'): WxPayModel {
  return WxPayModel.fromJson({
    prepayId: 'wx2024',
    partnerId: '1900000109',
    timeStamp,
    nonceStr: 'n0nce',
    package: 'Sign=WXPay',
    sign: 'C380BEC2',
  });
}

let show: jest.SpyInstance;
let showPlain: jest.SpyInstance;
const pay = PayUtil.instance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The listener mock relies on that, and the
  // defaults set at the end of this hook undo what an earlier test arranged.
  jest.clearAllMocks();
  TessToast.resetForTest();
  DebugLog.start(true);
  DebugLog.clear();
  // These spies still call the real toast, which is why a test can also read `TessToast.lastText`.
  show = jest.spyOn(TessToast, 'show');
  showPlain = jest.spyOn(TessToast, 'showPlain');
  pay.removeWxPayListener();
  mockWechatListeners.clear();
  isInstalled.mockResolvedValue(true);
  wechatPay.mockResolvedValue(undefined);
});

afterEach(() => {
  show.mockRestore();
  showPlain.mockRestore();
});

describe('callAliPay', () => {
  it('is one instance for the whole run', () => {
    expect(PayUtil.instance).toBe(pay);
  });

  it('pays on "9000" with the normal toast', async () => {
    alipayPay.mockResolvedValue({ resultStatus: '9000', result: PAID_RESULT, memo: '' });
    await expect(pay.callAliPay('order=1')).resolves.toBe(true);
    expect(alipayPay).toHaveBeenCalledWith('order=1');
    expect(show).toHaveBeenCalledWith('支付成功');
    expect(showPlain).not.toHaveBeenCalled();
    expect(pay.resultStatus).toBe('9000');
  });

  // The text is valid JSON but has no response object, so `PayModel` throws. That error is caught
  // and logged, and the payment still counts because the status alone decides.
  it('still counts "9000" as paid when the result text cannot be read', async () => {
    alipayPay.mockResolvedValue({ resultStatus: '9000', result: '{"sign":1}' });
    await expect(pay.callAliPay('o')).resolves.toBe(true);
    expect(TessToast.lastText).toBe('支付成功');
  });

  // 8000, still being processed, also returns false. 7000 and the empty status are not in the text
  // table and get the fallback text.
  it.each([
    ['8000', '正在处理中'],
    ['4000', '订单支付失败'],
    ['5000', '重复请求'],
    ['6001', '\t用户中途取消'],
    ['6002', '网络连接出错'],
    ['6004', '支付结果未知,请查询商户订单列表中订单的支付状态'],
    ['7000', '其他支付错误'],
    ['', '其他支付错误'],
  ])('status "%s" fails with the plain toast %j', async (status, text) => {
    alipayPay.mockResolvedValue({ resultStatus: status, result: '' });
    await expect(pay.callAliPay('o')).resolves.toBe(false);
    expect(showPlain).toHaveBeenCalledTimes(1);
    expect(showPlain).toHaveBeenCalledWith(text);
    expect(show).not.toHaveBeenCalled();
    expect(pay.resultStatus).toBe(status);
  });

  it.each([
    ['an empty answer', () => alipayPay.mockResolvedValue({})],
    ['a failing SDK call', () => alipayPay.mockRejectedValue(new Error('binder died'))],
  ])('treats %s as the empty status', async (_name, arrange) => {
    // Starts from a paid status, so the empty string afterwards proves that the old value was
    // overwritten.
    pay.resultStatus = '9000';
    arrange();
    await expect(pay.callAliPay('o')).resolves.toBe(false);
    expect(pay.resultStatus).toBe('');
    expect(showPlain).toHaveBeenCalledWith('其他支付错误');
  });

  // A check that rejects counts as not installed, so the order string is not handed to Alipay in
  // either case.
  it.each([
    ['reports it missing', () => isInstalled.mockResolvedValue(false)],
    ['cannot answer the check', () => isInstalled.mockRejectedValue(new Error('no module'))],
  ])('stops with "未安装支付宝！" when Alipay %s', async (_name, arrange) => {
    arrange();
    await expect(pay.callAliPay('o')).resolves.toBe(false);
    expect(alipayPay).not.toHaveBeenCalled();
    expect(showPlain).toHaveBeenCalledWith('未安装支付宝！');
  });
});

describe('WeChat Pay listener', () => {
  const onFailure = jest.fn();
  const onSuccess = jest.fn();

  // The answer's kind is tested before its code: a login or share with code 0 must not pass for a
  // paid order, nor a cancelled login for a failed payment. An empty `errStr` gets the default
  // text just as an absent one does.
  it.each<[string, WeChatResponse, 'success' | 'failure' | 'ignored', string]>([
    ['a paid order', { kind: 'pay', errCode: 0 }, 'success', ''],
    ['a successful login', { kind: 'auth', errCode: 0, code: 'c', state: 's' }, 'ignored', ''],
    ['a successful share', { kind: 'share', errCode: 0 }, 'ignored', ''],
    ['a cancelled login', { kind: 'auth', errCode: -2 }, 'ignored', ''],
    ['a cancelled payment', { kind: 'pay', errCode: -2 }, 'failure', '支付失败'],
    ['an empty errStr', { kind: 'pay', errCode: -1, errStr: '' }, 'failure', '支付失败'],
    [
      'a refusal with text',
      { kind: 'pay', errCode: -1, errStr: '签名错误' },
      'failure',
      '签名错误',
    ],
  ])('%s', (_name, response, outcome, toast) => {
    pay.wxPayAddListener(onFailure, onSuccess);
    wechatAnswers(response);
    expect(onSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    if (outcome === 'failure') {
      expect(onFailure).toHaveBeenCalledWith(response);
      expect(show).toHaveBeenCalledWith(toast);
      // The log title carries the text after the default is applied, so code -2 without `errStr`
      // is logged with 支付失败.
      expect(DebugLog.entries().map((e) => e.title)).toContain(
        `errorCode:${response.errCode}    errorStr:${toast}`,
      );
    } else {
      expect(onFailure).not.toHaveBeenCalled();
      expect(show).not.toHaveBeenCalled();
    }
  });

  it('hears nothing after removeWxPayListener, which is harmless when repeated', () => {
    pay.wxPayAddListener(onFailure, onSuccess);
    pay.removeWxPayListener();
    pay.removeWxPayListener();
    wechatAnswers({ kind: 'pay', errCode: 0 });
    wechatAnswers({ kind: 'pay', errCode: -2 });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  // Subscribing first removes the earlier subscription. Without that, one paid answer would call
  // the success callbacks of both pages.
  it('keeps one subscription: a second page replaces the first', () => {
    const firstSuccess = jest.fn();
    pay.wxPayAddListener(jest.fn(), firstSuccess);
    pay.wxPayAddListener(onFailure, onSuccess);
    wechatAnswers({ kind: 'pay', errCode: 0 });
    expect(firstSuccess).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(mockWechatListeners.size).toBe(1);
  });
});

describe('callWxPay', () => {
  // The time stamp is text in the model and a number for WeChat, and `package` is passed on as
  // `packageValue`.
  it('hands the backend parameters to WeChat with the integer time stamp', async () => {
    await pay.callWxPay(wxModel());
    expect(wechatPay).toHaveBeenCalledWith({
      appId: Settings.weChatAppId,
      partnerId: '1900000109',
      prepayId: 'wx2024',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n0nce',
      timeStamp: 1714550400,
      sign: 'C380BEC2',
    });
  });

  // `Number` would accept several of these, giving 0 for the empty text, 1000 for `1e3` and 16 for
  // `0x10`, so the digit pattern has to refuse them. The twenty nines match the pattern but exceed
  // the safe integer range. Parsing happens outside the try block, so the error reaches the
  // caller.
  it.each(['12.5', 'abc', '', '1e3', '0x10', '99999999999999999999'])(
    'fails on the time stamp %j before WeChat is asked',
    async (timeStamp) => {
      await expect(pay.callWxPay(wxModel(timeStamp))).rejects.toThrow('timeStamp');
      expect(wechatPay).not.toHaveBeenCalled();
    },
  );

  // No answer comes through the stream here. `callWxPay` catches the rejection and calls the
  // subscribed handler itself with code -1, so the page sees an ordinary failed payment and the
  // promise still resolves.
  it('reports a payment WeChat could not take to the subscribed page', async () => {
    const onFailure = jest.fn();
    pay.wxPayAddListener(onFailure, jest.fn());
    wechatPay.mockRejectedValue(new Error('WeChat is not installed'));
    await expect(pay.callWxPay(wxModel())).resolves.toBeUndefined();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ kind: 'pay', errCode: -1 }));
    expect(show).toHaveBeenCalledWith('支付失败');
  });
});
