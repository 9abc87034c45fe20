/*
 * Checks the success page for both kinds of payment: the text of what was bought, and the way
 * home. The user holder and the router are replaced by mocks, so each test sets the outcome of the
 * reload and then reads which route was opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { UserInfoModel } from '@/api/user/UserInfoModel';
import { Router } from '@/core/router/Router';

import { PayResultPage, type PaidKind } from './PayResultPage';
import { accountUser } from './testing/accountUser';

/**
 * The `mock` prefix matters: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockUsers: { userInfo: UserInfoModel; updateUserInfo: jest.Mock } = {
  userInfo: accountUser(),
  updateUserInfo: jest.fn(),
};
jest.mock('@/api/providers/Holders', () => ({ useUserProvider: () => mockUsers }));
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/core/router/Router', () => ({
  Router: { replaceAll: jest.fn(() => Promise.resolve()), canPop: () => true, pop: jest.fn() },
}));

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the router mock still returns a
  // promise.
  jest.clearAllMocks();
  // 2027-01-15 local midnight.
  const expiry = new Date(2027, 0, 15).getTime() / 1000;
  // Date counts months from 0 and milliseconds, so 0 is January and the division gives seconds.
  mockUsers.userInfo = accountUser({ assessCount: 62, expireDate: expiry });
});

describe.each<[PaidKind, string, string, { initialIndex: number } | undefined]>([
  ['membership', '开通经纪人', '经纪人有效期至2027-01-15', { initialIndex: 3 }],
  ['credits', '评估次数充值', '剩余评估次数 62', undefined],
])('after a %s payment', (kind, title, state, tab) => {
  it(`shows "付款成功" with "${state}"`, () => {
    render(<PayResultPage title={title} kind={kind} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('付款成功')).toBeTruthy();
    expect(screen.getByText(state)).toBeTruthy();
  });

  it('"返回首页" reloads the user, then opens the shell on its tab', async () => {
    let reloaded = false;
    mockUsers.updateUserInfo.mockImplementation(() => {
      reloaded = true;
      return Promise.resolve();
    });
    // The flag is set when the reload is called, so this proves the order of the two calls.
    jest.mocked(Router.replaceAll).mockImplementation(() => {
      expect(reloaded).toBe(true);
      return Promise.resolve();
    });
    render(<PayResultPage title={title} kind={kind} />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '返回首页' }));
    });
    expect(Router.replaceAll).toHaveBeenCalledWith('TabNavigator', tab);
  });

  it('"返回首页" still goes home when the reload fails', async () => {
    // goHome must swallow this rejection, or the navigation after it would not run.
    mockUsers.updateUserInfo.mockRejectedValue(new Error('unreadable'));
    render(<PayResultPage title={title} kind={kind} />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '返回首页' }));
    });
    expect(Router.replaceAll).toHaveBeenCalledWith('TabNavigator', tab);
  });
});
