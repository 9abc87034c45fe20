import { API } from '@/api/API';
import { AppleLoginModel, readLoginToken, WxLoginModel } from '@/api/user/LoginModels';
import { apiClient } from '@/core/net/ApiClient';

import { outcomeA, outcomeB, requestE, type Reader } from './Outcome';

/** The result of a refused sign-in; the backend's reason has been shown. */
const REFUSED = { kind: 'refused' } as const;

/** A phone sign-in (SMS code or binding): the login token, or a refusal whose reason was shown. */
export type SignIn = { readonly kind: 'signedIn'; readonly token: string } | typeof REFUSED;

/**
 * A WeChat or Apple sign-in: as `SignIn`, or an account the backend knows under no phone yet,
 * which the binding screen binds with `bindToken`.
 */
export type AccountSignIn = SignIn | { readonly kind: 'needsBinding'; readonly bindToken: string };

const readToken: Reader<SignIn> = (data) => ({ kind: 'signedIn', token: readLoginToken(data) });

function readAccount(model: WxLoginModel | AppleLoginModel): AccountSignIn {
  return model.isBind
    ? { kind: 'signedIn', token: model.loginInfo.token }
    : { kind: 'needsBinding', bindToken: model.bindToken };
}

/**
 * The requests of the "/login" paths, each giving its result by outcome A (a refusal shows the
 * backend's reason, a transport failure the client's own words); a malformed answer of code 0
 * rejects with the reader's `ReadError`.
 */
export const LoginRequests = {
  /** Asks "/login/sms" to text a code to `phone`: true when the backend took it. */
  async sendSmsCode(phone: string): Promise<boolean> {
    return outcomeA(await apiClient.request(API.login.sms, { data: { phone } }), () => true, false);
  },

  /** Signs in with the phone and the code texted to it. */
  async signInWithSmsCode(phone: string, code: string): Promise<SignIn> {
    const envelope = await apiClient.request(API.login.code, { data: { phone, code } });
    return outcomeA(envelope, readToken, REFUSED);
  },

  /** Signs in with a WeChat authorisation code. */
  async signInWithWeChat(code: string): Promise<AccountSignIn> {
    const envelope = await apiClient.request(API.login.wechat, { data: { code } });
    return outcomeA(envelope, (data) => readAccount(WxLoginModel.fromJson(data)), REFUSED);
  },

  /** Signs in with a Sign in with Apple credential; a value it lacks is sent as null. */
  async signInWithApple(credential: {
    authorizationCode: string | null;
    userIdentifier: string | null;
    identityToken: string | null;
  }): Promise<AccountSignIn> {
    const envelope = await apiClient.request(API.login.apple, { data: credential });
    return outcomeA(envelope, (data) => readAccount(AppleLoginModel.fromJson(data)), REFUSED);
  },

  /**
   * Binds a phone to the WeChat (`kind` 1) or Apple account of `bindToken`, which signs in.
   */
  async bindPhone(kind: number, bindToken: string, phone: string, code: string): Promise<SignIn> {
    const path = kind === 1 ? API.login.bindWechat : API.login.bindApple;
    const envelope = await apiClient.request(path, {
      data: { phone, code, bindToken, inviteCode: '' },
    });
    return outcomeA(envelope, readToken, REFUSED);
  },

  /**
   * Logs out: true when the backend took it. The client shows the backend's words whatever the
   * outcome (outcome E with B).
   */
  async logout(): Promise<boolean> {
    return outcomeB(await requestE(API.login.logout), () => true, false);
  },
};
