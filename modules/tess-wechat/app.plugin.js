// Config plugin of the WeChat module, run by `expo prebuild`. It writes what the WeChat Open SDK needs
// into the native projects: on Android the package-visibility query for WeChat and the two entry
// activities WeChat calls back (`<package>.wxapi.WXEntryActivity` and `WXPayEntryActivity`); on iOS
// the schemes the SDK may test, the URL type WeChat answers on (the app id) and the associated
// domain of the universal link. Options: { appId, universalLink }, fed by app.config.ts from the
// same settings the app registers with, so the registered values and the used ones cannot differ.
const fs = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  createRunOncePlugin,
  withAndroidManifest,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
} = require('expo/config-plugins');

const WECHAT_PACKAGE = 'com.tencent.mm';
const QUERY_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'];
const URL_NAME = 'weixin';
const ENTRY_BASE = 'expo.modules.tesswechat.TessWeChatEntryActivity';
const ASSOCIATED_DOMAINS = 'com.apple.developer.associated-domains';

// The options are checked when the native projects are written (inside the mods), so a web build or
// `expo start` never trips over them; a prebuild for Android checks what Android uses (the app id).

/** The app id, trimmed; one WeChat would refuse stops the prebuild. */
function readAppId(options) {
  const appId = typeof options?.appId === 'string' ? options.appId.trim() : '';
  if (appId === '') {
    throw new Error('tess-wechat: the WeChat app id is empty; set EXPO_PUBLIC_WECHAT_APP_ID.');
  }
  if (!/^[A-Za-z][A-Za-z0-9+.-]*$/.test(appId)) {
    throw new Error(`tess-wechat: the WeChat app id "${appId}" cannot be a URL scheme.`);
  }
  return appId;
}

/** The iOS universal link and its host; one that is not https stops the prebuild. */
function readUniversalLink(options) {
  const universalLink =
    typeof options?.universalLink === 'string' ? options.universalLink.trim() : '';
  let url;
  try {
    url = new URL(universalLink);
  } catch {
    url = undefined;
  }
  if (!url || url.protocol !== 'https:' || url.hostname === '') {
    throw new Error(
      `tess-wechat: the universal link "${universalLink}" is not an https address; ` +
        'set EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK.',
    );
  }
  return { universalLink, host: url.host };
}

/** Adds a package to the manifest's one <queries> element (made when missing), once. */
function addQueriedPackage(manifest, packageName) {
  const root = manifest.manifest;
  if (!Array.isArray(root.queries) || root.queries.length === 0) root.queries = [{}];
  const queries = root.queries[0];
  queries.package = queries.package ?? [];
  if (!queries.package.some((entry) => entry.$?.['android:name'] === packageName)) {
    queries.package.push({ $: { 'android:name': packageName } });
  }
}

function upsertActivity(application, attributes) {
  application.activity = application.activity ?? [];
  const name = attributes['android:name'];
  const index = application.activity.findIndex((entry) => entry.$?.['android:name'] === name);
  const activity = { $: attributes };
  if (index === -1) application.activity.push(activity);
  else application.activity[index] = activity;
}

function androidPackageOf(config) {
  const packageName = config.android?.package;
  if (!packageName) throw new Error('tess-wechat: android.package must be set in the app config.');
  return packageName;
}

const withWeChatManifest = (config, options) =>
  withAndroidManifest(config, (mod) => {
    readAppId(options);
    const packageName = androidPackageOf(mod);
    addQueriedPackage(mod.modResults, WECHAT_PACKAGE);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    // WeChat starts these by their fixed names inside the app's package, in a translucent window
    // that closes as soon as the answer is handed on.
    upsertActivity(application, {
      'android:name': `${packageName}.wxapi.WXEntryActivity`,
      'android:exported': 'true',
      'android:launchMode': 'singleTask',
      'android:taskAffinity': packageName,
      'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
    });
    upsertActivity(application, {
      'android:name': `${packageName}.wxapi.WXPayEntryActivity`,
      'android:exported': 'true',
      'android:launchMode': 'singleTop',
      'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
    });
    return mod;
  });

/** The two entry classes in `<package>.wxapi`: thin subclasses of the module's own activity. */
function entrySource(packageName, className) {
  return [
    `package ${packageName}.wxapi`,
    '',
    `// Written by the tess-wechat config plugin: WeChat calls back into this class by its name.`,
    `class ${className} : ${ENTRY_BASE}()`,
    '',
  ].join('\n');
}

const withWeChatEntryClasses = (config) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const packageName = androidPackageOf(mod);
      const folder = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...packageName.split('.'),
        'wxapi',
      );
      await fs.promises.mkdir(folder, { recursive: true });
      for (const className of ['WXEntryActivity', 'WXPayEntryActivity']) {
        await fs.promises.writeFile(
          path.join(folder, `${className}.kt`),
          entrySource(packageName, className),
        );
      }
      return mod;
    },
  ]);

const withWeChatInfoPlist = (config, options) =>
  withInfoPlist(config, (mod) => {
    const appId = readAppId(options);
    readUniversalLink(options);
    const plist = mod.modResults;
    const schemes = plist.LSApplicationQueriesSchemes ?? [];
    for (const scheme of QUERY_SCHEMES) if (!schemes.includes(scheme)) schemes.push(scheme);
    plist.LSApplicationQueriesSchemes = schemes;
    const types = (plist.CFBundleURLTypes ?? []).filter(
      (type) => type.CFBundleURLName !== URL_NAME,
    );
    types.push({ CFBundleURLName: URL_NAME, CFBundleURLSchemes: [appId] });
    plist.CFBundleURLTypes = types;
    return mod;
  });

const withWeChatEntitlements = (config, options) =>
  withEntitlementsPlist(config, (mod) => {
    const { host } = readUniversalLink(options);
    const domains = mod.modResults[ASSOCIATED_DOMAINS] ?? [];
    const domain = `applinks:${host}`;
    if (!domains.includes(domain)) domains.push(domain);
    mod.modResults[ASSOCIATED_DOMAINS] = domains;
    return mod;
  });

const withTessWeChat = (config, options) => {
  config = withWeChatManifest(config, options);
  config = withWeChatEntryClasses(config);
  config = withWeChatInfoPlist(config, options);
  config = withWeChatEntitlements(config, options);
  return config;
};

module.exports = createRunOncePlugin(withTessWeChat, 'tess-wechat', '1.0.0');
