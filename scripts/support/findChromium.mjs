// Locates the Chromium the browser tests and the start-up benchmark drive. The project never
// downloads a browser of its own: it uses CHROMIUM_PATH, else the first Chromium found on PATH.
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The path of a usable Chromium, or null when there is none. A CHROMIUM_PATH that does not point
 * at an executable counts as none: silently falling back would test a browser nobody asked for.
 */
export function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') {
    return isExecutable(configured) ? configured : null;
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter((dir) => dir !== '');
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

/** The message shown when `findChromium` finds nothing. */
export function missingChromiumMessage(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  const head =
    configured !== undefined && configured !== ''
      ? `CHROMIUM_PATH is set to "${configured}", which is not an executable file.`
      : `No Chromium found: none of ${CANDIDATES.join(', ')} is on PATH and CHROMIUM_PATH is not set.`;
  return [
    head,
    'Install one (Debian/Ubuntu: sudo apt-get install -y chromium fonts-noto-cjk)',
    'or set CHROMIUM_PATH to a Chromium or Chrome executable. Browsers are never downloaded.',
  ].join('\n');
}
