import { API } from '@/api/API';
import { apiClient } from '@/core/net/ApiClient';
import type { BaseModel } from '@/core/net/BaseModel';

/**
 * The login screens' requests. Each gives the envelope as it came (a transport failure as
 * `BaseModel.netErr`): the screens read a login's token from it and show a refusal's message as
 * the backend's reason.
 */
export const LoginRequests = {
  /** Asks "/login/sms" to text a code to `phone`. */
  sendSmsCode(phone: string): Promise<BaseModel> {
    return apiClient.request(API.login.sms, { data: { phone } });
  },

  /** Signs in with the phone and the code texted to it. */
  signInWithSmsCode(phone: string, code: string): Promise<BaseModel> {
    return apiClient.request(API.login.code, { data: { phone, code } });
  },

  /** Signs in with a WeChat authorisation code. */
  signInWithWeChat(code: string): Promise<BaseModel> {
    return apiClient.request(API.login.wechat, { data: { code } });
  },

  /** Signs in with a Sign in with Apple credential. */
  signInWithApple(credential: {
    authorizationCode: string | null;
    userIdentifier: string | null;
    identityToken: string | null;
  }): Promise<BaseModel> {
    return apiClient.request(API.login.apple, { data: credential });
  },

  /**
   * Binds a phone to the WeChat (`kind` 1) or Apple account of `bindToken`, which signs in.
   */
  bindPhone(kind: number, bindToken: string, phone: string, code: string): Promise<BaseModel> {
    const path = kind === 1 ? API.login.bindWechat : API.login.bindApple;
    return apiClient.request(path, { data: { phone, code, bindToken, inviteCode: '' } });
  },
};
