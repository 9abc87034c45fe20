// Config plugin of the Alipay module, run by `expo prebuild`. On Android it adds the
// package-visibility queries for the Alipay apps (to the manifest's one <queries> element), so the
// install check can see them; on iOS the schemes the install check tests and the URL type Alipay
// returns on, with the same scheme stored as "TessAlipayScheme" for the module to pay with, so the
// scheme registered and the one used cannot differ. Options: { scheme }, fed by app.config.ts.
const { createRunOncePlugin, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const ALIPAY_PACKAGES = ['com.eg.android.AlipayGphone', 'hk.alipay.wallet'];
const QUERY_SCHEMES = ['alipay', 'alipays'];
const URL_NAME = 'alipay';
const SCHEME_KEY = 'TessAlipayScheme';

/**
 * The return scheme, checked when the iOS project is written (inside the mod, so a web build never
 * trips over it): a URL scheme of its own (a letter first), never one of Alipay's.
 */
function readOptions(options) {
  const scheme = typeof options?.scheme === 'string' ? options.scheme.trim() : '';
  if (scheme === '') {
    throw new Error(
      'tess-alipay: the Alipay return scheme is empty; set EXPO_PUBLIC_ALIPAY_SCHEME.',
    );
  }
  if (!/^[A-Za-z][A-Za-z0-9+.-]*$/.test(scheme)) {
    throw new Error(`tess-alipay: the Alipay return scheme "${scheme}" is not a URL scheme.`);
  }
  if (QUERY_SCHEMES.includes(scheme.toLowerCase())) {
    throw new Error(`tess-alipay: the return scheme "${scheme}" belongs to Alipay itself.`);
  }
  return { scheme };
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

const withAlipayManifest = (config) =>
  withAndroidManifest(config, (mod) => {
    for (const packageName of ALIPAY_PACKAGES) addQueriedPackage(mod.modResults, packageName);
    return mod;
  });

const withAlipayInfoPlist = (config, options) =>
  withInfoPlist(config, (mod) => {
    const { scheme } = readOptions(options);
    const plist = mod.modResults;
    const schemes = plist.LSApplicationQueriesSchemes ?? [];
    for (const query of QUERY_SCHEMES) if (!schemes.includes(query)) schemes.push(query);
    plist.LSApplicationQueriesSchemes = schemes;
    const types = (plist.CFBundleURLTypes ?? []).filter(
      (type) => type.CFBundleURLName !== URL_NAME,
    );
    types.push({ CFBundleURLName: URL_NAME, CFBundleURLSchemes: [scheme] });
    plist.CFBundleURLTypes = types;
    plist[SCHEME_KEY] = scheme;
    return mod;
  });

const withTessAlipay = (config, options) => {
  config = withAlipayManifest(config);
  config = withAlipayInfoPlist(config, options);
  return config;
};

module.exports = createRunOncePlugin(withTessAlipay, 'tess-alipay', '1.0.0');
