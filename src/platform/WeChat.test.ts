import { DeviceEventEmitter, NativeModules } from 'react-native';

import { WeChat as weChat, type WeChatResponse } from './WeChat';

// The phone side of WeChat, with and without the app's native module. The layer looks the module
// up on every call, so one test can take it away and the next put it in place.
const modules = NativeModules as Record<string, unknown>;

const share = {
  webpageUrl: 'https://h5.example/register',
  userName: 'gh_1',
  path: 'pages/buy/buy?carIds=1&inviteCode=',
  title: 't',
  thumbnail: new Uint8Array([1, 2, 3]),
  miniProgramType: 'release' as const,
  withShareTicket: false,
};
const payRequest = {
  appId: 'wx1',
  partnerId: 'p',
  prepayId: 'pre',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: 1,
  sign: 's',
};

afterEach(() => {
  delete modules.TessWeChat;
});

describe('without the native module', () => {
  it('reports WeChat missing and fails every request without crashing', async () => {
    await expect(weChat.register('wx1', 'https://u/')).resolves.toBe(false);
    await expect(weChat.isInstalled()).resolves.toBe(false);
    await expect(weChat.sendAuth({ scope: 'snsapi_userinfo', state: 's' })).rejects.toThrow();
    await expect(weChat.shareMiniProgram(share)).resolves.toBe(false);
    await expect(
      weChat.shareWebPage({
        webpageUrl: 'u',
        title: 't',
        description: 'u',
        thumbnailUrl: 'i',
        scene: 'timeline',
      }),
    ).resolves.toBe(false);
    await expect(weChat.pay(payRequest)).rejects.toThrow();
    expect(() => weChat.addResponseListener(() => undefined)()).not.toThrow();
  });
});

describe('with the native module', () => {
  const native = {
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(async () => true),
    sendAuth: jest.fn(async () => true),
    shareMiniProgram: jest.fn(async () => true),
    shareWebPage: jest.fn(async () => true),
    pay: jest.fn(async () => true),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };

  beforeEach(() => {
    jest.clearAllMocks();
    modules.TessWeChat = native;
  });

  it('hands the thumbnail over as base64 and the card type as WeChat numbers it', async () => {
    await expect(weChat.shareMiniProgram({ ...share, miniProgramType: 'preview' })).resolves.toBe(
      true,
    );
    expect(native.shareMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({ thumbnailBase64: 'AQID', miniProgramType: 2, description: '' }),
    );
  });

  it.each([
    ['a refused request', () => native.pay.mockResolvedValueOnce(false)],
    ['a throwing module', () => native.pay.mockRejectedValueOnce(new Error('binder'))],
  ])('fails a payment on %s', async (_name, arrange) => {
    arrange();
    await expect(weChat.pay(payRequest)).rejects.toThrow();
  });

  it('gives every listener every well-formed response, and drops the rest', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first: WeChatResponse[] = [];
    const second: WeChatResponse[] = [];
    weChat.addResponseListener((r) => first.push(r));
    weChat.addResponseListener(() => {
      throw new Error('a broken page');
    });
    const stop = weChat.addResponseListener((r) => second.push(r));

    const events: unknown[] = [
      { type: 'auth', errCode: 0, code: 'c1', state: 's1' },
      { type: 'pay', errCode: '-2', errStr: '' },
      { type: 'share', errCode: 0 },
      { type: 'launch', errCode: 0 },
      { type: 'pay', errCode: 'x' },
      { type: 'pay' },
      null,
      'pay',
    ];
    for (const event of events) DeviceEventEmitter.emit('TessWeChatResponse', event);
    stop();
    DeviceEventEmitter.emit('TessWeChatResponse', { type: 'pay', errCode: 0 });

    const expected = [
      { kind: 'auth', errCode: 0, code: 'c1', state: 's1' },
      { kind: 'pay', errCode: -2 },
      { kind: 'share', errCode: 0 },
    ];
    expect(second).toEqual(expected);
    expect(first).toEqual([...expected, { kind: 'pay', errCode: 0 }]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
