// `npm start`: the app in a browser against the local backend on one port.
//
// Builds the web export when dist/ is missing or older than the sources, starts the backend on
// PORT (default 8080) and prints the address to open. Ctrl-C stops the backend.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { ROOT, startLocalBackend } from './support/startLocalBackend.mjs';

const require = createRequire(import.meta.url);

// What goes into the web export: a change to any of these makes dist/ stale.
const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  // The export's last step, which cuts the first bundle into its parts.
  'scripts/finishWebExport.mjs',
  'scripts/support/splitFirstBundle.mjs',
];
const SKIP_DIRS = new Set(['node_modules', '__tests__', '__mocks__']);

function newestMtime(entry) {
  let stat;
  try {
    stat = statSync(entry);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of readdirSync(entry)) {
    if (SKIP_DIRS.has(child)) continue;
    newest = Math.max(newest, newestMtime(path.join(entry, child)));
  }
  return newest;
}

function exportIsStale() {
  const index = path.join(ROOT, 'dist', 'index.html');
  if (!existsSync(index)) return 'dist/ has no web export yet';
  const built = statSync(index).mtimeMs;
  const changed = Math.max(...SOURCES.map((entry) => newestMtime(path.join(ROOT, entry))));
  return changed > built ? 'the sources changed since the last web export' : null;
}

function buildWebExport() {
  const expoCli = require.resolve('expo/bin/cli');
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [expoCli, 'export', '--platform', 'web', '--output-dir', 'dist'],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, EXPO_PUBLIC_APP_ENV: 'local' },
      },
    );
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.once('error', () => resolve(1));
  });
}

/** The export's last step, as `npm run export:web` runs it (first-bundle check, its parts). */
function finishWebExport() {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['scripts/finishWebExport.mjs', 'dist'], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.once('error', () => resolve(1));
  });
}

const reason = exportIsStale();
if (reason) {
  console.log(`start: ${reason}; building it (npx expo export --platform web) ...`);
  let code = await buildWebExport();
  if (code === 0) code = await finishWebExport();
  if (code !== 0) {
    console.error(`start: the web export failed (exit code ${code}).`);
    process.exit(code);
  }
}

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`start: PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}

let backend;
let stopping = false;
for (const name of ['SIGINT', 'SIGTERM']) {
  process.on(name, () => {
    if (stopping) return;
    stopping = true;
    console.log('\nstart: stopping the local backend ...');
    if (backend) backend.signal(name);
    else process.exit(130);
  });
}

try {
  backend = await startLocalBackend({ port, host: process.env.HOST });
} catch (error) {
  console.error(`start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}

console.log(
  [
    '',
    `  Tessivo is running: open ${backend.url} in a phone-sized browser window`,
    '  (for example Chrome DevTools device mode at 375 x 667). Press Ctrl-C to stop.',
    '',
  ].join('\n'),
);

const code = await backend.exited;
process.exit(stopping ? 0 : code);
