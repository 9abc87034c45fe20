// The config plugins of the WeChat and Alipay modules on a fixture config, through the config
// plugins' introspection (the native files are computed in memory from Expo's templates, nothing is
// written), and the app config that feeds them from the app's own settings.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { compileModsAsync } from '@expo/config-plugins';
import type { ExpoConfig } from '@expo/config-types';

/**
 * The plugins are plain JavaScript loaded through require, so this cast is what gives their calls
 * a checked options type.
 */
type Plugin<T> = (config: ExpoConfig, options: T) => ExpoConfig;
/**
 * Every field is optional and unknown so that the refusal tables can pass missing or malformed
 * options without casts.
 */
type WeChatOptions = { appId?: unknown; universalLink?: unknown };
type AlipayOptions = { scheme?: unknown };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withTessWeChat = require('./tess-wechat/app.plugin.js') as Plugin<WeChatOptions>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const withTessAlipay = require('./tess-alipay/app.plugin.js') as Plugin<AlipayOptions>;

const WECHAT = { appId: 'wx1234567890abcdef', universalLink: 'https://links.example.com/wechat/' };
const ALIPAY = { scheme: 'fixturepay' };

/**
 * Each call builds a new object, so what a plugin does to one config cannot reach another test.
 * The spread is shallow: passing `ios` replaces the whole block, so a caller has to repeat the
 * bundleIdentifier.
 */
function fixture(extra: Partial<ExpoConfig> = {}): ExpoConfig {
  return {
    name: 'Fixture',
    slug: 'fixture',
    android: { package: 'com.example.fixture' },
    ios: { bundleIdentifier: 'com.example.fixture' },
    ...extra,
  };
}

interface Introspected {
  manifest: ManifestRoot;
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
}
/**
 * Manifest elements are parsed XML: attributes sit under `$`, and child elements come as arrays
 * even when there is just one, hence the `[0]` on queries and application.
 */
type Named = { $: Record<string, string> };
interface ManifestRoot {
  'uses-permission'?: Named[];
  queries?: { package?: Named[]; intent?: unknown[] }[];
  application?: {
    activity?: Named[];
    provider?: (Named & { 'meta-data'?: Named[] })[];
    'meta-data'?: Named[];
  }[];
}

/**
 * One temporary folder serves as the project root for all tests here, both for introspection and
 * for the app config.
 */
let projectRoot: string;
beforeAll(() => {
  projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'tessivo-plugins-'));
});
afterAll(() => {
  fs.rmSync(projectRoot, { recursive: true, force: true });
});

/**
 * Runs the native changes the plugins have registered on the config and picks out the three
 * results the tests read. An error thrown while they run rejects this promise, which the refusal
 * tests depend on.
 */
async function introspect(config: ExpoConfig): Promise<Introspected> {
  const out = (await compileModsAsync(config, {
    projectRoot,
    platforms: ['android', 'ios'],
    introspect: true,
    assertMissingModProviders: false,
  })) as ExpoConfig & { _internal: { modResults: Record<string, Record<string, unknown>> } };
  // `_internal` is not part of ExpoConfig, hence the cast above. Results are grouped by platform,
  // then by the native file they stand for.
  const results = out._internal.modResults;
  // The manifest result is a whole XML document, so its root element lies one level further down;
  // the two iOS results are already plain key and value objects.
  return {
    manifest: (results.android.manifest as { manifest: ManifestRoot }).manifest,
    infoPlist: results.ios.infoPlist as Record<string, unknown>,
    entitlements: results.ios.entitlements as Record<string, unknown>,
  };
}

/**
 * Feeding the result back in applies both plugins a second time, which is how the tests check that
 * entries are not duplicated.
 */
const withBoth = (config: ExpoConfig) => withTessAlipay(withTessWeChat(config, WECHAT), ALIPAY);

/**
 * A missing element counts as an empty list, so two manifests can be compared even when neither
 * has the element.
 */
const names = (entries: Named[] | undefined) => (entries ?? []).map((e) => e.$['android:name']);

describe('Android', () => {
  it('queries both apps in the one <queries> element and adds no permission', async () => {
    // The baseline without plugins lets the test compare with whatever the template contains
    // instead of spelling it out here.
    const plain = await introspect(fixture());
    const { manifest } = await introspect(withBoth(fixture()));

    expect(manifest.queries).toHaveLength(1);
    // arrayContaining accepts further packages and any order, while the permission check below
    // demands the same names in the same order.
    expect(names(manifest.queries?.[0].package)).toEqual(
      expect.arrayContaining(['com.tencent.mm', 'com.eg.android.AlipayGphone', 'hk.alipay.wallet']),
    );
    // The template's own query (opening web pages) stays.
    expect(manifest.queries?.[0].intent).toEqual(plain.manifest.queries?.[0].intent);
    expect(names(manifest['uses-permission'])).toEqual(names(plain.manifest['uses-permission']));
  });

  it('declares the two activities WeChat calls back, in the app package', async () => {
    const { manifest } = await introspect(withBoth(fixture()));
    const activities = manifest.application?.[0].activity ?? [];
    // A missing activity yields undefined, so the assertion fails with a readable difference
    // instead of a TypeError.
    const byName = (name: string) => activities.find((a) => a.$['android:name'] === name)?.$;

    expect(byName('com.example.fixture.wxapi.WXEntryActivity')).toEqual({
      'android:name': 'com.example.fixture.wxapi.WXEntryActivity',
      'android:exported': 'true',
      'android:launchMode': 'singleTask',
      'android:taskAffinity': 'com.example.fixture',
      'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
    });
    // toMatchObject checks just the listed attributes; the entry activity above is compared in
    // full, so an extra attribute there fails.
    expect(byName('com.example.fixture.wxapi.WXPayEntryActivity')).toMatchObject({
      'android:exported': 'true',
      'android:launchMode': 'singleTop',
      'android:taskAffinity': 'com.example.fixture',
    });
  });

  it('declares the FileProvider WeChat reads pictures through and the app id for a cold start', async () => {
    // Applied twice: each element stays single.
    const { manifest } = await introspect(withBoth(withBoth(fixture())));
    const application = manifest.application?.[0];

    // The whole provider list is compared, so a second copy from the second application would
    // fail. '${applicationId}' is in ordinary quotes: it is literal text that the Android build
    // fills in, not a JavaScript template.
    expect(application?.provider).toEqual([
      {
        $: {
          'android:name': 'expo.modules.tesswechat.TessWeChatFileProvider',
          'android:authorities': '${applicationId}.tesswechat.files',
          'android:exported': 'false',
          'android:grantUriPermissions': 'true',
        },
        'meta-data': [
          {
            $: {
              'android:name': 'android.support.FILE_PROVIDER_PATHS',
              'android:resource': '@xml/tess_wechat_file_paths',
            },
          },
        ],
      },
    ]);
    // Filtering by name leaves other meta-data out of it, and comparing with a one-element list
    // checks the value and the absence of a duplicate together.
    expect(
      application?.['meta-data']?.filter(
        (m) => m.$['android:name'] === 'expo.modules.tesswechat.APP_ID',
      ),
    ).toEqual([
      { $: { 'android:name': 'expo.modules.tesswechat.APP_ID', 'android:value': WECHAT.appId } },
    ]);
  });
});

describe('iOS', () => {
  it('writes the queried schemes, both URL types, the Alipay scheme and the associated domain', async () => {
    const { infoPlist, entitlements } = await introspect(withBoth(fixture()));

    expect(infoPlist.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(['weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'alipay', 'alipays']),
    );
    // WeChat's URL scheme is the app id itself, which is why an id such as 'wx 1' is refused
    // further down.
    expect(infoPlist.CFBundleURLTypes).toEqual(
      expect.arrayContaining([
        { CFBundleURLName: 'weixin', CFBundleURLSchemes: [WECHAT.appId] },
        { CFBundleURLName: 'alipay', CFBundleURLSchemes: [ALIPAY.scheme] },
      ]),
    );
    expect(infoPlist.TessAlipayScheme).toBe(ALIPAY.scheme);
    // Read at launch, so the SDK is registered before a cold start's URL reaches it.
    expect(infoPlist.TessWeChatAppId).toBe(WECHAT.appId);
    expect(infoPlist.TessWeChatUniversalLink).toBe(WECHAT.universalLink);
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([
      'applinks:links.example.com',
    ]);
  });

  it("keeps the app's own entries and adds each of ours once", async () => {
    // The config overlaps with the plugins on purpose: 'weixin' and the applinks domain are
    // already there and must not be doubled, while 'tel', the webcredentials entry and the
    // 'fixture' URL type must survive.
    const config = fixture({
      ios: {
        bundleIdentifier: 'com.example.fixture',
        entitlements: {
          'com.apple.developer.associated-domains': [
            'applinks:links.example.com',
            'webcredentials:example.com',
          ],
        },
        infoPlist: {
          LSApplicationQueriesSchemes: ['tel', 'weixin'],
          CFBundleURLTypes: [{ CFBundleURLSchemes: ['fixture'] }],
        },
      },
    });
    // Applied twice, as a config that lists a plugin twice would.
    const { infoPlist, entitlements } = await introspect(withBoth(withBoth(config)));

    const schemes = infoPlist.LSApplicationQueriesSchemes as string[];
    expect(schemes.filter((s) => s === 'weixin')).toHaveLength(1);
    expect(schemes).toContain('tel');
    const types = infoPlist.CFBundleURLTypes as {
      CFBundleURLName?: string;
      CFBundleURLSchemes: string[];
    }[];
    // The app's own URL type carries no CFBundleURLName, so it is looked up by its scheme on the
    // next line.
    expect(types.filter((t) => t.CFBundleURLName === 'weixin')).toHaveLength(1);
    expect(types.some((t) => t.CFBundleURLSchemes.includes('fixture'))).toBe(true);
    // An exact comparison: the domain derived from the link is already listed, so the app's two
    // entries stay as they were, in their order.
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([
      'applinks:links.example.com',
      'webcredentials:example.com',
    ]);
  });
});

describe('refusals at prebuild', () => {
  // Apart from the first row, each row spoils one field of the valid WECHAT options, so the
  // expected message can be traced to that field. With no options at all, the app id is what the
  // message must name.
  it.each<[string, WeChatOptions, RegExp]>([
    ['no options', {}, /app id is empty/],
    ['an empty app id', { ...WECHAT, appId: '' }, /app id is empty/],
    ['a blank app id', { ...WECHAT, appId: '   ' }, /app id is empty/],
    ['an app id that is no scheme', { ...WECHAT, appId: 'wx 1' }, /cannot be a URL scheme/],
    [
      'an http link',
      { ...WECHAT, universalLink: 'http://links.example.com/wechat/' },
      /not an https/,
    ],
    ['an empty link', { ...WECHAT, universalLink: '' }, /not an https/],
    [
      'a link that is no address',
      { ...WECHAT, universalLink: 'links.example.com' },
      /not an https/,
    ],
    ['a link of another kind', { ...WECHAT, universalLink: 'weixin://x' }, /not an https/],
  ])('WeChat refuses %s', async (_name, options, message) => {
    // The plugin is called before `rejects` has a promise to watch, so the refusal has to come
    // from the compile step; an error thrown by the plugin call itself would fail the test.
    await expect(introspect(withTessWeChat(fixture(), options))).rejects.toThrow(message);
  });

  // 'Alipays' is written with a capital to check that the reserved scheme is recognised whatever
  // its case.
  it.each<[string, AlipayOptions, RegExp]>([
    ['no scheme', {}, /is empty/],
    ['a scheme with a blank', { scheme: 'my pay' }, /is not a URL scheme/],
    ['a scheme starting with a digit', { scheme: '1pay' }, /is not a URL scheme/],
    ["Alipay's own scheme", { scheme: 'Alipays' }, /belongs to Alipay/],
  ])('Alipay refuses %s', async (_name, options, message) => {
    await expect(introspect(withTessAlipay(fixture(), options))).rejects.toThrow(message);
  });

  it('leaves a config read for the web alone: only writing the native projects checks', () => {
    // Both sets of options would be refused when compiled: an http link without an app id, and no
    // scheme. Here the plugins are merely applied, and the config must come back without an error.
    const config = withTessAlipay(withTessWeChat(fixture(), { universalLink: 'http://x/' }), {});
    expect(config.name).toBe('Fixture');
  });
});

describe('the app config', () => {
  // `as const` keeps the names as literal types, so a misspelt variable in the table below is a
  // type error.
  const KEYS = [
    'EXPO_PUBLIC_WECHAT_APP_ID',
    'EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK',
    'EXPO_PUBLIC_ALIPAY_SCHEME',
  ] as const;
  // Read while the tests are being collected, before any of them changes the environment.
  const saved = Object.fromEntries(KEYS.map((key) => [key, process.env[key]]));
  afterEach(() => {
    for (const key of KEYS) {
      // Assigning undefined to a process.env entry would store the text 'undefined', so a variable
      // that was unset has to be deleted.
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  });

  // The last column lists the variables expected to be reported as still at their development
  // values. An empty variable counts as unset, so the second row expects the same list as the
  // first. The Alipay scheme is in none of the lists, even where it is unset.
  it.each<[string, Partial<Record<(typeof KEYS)[number], string>>, string[]]>([
    ['the defaults', {}, ['EXPO_PUBLIC_WECHAT_APP_ID', 'EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK']],
    [
      'empty variables',
      { EXPO_PUBLIC_WECHAT_APP_ID: '', EXPO_PUBLIC_ALIPAY_SCHEME: '' },
      ['EXPO_PUBLIC_WECHAT_APP_ID', 'EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK'],
    ],
    [
      'only the app id set',
      { EXPO_PUBLIC_WECHAT_APP_ID: 'wxfeedfacecafebeef' },
      ['EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK'],
    ],
    [
      'variables set for a release',
      {
        EXPO_PUBLIC_WECHAT_APP_ID: 'wxfeedfacecafebeef',
        EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK: 'https://release.example.com/wx/',
        EXPO_PUBLIC_ALIPAY_SCHEME: 'releasepay',
      },
      [],
    ],
  ])('registers what the app reads at run time, with %s', (_name, env, placeholders) => {
    // Clearing first keeps values from the developer's shell or an env file out of the rows that
    // leave a variable unset.
    for (const key of KEYS) delete process.env[key];
    Object.assign(process.env, env);
    let settings: typeof import('@/core/env/Settings').Settings | undefined;
    let appConfig: typeof import('../app.config') | undefined;
    // Both modules are loaded afresh in one isolated registry, so they are evaluated against the
    // variables just set rather than reused from an earlier row.
    jest.isolateModules(() => {
      settings =
        jest.requireActual<typeof import('@/core/env/Settings')>('@/core/env/Settings').Settings;
      appConfig = jest.requireActual<typeof import('../app.config')>('../app.config');
    });
    const config = appConfig!.default({
      config: fixture(),
      projectRoot,
      staticConfigPath: null,
      packageJsonPath: null,
    });

    // The expected options come from Settings, not from the row, so the test fails if the native
    // projects would be given other values than the running app uses.
    expect(config.plugins).toEqual(
      expect.arrayContaining([
        [
          './modules/tess-wechat/app.plugin.js',
          {
            appId: settings!.weChatAppId,
            universalLink: settings!.weChatUniversalLink,
            // What a release build refuses: the settings left at their development values.
            placeholders,
          },
        ],
        ['./modules/tess-alipay/app.plugin.js', { scheme: settings!.alipayScheme }],
      ]),
    );
    // The comparison above would also hold if both sides ignored the variable, so a given id is
    // checked directly. An empty one is falsy and skipped, since it falls back to the default.
    if (env.EXPO_PUBLIC_WECHAT_APP_ID)
      expect(settings!.weChatAppId).toBe(env.EXPO_PUBLIC_WECHAT_APP_ID);
  });
});

describe('the native SDKs', () => {
  const read = (file: string) => fs.readFileSync(path.join(__dirname, file), 'utf8');

  it.each([
    ['tess-wechat/android/build.gradle', 'com.tencent.mm.opensdk:wechat-sdk-android'],
    ['tess-alipay/android/build.gradle', 'com.alipay.sdk:alipaysdk-android'],
  ])('%s holds %s at one exact version', (file, artefact) => {
    const gradle = read(file);
    // The version must be digits joined by at least one dot and closed by the quote, so '1.2'
    // passes while '1.+' or a range does not. `strictly` makes Gradle hold to that version instead
    // of letting another dependency raise it.
    const block = new RegExp(
      `\\('${artefact}'\\)\\s*\\{\\s*version\\s*\\{\\s*strictly\\s+'\\d+(\\.\\d+)+'\\s*\\}`,
    );
    expect(gradle).toMatch(block);
    // No other repository: Maven Central and Google's, as every Expo project has them.
    expect(gradle).not.toMatch(/repositories|jcenter|flatDir/);
  });

  it.each([
    ['tess-wechat/ios/TessWeChat.podspec', 'WechatOpenSDK-XCFramework'],
    ['tess-alipay/ios/TessAlipay.podspec', 'AlipaySDK-iOS'],
  ])('%s holds %s at one exact version', (file, pod) => {
    // A digit must follow the opening quote, so a CocoaPods range such as '~> 1.2' fails.
    expect(read(file)).toMatch(new RegExp(`s\\.dependency '${pod}', '\\d+(\\.\\d+)+'`));
  });

  it.each(['tess-wechat', 'tess-alipay'])('%s declares no permission of its own', (name) => {
    // A library's manifest is merged into the app's at build time, so a permission written here
    // would reach the app without showing in the introspected manifest checked above.
    expect(read(`${name}/android/src/main/AndroidManifest.xml`)).not.toMatch(/uses-permission/);
  });
});
