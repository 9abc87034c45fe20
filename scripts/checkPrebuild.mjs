// `npm run check:prebuild`: runs `expo prebuild --no-install` on a copy of the project in a
// temporary folder (offline: the template is the one the installed `expo` package ships), then
// checks that the native projects hold what the WeChat and Alipay modules need and that
// autolinking lists both modules; it also checks that a universal link that is not https stops the
// config. No Android SDK, Xcode or CocoaPods is needed. The folder is removed again; `--keep`
// leaves it for a look. Exits non-zero on the first broken check.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = (await import('node:module')).createRequire(import.meta.url);
const { AndroidConfig } = require('@expo/config-plugins');
const plist = require('@expo/plist').default;

// Fixed values for the run, so the check also shows the build settings reaching the projects.
const SETTINGS = {
  EXPO_PUBLIC_WECHAT_APP_ID: 'wxprebuildcheck0001',
  EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK: 'https://links.prebuild-check.example/wechat/',
  EXPO_PUBLIC_ALIPAY_SCHEME: 'prebuildcheckpay',
};
const SKIPPED = new Set([
  'node_modules',
  'dist',
  '.git',
  '.expo',
  'android',
  'ios',
  'test-results',
  'playwright-report',
]);

const failures = [];
function check(condition, what) {
  if (condition) console.log(`  ok  ${what}`);
  else {
    console.log(`  NO  ${what}`);
    failures.push(what);
  }
}

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: {
      ...process.env,
      ...env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_GIT_STATUS: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  });
  if (result.error) throw result.error;
  return result;
}

function copyProject(target) {
  for (const entry of fs.readdirSync(ROOT)) {
    if (SKIPPED.has(entry) || entry.startsWith('.data')) continue;
    fs.cpSync(path.join(ROOT, entry), path.join(target, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

function readJsonOutput(result, what) {
  if (result.status !== 0) throw new Error(`${what} failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

async function checkAndroid(project, packageName) {
  console.log('Android');
  const main = path.join(project, 'android/app/src/main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(main, 'AndroidManifest.xml'),
  );
  const queries = manifest.manifest.queries ?? [];
  check(queries.length === 1, 'one <queries> element');
  const queried = (queries[0]?.package ?? []).map((entry) => entry.$['android:name']);
  for (const name of ['com.tencent.mm', 'com.eg.android.AlipayGphone', 'hk.alipay.wallet']) {
    check(queried.includes(name), `<queries> holds ${name}`);
  }
  const activities = (manifest.manifest.application?.[0]?.activity ?? []).map((a) => a.$);
  for (const className of ['WXEntryActivity', 'WXPayEntryActivity']) {
    const name = `${packageName}.wxapi.${className}`;
    const activity = activities.find((a) => a['android:name'] === name);
    check(activity?.['android:exported'] === 'true', `${name} is declared and exported`);
    const source = path.join(main, 'java', ...packageName.split('.'), 'wxapi', `${className}.kt`);
    const text = fs.existsSync(source) ? fs.readFileSync(source, 'utf8') : '';
    check(
      text.includes(`package ${packageName}.wxapi`) &&
        text.includes(`class ${className} : expo.modules.tesswechat.TessWeChatEntryActivity()`),
      `wxapi/${className}.kt extends the module's entry activity`,
    );
  }
}

function checkIos(project, appName) {
  console.log('iOS');
  const folder = path.join(project, 'ios', appName);
  const info = plist.parse(fs.readFileSync(path.join(folder, 'Info.plist'), 'utf8'));
  const schemes = info.LSApplicationQueriesSchemes ?? [];
  for (const scheme of ['weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'alipay', 'alipays']) {
    check(schemes.includes(scheme), `LSApplicationQueriesSchemes holds ${scheme}`);
  }
  const urlSchemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  check(
    urlSchemes.includes(SETTINGS.EXPO_PUBLIC_WECHAT_APP_ID),
    'a URL type for the WeChat app id',
  );
  check(
    urlSchemes.includes(SETTINGS.EXPO_PUBLIC_ALIPAY_SCHEME),
    'a URL type for the Alipay scheme',
  );
  check(
    info.TessAlipayScheme === SETTINGS.EXPO_PUBLIC_ALIPAY_SCHEME,
    'TessAlipayScheme is the registered scheme',
  );
  const entitlementsFile = fs.readdirSync(folder).find((name) => name.endsWith('.entitlements'));
  const entitlements = entitlementsFile
    ? plist.parse(fs.readFileSync(path.join(folder, entitlementsFile), 'utf8'))
    : {};
  const host = new URL(SETTINGS.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK).host;
  check(
    (entitlements['com.apple.developer.associated-domains'] ?? []).includes(`applinks:${host}`),
    `the associated domain applinks:${host}`,
  );
}

function checkAutolinking(project) {
  console.log('Autolinking');
  const expected = {
    android: {
      'tess-wechat': 'expo.modules.tesswechat.TessWeChatModule',
      'tess-alipay': 'expo.modules.tessalipay.TessAlipayModule',
    },
    apple: { 'tess-wechat': 'TessWeChatModule', 'tess-alipay': 'TessAlipayModule' },
  };
  for (const [platform, modules] of Object.entries(expected)) {
    const resolved = readJsonOutput(
      run(
        'npx',
        ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'],
        project,
      ),
      `autolinking for ${platform}`,
    ).modules;
    for (const [packageName, moduleName] of Object.entries(modules)) {
      const entry = resolved.find((m) => m.packageName === packageName);
      check(
        JSON.stringify(entry ?? null).includes(`"${moduleName}"`),
        `${platform} links ${packageName} (${moduleName})`,
      );
      if (platform === 'apple') {
        // The subscribers carry the URLs and universal links WeChat and Alipay return with.
        const subscriber = moduleName.replace(/Module$/, 'AppDelegate');
        check(
          (entry?.appDelegateSubscribers ?? []).includes(subscriber),
          `apple subscribes ${subscriber} to the app delegate`,
        );
      }
    }
  }
}

function checkRefusal(project) {
  console.log('Refusals');
  // The introspection computes the native files in memory, through the plugins' mods.
  const result = run('npx', ['expo', 'config', '--type', 'introspect', '--json'], project, {
    ...SETTINGS,
    EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK: 'http://links.prebuild-check.example/wechat/',
  });
  check(
    result.status !== 0 && /is not an https address/.test(result.stderr + result.stdout),
    'a universal link that is not https stops the native projects',
  );
}

const project = fs.mkdtempSync(path.join(os.tmpdir(), 'tessivo-prebuild-'));
const keep = process.argv.includes('--keep');
let status = 1;
try {
  copyProject(project);
  const prebuild = run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all', '--clean'],
    project,
    SETTINGS,
  );
  if (prebuild.status !== 0) {
    console.error(prebuild.stdout, prebuild.stderr);
    throw new Error('expo prebuild failed');
  }
  const config = readJsonOutput(
    run('npx', ['expo', 'config', '--json'], project, SETTINGS),
    'expo config',
  );
  await checkAndroid(project, config.android.package);
  const appName = fs
    .readdirSync(path.join(project, 'ios'))
    .find((name) => name.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  checkIos(project, appName ?? config.name);
  checkAutolinking(project);
  checkRefusal(project);
  status = failures.length === 0 ? 0 : 1;
  if (failures.length > 0) console.error(`check:prebuild: ${failures.length} check(s) failed`);
} catch (error) {
  console.error(`check:prebuild: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  if (keep) console.log(`kept ${project}`);
  else fs.rmSync(project, { recursive: true, force: true });
}
process.exit(status);
