import type { AxiosError, AxiosResponse } from 'axios';

import { DebugLog } from '@/core/debug/DebugLog';
import { Router } from '@/core/router/Router';
import { HiveStore } from '@/core/store/HiveStore';
import { TessToast } from '@/core/toast/TessToast';

/** The code with which the backend ends a login. */
export const LOGIN_ENDED_CODE = 100000;

/**
 * How the signed-in user's holder forgets a login (its token, the push channel); the holders
 * register theirs when they are made. Without one the client forgets the token itself.
 */
let loginForgetter: (() => Promise<void>) | null = null;

export function setLoginForgetter(forget: (() => Promise<void>) | null): void {
  loginForgetter = forget;
}

export const NetToast = {
  timeout: '连接超时',
  serverError: 'Server Err',
  network: '网络出现问题',
} as const;

function bodyDescription(data: unknown): unknown {
  if (typeof FormData !== 'undefined' && data instanceof FormData) return '[multipart form]';
  return data ?? '';
}

function describe(
  path: string | undefined,
  status: number | string,
  body: unknown,
  answer: unknown,
) {
  return { title: `${status} ${path ?? ''}`, detail: { body: bodyDescription(body), answer } };
}

/** The answer's `code`; an absent one counts as 0, anything unreadable as not ending a login. */
function codeOf(data: unknown): number | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const code = (data as Record<string, unknown>).code;
  if (code === undefined) return 0;
  return typeof code === 'number' && Number.isInteger(code) ? code : null;
}

function msgOf(data: unknown): string {
  const msg = (data as Record<string, unknown> | null)?.msg;
  return typeof msg === 'string' ? msg : '';
}

/**
 * axios marks its own errors and a cancelled request; reading the marks here keeps axios itself
 * out of the first bundle (the client loads it on its first request).
 */
export function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { __CANCEL__?: unknown }).__CANCEL__ === true
  );
}

/** The toast of a transport failure, or null for one the caller cancelled. */
export function failureToast(error: unknown): string | null {
  if (isCancel(error)) return null;
  if (isAxiosError(error)) {
    if (error.code === 'ETIMEDOUT') return NetToast.timeout;
    if (error.code === 'ECONNABORTED' && /timeout/i.test(error.message)) return NetToast.timeout;
    if (error.response) return NetToast.serverError;
  }
  return NetToast.network;
}

/**
 * Sees every answer and every transport failure of the client: records them in the debug log,
 * shows the failure toasts, and ends the login when an answer carries code 100000.
 */
export class NetworkInterceptor {
  constructor(private readonly client: { clearToken(): void; readonly loginEpoch: number }) {}

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const { title, detail } = describe(
      response.config?.url,
      response.status,
      response.config?.data,
      response.data,
    );
    DebugLog.add(title, detail);
    if (codeOf(response.data) !== LOGIN_ENDED_CODE) return response;
    const epoch = this.client.loginEpoch;
    await this.endLogin(msgOf(response.data));
    // The login screen ends when someone signs in again. The caller of this answer belongs to
    // the login that ended (a start-up's user fetch, a screen that is gone): handing it the
    // answer now would show the old message again, clear the new user and move the new screens.
    // Such an answer is dropped: its caller never hears back.
    if (this.client.loginEpoch !== epoch) return new Promise<never>(() => undefined);
    return response;
  }

  onError(error: unknown): Promise<never> {
    const axiosError = isAxiosError(error) ? error : null;
    const { title, detail } = describe(
      axiosError?.config?.url,
      axiosError?.response?.status ?? axiosError?.code ?? 'ERR',
      axiosError?.config?.data,
      axiosError?.response?.data ?? String(error),
    );
    DebugLog.add(title, detail);
    const toast = failureToast(error);
    if (toast !== null) TessToast.connection(toast);
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- callers read the error axios handed over, as it is
    return Promise.reject(error);
  }

  /**
   * Forgets the token, shows the backend's message and leaves only the login screen; the answer
   * goes on once that login screen has ended. Each step runs even when the one before failed, so
   * a broken store cannot keep the user on a screen whose login is gone.
   */
  private async endLogin(msg: string): Promise<void> {
    try {
      if (loginForgetter) {
        await loginForgetter();
      } else {
        this.client.clearToken();
        await HiveStore.deleteToken();
      }
    } catch (error) {
      this.client.clearToken();
      DebugLog.add('login ended', `clearing the token failed: ${String(error)}`);
    }
    TessToast.reason(msg);
    try {
      await Router.replaceAll('LoginPage');
    } catch (error) {
      DebugLog.add('login ended', `opening the login screen failed: ${String(error)}`);
    }
  }
}
