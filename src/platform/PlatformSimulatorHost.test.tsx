/*
 * Drives the simulated WeChat and Alipay layers from request to answer: a call queues a sheet in
 * PlatformSimulator, the rendered host shows it, and a press on one of its buttons answers the
 * request. WeChat's answers are gathered in an array by a response listener, while Alipay's come
 * through the promise of its pay call. The sheet queue is shared by the whole module, so a test
 * must render the host and answer its sheets in the order they were opened.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/net/ApiClient';

import { Alipay } from './Alipay.web';
import { PlatformSimulator } from './PlatformSimulator';
import { PlatformSimulatorHost } from './PlatformSimulatorHost';
import { SEEDED_WECHAT_CODE, WeChat, type WeChatResponse } from './WeChat.web';

// The web sides of WeChat and Alipay, played through the sheet a person or a browser test taps.
const flags = globalThis as Record<string, unknown>;
let responses: WeChatResponse[];
let unsubscribe: () => void;

// The queue and the flags on the global object outlast a test. A leftover sheet would stay in
// front of the one the next test opens, and a leftover flag would make the app count as missing.
beforeEach(() => {
  PlatformSimulator.resetForTest();
  delete flags.__TESS_NO_WECHAT__;
  delete flags.__TESS_NO_ALIPAY__;
  responses = [];
  unsubscribe = WeChat.addResponseListener((r) => responses.push(r));
});

afterEach(() => unsubscribe());

/**
 * getByRole throws unless exactly one button matches, so each tap also proves that the sheet with
 * that button is on show.
 */
function tap(label: string): void {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

describe('WeChat sheets', () => {
  it.each([
    ['同意授权', 0],
    ['取消', -2],
    ['拒绝', -4],
  ])('authorisation: "%s" answers errCode %d with the request state', async (label, errCode) => {
    render(<PlatformSimulatorHost />);
    // sendAuth settles before the sheet is answered, so it can be awaited ahead of the tap; the
    // answer itself arrives through the listener.
    await act(() => WeChat.sendAuth({ scope: 'snsapi_userinfo', state: 'st-1' }));
    expect(screen.getByText('微信授权')).toBeTruthy();
    tap(label);
    expect(responses).toEqual([expect.objectContaining({ kind: 'auth', errCode, state: 'st-1' })]);
    if (errCode === 0) expect(responses[0].code).toMatch(/^wx-code-\w+$/);
    else expect(responses[0].code).toBeUndefined();
    // A press takes the sheet off the queue before the button's own handler runs, so the title is
    // gone once the answer is in.
    expect(screen.queryByText('微信授权')).toBeNull();
  });

  it('answers with the WeChat account chosen on the sheet: the seeded one or one made before', async () => {
    render(<PlatformSimulatorHost />);
    await act(() => WeChat.sendAuth({ scope: 'snsapi_userinfo', state: 'a' }));
    // The new account is the first choice and so selected from the start; a consent without
    // touching the radios makes a new code.
    expect(screen.getByRole('radio', { name: '新的微信账号' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByRole('radio', { name: `王店长的微信（${SEEDED_WECHAT_CODE}）` }));
    tap('同意授权');
    expect(responses[0].code).toBe(SEEDED_WECHAT_CODE);

    await act(() => WeChat.sendAuth({ scope: 'snsapi_userinfo', state: 'b' }));
    tap('同意授权');
    const made = responses[1].code!;
    expect(made).toMatch(/^wx-code-\w+$/);

    await act(() => WeChat.sendAuth({ scope: 'snsapi_userinfo', state: 'c' }));
    // The account made by the second request is now offered by its code. The pattern needs no
    // escaping, as the code holds only word characters and hyphens.
    fireEvent.press(screen.getByRole('radio', { name: new RegExp(`（${made}）$`) }));
    tap('同意授权');
    expect(responses[2]).toEqual(expect.objectContaining({ errCode: 0, code: made, state: 'c' }));
  });

  it('gives every authorisation a code of its own', async () => {
    render(<PlatformSimulatorHost />);
    for (const state of ['a', 'b']) {
      await act(() => WeChat.sendAuth({ scope: 'snsapi_userinfo', state }));
      tap('同意授权');
    }
    expect(responses[0].code).not.toBe(responses[1].code);
  });

  it.each([
    ['确认支付', 0],
    ['取消支付', -2],
  ])('payment: "%s" answers a pay response with errCode %d', async (label, errCode) => {
    render(<PlatformSimulatorHost />);
    await act(() =>
      WeChat.pay({
        appId: 'wx1',
        partnerId: 'p',
        prepayId: 'pre-1',
        packageValue: 'Sign=WXPay',
        nonceStr: 'n',
        timeStamp: 1,
        sign: 's',
      }),
    );
    expect(screen.getByText('微信支付')).toBeTruthy();
    tap(label);
    // The wait allows the response to arrive after the tap has returned.
    await waitFor(() => expect(responses).toEqual([{ kind: 'pay', errCode }]));
  });

  it.each([
    ['发送', true, 0],
    ['取消', false, -2],
  ])('share: "%s" resolves %s', async (label, sent, errCode) => {
    render(<PlatformSimulatorHost />);
    let result: Promise<boolean> | undefined;
    act(() => {
      // The promise resolves only once a button is pressed, so it is kept here and awaited after
      // the tap; awaiting it at this point would hang.
      result = WeChat.shareWebPage({
        webpageUrl: 'https://h5.example/car',
        title: '好车',
        description: 'https://h5.example/car',
        thumbnailUrl: 'https://img.example/a.jpg',
        scene: 'timeline',
      });
    });
    expect(screen.getByText('分享到微信')).toBeTruthy();
    tap(label);
    await expect(result).resolves.toBe(sent);
    expect(responses).toEqual([{ kind: 'share', errCode }]);
  });

  it('plays a phone without WeChat when the page asks for it', async () => {
    flags.__TESS_NO_WECHAT__ = true;
    render(<PlatformSimulatorHost />);
    await expect(WeChat.isInstalled()).resolves.toBe(false);
    // Without the app an authorisation rejects, whereas a share resolves to false, so callers have
    // to handle the two differently.
    await expect(WeChat.sendAuth({ scope: 's', state: 'x' })).rejects.toThrow();
    await expect(
      WeChat.shareWebPage({
        webpageUrl: 'u',
        title: 't',
        description: 'u',
        thumbnailUrl: 'i',
        scene: 'timeline',
      }),
    ).resolves.toBe(false);
    expect(PlatformSimulator.pending).toHaveLength(0);
  });
});

describe('Alipay sheet', () => {
  // The order is a query string whose biz_content is percent-encoded JSON; the amount on the sheet
  // and the trade number in the answer are read from it.
  const order =
    'app_id=2021000000000000&biz_content=' +
    encodeURIComponent('{"out_trade_no":"T-77","total_amount":"199.00","subject":"会员开通"}') +
    '&sign=abc';

  it.each([
    ['确认付款', '9000'],
    ['取消', '6001'],
    ['失败', '4000'],
  ])('"%s" answers resultStatus %s', async (label, status) => {
    render(<PlatformSimulatorHost />);
    let answer: Promise<Record<string, string>> | undefined;
    act(() => {
      answer = Alipay.pay(order);
    });
    expect(screen.getByText('支付宝')).toBeTruthy();
    expect(screen.getByText('￥199.00')).toBeTruthy();
    tap(label);
    const result = await answer!;
    expect(result.resultStatus).toBe(status);
    if (status === '9000') {
      // Alipay's form, every field a text, as the app's reader of it (PayModel) takes it.
      const text = expect.any(String) as unknown;
      // The result field is itself JSON text and is parsed first. The comparison is exact, so an
      // additional field in the answer would fail it.
      expect(JSON.parse(result.result)).toEqual({
        alipay_trade_app_pay_response: {
          code: '10000',
          msg: 'Success',
          app_id: text,
          out_trade_no: 'T-77',
          trade_no: text,
          total_amount: '199.00',
          seller_id: text,
          charset: 'utf-8',
          timestamp: text,
        },
        sign: text,
        sign_type: 'RSA2',
      });
    }
  });

  // The simulated app tells the local backend's simulated provider how the payment ended, as the
  // payer signed in, before the app hears the answer (so "/user/info" already shows the result).
  it.each([
    ['确认付款', { tradeNo: 'T-77', result: 'SUCCESS' }],
    ['失败', { tradeNo: 'T-77', result: 'FAIL' }],
    ['取消', null],
  ])('"%s" sends the payment notice %j', async (label, notice) => {
    const fetchMock = jest.fn(() => Promise.resolve(new Response('{}')));
    const realFetch = globalThis.fetch;
    globalThis.fetch = fetchMock;
    apiClient.setToken('tok-payer');
    try {
      render(<PlatformSimulatorHost />);
      let answer: Promise<Record<string, string>> | undefined;
      act(() => {
        answer = Alipay.pay(order);
      });
      tap(label);
      await answer;
      const bodies = (fetchMock.mock.calls as unknown as [string, RequestInit][]).map(
        ([url, init]) => [
          url,
          (init.headers as Record<string, string>)['Broker-Token'],
          JSON.parse(init.body as string),
        ],
      );
      // Comparing the whole list also proves that a payment is reported once, and that a cancelled
      // one sends nothing.
      expect(bodies).toEqual(notice ? [['/app/broker/__simulator/pay', 'tok-payer', notice]] : []);
    } finally {
      // Restored even when a check fails, so that later tests get neither the mock nor the payer's
      // token.
      globalThis.fetch = realFetch;
      apiClient.clearToken();
    }
  });

  it('answers a dismissed sheet as a cancellation', async () => {
    render(<PlatformSimulatorHost />);
    let answer: Promise<Record<string, string>> | undefined;
    act(() => {
      answer = Alipay.pay('junk');
    });
    // Dismissing presses the button at the sheet's dismissIndex, so it takes the same path as a
    // tap. Even an order that cannot be parsed gets a sheet.
    act(() => PlatformSimulator.dismiss(PlatformSimulator.current!.id));
    await expect(answer).resolves.toMatchObject({ resultStatus: '6001' });
  });

  it('plays a phone without Alipay when the page asks for it', async () => {
    flags.__TESS_NO_ALIPAY__ = true;
    await expect(Alipay.isInstalled()).resolves.toBe(false);
    await expect(Alipay.pay(order)).rejects.toThrow();
  });
});

// Both requests are queued before either is answered. The first tap reaches the oldest sheet, and
// its removal brings up the second, hence the order of the states.
it('shows queued requests one after the other', async () => {
  render(<PlatformSimulatorHost />);
  await act(() => WeChat.sendAuth({ scope: 's', state: 'first' }));
  await act(() => WeChat.sendAuth({ scope: 's', state: 'second' }));
  tap('同意授权');
  tap('拒绝');
  expect(responses.map((r) => [r.state, r.errCode])).toEqual([
    ['first', 0],
    ['second', -4],
  ]);
  expect(screen.queryByRole('button')).toBeNull();
});
