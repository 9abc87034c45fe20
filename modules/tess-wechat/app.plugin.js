// Config plugin of the WeChat module, run by `expo prebuild`. It writes what the WeChat Open SDK needs
// into the native projects: on Android the package-visibility query for WeChat, the two entry
// activities WeChat calls back (`<package>.wxapi.WXEntryActivity` and `WXPayEntryActivity`), the
// FileProvider WeChat reads shared pictures through and the app id as meta-data; on iOS the schemes
// the SDK may test, the URL type WeChat answers on (the app id), the app id and universal link as
// Info.plist keys and the associated domain of the universal link. The app id in the projects lets
// the module register at launch, before any JavaScript runs (an answer after a cold start).
// Options: { appId, universalLink, placeholders }, fed by app.config.ts from the same settings the
// app registers with, so the registered values and the used ones cannot differ; `placeholders`
// names the variables left at their development values, which a release build refuses (the Gradle
// release variant and the Xcode Release configuration stop with a message naming them).
const fs = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  createRunOncePlugin,
  IOSConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
  withXcodeProject,
} = require('expo/config-plugins');

const WECHAT_PACKAGE = 'com.tencent.mm';
const QUERY_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'];
const URL_NAME = 'weixin';
const ENTRY_BASE = 'expo.modules.tesswechat.TessWeChatEntryActivity';
const ENTRY_CLASSES = ['WXEntryActivity', 'WXPayEntryActivity'];
const ASSOCIATED_DOMAINS = 'com.apple.developer.associated-domains';
// Read by the module: WeChatHub.kt on Android, TessWeChatCenter.swift on iOS.
const APP_ID_META_DATA = 'expo.modules.tesswechat.APP_ID';
const INFO_APP_ID = 'TessWeChatAppId';
const INFO_UNIVERSAL_LINK = 'TessWeChatUniversalLink';
// SharedPictures.kt asks for this authority, with the app's package in place of ${applicationId}.
const FILE_PROVIDER = 'expo.modules.tesswechat.TessWeChatFileProvider';
const FILE_PROVIDER_AUTHORITY = '${applicationId}.tesswechat.files';
const FILE_PROVIDER_PATHS = '@xml/tess_wechat_file_paths';
const UNIVERSAL_LINK_VARIABLE = 'EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK';
const RELEASE_VARIABLES = ['EXPO_PUBLIC_WECHAT_APP_ID', UNIVERSAL_LINK_VARIABLE];
const RELEASE_CHECK_BEGIN = '// tess-wechat release check: begin';
const RELEASE_CHECK_END = '// tess-wechat release check: end';
const RELEASE_CHECK_PHASE = '[tess-wechat] Refuse placeholder settings in Release';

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

/** The variables left at their development values, among the ones a release needs. */
function readPlaceholders(options) {
  const given = Array.isArray(options?.placeholders) ? options.placeholders : [];
  return RELEASE_VARIABLES.filter((name) => given.includes(name));
}

function releaseRefusal(placeholders) {
  return (
    `tess-wechat: the native project was written with placeholder WeChat settings; ` +
    `set ${placeholders.join(' and ')} and run expo prebuild again before a release build.`
  );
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

/** Puts an element into the application's list of that tag, replacing one of the same name. */
function upsertNamed(application, tag, element) {
  application[tag] = application[tag] ?? [];
  const name = element.$['android:name'];
  const index = application[tag].findIndex((entry) => entry.$?.['android:name'] === name);
  if (index === -1) application[tag].push(element);
  else application[tag][index] = element;
}

function upsertActivity(application, attributes) {
  upsertNamed(application, 'activity', { $: attributes });
}

function androidPackageOf(config) {
  const packageName = config.android?.package;
  if (!packageName) throw new Error('tess-wechat: android.package must be set in the app config.');
  return packageName;
}

const withWeChatManifest = (config, options) =>
  withAndroidManifest(config, (mod) => {
    const appId = readAppId(options);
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
      'android:taskAffinity': packageName,
      'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
    });
    upsertNamed(application, 'meta-data', {
      $: { 'android:name': APP_ID_META_DATA, 'android:value': appId },
    });
    // WeChat on Android 11 and later reads a shared picture only through a content URI.
    upsertNamed(application, 'provider', {
      $: {
        'android:name': FILE_PROVIDER,
        'android:authorities': FILE_PROVIDER_AUTHORITY,
        'android:exported': 'false',
        'android:grantUriPermissions': 'true',
      },
      'meta-data': [
        {
          $: {
            'android:name': 'android.support.FILE_PROVIDER_PATHS',
            'android:resource': FILE_PROVIDER_PATHS,
          },
        },
      ],
    });
    return mod;
  });

/** The app's build.gradle with the release check in place (placeholders) or taken out (none). */
function withReleaseCheckGradle(contents, placeholders) {
  const begin = contents.indexOf(RELEASE_CHECK_BEGIN);
  const end = contents.indexOf(RELEASE_CHECK_END);
  let out = contents;
  if (begin !== -1 && end > begin) {
    out = (contents.slice(0, begin) + contents.slice(end + RELEASE_CHECK_END.length)).trimEnd();
    out += '\n';
  }
  if (placeholders.length === 0) return out;
  return [
    out.trimEnd(),
    '',
    RELEASE_CHECK_BEGIN,
    '// Written by the tess-wechat config plugin while the WeChat settings are placeholders: a',
    '// development build keeps them, the release variant stops before it builds anything.',
    "tasks.matching { it.name == 'preReleaseBuild' }.configureEach {",
    '  doFirst {',
    `    throw new GradleException(${JSON.stringify(releaseRefusal(placeholders))})`,
    '  }',
    '}',
    RELEASE_CHECK_END,
    '',
  ].join('\n');
}

const withWeChatReleaseGradle = (config, options) =>
  withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('tess-wechat: the release check needs a Groovy app/build.gradle.');
    }
    // Android registers with the app id alone; the universal link is iOS's affair.
    const placeholders = readPlaceholders(options).filter(
      (name) => name !== UNIVERSAL_LINK_VARIABLE,
    );
    mod.modResults.contents = withReleaseCheckGradle(mod.modResults.contents, placeholders);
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
      for (const className of ENTRY_CLASSES) {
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
    // Read at launch, so the SDK is registered before the URL of a cold start is handed to it.
    plist[INFO_APP_ID] = appId;
    plist[INFO_UNIVERSAL_LINK] = readUniversalLink(options).universalLink;
    return mod;
  });

/** The shell phase that stops a Release build, as a pbxproj string holds it. */
function releaseCheckScript(placeholders) {
  return [
    'if [ "$CONFIGURATION" = "Release" ]; then',
    `  echo "error: ${releaseRefusal(placeholders)}"`,
    '  exit 1',
    'fi',
  ].join('\\n');
}

/** Takes the release check phase out of the project (and its target), wherever it is. */
function removeReleaseCheckPhase(project) {
  const objects = project.hash.project.objects;
  const phases = objects.PBXShellScriptBuildPhase ?? {};
  const quoted = `"${RELEASE_CHECK_PHASE}"`;
  for (const uuid of Object.keys(phases)) {
    if (uuid.endsWith('_comment') || phases[uuid].name !== quoted) continue;
    delete phases[uuid];
    delete phases[`${uuid}_comment`];
    for (const target of Object.values(objects.PBXNativeTarget ?? {})) {
      if (typeof target !== 'object' || !Array.isArray(target.buildPhases)) continue;
      target.buildPhases = target.buildPhases.filter((phase) => phase.value !== uuid);
    }
  }
}

const withWeChatReleaseXcode = (config, options) =>
  withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    const placeholders = readPlaceholders(options);
    removeReleaseCheckPhase(project);
    if (placeholders.length === 0) return mod;
    const [targetUuid, target] = IOSConfig.Target.findFirstNativeTarget(project);
    const { uuid } = project.addBuildPhase(
      [],
      'PBXShellScriptBuildPhase',
      RELEASE_CHECK_PHASE,
      targetUuid,
      {
        shellPath: '/bin/sh',
        shellScript: releaseCheckScript(placeholders),
        alwaysOutOfDate: true,
      },
    );
    // First among the target's phases, so the build stops before it compiles anything.
    const index = target.buildPhases.findIndex((phase) => phase.value === uuid);
    if (index > 0) target.buildPhases.unshift(...target.buildPhases.splice(index, 1));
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
  config = withWeChatReleaseGradle(config, options);
  config = withWeChatInfoPlist(config, options);
  config = withWeChatEntitlements(config, options);
  config = withWeChatReleaseXcode(config, options);
  return config;
};

module.exports = createRunOncePlugin(withTessWeChat, 'tess-wechat', '1.0.0');
// For scripts/checkKotlin.mjs, which compiles the entry classes as a prebuild writes them.
module.exports.entrySource = entrySource;
module.exports.ENTRY_CLASSES = ENTRY_CLASSES;
