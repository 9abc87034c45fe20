/*
 * Drives the rendered login screen through its buttons, with the HTTP client, router, WeChat,
 * Apple sign-in and providers mocked. `LoginRequests` stays real, so a server answer is given as a
 * `BaseModel` from `request`, and the posted path and body are checked too. A WeChat login takes
 * two steps: `startWeChatLogin` renders, ticks and taps, then `emit` delivers an answer, normally
 * with the state that this request carried. Toasts are read from the real `TessToast`, while a
 * registered layer counts the loading overlays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/net/ApiClient';
import { BaseModel } from '@/core/net/BaseModel';
import { Router } from '@/core/router/Router';
import { TessToast, type ToastLayer } from '@/core/toast/TessToast';
import { AppleSignIn } from '@/platform/AppleSignIn';
import { WeChat, type WeChatResponse } from '@/platform/WeChat';

import { LoginPage } from './LoginPage';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names begin with `mock`. The hook hands out this same object on every render, so the
 * page's effect, which depends on `userProvider`, does not subscribe again.
 */
const mockUser = { setToken: jest.fn<Promise<void>, [string]>() };
const mockApp = { weChatInstalled: true };
let mockWeChatListeners: ((response: WeChatResponse) => void)[] = [];

jest.mock('@/api/providers/Holders', () => ({
  useUserProvider: () => mockUser,
  useAppProvider: () => mockApp,
}));
// Icons load their font asynchronously; a plain stand-in keeps renders synchronous.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/core/net/ApiClient', () => ({ apiClient: { request: jest.fn() } }));
jest.mock('@/core/router/Router', () => ({
  Router: {
    push: jest.fn(() => Promise.resolve()),
    replaceAll: jest.fn(() => Promise.resolve()),
    canPop: () => false,
  },
}));
jest.mock('@/platform/WeChat', () => ({
  WeChat: {
    sendAuth: jest.fn(),
    addResponseListener: jest.fn((listener: (response: unknown) => void) => {
      mockWeChatListeners.push(listener);
      // Removes the listener as the real subscription would; the page returns this function from
      // its effect, so unmounting calls it.
      return () => {
        mockWeChatListeners = mockWeChatListeners.filter((l) => l !== listener);
      };
    }),
  },
}));
jest.mock('@/platform/AppleSignIn', () => ({ AppleSignIn: { signIn: jest.fn() } }));

const request = jest.mocked(apiClient.request);
const sendAuth = jest.mocked(WeChat.sendAuth);

const user = { nickname: 'n', headImg: 'h.png', level: 1 };
/**
 * `bound` leads to `setToken` and the shell; `unbound` has an empty token and leads to the binding
 * page, which receives its `bindToken`.
 */
const bound = { isBind: true, bindToken: '', loginInfo: { token: 'tk-1', user } };
const unbound = { isBind: false, bindToken: 'bt-1', loginInfo: { token: '', user } };

// Loading overlays opened and closed, to see that none stays up.
let overlays: { opened: number; closed: number };
const layer: ToastLayer = {
  show: () => {},
  openLoading: () => ++overlays.opened,
  closeLoading: () => {
    overlays.closed += 1;
  },
  closeAllLoading: () => {},
};

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so `addResponseListener` goes on working.
  // For the same reason a rejection set on `sendAuth` by one test would last into the next if it
  // were not set to resolve again below.
  jest.clearAllMocks();
  mockApp.weChatInstalled = true;
  mockUser.setToken.mockResolvedValue(undefined);
  sendAuth.mockResolvedValue(undefined);
  overlays = { opened: 0, closed: 0 };
  TessToast.resetForTest();
  TessToast.registerLayer(layer);
});
afterEach(() => TessToast.registerLayer(undefined));

async function tap(name: string): Promise<void> {
  // The async `act` also waits for the promises the press starts, so a test sees the toasts,
  // requests and navigation that follow.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

function tick(): void {
  fireEvent.press(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
}

async function emit(response: WeChatResponse): Promise<void> {
  await act(async () => {
    mockWeChatListeners.forEach((listener) => listener(response));
  });
}

/** Renders, ticks, taps the WeChat button and returns the state the request carried. */
async function startWeChatLogin(): Promise<string> {
  render(<LoginPage />);
  tick();
  await tap('微信授权登录');
  // The state is random, so a test can learn it only from the recorded call, which is there even
  // when `sendAuth` rejects.
  return sendAuth.mock.calls[sendAuth.mock.calls.length - 1][0].state;
}

describe('LoginPage without the agreement tick', () => {
  // Each button's handler makes the agreement check itself, hence one row for each. The Apple row
  // needs `Platform.OS` to be `ios`, or the button is not drawn.
  it.each(['验证码登录', '微信授权登录', 'Sign in with Apple'])(
    '"%s" only asks to agree first',
    async (button) => {
      render(<LoginPage />);
      await tap(button);
      expect(TessToast.history).toEqual(['请阅读并同意用户协议和隐私政策']);
      expect(Router.push).not.toHaveBeenCalled();
      expect(sendAuth).not.toHaveBeenCalled();
      expect(AppleSignIn.signIn).not.toHaveBeenCalled();
    },
  );

  it('opens the SMS login once ticked', async () => {
    render(<LoginPage />);
    tick();
    await tap('验证码登录');
    expect(Router.push).toHaveBeenCalledWith('LoginBySmsPage');
  });

  it('has no WeChat button when WeChat is not installed', () => {
    // Must come before the render: the mock is a plain object, so a later change would not redraw
    // the page.
    mockApp.weChatInstalled = false;
    render(<LoginPage />);
    expect(screen.queryByRole('button', { name: '微信授权登录' })).toBeNull();
  });
});

describe('WeChat login', () => {
  it('asks WeChat with the user-info scope and a fresh state each time', async () => {
    const first = await startWeChatLogin();
    await tap('微信授权登录');
    const second = sendAuth.mock.calls[1][0].state;
    expect(sendAuth.mock.calls[0][0].scope).toBe('snsapi_userinfo');
    // Fits both forms of the state: 32 hex digits from 16 random bytes, or the base-36 fallback,
    // whose time part alone has 8 characters.
    expect(first).toMatch(/\w{8,}/);
    expect(second).not.toBe(first);
    // One overlay for each tap, already closed although WeChat has not answered: it covers only
    // the handing over of the request.
    expect(overlays).toEqual({ opened: 2, closed: 2 });
  });

  it('tells when WeChat cannot be asked', async () => {
    sendAuth.mockRejectedValue(new Error('not available'));
    await startWeChatLogin();
    expect(TessToast.lastText).toBe('微信SDK初始化失败');
    expect(overlays).toEqual({ opened: 1, closed: 1 });
  });

  // The state matches, so these answers get as far as the error check and return before any
  // request. -1 has no case of its own in `weChatErrorText` and takes the default text.
  it.each([
    [-4, '用户拒绝授权'],
    [-2, '用户取消授权'],
    [-6, '应用签名错误'],
    [-1, '未知错误'],
  ])('an answer with errCode %i shows "%s" and posts nothing', async (errCode, toast) => {
    const state = await startWeChatLogin();
    await emit({ kind: 'auth', errCode, state });
    expect(TessToast.lastText).toBe(toast);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'another state', response: { kind: 'auth', errCode: 0, code: 'c', state: 'other' } },
    { name: 'a pay answer', response: { kind: 'pay', errCode: 0 } },
    { name: 'a share answer', response: { kind: 'share', errCode: -2 } },
  ] as const)('ignores $name', async ({ response }) => {
    const state = await startWeChatLogin();
    // The first row keeps its own wrong state. The pay and share rows get the right one, so only
    // their kind can make the page ignore them; without that check the share answer's -2 would
    // show the cancelled toast.
    await emit({ ...response, state: 'state' in response ? response.state : state });
    expect(request).not.toHaveBeenCalled();
    expect(TessToast.history).toEqual([]);
  });

  it('ignores an answer that carries the state of an earlier request', async () => {
    const first = await startWeChatLogin();
    await tap('微信授权登录');
    const second = sendAuth.mock.calls[1][0].state;
    request.mockResolvedValue(new BaseModel(0, 'ok', bound));
    // The second tap has replaced the state the page holds, so the first one no longer matches,
    // even with errCode 0.
    await emit({ kind: 'auth', errCode: 0, code: 'old', state: first });
    expect(request).not.toHaveBeenCalled();
    await emit({ kind: 'auth', errCode: 0, code: 'new', state: second });
    expect(request).toHaveBeenCalledWith('/login/wechat', { data: { code: 'new' } });
  });

  it('handles the same answer twice in a row once', async () => {
    const state = await startWeChatLogin();
    request.mockResolvedValue(new BaseModel(1, '授权码已使用', null));
    await emit({ kind: 'auth', errCode: 0, code: 'c1', state });
    // A new object with equal fields, so the page has to compare field by field. The first run has
    // ended by now, so it is that comparison, not a run still under way, that holds back a second
    // request.
    await emit({ kind: 'auth', errCode: 0, code: 'c1', state });
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a bound account signs in and opens the shell', async () => {
    const state = await startWeChatLogin();
    request.mockResolvedValue(new BaseModel(0, 'ok', bound));
    await emit({ kind: 'auth', errCode: 0, code: 'c1', state });
    expect(mockUser.setToken).toHaveBeenCalledWith('tk-1');
    expect(Router.replaceAll).toHaveBeenCalledWith('TabNavigator');
    // Two overlays: one for the tap that opened WeChat, one for the sign-in with its answer.
    expect(overlays).toEqual({ opened: 2, closed: 2 });
  });

  it('a new account opens the binding page with type 1', async () => {
    const state = await startWeChatLogin();
    request.mockResolvedValue(new BaseModel(0, 'ok', unbound));
    await emit({ kind: 'auth', errCode: 0, code: 'c1', state });
    expect(Router.push).toHaveBeenCalledWith('LoginBindPage', { bindToken: 'bt-1', type: 1 });
    expect(mockUser.setToken).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a refusal shows its message',
      answer: new BaseModel(7, '微信授权失败', null),
      toast: ['微信授权失败'],
    },
    {
      name: 'an unreadable answer shows nothing',
      answer: new BaseModel(0, 'ok', { isBind: 'yes' }),
      toast: [],
    },
  ])('$name and closes the overlay', async ({ answer, toast }) => {
    const state = await startWeChatLogin();
    request.mockResolvedValue(answer);
    await emit({ kind: 'auth', errCode: 0, code: 'c1', state });
    expect(TessToast.history).toEqual(toast);
    expect(Router.push).not.toHaveBeenCalled();
    expect(Router.replaceAll).not.toHaveBeenCalled();
    expect(overlays).toEqual({ opened: 2, closed: 2 });
  });

  it('stops listening when the page goes', async () => {
    const view = render(<LoginPage />);
    // Nothing empties the list between tests, so a length of 1 also shows that the pages of
    // earlier tests have unsubscribed.
    expect(mockWeChatListeners).toHaveLength(1);
    view.unmount();
    expect(mockWeChatListeners).toHaveLength(0);
  });
});

describe('Apple login', () => {
  const signIn = jest.mocked(AppleSignIn.signIn);

  // Unlike WeChat, the whole Apple login runs from one tap, so `signIn` and `request` must have
  // their answers before this is called.
  async function appleLogin(): Promise<void> {
    render(<LoginPage />);
    tick();
    await tap('Sign in with Apple');
  }

  it('sends the credential, a missing value as null, and opens the binding page with type 2', async () => {
    signIn.mockResolvedValue({
      authorizationCode: 'ac',
      userIdentifier: 'uid',
      identityToken: null,
    });
    request.mockResolvedValue(new BaseModel(0, 'ok', unbound));
    await appleLogin();
    // The missing token is posted as an explicit null, not left out of the body.
    expect(request).toHaveBeenCalledWith('/login/apple', {
      data: { authorizationCode: 'ac', userIdentifier: 'uid', identityToken: null },
    });
    expect(Router.push).toHaveBeenCalledWith('LoginBindPage', { bindToken: 'bt-1', type: 2 });
  });

  it('a bound Apple ID signs in', async () => {
    signIn.mockResolvedValue({
      authorizationCode: 'ac',
      userIdentifier: 'uid',
      identityToken: 'it',
    });
    request.mockResolvedValue(new BaseModel(0, 'ok', bound));
    await appleLogin();
    expect(mockUser.setToken).toHaveBeenCalledWith('tk-1');
    expect(Router.replaceAll).toHaveBeenCalledWith('TabNavigator');
  });

  it('ends quietly when the user cancels', async () => {
    // The page treats any rejection of `signIn` alike, so a failure ends as silently as a
    // cancellation.
    signIn.mockRejectedValue(new Error('cancelled'));
    await appleLogin();
    expect(request).not.toHaveBeenCalled();
    expect(TessToast.history).toEqual([]);
  });
});
