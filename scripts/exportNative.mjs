// `npm run export:native`: bundles the app for Android and iOS (no SDK needed) into a temporary
// folder and removes it again, so an import or a module that only the phone builds see fails the
// tests instead of a phone. Each bundle must also reach the app's WeChat and Alipay modules by
// name. Exits with expo export's code, or 1 when a bundle lacks a module.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './support/startLocalBackend.mjs';

const outputDir = mkdtempSync(path.join(os.tmpdir(), 'tessivo-native-export-'));
let status = 1;
try {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
    { cwd: ROOT, stdio: 'inherit' },
  );
  status = result.status ?? 1;
  if (result.error) console.error(`export:native: ${result.error.message}`);
  if (status === 0) {
    for (const platform of ['android', 'ios']) {
      const folder = path.join(outputDir, '_expo/static/js', platform);
      const bundles = readdirSync(folder).map((name) => readFileSync(path.join(folder, name)));
      for (const moduleName of ['TessWeChat', 'TessAlipay']) {
        if (!bundles.some((bytes) => bytes.includes(moduleName))) {
          console.error(`export:native: the ${platform} bundle does not reach ${moduleName}`);
          status = 1;
        }
      }
    }
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
process.exit(status);
