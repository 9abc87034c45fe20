// `npm run export:native`: bundles the app for Android and iOS (no SDK needed) into a temporary
// folder and removes it again, so an import or a module that only the phone builds see fails the
// tests instead of a phone. Exits with expo export's code.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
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
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
process.exit(status);
