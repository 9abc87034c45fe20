// `npm run check:kotlin`: compiles the Kotlin of the WeChat and Alipay modules, and the two `wxapi`
// entry classes the WeChat config plugin writes into the app, with kotlinc from the npm package
// `kotlin-compiler` (it needs a Java runtime: `java` on the PATH or JAVA_HOME). No registry here
// serves the Android framework, the WeChat and Alipay SDKs or expo-modules-core's Android library,
// so the sources are compiled against the signatures in modules/stubs: what the code calls, with
// the types the real libraries declare, and no behaviour. A misspelt SDK field, a wrong argument
// type or a Kotlin error stops the check. Warnings count as errors. Nothing is written to the tree.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = (await import('node:module')).createRequire(import.meta.url);
const { entrySource, ENTRY_CLASSES } = require('../modules/tess-wechat/app.plugin.js');

const MODULE_SOURCES = [
  'modules/tess-wechat/android/src/main/java',
  'modules/tess-alipay/android/src/main/java',
];
const STUBS = 'modules/stubs';

/** Every file under a folder whose name ends with one of the suffixes. */
function filesUnder(folder, suffixes) {
  return fs
    .readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && suffixes.some((suffix) => entry.name.endsWith(suffix)))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function javaFound() {
  const home = process.env.JAVA_HOME;
  if (home && fs.existsSync(path.join(home, 'bin', 'java'))) return true;
  return spawnSync('java', ['-version'], { stdio: 'ignore' }).status === 0;
}

if (!javaFound()) {
  console.error(
    'check:kotlin: no Java runtime (java on the PATH or JAVA_HOME); on Debian: ' +
      'apt-get install openjdk-17-jdk-headless',
  );
  process.exit(1);
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tessivo-kotlin-'));
let status = 1;
try {
  // The entry classes as a prebuild writes them for the app's own package.
  const appPackage = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo.android
    .package;
  const generated = path.join(work, 'app', ...appPackage.split('.'), 'wxapi');
  fs.mkdirSync(generated, { recursive: true });
  for (const className of ENTRY_CLASSES) {
    fs.writeFileSync(path.join(generated, `${className}.kt`), entrySource(appPackage, className));
  }

  const sources = [
    ...MODULE_SOURCES.flatMap((folder) => filesUnder(path.join(ROOT, folder), ['.kt'])),
    ...filesUnder(path.join(work, 'app'), ['.kt']),
    ...filesUnder(path.join(ROOT, STUBS), ['.kt', '.java']),
  ];
  const kotlinc = path.join(path.dirname(require.resolve('kotlin-compiler/package.json')), 'bin');
  const started = Date.now();
  const result = spawnSync(
    'bash',
    [
      path.join(kotlinc, 'kotlinc'),
      '-jvm-target',
      '17',
      '-Werror',
      '-d',
      path.join(work, 'classes'),
      ...sources,
    ],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  if (result.error) throw result.error;
  process.stdout.write(result.stdout);
  process.stderr.write(result.stderr);
  const compiled = sources.filter((file) => !file.startsWith(path.join(ROOT, STUBS)));
  if (result.status === 0) {
    console.log(
      `check:kotlin: ${compiled.length} Kotlin files compiled in ${Math.round((Date.now() - started) / 1000)} s`,
    );
    status = 0;
  } else {
    console.error('check:kotlin: the Kotlin does not compile');
  }
} catch (error) {
  console.error(`check:kotlin: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
process.exit(status);
