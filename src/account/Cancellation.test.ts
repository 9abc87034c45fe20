/*
 * Checks the two steps of deleting an account: validating the phone and code, and sending the
 * deletion. The network client and the router are mocked while the request layer between them is
 * real, so a test sets the backend's reply and then observes the request sent, the toast, the
 * token callback and the navigation.
 */
import { apiClient } from '@/core/net/ApiClient';
import { BaseModel } from '@/core/net/BaseModel';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';

import { deleteAccount } from './CancellationConfirmPage';
import { validationProblem } from './ValidationPage';

jest.mock('@/core/net/ApiClient', () => ({ apiClient: { request: jest.fn() } }));
jest.mock('@/core/router/Router', () => ({
  Router: { replaceAll: jest.fn(() => Promise.resolve()) },
}));

const request = jest.mocked(apiClient.request);

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so replaceAll still returns a promise in
  // every test. The toast is not a mock and needs its own reset, or its last text would carry
  // over.
  jest.clearAllMocks();
  TessToast.resetForTest();
});

describe('the identity step', () => {
  // The first phone has ten digits and the second has eleven but starts with 2; both fail. With a
  // valid phone, a three-digit or empty code is reported instead, and null means no problem.
  it.each([
    ['1380000000', '123456', '请输入正确的手机号！'],
    ['23800000000', '123456', '请输入正确的手机号！'],
    ['13800000000', '123', '请输入验证码！'],
    ['13800000000', '', '请输入验证码！'],
    ['13800000000', '123456', null],
  ])('phone %j with code %j: %j', (phone, code, problem) => {
    expect(validationProblem(phone, code)).toBe(problem);
  });
});

describe('deleting the account', () => {
  const identity = { phone: '13800000005', code: '654321' };

  it('sends the phone and the code; an accepted deletion leaves for the login', async () => {
    request.mockResolvedValue(new BaseModel(0, '账号已注销', null));
    const cleanToken = jest.fn(() => Promise.resolve());
    expect(await deleteAccount(identity, cleanToken)).toBe(true);
    expect(request).toHaveBeenCalledWith('/user/logoff', { data: identity });
    expect(cleanToken).toHaveBeenCalled();
    expect(Router.replaceAll).toHaveBeenCalledWith('LoginPage');
  });

  it('a wrong code is refused with the backend’s words and the account stays signed in', async () => {
    // The reply resolves with code 400 rather than rejecting, so the refusal is told by the
    // model's code, where 0 above meant acceptance.
    request.mockResolvedValue(new BaseModel(400, '验证码错误或已过期', null));
    const cleanToken = jest.fn(() => Promise.resolve());
    expect(await deleteAccount(identity, cleanToken)).toBe(false);
    expect(TessToast.lastText).toBe('验证码错误或已过期');
    expect(cleanToken).not.toHaveBeenCalled();
    expect(Router.replaceAll).not.toHaveBeenCalled();
  });
});
