// Config plugin of the Alipay module, run by `expo prebuild`. On Android it adds the
// package-visibility queries for the Alipay apps (to the manifest's one <queries> element), so the
// install check can see them; on iOS the schemes the install check tests and the URL type Alipay
// returns on, with the same scheme stored as "TessAlipayScheme" for the module to pay with, so the
// scheme registered and the one used cannot differ. In the Podfile a `post_install` step makes the
// simulator architectures one setting for the whole app (see SIMULATOR_ARCHS_STEP). Options:
// { scheme }, fed by app.config.ts.
const {
  createRunOncePlugin,
  withAndroidManifest,
  withInfoPlist,
  withPodfile,
} = require('expo/config-plugins');

const ALIPAY_PACKAGES = ['com.eg.android.AlipayGphone', 'hk.alipay.wallet'];
const QUERY_SCHEMES = ['alipay', 'alipays'];
const URL_NAME = 'alipay';
const SCHEME_KEY = 'TessAlipayScheme';

const STEP_BEGIN = '    # tess-alipay simulator architectures: begin';
const STEP_END = '    # tess-alipay simulator architectures: end';
/**
 * The AlipaySDK-iOS pod sets `EXCLUDED_ARCHS[sdk=iphonesimulator*] = arm64` on the app target
 * alone, so on an Apple-silicon Mac the app is built for an x86_64 simulator while the pods (and
 * prebuilt React Native) are arm64: the simulator build fails. This step makes the setting one for
 * all: when the SDK's XCFramework has an arm64 simulator slice the exclusion is taken out of the
 * app's settings; when it has none, every pod excludes arm64 on the simulator too.
 */
const SIMULATOR_ARCHS_STEP = [
  STEP_BEGIN,
  "    alipay_sdk = installer.sandbox.pod_dir('AlipaySDK-iOS').to_s",
  "    arm64_simulator = !Dir.glob(File.join(alipay_sdk, '**', '*.xcframework', 'ios-*arm64*-simulator')).empty?",
  "    simulator_archs = 'EXCLUDED_ARCHS[sdk=iphonesimulator*]'",
  '    if arm64_simulator',
  '      installer.aggregate_targets.each do |aggregate|',
  '        aggregate.xcconfigs.each do |config_name, xcconfig|',
  '          next unless xcconfig.attributes.delete(simulator_archs)',
  '          xcconfig.save_as(aggregate.xcconfig_path(config_name))',
  '        end',
  '      end',
  '    else',
  '      installer.pods_project.targets.each do |target|',
  '        target.build_configurations.each do |build_configuration|',
  "          build_configuration.build_settings[simulator_archs] = 'arm64'",
  '        end',
  '      end',
  '    end',
  STEP_END,
].join('\n');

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

/** The Podfile with the step inside its `post_install` block, once (an older copy replaced). */
function withSimulatorArchsStep(podfile) {
  const begin = podfile.indexOf(STEP_BEGIN);
  const end = podfile.indexOf(STEP_END);
  let out = podfile;
  if (begin !== -1 && end > begin) {
    out = podfile.slice(0, begin) + podfile.slice(end + STEP_END.length + 1);
  }
  const hook = /^\s*post_install do \|installer\|\s*\n/m.exec(out);
  if (!hook) throw new Error('tess-alipay: the Podfile has no post_install block to add to.');
  const at = hook.index + hook[0].length;
  return `${out.slice(0, at)}${SIMULATOR_ARCHS_STEP}\n${out.slice(at)}`;
}

const withAlipayPodfile = (config) =>
  withPodfile(config, (mod) => {
    mod.modResults.contents = withSimulatorArchsStep(mod.modResults.contents);
    return mod;
  });

const withTessAlipay = (config, options) => {
  config = withAlipayManifest(config);
  config = withAlipayInfoPlist(config, options);
  config = withAlipayPodfile(config);
  return config;
};

module.exports = createRunOncePlugin(withTessAlipay, 'tess-alipay', '1.0.0');
