// Build-time settings. Every value can be overridden with an EXPO_PUBLIC_* variable when the app is
// built; the defaults keep a fresh clone working against the local backend.
//
// Expo inlines `process.env.EXPO_PUBLIC_*` only when each variable is written out literally, so the
// reads below must stay spelled out one by one.

// The WeChat and Alipay defaults are shared with app.config.ts, which registers them in the native
// projects: one file, so the values registered and the values used cannot differ.
import phoneServiceDefaults from './phoneServiceDefaults.json';

// `unknown`: Expo's types leave `process.env` values untyped.
function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const Settings = {
  /** The environment `AppENV.setEnv` selects at start-up: "release", "dev" or "local". */
  targetEnv: setting(process.env.EXPO_PUBLIC_APP_ENV, 'local'),

  releaseHost: setting(process.env.EXPO_PUBLIC_RELEASE_HOST, 'https://api.tessivo.com'),
  releaseImageHost: setting(
    process.env.EXPO_PUBLIC_RELEASE_IMAGE_HOST,
    'https://static.tessivo.com',
  ),
  releaseSocketHost: setting(process.env.EXPO_PUBLIC_RELEASE_SOCKET_HOST, 'wss://api.tessivo.com'),

  devHost: setting(process.env.EXPO_PUBLIC_DEV_HOST, 'https://test-api.tessivo.com'),
  devImageHost: setting(
    process.env.EXPO_PUBLIC_DEV_IMAGE_HOST,
    'https://test-static.tessivo.com/broker',
  ),
  devSocketHost: setting(process.env.EXPO_PUBLIC_DEV_SOCKET_HOST, 'wss://test-api.tessivo.com'),

  /**
   * The local backend. Empty means "the origin the web page was served from" (one port serves the
   * web build, the API, the images and the socket); a phone build sets the LAN address here.
   */
  localHost: setting(process.env.EXPO_PUBLIC_LOCAL_HOST, ''),
  localImageHost: setting(process.env.EXPO_PUBLIC_LOCAL_IMAGE_HOST, ''),
  localSocketHost: setting(process.env.EXPO_PUBLIC_LOCAL_SOCKET_HOST, ''),

  weChatAppId: setting(process.env.EXPO_PUBLIC_WECHAT_APP_ID, phoneServiceDefaults.weChatAppId),
  weChatUniversalLink: setting(
    process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
    phoneServiceDefaults.weChatUniversalLink,
  ),
  /**
   * The URL scheme Alipay returns to after an iOS payment. Only the native build uses it
   * (app.config.ts registers it and hands it to the Alipay module); it is listed here so that every
   * phone-build setting has one home.
   */
  alipayScheme: setting(process.env.EXPO_PUBLIC_ALIPAY_SCHEME, phoneServiceDefaults.alipayScheme),
  miniProgramId: setting(process.env.EXPO_PUBLIC_MINI_PROGRAM_ID, 'gh_000000000000'),
  h5Host: setting(process.env.EXPO_PUBLIC_H5_HOST, 'https://h5.tessivo.com'),
  /**
   * The static host of the agreement pages. Empty means the platform's static host, and in the
   * `local` environment the local backend, which serves its own pages.
   */
  vipAgreementHost: setting(process.env.EXPO_PUBLIC_VIP_AGREEMENT_HOST, ''),
  servicePhone: setting(process.env.EXPO_PUBLIC_SERVICE_PHONE, '400-000-0000'),
  /** The operating company, as the company card shows it. */
  companyName: setting(process.env.EXPO_PUBLIC_COMPANY_NAME, '泰思沃（上海）信息科技有限公司'),
  companyRegion: setting(process.env.EXPO_PUBLIC_COMPANY_REGION, '上海市 上海市 浦东新区'),
  companyAddress: setting(process.env.EXPO_PUBLIC_COMPANY_ADDRESS, '张江路 100 号 8 楼'),
} as const;
