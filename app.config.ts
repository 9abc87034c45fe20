// The app's Expo config: app.json, plus the config plugins of the two platform-service modules.
// Their options are the settings the app itself reads at run time (the same EXPO_PUBLIC_* variables,
// the same rule, the same defaults file as src/core/env/Settings.ts), so the WeChat app id and
// universal link registered in the native projects are the ones the app registers with, and the
// Alipay scheme registered is the one it pays with. The plugins refuse an empty app id or a
// universal link that is not https, which stops the prebuild; the WeChat settings still at their
// development defaults are named to the WeChat plugin, whose release check then stops a release
// build (a development build keeps them).
import type { ConfigContext, ExpoConfig } from 'expo/config';

import defaults from './src/core/env/phoneServiceDefaults.json';

/** As the app reads a setting: a variable that is unset or empty takes the default. */
function setting(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The plugin options, from the environment the build runs in. */
export function phoneServiceOptions(env: Record<string, string | undefined> = process.env) {
  const appId = setting(env.EXPO_PUBLIC_WECHAT_APP_ID, defaults.weChatAppId);
  const universalLink = setting(
    env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
    defaults.weChatUniversalLink,
  );
  const placeholders = [
    ...(appId === defaults.weChatAppId ? ['EXPO_PUBLIC_WECHAT_APP_ID'] : []),
    ...(universalLink === defaults.weChatUniversalLink
      ? ['EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK']
      : []),
  ];
  return {
    weChat: { appId, universalLink, placeholders },
    alipay: { scheme: setting(env.EXPO_PUBLIC_ALIPAY_SCHEME, defaults.alipayScheme) },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const options = phoneServiceOptions();
  return {
    ...config,
    name: config.name ?? 'Tessivo',
    slug: config.slug ?? 'tessivo-broker',
    plugins: [
      ...(config.plugins ?? []),
      ['./modules/tess-wechat/app.plugin.js', options.weChat],
      ['./modules/tess-alipay/app.plugin.js', options.alipay],
    ],
  };
};
