/*
 * Checks both directions of the phone layer: how requests are translated for the native module,
 * and which of the module's events reach the app's listeners. The fake is put into Expo's module
 * registry first, then `load` brings in the layer, and the test plays WeChat's answers through
 * `emit`. Only types are imported at the top, so the layer itself isn't loaded before `load` runs.
 * Requests and answers are separate here as in the layer: a mock resolving true means the request
 * was taken, not that it succeeded.
 */
import type { WeChatApi, WeChatResponse } from './WeChat';

// The phone side of WeChat against a fake `TessWeChat` module installed where Expo looks for
// native modules (`globalThis.expo.modules`), and without one. Each test loads the layer afresh,
// so its one subscription to the module's events belongs to that test's module.

type Listener = (event: unknown) => void;

interface FakeModule {
  registerApp: jest.Mock;
  isWXAppInstalled: jest.Mock;
  sendAuth: jest.Mock;
  shareMiniProgram: jest.Mock;
  shareWebPage: jest.Mock;
  shareImage: jest.Mock;
  pay: jest.Mock;
  addListener: jest.Mock;
  /** Plays WeChat answering: sends one event the way the native module does. */
  emit(event: unknown): void;
}

function fakeModule(): FakeModule {
  // Methods are own properties closing over their state: Expo's test lookup copies them onto a
  // module object of its own, so `this` is not the fake.
  const listeners = new Map<string, Set<Listener>>();
  const fake: FakeModule = {
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(async () => true),
    sendAuth: jest.fn(async () => true),
    shareMiniProgram: jest.fn(async () => true),
    shareWebPage: jest.fn(async () => true),
    shareImage: jest.fn(async () => true),
    pay: jest.fn(async () => true),
    addListener: jest.fn((name: string, listener: Listener) => {
      // Listeners are kept per event name, so a subscription under a wrong name would never hear
      // what `emit` sends.
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }),
    emit(event: unknown) {
      // Delivery is synchronous, so a test can check what was heard right after emitting, without
      // awaiting.
      for (const listener of listeners.get('onResponse') ?? []) listener(event);
    },
  };
  return fake;
}

/**
 * The registry object is shared by all tests in this file, which is why the fake is removed again
 * after each one.
 */
const installed = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;

/** A fresh copy of the layer. */
function load(): WeChatApi {
  // `isolateModules` runs its callback at once, so `loaded` is set by the time it returns. The
  // isolated registry gives the copy its own `nativeSubscribed` flag and listener set.
  let loaded: WeChatApi | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./WeChat')>('./WeChat').WeChat;
  });
  return loaded as WeChatApi;
}

/**
 * The six thumbnail bytes encode without padding: ff d8 ff becomes `/9j/`, and e0 00 01 becomes
 * `4AAB`.
 */
const miniProgram = {
  webpageUrl: 'https://h5.example/register',
  userName: 'gh_1',
  path: 'pages/buy/buy?carIds=1,2&inviteCode=AB12',
  title: '两台好车',
  thumbnail: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 1]),
  miniProgramType: 'preview' as const,
  withShareTicket: false,
};
const webPage = {
  webpageUrl: 'https://h5.example/car/1',
  title: '好车',
  description: 'https://h5.example/car/1',
  thumbnailUrl: 'https://img.example/car.jpg',
  scene: 'timeline' as const,
};
const payRequest = {
  appId: 'wx1',
  partnerId: '1900000109',
  prepayId: 'wx2024',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n0nce',
  timeStamp: 1714550400,
  sign: 'C380BEC2',
};

afterEach(() => {
  delete installed.TessWeChat;
});

describe('without the module (Expo Go, a test)', () => {
  // There are two ways to fail: methods that answer a boolean resolve to false, while `sendAuth`
  // and `pay`, which resolve to nothing, have to reject.
  it('reports WeChat missing and fails every request without crashing', async () => {
    const weChat = load();
    await expect(weChat.register('wx1', 'https://u.example/')).resolves.toBe(false);
    await expect(weChat.isInstalled()).resolves.toBe(false);
    await expect(weChat.sendAuth({ scope: 'snsapi_userinfo', state: 's' })).rejects.toThrow();
    await expect(weChat.shareMiniProgram(miniProgram)).resolves.toBe(false);
    await expect(weChat.shareWebPage(webPage)).resolves.toBe(false);
    await expect(
      weChat.shareImage({ image: new Uint8Array([1]), suffix: '.jpeg', scene: 'session' }),
    ).resolves.toBe(false);
    await expect(weChat.pay(payRequest)).rejects.toThrow();
    // Listening works without the module too: the listener joins the layer's own set, and the
    // returned function takes it out again.
    expect(() => weChat.addResponseListener(() => undefined)()).not.toThrow();
  });
});

describe('with the module', () => {
  let fake: FakeModule;
  let weChat: WeChatApi;

  beforeEach(() => {
    fake = fakeModule();
    // The fake must be in place before the first call, because that is when the layer looks the
    // module up and subscribes.
    installed.TessWeChat = fake;
    weChat = load();
  });

  it('hands every call its arguments as the native contract names them', async () => {
    await expect(weChat.register('wx1', 'https://app.example/wechat/')).resolves.toBe(true);
    await expect(weChat.isInstalled()).resolves.toBe(true);
    await weChat.sendAuth({ scope: 'snsapi_userinfo', state: 'st-1' });
    await weChat.shareMiniProgram(miniProgram);
    await weChat.shareWebPage(webPage);
    // Bytes 1, 2, 3 become `AQID`, and the suffix is appended to a fixed name, giving
    // `poster.png`.
    await weChat.shareImage({ image: new Uint8Array([1, 2, 3]), suffix: '.png', scene: 'session' });
    await weChat.pay(payRequest);

    expect(fake.registerApp).toHaveBeenCalledWith('wx1', 'https://app.example/wechat/');
    expect(fake.sendAuth).toHaveBeenCalledWith('snsapi_userinfo', 'st-1');
    // The thumbnail's bytes go over unchanged (as base64), the card type as WeChat numbers it.
    expect(fake.shareMiniProgram).toHaveBeenCalledWith({
      webpageUrl: 'https://h5.example/register',
      userName: 'gh_1',
      path: 'pages/buy/buy?carIds=1,2&inviteCode=AB12',
      title: '两台好车',
      description: '',
      thumbnailBase64: '/9j/4AAB',
      thumbnailName: 'thumbnail.jpeg',
      miniProgramType: 2,
      withShareTicket: false,
    });
    // The spread comes first so that the number 1 overrides the name 'timeline' in `webPage`.
    expect(fake.shareWebPage).toHaveBeenCalledWith({
      ...webPage,
      thumbnailName: 'thumbnail.jpeg',
      scene: 1,
    });
    expect(fake.shareImage).toHaveBeenCalledWith({
      imageBase64: 'AQID',
      imageName: 'poster.png',
      scene: 0,
    });
    // Every field as the backend sent it, its `package` included.
    expect(fake.pay).toHaveBeenCalledWith(payRequest);
  });

  // Both arrangements last for a single call, so each request below needs its own; afterwards the
  // mock answers true again.
  it.each([
    ['WeChat refusing', (mock: jest.Mock) => mock.mockResolvedValueOnce(false)],
    ['the module throwing', (mock: jest.Mock) => mock.mockRejectedValueOnce(new Error('binder'))],
  ])('turns %s into a failure the caller can read', async (_name, arrange) => {
    arrange(fake.pay);
    await expect(weChat.pay(payRequest)).rejects.toThrow();
    arrange(fake.sendAuth);
    await expect(weChat.sendAuth({ scope: 'snsapi_userinfo', state: 's' })).rejects.toThrow();
    arrange(fake.shareMiniProgram);
    await expect(weChat.shareMiniProgram(miniProgram)).resolves.toBe(false);
    arrange(fake.isWXAppInstalled);
    await expect(weChat.isInstalled()).resolves.toBe(false);
  });

  it('subscribes to the module once, whatever the number of listeners', () => {
    // Stopping all three listeners doesn't end the native subscription, so the fourth one finds it
    // still there and `addListener` stays at one call.
    const stops = [1, 2, 3].map(() => weChat.addResponseListener(() => undefined));
    stops.forEach((stop) => stop());
    weChat.addResponseListener(() => undefined);
    expect(fake.addListener).toHaveBeenCalledTimes(1);
    expect(fake.addListener).toHaveBeenCalledWith('onResponse', expect.any(Function));
  });

  it('gives every listener every well-formed answer with its own kind, and drops the rest', () => {
    // Keeps the expected warning out of the test output and records it, since the test ends by
    // requiring at least one.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first: WeChatResponse[] = [];
    const second: WeChatResponse[] = [];
    weChat.addResponseListener((r) => first.push(r));
    // Throws on each answer and sits between the two recording listeners, so `second` only fills
    // if delivery carries on past a failing listener.
    weChat.addResponseListener(() => {
      throw new Error('a broken page');
    });
    const stop = weChat.addResponseListener((r) => second.push(r));

    // Ten events, of which the first four count. The share answer loses its `code`, the text '-1'
    // becomes the number -1, and empty `errStr` values are left out.
    const events: unknown[] = [
      { kind: 'auth', errCode: 0, errStr: '', code: 'c1', state: 'st-1' },
      { kind: 'pay', errCode: -2, errStr: '' },
      { kind: 'share', errCode: 0, errStr: '', code: 'not an auth answer' },
      { kind: 'pay', errCode: '-1', errStr: '签名错误' },
      // Not answers of ours: another kind, a broken code, no code, not an object.
      { kind: 'launchMiniProgram', errCode: 0 },
      { type: 'pay', errCode: 0 },
      { kind: 'pay', errCode: 'x' },
      { kind: 'pay' },
      null,
      'pay',
    ];
    for (const event of events) fake.emit(event);
    // `second` leaves before the last event, so it ends with four answers while `first` has five.
    stop();
    fake.emit({ kind: 'pay', errCode: 0, errStr: '' });

    const expected: WeChatResponse[] = [
      { kind: 'auth', errCode: 0, code: 'c1', state: 'st-1' },
      { kind: 'pay', errCode: -2 },
      { kind: 'share', errCode: 0 },
      { kind: 'pay', errCode: -1, errStr: '签名错误' },
    ];
    expect(second).toEqual(expected);
    expect(first).toEqual([...expected, { kind: 'pay', errCode: 0 }]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('carries the login state back unchanged, so the login screen can match its request', async () => {
    // As the login screen reads the stream: only an authorisation answer to its own state counts.
    const state = 'a1b2c3-随机';
    const codes: string[] = [];
    weChat.addResponseListener((r) => {
      if (r.kind === 'auth' && r.state === state && r.errCode === 0) codes.push(r.code ?? '');
    });
    await weChat.sendAuth({ scope: 'snsapi_userinfo', state });
    // Taken from what the native mock received, not from the local `state`, so the final match
    // covers the way out as well as the way back.
    const [, sentState] = fake.sendAuth.mock.calls[0] as [string, string];

    // The first event has the wrong state and the second the wrong kind, so only the third adds a
    // code.
    fake.emit({ kind: 'auth', errCode: 0, code: 'stale', state: 'an earlier request' });
    fake.emit({ kind: 'pay', errCode: 0, errStr: '' });
    fake.emit({ kind: 'auth', errCode: 0, code: 'c-42', state: sentState });
    expect(codes).toEqual(['c-42']);
  });

  it('hands pay answers on as pay answers, and nothing once the listener is gone', () => {
    // A second copy of the layer, used here in place of the one from `beforeEach`. That one has
    // had no method called, and loading alone subscribes to nothing, so each event arrives once.
    const weChat = load();
    const heard: WeChatResponse[] = [];
    const stop = weChat.addResponseListener((r) => heard.push(r));

    fake.emit({ kind: 'share', errCode: 0, errStr: '' });
    fake.emit({ kind: 'pay', errCode: 0, errStr: '' });
    fake.emit({ kind: 'pay', errCode: -2, errStr: '' });
    stop();
    fake.emit({ kind: 'pay', errCode: 0, errStr: '' });

    expect(heard.filter((r) => r.kind === 'pay')).toEqual([
      { kind: 'pay', errCode: 0 },
      { kind: 'pay', errCode: -2 },
    ]);
    // One share and two pay answers; the pay answer emitted after `stop` isn't among them.
    expect(heard).toHaveLength(3);
  });
});
