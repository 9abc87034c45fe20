// `npm run check:prebuild`: runs `expo prebuild --no-install` on a copy of the project in a
// temporary folder (offline: the template is the one the installed `expo` package ships), then
// checks that the native projects hold what the WeChat and Alipay modules need and that
// autolinking lists both modules; it also checks that a universal link that is not https stops the
// config. A second prebuild over the first, with the WeChat settings left at their placeholders,
// checks the release check (and that the plugins' own edits stay single). No Android SDK, Xcode or
// CocoaPods is needed. The folder is removed again; `--keep` leaves it for a look. Exits non-zero
// when a check failed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The project folder is taken from the script's own place, so the check works from whatever
 * directory it is started in.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own; this one resolves packages from the script's location,
 * so the config packages come from the project's installed dependencies.
 */
const require = (await import('node:module')).createRequire(import.meta.url);
const { AndroidConfig } = require('@expo/config-plugins');
const plist = require('@expo/plist').default;

// Fixed values for the run, so the check also shows the build settings reaching the projects.
const SETTINGS = {
  EXPO_PUBLIC_WECHAT_APP_ID: 'wxprebuildcheck0001',
  EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK: 'https://links.prebuild-check.example/wechat/',
  EXPO_PUBLIC_ALIPAY_SCHEME: 'prebuildcheckpay',
};
/**
 * Used on both sides of the second prebuild: these are the variables blanked for it, and the names
 * the Xcode refusal must then mention.
 */
const RELEASE_VARIABLES = ['EXPO_PUBLIC_WECHAT_APP_ID', 'EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK'];
/**
 * Read from the project's defaults rather than repeated here, so the second prebuild is compared
 * with the value now in that file.
 */
const PLACEHOLDER_APP_ID = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'src/core/env/phoneServiceDefaults.json'), 'utf8'),
).weChatAppId;
const WECHAT_KOTLIN = path.join(
  ROOT,
  'modules/tess-wechat/android/src/main/java/expo/modules/tesswechat',
);
/**
 * Compared with the top-level names of the project only. The `android` and `ios` folders inside
 * modules/ are therefore still copied, and autolinking needs them.
 */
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

/**
 * A failed check is recorded here instead of thrown, so one run reports every mismatch it reaches;
 * the length decides the exit status at the end.
 */
const failures = [];
function check(condition, what) {
  if (condition) console.log(`  ok  ${what}`);
  else {
    console.log(`  NO  ${what}`);
    failures.push(what);
  }
}

/**
 * Runs a command to its end and returns its output. Later spreads win: `env` overrides what the
 * shell passed in, and the fixed values override both. A non-zero exit is left to the caller,
 * because checkRefusal expects one; only a failure of the spawn itself, such as a missing command,
 * throws.
 */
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

/**
 * Copies the project entry by entry into the temporary folder, so the prebuild writes its native
 * folders there and not in the working tree. node_modules is linked instead of copied, which saves
 * the time and space but means the copy shares the real packages.
 */
function copyProject(target) {
  for (const entry of fs.readdirSync(ROOT)) {
    if (SKIPPED.has(entry) || entry.startsWith('.data')) continue;
    fs.cpSync(path.join(ROOT, entry), path.join(target, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/**
 * Only stdout is parsed, so warnings on stderr do no harm; a failed command throws with its stderr
 * and ends the run, since the checks after it would have nothing to read.
 */
function readJsonOutput(result, what) {
  if (result.status !== 0) throw new Error(`${what} failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

/**
 * The result is the parsed XML: attributes sit under `$` and child elements are arrays, even when
 * there is one. The checks below index it that way.
 */
function readManifest(project) {
  return AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(project, 'android/app/src/main/AndroidManifest.xml'),
  );
}

/**
 * Splitting on a text that occurs n times gives n + 1 pieces: "aXbXc" split on "X" gives three, so
 * two occurrences.
 */
const occurrences = (text, part) => text.split(part).length - 1;

/** The FileProvider the module shares pictures through, against what its Kotlin asks for. */
function checkFileProvider(application, packageName) {
  const provider = (application?.provider ?? []).find(
    (p) => p.$['android:name'] === 'expo.modules.tesswechat.TessWeChatFileProvider',
  );
  // Optional chaining lets a missing provider fail this check and the ones below instead of
  // throwing, so the remaining checks still run.
  check(
    provider?.$['android:exported'] === 'false' &&
      provider?.$['android:grantUriPermissions'] === 'true',
    'the WeChat FileProvider is declared, not exported, granting URI permissions',
  );
  const kotlin = fs.readFileSync(path.join(WECHAT_KOTLIN, 'SharedPictures.kt'), 'utf8');
  // Captures what the Kotlin appends to the package name. The plugin declares
  // `${applicationId}.tesswechat.files`, so for a package com.example.app the captured part must
  // be ".tesswechat.files" for the two to agree.
  const asked = /"\$\{context\.packageName\}([\w.]+)"/.exec(kotlin)?.[1];
  // The placeholder is in single quotes on purpose: it is the literal text in the manifest, which
  // is filled in here with the package name as the Android build would do.
  const declared = provider?.$['android:authorities']?.replace('${applicationId}', packageName);
  check(
    asked !== undefined && declared === `${packageName}${asked}`,
    `its authority ${declared} is the one SharedPictures.kt asks for`,
  );
  const pathsName = provider?.['meta-data']
    ?.find((m) => m.$['android:name'] === 'android.support.FILE_PROVIDER_PATHS')
    ?.$['android:resource']?.replace(/^@xml\//, '');
  // Without a resource name the path ends in `-.xml`; when no file is found the text stays empty
  // and the check below fails rather than throws.
  const pathsFile = path.join(
    ROOT,
    'modules/tess-wechat/android/src/main/res/xml',
    `${pathsName ?? '-'}.xml`,
  );
  const paths = fs.existsSync(pathsFile) ? fs.readFileSync(pathsFile, 'utf8') : '';
  const folder = /const val FOLDER = "([^"]+)"/.exec(kotlin)?.[1];
  // The undefined test comes first because a missing constant would otherwise be searched for as
  // the text "undefined". The trailing slash belongs to the match: a FOLDER of "shared" needs
  // path="shared/".
  check(
    folder !== undefined && paths.includes(`<files-path`) && paths.includes(`path="${folder}/"`),
    `its paths (${pathsName}) serve the files folder ${folder} the module writes to`,
  );
}

/**
 * Compares the output of the first prebuild, made with SETTINGS, so it has to run before the
 * second prebuild rewrites the same files.
 */
async function checkAndroid(project, packageName) {
  console.log('Android');
  const main = path.join(project, 'android/app/src/main');
  const manifest = await readManifest(project);
  const queries = manifest.manifest.queries ?? [];
  // Both plugins add their packages to the first element, and the names below are read from the
  // first one alone.
  check(queries.length === 1, 'one <queries> element');
  const queried = (queries[0]?.package ?? []).map((entry) => entry.$['android:name']);
  for (const name of ['com.tencent.mm', 'com.eg.android.AlipayGphone', 'hk.alipay.wallet']) {
    check(queried.includes(name), `<queries> holds ${name}`);
  }
  const application = manifest.manifest.application?.[0];
  const activities = (application?.activity ?? []).map((a) => a.$);
  // WeChat's entry starts its own task in the app's; WeChat Pay's answers on top of the app.
  const launchModes = { WXEntryActivity: 'singleTask', WXPayEntryActivity: 'singleTop' };
  for (const [className, launchMode] of Object.entries(launchModes)) {
    const name = `${packageName}.wxapi.${className}`;
    const activity = activities.find((a) => a['android:name'] === name);
    check(activity?.['android:exported'] === 'true', `${name} is declared and exported`);
    check(
      activity?.['android:launchMode'] === launchMode &&
        activity?.['android:taskAffinity'] === packageName,
      `${className} is ${launchMode} in the task of ${packageName}`,
    );
    const source = path.join(main, 'java', ...packageName.split('.'), 'wxapi', `${className}.kt`);
    // A missing file reads as empty text, so it shows up as a failed check and the other class is
    // still looked at.
    const text = fs.existsSync(source) ? fs.readFileSync(source, 'utf8') : '';
    check(
      text.includes(`package ${packageName}.wxapi`) &&
        text.includes(`class ${className} : expo.modules.tesswechat.TessWeChatEntryActivity()`),
      `wxapi/${className}.kt extends the module's entry activity`,
    );
  }
  checkFileProvider(application, packageName);
  check(
    metaData(manifest, 'expo.modules.tesswechat.APP_ID') === SETTINGS.EXPO_PUBLIC_WECHAT_APP_ID,
    'the manifest holds the WeChat app id for registering at launch',
  );
  const gradle = fs.readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8');
  // The text leaves out "begin" and "end", so a leftover of either marker is caught.
  check(
    !gradle.includes('tess-wechat release check'),
    'no release check with real WeChat settings',
  );
}

/**
 * Gives undefined when the manifest has no such entry, which equals neither of the app ids it is
 * compared with.
 */
function metaData(manifest, name) {
  return (manifest.manifest.application?.[0]?.['meta-data'] ?? []).find(
    (m) => m.$['android:name'] === name,
  )?.$['android:value'];
}

function checkIos(project, appName) {
  console.log('iOS');
  const folder = path.join(project, 'ios', appName);
  const info = plist.parse(fs.readFileSync(path.join(folder, 'Info.plist'), 'utf8'));
  const schemes = info.LSApplicationQueriesSchemes ?? [];
  for (const scheme of ['weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'alipay', 'alipays']) {
    check(schemes.includes(scheme), `LSApplicationQueriesSchemes holds ${scheme}`);
  }
  // The schemes of all URL types are pooled: the checks ask whether a scheme is registered, not
  // under which CFBundleURLName.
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
  check(
    info.TessWeChatAppId === SETTINGS.EXPO_PUBLIC_WECHAT_APP_ID &&
      info.TessWeChatUniversalLink === SETTINGS.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
    'Info.plist holds the WeChat app id and universal link for registering at launch',
  );
  // The plugin's phase name starts with this bracketed tag, so its absence shows that no such
  // phase was written.
  const pbxproj = readPbxproj(project);
  check(!pbxproj.includes('[tess-wechat]'), 'no release check phase with real WeChat settings');
  checkPodfile(project);
  // The file is found by its suffix, not by a fixed name; without one the empty object makes the
  // domain check fail.
  const entitlementsFile = fs.readdirSync(folder).find((name) => name.endsWith('.entitlements'));
  const entitlements = entitlementsFile
    ? plist.parse(fs.readFileSync(path.join(folder, entitlementsFile), 'utf8'))
    : {};
  // An associated domain has no path: the link in SETTINGS must become
  // applinks:links.prebuild-check.example, without /wechat/.
  const host = new URL(SETTINGS.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK).host;
  check(
    (entitlements['com.apple.developer.associated-domains'] ?? []).includes(`applinks:${host}`),
    `the associated domain applinks:${host}`,
  );
}

function readPbxproj(project) {
  // With no .xcodeproj the path holds "-" and the read throws. Unlike a failed check, that ends
  // the run.
  const xcodeproj = fs.readdirSync(path.join(project, 'ios')).find((n) => n.endsWith('.xcodeproj'));
  return fs.readFileSync(path.join(project, 'ios', xcodeproj ?? '-', 'project.pbxproj'), 'utf8');
}

/** The Alipay plugin's simulator-architecture step, once, inside the post_install block. */
function checkPodfile(project) {
  const podfile = fs.readFileSync(path.join(project, 'ios/Podfile'), 'utf8');
  const begin = podfile.indexOf('# tess-alipay simulator architectures: begin');
  const hook = podfile.indexOf('post_install do |installer|');
  // The step must come after the hook's opening line and before React Native's own call in it. If
  // that call is absent, indexOf gives -1, no position is below it, and the check fails.
  check(
    occurrences(podfile, '# tess-alipay simulator architectures: begin') === 1 &&
      hook !== -1 &&
      begin > hook &&
      begin < podfile.indexOf('react_native_post_install(', hook) &&
      podfile.includes("'EXCLUDED_ARCHS[sdk=iphonesimulator*]'"),
    "the Podfile's post_install makes the simulator architectures one setting, once",
  );
}

/** After a prebuild with the WeChat settings left unset: release builds refuse them. */
async function checkReleaseRefusal(project) {
  console.log('Placeholders (second prebuild, WeChat settings unset)');
  // This prebuild ran over the first one's files, so the placeholder here also shows that the
  // earlier app id was replaced and not kept beside it.
  const manifest = await readManifest(project);
  check(
    metaData(manifest, 'expo.modules.tesswechat.APP_ID') === PLACEHOLDER_APP_ID,
    'a development build keeps the placeholder app id',
  );
  const gradle = fs.readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8');
  // The plugin appends its block at the end of the file, so the text from the marker on is the
  // block. Cutting there keeps the search for the universal link variable, which must find
  // nothing, away from the rest of the file.
  const block = gradle.slice(gradle.indexOf('// tess-wechat release check: begin'));
  check(
    occurrences(gradle, '// tess-wechat release check: begin') === 1 &&
      /tasks\.matching \{ it\.name == 'preReleaseBuild' \}/.test(block) &&
      /throw new GradleException\(/.test(block) &&
      block.includes('EXPO_PUBLIC_WECHAT_APP_ID') &&
      !block.includes('EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK'),
    "Gradle's release variant stops, naming the app id (Android has no universal link)",
  );
  const pbxproj = readPbxproj(project);
  // Takes the first entry of the first buildPhases list: its 24-digit id, then the name in the
  // comment after it. That entry being the release check is what proves it runs before
  // compilation.
  const phases = /buildPhases = \(\s*([0-9A-F]{24}) \/\* ([^*]+) \*\//.exec(pbxproj);
  // The script is a quoted string with escaped quotes inside, so the pattern steps over each
  // backslash pair and stops at the first bare quote.
  const script = /name = "\[tess-wechat\][^"]*";[\s\S]*?shellScript = "((?:[^"\\]|\\.)*)";/.exec(
    pbxproj,
  )?.[1];
  // The trailing "= {" counts only the phase's definition; the target's list repeats the same
  // comment without it. The quotes around $CONFIGURATION are matched with their backslashes, as
  // the project file stores them.
  check(
    occurrences(pbxproj, '/* [tess-wechat] Refuse placeholder settings in Release */ = {') === 1 &&
      phases?.[2] === '[tess-wechat] Refuse placeholder settings in Release' &&
      script !== undefined &&
      script.includes('\\"$CONFIGURATION\\" = \\"Release\\"') &&
      script.includes('exit 1') &&
      RELEASE_VARIABLES.every((name) => script.includes(name)),
    "Xcode's Release configuration stops first thing, naming the variables",
  );
  // Checked again because the step was already in the Podfile this time: a plugin that only added
  // it would leave two.
  checkPodfile(project);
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
      // The quoted name is searched for in the whole entry as JSON, so the check does not depend
      // on which field holds it. A package that was not found becomes "null" and fails.
      check(
        JSON.stringify(entry ?? null).includes(`"${moduleName}"`),
        `${platform} links ${packageName} (${moduleName})`,
      );
      if (platform === 'apple') {
        // The subscribers carry the URLs and universal links WeChat and Alipay return with.
        const subscriber = moduleName.replace(/Module$/, 'AppDelegate');
        // The name is derived from the module's: TessWeChatModule gives TessWeChatAppDelegate.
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
  // Both conditions are needed: the exit code alone would also accept a failure for some other
  // reason. The message may arrive on either stream, so both are searched.
  check(
    result.status !== 0 && /is not an https address/.test(result.stderr + result.stdout),
    'a universal link that is not https stops the native projects',
  );
}

const project = fs.mkdtempSync(path.join(os.tmpdir(), 'tessivo-prebuild-'));
const keep = process.argv.includes('--keep');
/**
 * Starts as a failure and is cleared only after the last check, so an exception on the way leaves
 * it at 1.
 */
let status = 1;
try {
  copyProject(project);
  const prebuild = run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all', '--clean'],
    project,
    SETTINGS,
  );
  // Output is captured, so it is printed here; otherwise the reason for the failure would be lost
  // with the folder.
  if (prebuild.status !== 0) {
    console.error(prebuild.stdout, prebuild.stderr);
    throw new Error('expo prebuild failed');
  }
  // Evaluated with the same settings as the prebuild, so the package name is the one the native
  // files were written for.
  const config = readJsonOutput(
    run('npx', ['expo', 'config', '--json'], project, SETTINGS),
    'expo config',
  );
  await checkAndroid(project, config.android.package);
  // The folder with Info.plist is named after the Xcode project, which need not equal the app's
  // configured name; that name is only the fallback.
  const appName = fs
    .readdirSync(path.join(project, 'ios'))
    .find((name) => name.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  checkIos(project, appName ?? config.name);
  checkAutolinking(project);
  checkRefusal(project);
  // The variables are set to empty strings rather than left out, because run() starts from the
  // shell's environment and a value exported there would otherwise reach the prebuild.
  const placeholders = Object.fromEntries(RELEASE_VARIABLES.map((name) => [name, '']));
  // No `--clean` here: the existing native projects must stay, or the run would not show that the
  // plugins can repeat their edits.
  const again = run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], project, {
    ...SETTINGS,
    ...placeholders,
  });
  if (again.status !== 0) {
    console.error(again.stdout, again.stderr);
    throw new Error('the second expo prebuild failed');
  }
  await checkReleaseRefusal(project);
  status = failures.length === 0 ? 0 : 1;
  if (failures.length > 0) console.error(`check:prebuild: ${failures.length} check(s) failed`);
} catch (error) {
  console.error(`check:prebuild: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  // Runs after a failure too, so `--keep` is the way to inspect a broken result. Removing the
  // folder deletes the node_modules link, not the packages it points to.
  if (keep) console.log(`kept ${project}`);
  else fs.rmSync(project, { recursive: true, force: true });
}
// Stays outside the try block, because process.exit ends the process at once and the cleanup in
// finally would be skipped.
process.exit(status);
