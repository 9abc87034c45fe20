import { backendHost, imageHost } from '@/core/env/Hosts';
import { Settings } from '@/core/env/Settings';

import { Catalogue } from './catalogue';

// The endpoint catalogue. Paths are relative to the client's base URL (host + "/app/broker") and
// every call is a POST. Groups of later features are added here beside these.

const wallet = {
  assessRecharge: '/user/wallet/assess/recharge',
  assessHistory: '/user/wallet/assess/history',
} as const;

/** The sign-in reward paths; none is read yet. */
const sign = {} as const;

const user = {
  info: '/user/info',
  update: '/user/update',
  brokerSearch: '/user/broker/search',
  partnerOrderCreate: '/user/partner/order/create',
  partnerPay: '/user/partner/pay',
  logoff: '/user/logoff',
  wallet,
  sign,
  /** The wallet paths under their own names as well. */
  assessRecharge: wallet.assessRecharge,
  assessHistory: wallet.assessHistory,
} as const;

const region = {
  areaVersion: '/area/version',
  areaAll: '/area/all',
  cityAll: '/city/all',
} as const;

const file = {
  uploadImage: '/file/upload/image',
} as const;

const login = {
  sms: '/login/sms',
  code: '/login/code',
  wechat: '/login/wechat',
  apple: '/login/apple',
  bindWechat: '/login/bind/wechat',
  bindApple: '/login/bind/apple',
  logout: '/login/logout',
} as const;

const web = {
  /** The broker membership agreement, one H5 page for every environment. */
  get vipAgreement(): string {
    return `${Settings.vipAgreementHost}/html/vipagreement.html`;
  },
};

export const API = {
  /** The current environment's backend origin. */
  get host(): string {
    return backendHost();
  },
  /** The current environment's image origin. */
  get imageHost(): string {
    return imageHost();
  },
  user,
  region,
  file,
  login,
  web,
  ...Catalogue,
};
