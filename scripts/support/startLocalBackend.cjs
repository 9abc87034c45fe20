// Starts the local backend (`tsx server/main.ts`) as a child process and waits until it answers.
// Shared by `npm start`, the browser-test runner and the start-up benchmark.
// CommonJS, so that the browser tests' fixtures (which Playwright loads as CommonJS) can use it as
// well as the ESM scripts (through startLocalBackend.mjs).
const { spawn } = require('node:child_process');
const { createWriteStream, readFileSync } = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../../package.json'));

/** A TCP port that was free a moment ago on the loopback interface. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    await response.arrayBuffer();
    return true;
  } catch {
    return false;
  }
}

function tailOf(file, lines) {
  try {
    return readFileSync(file, 'utf8').split('\n').slice(-lines).join('\n');
  } catch {
    return '';
  }
}

/**
 * Starts the backend with `env` added to this process's environment.
 *
 * `host`: the interface it listens on (HOST); the address handed back uses it, except that the
 * any-address form is reached as localhost.
 * `logFile`: where its output goes; without one it shares this terminal.
 * Resolves, once the server answers HTTP, with `{ port, url, child, stop, logTail }`; `stop()`
 * ends it (SIGTERM, then SIGKILL after `graceMs`) and resolves with its exit code.
 */
async function startLocalBackend({ port, host, env = {}, logFile, readyTimeoutMs = 90_000 }) {
  const tsxCli = require.resolve('tsx/cli');
  let logStream;
  let stdio = 'inherit';
  if (logFile) {
    logStream = createWriteStream(logFile, { flags: 'a' });
    await new Promise((resolve) => logStream.once('open', resolve));
    stdio = ['ignore', logStream, logStream];
  }
  const child = spawn(process.execPath, [tsxCli, path.join('server', 'main.ts')], {
    cwd: ROOT,
    env: { ...process.env, ...env, PORT: String(port), ...(host ? { HOST: host } : {}) },
    stdio,
    // Its own process group, so that stopping it also stops whatever tsx started for it.
    detached: process.platform !== 'win32',
  });

  let exitCode;
  const exited = new Promise((resolve) => {
    child.once('exit', (code, signal) => {
      exitCode = code ?? (signal ? 128 : 1);
      logStream?.end();
      resolve(exitCode);
    });
  });

  const signal = (name) => {
    if (exitCode !== undefined) return;
    try {
      if (process.platform !== 'win32' && child.pid) process.kill(-child.pid, name);
      else child.kill(name);
    } catch {
      // Already gone.
    }
  };

  const stop = async (graceMs = 5000) => {
    if (exitCode !== undefined) return exitCode;
    signal('SIGTERM');
    const timer = setTimeout(() => signal('SIGKILL'), graceMs);
    const code = await exited;
    clearTimeout(timer);
    return code;
  };

  const logTail = (lines = 40) => (logFile ? tailOf(logFile, lines) : '');

  const deadline = Date.now() + readyTimeoutMs;
  const local = !host || host === '0.0.0.0' || host === '::';
  const origin = local ? `http://localhost:${port}` : `http://${host}:${port}`;
  const candidates = local ? [`http://127.0.0.1:${port}`, origin] : [origin];
  while (Date.now() < deadline) {
    if (exitCode !== undefined) {
      throw new Error(
        `The local backend exited with code ${exitCode} before it answered.\n${logTail()}`,
      );
    }
    for (const candidate of candidates) {
      if (await answers(`${candidate}/`)) {
        return { port, url: origin, child, stop, signal, exited, logTail };
      }
    }
    await sleep(250);
  }
  await stop();
  throw new Error(
    `The local backend did not answer on port ${port} within ${readyTimeoutMs / 1000} s.\n${logTail()}`,
  );
}

module.exports = { ROOT, freePort, startLocalBackend };
