/*
 * Tests the shared SMS form through the two pages that use it, with the HTTP client, router and
 * user provider mocked. `fill` types into both fields and `submit` presses the button; the checks
 * then look at the toasts, the posted path and body, the installed token and the navigation. The
 * login page carries the detailed cases, while the binding page is tested for what differs: title,
 * path and body, plus one check that it validates too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/net/ApiClient';
import { BaseModel } from '@/core/net/BaseModel';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';

import { LoginBindPage } from './LoginBindPage';
import { LoginBySmsPage } from './LoginBySmsPage';

const mockUser = { setToken: jest.fn<Promise<void>, [string]>() };

jest.mock('@/api/providers/Holders', () => ({ useUserProvider: () => mockUser }));
// Icons load their font asynchronously; a plain stand-in keeps renders synchronous.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/core/net/ApiClient', () => ({ apiClient: { request: jest.fn() } }));
jest.mock('@/core/router/Router', () => ({
  Router: { replaceAll: jest.fn(() => Promise.resolve()), canPop: () => true, pop: jest.fn() },
}));

const request = jest.mocked(apiClient.request);

beforeEach(() => {
  // Leaves earlier answers of `request` in place, so a test that reaches the server sets its own.
  jest.clearAllMocks();
  TessToast.resetForTest();
  mockUser.setToken.mockResolvedValue(undefined);
});

function fill(phone: string, code: string): void {
  fireEvent.changeText(screen.getByLabelText('手机号'), phone);
  fireEvent.changeText(screen.getByLabelText('验证码'), code);
}

/**
 * The pattern has one space where the label has several, because Testing Library collapses runs of
 * whitespace before it matches a name. The binding page's button has another label, so its tests
 * pass their own pattern.
 */
async function submit(name: string | RegExp = /^登 录$/): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

describe('LoginBySmsPage', () => {
  it('shows the spaced-out button label', () => {
    render(<LoginBySmsPage />);
    expect(screen.getByText('登      录')).toBeTruthy();
  });

  // The phone rows fail in turn on a first digit of 2, on 10 digits, on a letter and on a trailing
  // space, which is not trimmed away. With both fields empty only the phone toast appears, so the
  // phone is checked first. A code of spaces counts as empty.
  it.each([
    { phone: '23800138000', code: '123456', toast: '请输入正确的手机号！' },
    { phone: '1380013800', code: '123456', toast: '请输入正确的手机号！' },
    { phone: '1380013800a', code: '123456', toast: '请输入正确的手机号！' },
    { phone: '1380013800 ', code: '123456', toast: '请输入正确的手机号！' },
    { phone: '', code: '', toast: '请输入正确的手机号！' },
    { phone: '13800138000', code: '', toast: '请输入验证码！' },
    { phone: '13800138000', code: '   ', toast: '请输入验证码！' },
  ])('phone "$phone" and code "$code" give "$toast" and send nothing', async (c) => {
    render(<LoginBySmsPage />);
    fill(c.phone, c.code);
    await submit();
    expect(TessToast.history).toEqual([c.toast]);
    expect(request).not.toHaveBeenCalled();
  });

  it('keeps at most 11 characters in the phone field', () => {
    render(<LoginBySmsPage />);
    // Of these 15 characters the first 11 stay and the last four are dropped.
    fireEvent.changeText(screen.getByLabelText('手机号'), '138001380001234');
    expect(screen.getByLabelText('手机号').props.value).toBe('13800138000');
  });

  it.each([
    ['the button', submit],
    [
      'Enter in the code field',
      async () => {
        await act(async () => {
          fireEvent(screen.getByLabelText('验证码'), 'submitEditing');
        });
      },
    ],
  ])(
    'sends a short code as typed from %s; a good answer signs in and opens the shell',
    async (_how, send) => {
      // Here the token sits directly in the data, not under `loginInfo` as in the WeChat and Apple
      // answers.
      request.mockResolvedValue(new BaseModel(0, 'ok', { token: 'tk-9' }));
      render(<LoginBySmsPage />);
      // Two digits are enough: the form refuses a blank code but leaves its length to the server.
      fill('13800138000', '12');
      // Called without an argument, so `submit` falls back to the login button's pattern.
      await send();
      expect(request).toHaveBeenCalledWith('/login/code', {
        data: { phone: '13800138000', code: '12' },
      });
      expect(mockUser.setToken).toHaveBeenCalledWith('tk-9');
      expect(Router.replaceAll).toHaveBeenCalledWith('TabNavigator');
    },
  );

  // Code 1 is a refusal and its message becomes the toast. Code 0 without a token is no sign-in
  // either, but leaves nothing to show.
  it.each([
    {
      name: 'a refusal shows its message',
      answer: new BaseModel(1, '验证码错误', null),
      toasts: ['验证码错误'],
    },
    {
      name: 'an answer without a token shows nothing',
      answer: new BaseModel(0, 'ok', {}),
      toasts: [],
    },
  ])('$name and stays', async ({ answer, toasts }) => {
    request.mockResolvedValue(answer);
    render(<LoginBySmsPage />);
    fill('13800138000', '123456');
    await submit();
    expect(TessToast.history).toEqual(toasts);
    expect(Router.replaceAll).not.toHaveBeenCalled();
    expect(mockUser.setToken).not.toHaveBeenCalled();
  });
});

describe('LoginBindPage', () => {
  it.each([
    { type: 1, title: '微信账号绑定手机号', path: '/login/bind/wechat' },
    { type: 2, title: '苹果账号绑定手机号', path: '/login/bind/apple' },
  ])('type $type is titled "$title" and binds at $path', async ({ type, title, path }) => {
    request.mockResolvedValue(new BaseModel(0, 'ok', { token: 'tk-b' }));
    render(<LoginBindPage bindToken="bt-1" type={type} />);
    expect(screen.getByText(title)).toBeTruthy();
    fill('13800138000', '654321');
    await submit(/^提 交$/);
    // The page passes no `inviteCode`; it is added below the page as an empty string, and the body
    // must still contain it.
    expect(request).toHaveBeenCalledWith(path, {
      data: { phone: '13800138000', code: '654321', bindToken: 'bt-1', inviteCode: '' },
    });
    expect(Router.replaceAll).toHaveBeenCalledWith('TabNavigator');
  });

  it('validates like the SMS login', async () => {
    render(<LoginBindPage bindToken="bt-1" type={1} />);
    fill('1380013800', '654321');
    await submit(/^提 交$/);
    expect(TessToast.history).toEqual(['请输入正确的手机号！']);
    expect(request).not.toHaveBeenCalled();
  });
});
