/*
 * Drives the two payment screens through their confirm button, with the HTTP client, the router,
 * WeChat and Alipay mocked and `PaymentFlow` itself left real. A test sets what the request
 * answers, renders a screen, confirms, and then delivers or withholds the payment app's answer.
 * The outcome is read from the last toast, the router's `replace`, the number of user-record reads
 * and the overlay counters. The mocked user, the WeChat listeners and the counters are shared at
 * module level, so the outer `beforeEach` has to reset them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { UserInfoModel } from '@/api/user/UserInfoModel';
import { apiClient } from '@/core/net/ApiClient';
import { BaseModel } from '@/core/net/BaseModel';
import { Router } from '@/core/router/Router';
import { TessToast, type ToastLayer } from '@/core/toast/TessToast';
import { Alipay } from '@/platform/Alipay';
import { WeChat, type WeChatResponse } from '@/platform/WeChat';

import { AgentPayPage } from '../AgentPayPage';
import { AssessmentPayPage } from '../AssessmentPayPage';
import { CONFIRM_RETRY_MS, PayTexts, RETURN_ANSWER_MS } from './PaymentFlow';
import { accountUser } from '../testing/accountUser';

/**
 * The `mock` prefix is what allows the hoisted `jest.mock` factory below to name this variable.
 * The factory hands out this same object, so replacing `userInfo` on it changes the record the
 * flow compares next.
 */
const mockUsers: { userInfo: UserInfoModel; updateUserInfo: jest.Mock } = {
  userInfo: accountUser(),
  updateUserInfo: jest.fn(),
};
jest.mock('@/api/providers/Holders', () => ({ useUserProvider: () => mockUsers }));
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// The mark's animation is not what these tests look at.
jest.mock('@/kit/form/WrenCheckRadio', () => ({ WrenCheckRadio: () => null }));
// Replaced at the client, so the path, the body and the reading of the answer still come from the
// real request code.
jest.mock('@/core/net/ApiClient', () => ({ apiClient: { request: jest.fn() } }));
jest.mock('@/core/router/Router', () => ({
  Router: { replace: jest.fn(() => Promise.resolve()), canPop: () => true, pop: jest.fn() },
}));
jest.mock('@/platform/Alipay', () => ({ Alipay: { isInstalled: jest.fn(), pay: jest.fn() } }));
/**
 * Callbacks now subscribed to WeChat's answers. Tests call them by hand, and an empty set shows
 * that the unsubscribe function was used.
 */
const mockWeChatListeners = new Set<(r: WeChatResponse) => void>();
jest.mock('@/platform/WeChat', () => ({
  WeChat: {
    isInstalled: jest.fn(),
    pay: jest.fn(),
    addResponseListener: jest.fn((listener: (r: WeChatResponse) => void) => {
      mockWeChatListeners.add(listener);
      return () => mockWeChatListeners.delete(listener);
    }),
  },
}));

const request = jest.mocked(apiClient.request);
/**
 * Answered with code 0, these fields are read as a WeChat payment, whereas `{ nothing: 1 }` below
 * ends as `PayTexts.unreadable`.
 */
const wxParams = {
  prepayId: 'wx-prepay-1',
  partnerId: '1900000109',
  timeStamp: '1714550400',
  nonceStr: 'n0nce',
  package: 'Sign=WXPay',
  sign: 'C380BEC2',
};

let overlays: { opened: number; closed: Set<number>; all: number };
const layer: ToastLayer = {
  show: () => {},
  // The running count doubles as the overlay's id: two openings give ids 1 and 2, and both must
  // land in `closed` for its size to reach 2.
  openLoading: () => ++overlays.opened,
  closeLoading: (id) => overlays.closed.add(id),
  closeAllLoading: () => {
    overlays.all += 1;
  },
};
/** True when every overlay opened has been closed, one by one or all at once. */
const overlayClosed = () => overlays.closed.size === overlays.opened || overlays.all > 0;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the defaults below are set again to
  // replace what an earlier test arranged.
  jest.clearAllMocks();
  mockWeChatListeners.clear();
  overlays = { opened: 0, closed: new Set(), all: 0 };
  TessToast.resetForTest();
  TessToast.registerLayer(layer);
  // The flow keeps this record as `before` when a payment starts; a test shows a settled payment
  // by raising one of these two values.
  mockUsers.userInfo = accountUser({ assessCount: 5, expireDate: 1_800_000_000 });
  mockUsers.updateUserInfo.mockResolvedValue(undefined);
  jest.mocked(WeChat.isInstalled).mockResolvedValue(true);
  jest.mocked(WeChat.pay).mockResolvedValue(undefined);
  jest.mocked(Alipay.isInstalled).mockResolvedValue(true);
});
afterEach(() => TessToast.registerLayer(undefined));

/**
 * Without `method` the screen's preselected way to pay stays, which the tests below need to be
 * WeChat. The async `act` lets pending promise steps run, so on return the flow has finished or is
 * waiting for an answer or a timer.
 */
async function confirm(method?: '支付宝支付' | '微信支付'): Promise<void> {
  if (method) fireEvent.press(screen.getByRole('radio', { name: method }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
  });
}

function weChatAnswers(response: WeChatResponse): Promise<void> {
  return act(async () => {
    // Goes over a copy, so a listener added or removed during delivery does not change who gets
    // this answer.
    for (const listener of [...mockWeChatListeners]) listener(response);
  });
}

describe('the bodies posted', () => {
  // Six package sizes by two methods make twelve cases. The `payType` posted is not the row's
  // position: WeChat is the first row but posts 2.
  it.each(
    [10, 20, 30, 50, 100, 500].flatMap((count) => [
      [count, '微信支付', 2] as const,
      [count, '支付宝支付', 1] as const,
    ]),
  )('for %i credits by %s', async (count, method, payType) => {
    // A refusal ends the run right after the request, so no payment app is involved in a test
    // about the body.
    request.mockResolvedValue(new BaseModel(1, '暂不可用', null));
    render(<AssessmentPayPage price={`${count}.00`} count={count} title="评估次数充值" />);
    await confirm(method);
    expect(request).toHaveBeenCalledWith('/user/wallet/assess/recharge', {
      data: { kind: 1, count, payType },
    });
  });

  it.each([
    ['微信支付', 2],
    ['支付宝支付', 1],
  ] as const)('for a membership order by %s', async (method, payType) => {
    request.mockResolvedValue(new BaseModel(1, '暂不可用', null));
    render(<AgentPayPage orderId={42} kind={1} />);
    await confirm(method);
    expect(request).toHaveBeenCalledWith('/user/partner/pay', {
      data: { orderId: 42, payType },
    });
  });
});

describe('a payment that cannot go on closes the overlay and says why', () => {
  // Each row holds the case's name, its arrangement, the toast expected and whether the backend
  // was asked. Only the missing WeChat expects no request, because the flow checks the
  // installation before it prepares an order.
  it.each([
    [
      'WeChat is not installed',
      () => jest.mocked(WeChat.isInstalled).mockResolvedValue(false),
      PayTexts.weChatMissing,
      false,
    ],
    [
      'the backend refuses the order',
      () => request.mockResolvedValue(new BaseModel(400, '订单已支付', null)),
      '订单已支付',
      true,
    ],
    [
      'the answer carries no payment',
      () => request.mockResolvedValue(new BaseModel(0, '', { nothing: 1 })),
      PayTexts.unreadable,
      true,
    ],
    [
      'WeChat cannot take the payment',
      () => {
        // The order has to be prepared successfully, or the run would stop before it reaches
        // `WeChat.pay`.
        request.mockResolvedValue(new BaseModel(0, '', wxParams));
        jest.mocked(WeChat.pay).mockRejectedValue(new Error('no WeChat'));
      },
      '支付失败',
      true,
    ],
  ])('%s', async (_case, arrange, toast, asked) => {
    arrange();
    render(<AgentPayPage orderId={7} kind={1} />);
    await confirm();
    expect(TessToast.lastText).toBe(toast);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(overlayClosed()).toBe(true);
    expect(Router.replace).not.toHaveBeenCalled();
  });

  it('a WeChat cancellation shows WeChat’s text and leaves the screen for another try', async () => {
    request.mockResolvedValue(new BaseModel(0, '', wxParams));
    render(<AgentPayPage orderId={7} kind={1} />);
    await confirm();
    // The tap has been handled, yet the run is still waiting for WeChat's answer and keeps its
    // overlay up.
    expect(overlayClosed()).toBe(false);
    await weChatAnswers({ kind: 'pay', errCode: -2, errStr: '用户取消' });
    expect(TessToast.lastText).toBe('用户取消');
    expect(overlayClosed()).toBe(true);
    // A tap during a run is ignored, so a second request proves that the cancellation ended the
    // first run.
    await confirm();
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('success counts only once "/user/info" shows it', () => {
  it('a membership paid by WeChat opens the result when the expiry moved on', async () => {
    request.mockResolvedValue(new BaseModel(0, '', wxParams));
    // The record must change inside this call: the flow takes `before` at the tap, so an earlier
    // change would leave nothing to compare. Here the expiry goes from 1_800_000_000 to
    // 1_900_000_000 at level 2, which `membershipConfirmed` accepts.
    mockUsers.updateUserInfo.mockImplementation(() => {
      mockUsers.userInfo = accountUser({ level: 2, expireDate: 1_900_000_000 });
      return Promise.resolve();
    });
    render(<AgentPayPage orderId={7} kind={1} />);
    await confirm();
    await weChatAnswers({ kind: 'pay', errCode: 0 });
    expect(Router.replace).toHaveBeenCalledWith('PayResultPage', {
      title: '开通经纪人',
      kind: 'membership',
    });
    expect(overlayClosed()).toBe(true);
  });

  it('credits paid by Alipay but not yet on the record: asks twice, then says so', async () => {
    request.mockResolvedValue(new BaseModel(0, '', { content: 'app_id=1&biz_content=%7B%7D' }));
    jest.mocked(Alipay.pay).mockResolvedValue({ resultStatus: '9000', result: '{}', memo: '' });
    render(<AssessmentPayPage price="50.00" count={50} title="评估次数充值" />);
    await confirm('支付宝支付');
    // The second read comes after a real wait of 1500 ms, longer than the 1000 ms `waitFor` allows
    // by default.
    await waitFor(() => expect(TessToast.lastText).toBe(PayTexts.notConfirmed), {
      timeout: 4000,
    });
    expect(mockUsers.updateUserInfo).toHaveBeenCalledTimes(2);
    expect(Router.replace).not.toHaveBeenCalled();
    expect(overlayClosed()).toBe(true);
  });

  it('credits that arrive on the second read open the result', async () => {
    request.mockResolvedValue(new BaseModel(0, '', { content: 'app_id=1&biz_content=%7B%7D' }));
    jest.mocked(Alipay.pay).mockResolvedValue({ resultStatus: '9000', result: '{}', memo: '' });
    // The first read leaves 5 credits, so 5 > 5 fails and the flow retries; the second brings 55,
    // and 55 > 5 confirms the purchase.
    mockUsers.updateUserInfo.mockResolvedValueOnce(undefined).mockImplementationOnce(() => {
      mockUsers.userInfo = accountUser({ assessCount: 55 });
      return Promise.resolve();
    });
    render(<AssessmentPayPage price="50.00" count={50} title="评估次数充值" />);
    await confirm('支付宝支付');
    await waitFor(
      () =>
        expect(Router.replace).toHaveBeenCalledWith('PayResultPage', {
          title: '评估次数充值',
          kind: 'credits',
        }),
      { timeout: 4000 },
    );
  });
});

it('leaving the screen while it waits closes the overlay and stops listening', async () => {
  request.mockResolvedValue(new BaseModel(0, '', wxParams));
  const { unmount } = render(<AgentPayPage orderId={9} kind={2} />);
  await confirm();
  // Closing the flow resolves its `left` promise, which wins the race against WeChat's answer; the
  // async `act` lets that cleanup finish before the checks.
  await act(async () => unmount());
  expect(overlayClosed()).toBe(true);
  expect(mockWeChatListeners.size).toBe(0);
});

describe('back from WeChat without its answer (the app switcher, the status bar)', () => {
  const appStates = new Set<(state: AppStateStatus) => void>();
  beforeEach(() => {
    appStates.clear();
    // Captures the flow's app-state listener, so the tests can play the state changes themselves.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStates.add(listener);
      return { remove: () => appStates.delete(listener) };
    });
  });
  // `clearAllMocks` would leave the spy in place; restoring gives the other tests the real method.
  afterEach(() => jest.mocked(AppState.addEventListener).mockRestore());

  /** WeChat takes the app to the back, then the user brings it to the front again. */
  const awayAndBack = () =>
    act(async () => {
      // The order matters: the flow starts its return timer only on an `active` that follows a
      // `background`.
      for (const state of ['inactive', 'background', 'active'] as const)
        for (const listener of [...appStates]) listener(state);
    });
  /** Lets `ms` pass on the real clock (the flow's own waits are real ones). */
  const elapse = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  it.each([
    ['the record shows the payment: the result opens', true, undefined],
    [
      'the record does not show it: the user is told it is being confirmed',
      false,
      PayTexts.notConfirmed,
    ],
  ])('%s', async (_case, paid, toast) => {
    request.mockResolvedValue(new BaseModel(0, '', wxParams));
    mockUsers.updateUserInfo.mockImplementation(() => {
      if (paid) mockUsers.userInfo = accountUser({ level: 2, expireDate: 1_900_000_000 });
      return Promise.resolve();
    });
    render(<AgentPayPage orderId={7} kind={1} />);
    await confirm();
    await awayAndBack();
    expect(overlayClosed()).toBe(false);
    // A paid record needs one read, after 2000 ms, so 2100 ms is enough. An unpaid one is read
    // again 1500 ms later, so the test waits 3600 ms.
    await elapse(RETURN_ANSWER_MS + (paid ? 100 : CONFIRM_RETRY_MS + 100));
    expect(mockUsers.updateUserInfo).toHaveBeenCalledTimes(paid ? 1 : 2);
    expect(jest.mocked(Router.replace).mock.calls.length).toBe(paid ? 1 : 0);
    expect(TessToast.lastText).toBe(toast);
    expect(overlayClosed()).toBe(true);
    expect(appStates.size).toBe(0);
  });

  it('an answer that comes with the return is the outcome', async () => {
    request.mockResolvedValue(new BaseModel(0, '', wxParams));
    render(<AgentPayPage orderId={7} kind={1} />);
    await confirm();
    await awayAndBack();
    await weChatAnswers({ kind: 'pay', errCode: -2, errStr: '用户取消' });
    // Waits past the return timer to show that it adds no second outcome once the answer has ended
    // the run.
    await elapse(RETURN_ANSWER_MS + 100);
    expect(TessToast.lastText).toBe('用户取消');
    expect(mockUsers.updateUserInfo).not.toHaveBeenCalled();
    expect(overlayClosed()).toBe(true);
  });

  it('a dialog over the app (active again without having been away) ends nothing', async () => {
    request.mockResolvedValue(new BaseModel(0, '', wxParams));
    render(<AgentPayPage orderId={7} kind={1} />);
    await confirm();
    // Without `background` the flow never counts the app as away, so no timer starts and the run
    // goes on waiting.
    await act(async () => {
      for (const state of ['inactive', 'active'] as const)
        for (const listener of [...appStates]) listener(state);
    });
    await elapse(RETURN_ANSWER_MS + 100);
    expect(mockUsers.updateUserInfo).not.toHaveBeenCalled();
    expect(overlayClosed()).toBe(false);
  });
});
