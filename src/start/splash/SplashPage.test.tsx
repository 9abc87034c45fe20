/*
 * Runs the splash's start sequence against mocks of the store, providers, WeChat, router and
 * consent dialog, so a test decides how a step ends. setUp gives the mocks their answers, a render
 * plus one second of fake time starts the sequence, and the call to Router.replaceAll marks its
 * end. The tests cover the delay, the route chosen, consent, failing steps with their retry, and a
 * splash mounted anew for the same route. The mocks are shared by the whole file, so their
 * recorded calls are cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RouteKeyContext } from '@/core/router/RouteMemory';
import { Router } from '@/core/router/Router';
import { WebsocketUtil } from '@/core/socket/WebsocketUtil';
import { HiveStore } from '@/core/store/HiveStore';
import { closeApp } from '@/platform/closeApp';
import { WeChat } from '@/platform/WeChat';

import { showConsentDialog } from './ConsentDialog';
import { SplashPage } from './SplashPage';

/**
 * Jest hoists jest.mock calls above the imports and lets a factory refer to outer variables only
 * if their names start with "mock", so the prefix has to stay.
 */
const mockUser = { init: jest.fn<Promise<boolean>, []>() };
const mockApp = { init: jest.fn<Promise<void>, []>(), weChatInstalled: false };
const mockCity = {
  init: jest.fn<Promise<void>, []>(),
  initCities: jest.fn<Promise<void>, []>(),
};

// The hooks read the constants when called, not when the factory runs. They return the same object
// on every render, which keeps the page's run callback stable; a new object each time would make
// its effect clear and restart the one-second timer.
jest.mock('@/api/providers/Holders', () => ({
  useUserProvider: () => mockUser,
  useAppProvider: () => mockApp,
  useCityProvider: () => mockCity,
}));
jest.mock('@/core/store/HiveStore', () => ({
  HiveStore: { init: jest.fn(), readAgreement: jest.fn(), writeAgreement: jest.fn() },
}));
jest.mock('@/platform/WeChat', () => ({
  WeChat: { register: jest.fn(), isInstalled: jest.fn() },
}));
jest.mock('@/platform/closeApp', () => ({ closeApp: jest.fn() }));
jest.mock('@/core/socket/WebsocketUtil', () => ({
  WebsocketUtil: { instance: { initWebSocket: jest.fn() } },
}));
jest.mock('@/core/router/Router', () => ({
  Router: {
    replaceAll: jest.fn(() => Promise.resolve()),
    addRouteListener: jest.fn(),
    routeKeys: () => undefined,
  },
}));
jest.mock('./ConsentDialog', () => ({ showConsentDialog: jest.fn() }));

const store = jest.mocked(HiveStore);
const weChat = jest.mocked(WeChat);
const consent = jest.mocked(showConsentDialog);

interface Setup {
  agreed?: boolean;
  answer?: boolean;
  token?: boolean;
  weChatInstalled?: boolean;
}

/**
 * The defaults describe a returning user without a login: consent stored, no token, WeChat
 * installed. clearAllMocks forgets calls but keeps implementations, so every answer is set again
 * here; otherwise a promise left pending by one test would leak into the next.
 */
function setUp({ agreed = true, answer, token = false, weChatInstalled = true }: Setup = {}): void {
  store.init.mockResolvedValue(undefined);
  store.readAgreement.mockReturnValue(agreed);
  consent.mockResolvedValue(answer);
  weChat.register.mockResolvedValue(true);
  weChat.isInstalled.mockResolvedValue(weChatInstalled);
  // The page chains catch onto the result of closeApp, so the mock has to return a promise; a bare
  // undefined would throw and show up as a failed consent step.
  jest.mocked(closeApp).mockResolvedValue(undefined);
  mockUser.init.mockResolvedValue(token);
  mockApp.init.mockResolvedValue(undefined);
  mockCity.init.mockResolvedValue(undefined);
  mockCity.initCities.mockResolvedValue(undefined);
}

/**
 * Advancing 1000 ms matches SPLASH_DELAY_MS and fires the timer. The steps after it run on
 * promises, so the route is waited for, not expected at once.
 */
async function startAndWaitForRoute(): Promise<void> {
  render(<SplashPage />);
  act(() => jest.advanceTimersByTime(1000));
  await waitFor(() => expect(Router.replaceAll).toHaveBeenCalledTimes(1));
}

beforeEach(() => {
  // Fake timers must be in place before the page is rendered, or its delay would be a real one.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A plain field that the page writes; clearAllMocks does not touch it.
  mockApp.weChatInstalled = false;
});
afterEach(() => jest.useRealTimers());

describe('start sequence', () => {
  it('waits one second before it starts', () => {
    setUp();
    render(<SplashPage />);
    // One millisecond short of the delay. The store is the first step, so an untouched store.init
    // means that nothing has begun.
    act(() => jest.advanceTimersByTime(999));
    expect(store.init).not.toHaveBeenCalled();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
  });

  it.each([
    { token: true, route: 'TabNavigator' },
    { token: false, route: 'LoginPage' },
  ])('with a stored token $token it opens $route', async ({ token, route }) => {
    setUp({ token });
    await startAndWaitForRoute();
    expect(Router.replaceAll).toHaveBeenCalledWith(route);
  });

  it('skips the consent dialog when the consent is stored', async () => {
    setUp({ agreed: true });
    await startAndWaitForRoute();
    expect(consent).not.toHaveBeenCalled();
    expect(store.writeAgreement).not.toHaveBeenCalled();
  });

  it.each([
    { answer: true, stored: true, closes: false },
    { answer: false, stored: false, closes: true },
    // Closed without an answer (system back) counts as declined.
    { answer: undefined, stored: false, closes: true },
  ])(
    'consent answer $answer stores $stored and goes on (closing the app: $closes)',
    async ({ answer, stored, closes }) => {
      // Only an answer of exactly true counts as consent. The mocked closeApp resolves without
      // ending anything, so a refusal still reaches the login screen, as on a system that does not
      // close the app.
      setUp({ agreed: false, answer });
      await startAndWaitForRoute();
      expect(consent).toHaveBeenCalledTimes(1);
      expect(store.writeAgreement).toHaveBeenCalledWith(stored);
      expect(jest.mocked(closeApp).mock.calls.length > 0).toBe(closes);
      expect(Router.replaceAll).toHaveBeenCalledWith('LoginPage');
    },
  );

  it('records whether WeChat is installed before the next screen is opened', async () => {
    setUp({ weChatInstalled: true });
    let installedWhenLeaving: boolean | undefined;
    // Reads the flag at the moment of leaving. A check after the route change would also pass if
    // the flag were set too late.
    jest.mocked(Router.replaceAll).mockImplementationOnce(() => {
      installedWhenLeaving = mockApp.weChatInstalled;
      return Promise.resolve();
    });
    await startAndWaitForRoute();
    expect(installedWhenLeaving).toBe(true);
    expect(WebsocketUtil.instance.initWebSocket).toHaveBeenCalledTimes(1);
  });

  it('is not held up by the background loads or the WeChat registration', async () => {
    setUp();
    weChat.register.mockRejectedValue(new Error('no WeChat'));
    // This promise stays pending for good: if the sequence awaited it, the route would not open
    // and the wait below would time out.
    mockCity.init.mockReturnValue(new Promise(() => undefined));
    mockApp.init.mockRejectedValue(new Error('no package info'));
    await startAndWaitForRoute();
    expect(mockCity.initCities).toHaveBeenCalled();
  });
});

describe('a failing start-up step', () => {
  it.each([
    { step: 'the local store', fail: () => store.init, text: '启动失败：本地存储' },
    { step: 'the WeChat check', fail: () => weChat.isInstalled, text: '启动失败：微信检测' },
    { step: 'the stored login', fail: () => mockUser.init, text: '启动失败：登录信息' },
  ])('$step shows "$text", and "重试" recovers', async ({ fail, text }) => {
    setUp({ token: true });
    // The rejection is used up by the first pass, so the retry meets the lasting answer from setUp
    // and succeeds.
    fail().mockRejectedValueOnce(new Error('broken'));
    render(<SplashPage />);
    act(() => jest.advanceTimersByTime(1000));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(Router.replaceAll).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(Router.replaceAll).toHaveBeenCalledWith('TabNavigator'));
    // Beginning a new pass clears the failed step, which takes the message off the screen.
    expect(screen.queryByText(text)).toBeNull();
  });

  it('does not repeat the steps that had completed', async () => {
    setUp({ agreed: false, answer: true });
    // The stored login is the last step waited for, so all the earlier ones are already marked as
    // completed when it fails. It is not marked itself, hence two calls here and one for the
    // others.
    mockUser.init.mockRejectedValueOnce(new Error('broken'));
    render(<SplashPage />);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(await screen.findByRole('button', { name: '重试' }));
    await waitFor(() => expect(Router.replaceAll).toHaveBeenCalledTimes(1));

    expect(store.init).toHaveBeenCalledTimes(1);
    expect(consent).toHaveBeenCalledTimes(1);
    expect(weChat.register).toHaveBeenCalledTimes(1);
    expect(mockCity.init).toHaveBeenCalledTimes(1);
    expect(WebsocketUtil.instance.initWebSocket).toHaveBeenCalledTimes(1);
    expect(mockUser.init).toHaveBeenCalledTimes(2);
  });
});

describe('the splash shown again for its route', () => {
  // A legal page opened from the consent dialog hands the splash over to the navigator, which
  // mounts it anew for the same route while the first run waits for the dialog.
  const splash = (key: string) => (
    <RouteKeyContext.Provider value={key}>
      <SplashPage />
    </RouteKeyContext.Provider>
  );

  it('joins the run waiting for the consent dialog instead of asking again', async () => {
    setUp({ agreed: false });
    // Filled in when the promise is created; calling it later stands for the user's answer in the
    // dialog.
    let answer: (agreed: boolean) => void = () => undefined;
    consent.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const first = render(splash('SplashPage-first-1'));
    act(() => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(consent).toHaveBeenCalledTimes(1));
    // The timer has already fired, so unmounting has nothing left to cancel and the run goes on
    // waiting for its answer.
    first.unmount();

    render(splash('SplashPage-first-1'));
    // Five times the delay: a second run would have begun by now and raised both counts below.
    act(() => jest.advanceTimersByTime(5000));
    expect(consent).toHaveBeenCalledTimes(1);
    expect(store.init).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    await waitFor(() => expect(Router.replaceAll).toHaveBeenCalledTimes(1));
    expect(store.writeAgreement).toHaveBeenCalledWith(true);
  });

  it('shows a step of that run that fails, with its retry', async () => {
    setUp({ agreed: false, token: true });
    let answer: (agreed: boolean) => void = () => undefined;
    consent.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    // The failure comes after the first screen is gone, so the retry button can appear only if the
    // new screen listens to the same run.
    mockUser.init.mockRejectedValueOnce(new Error('broken'));
    const first = render(splash('SplashPage-first-2'));
    act(() => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(consent).toHaveBeenCalledTimes(1));
    first.unmount();

    render(splash('SplashPage-first-2'));
    await act(async () => answer(true));
    fireEvent.press(await screen.findByRole('button', { name: '重试' }));
    await waitFor(() => expect(Router.replaceAll).toHaveBeenCalledWith('TabNavigator'));
    expect(consent).toHaveBeenCalledTimes(1);
  });
});
