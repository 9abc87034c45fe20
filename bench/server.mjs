// `npm run bench:server`: what the local backend's busiest calls serve next to a bare Fastify +
// SQLite select in the same run. Starts the backend on a fresh data directory and, on a copy of
// its database, a bare Fastify whose one route answers ten cars on sale from a prepared select
// (bench/support/bareServer.mjs); then drives each for a few seconds with 16 keep-alive
// connections from worker threads, and prints requests per second, the mean and 99th percentile
// latency, and each call's ratio to the bare select. Calls: the car list ("/car/lists", first page
// of ten), a keyword search over it, and the favourite toggle ("/car/collect/add" and
// "/car/collect/cancel" in turn). Aim: the list at half the bare select or better.
//
// Usage: node bench/server.mjs [--seconds N] [--connections N]
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import Database from 'better-sqlite3';

import { freePort, ROOT, startLocalBackend } from '../scripts/support/startLocalBackend.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
}
const SECONDS = option('--seconds', 5);
const CONNECTIONS = option('--connections', 16);
const THREADS = 4;
const PHONE = '13800000001';
const SMS = '123456';

async function post(origin, apiPath, body, token) {
  const res = await fetch(`${origin}/app/broker${apiPath}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { 'Broker-Token': token } : {}) },
    body: JSON.stringify(body ?? {}),
  });
  return res.json();
}

async function signIn(origin) {
  await post(origin, '/login/sms', { phone: PHONE });
  const answer = await post(origin, '/login/code', { phone: PHONE, code: SMS });
  if (answer.code !== 0) throw new Error(`login refused: ${answer.msg}`);
  return answer.data.token;
}

/** Drives `requests` for `seconds` over `CONNECTIONS` connections split across worker threads. */
async function drive(origin, requests, seconds = SECONDS) {
  const perThread = Math.ceil(CONNECTIONS / THREADS);
  const results = await Promise.all(
    Array.from({ length: THREADS }, (_, i) => {
      const connections = Math.min(perThread, CONNECTIONS - i * perThread);
      return new Promise((resolve, reject) => {
        const worker = new Worker(new URL('./support/loadWorker.mjs', import.meta.url), {
          workerData: { origin, requests, connections, durationMs: seconds * 1000 },
        });
        worker.once('message', resolve);
        worker.once('error', reject);
      });
    }),
  );
  const latencies = results.flatMap((r) => r.latencies).sort((a, b) => a - b);
  const failures = results.reduce((n, r) => n + r.failures, 0);
  return {
    rps: latencies.length / seconds,
    mean: latencies.reduce((s, x) => s + x, 0) / Math.max(1, latencies.length),
    p99: latencies[Math.floor(latencies.length * 0.99)] ?? 0,
    failures,
  };
}

async function startBare(file) {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [path.join(ROOT, 'bench/support/bareServer.mjs'), file, port],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => String(chunk).includes('ready') && resolve());
    child.once('exit', (code) => reject(new Error(`the bare server exited with ${code}`)));
  });
  return { origin: `http://127.0.0.1:${port}`, stop: () => child.kill('SIGTERM') };
}

const dataDir = mkdtempSync(path.join(os.tmpdir(), 'bench-server-'));
let backend;
let bare;
try {
  backend = await startLocalBackend({
    port: await freePort(),
    host: '127.0.0.1',
    env: { DATA_DIR: dataDir, SMS_CODE: SMS, LOG_LEVEL: 'warn', LOCAL_TEST_HOOKS: '' },
    logFile: path.join(dataDir, 'backend.log'),
  });
  const token = await signIn(backend.url);
  // The bare server reads a copy, so that the two never share a lock.
  const copy = path.join(dataDir, 'bare.sqlite');
  await post(backend.url, '/car/lists', { page: 1, size: 1 }, token);
  const source = new Database(path.join(dataDir, 'broker.sqlite'), { readonly: true });
  await source.backup(copy);
  source.close();
  bare = await startBare(copy);

  const api = (apiPath, body) => ({
    path: `/app/broker${apiPath}`,
    headers: { 'Broker-Token': token },
    body: JSON.stringify(body),
  });
  const list = await post(backend.url, '/car/lists', { page: 1, size: 10 }, token);
  const carId = list.data.list[0].id;
  const cases = [
    ['bare Fastify + SQLite select', bare.origin, [{ path: '/bare', headers: {}, body: '{}' }]],
    ['/car/lists, first page', backend.url, [api('/car/lists', { page: 1, size: 10 })]],
    [
      '/car/lists, keyword "宝马"',
      backend.url,
      [api('/car/lists', { page: 1, size: 10, search: { keyword: '宝马' } })],
    ],
    [
      'favourite toggle (add, cancel)',
      backend.url,
      [api('/car/collect/add', { carId }), api('/car/collect/cancel', { carId })],
    ],
  ];

  // Warm both processes up (JIT, SQLite page cache) before anything is measured.
  for (const [, origin, requests] of cases) await drive(origin, requests, 1);
  const figures = [];
  for (const [name, origin, requests] of cases) figures.push([name, await drive(origin, requests)]);
  // The reference again at the end, so that a machine that got busier meanwhile shows.
  const bareAgain = await drive(cases[0][1], cases[0][2]);
  const reference = (figures[0][1].rps + bareAgain.rps) / 2;

  console.log(
    `${CONNECTIONS} connections, ${SECONDS} s a call, ${os.cpus().length} CPUs; reference: bare select, ` +
      `${Math.round(figures[0][1].rps)} and ${Math.round(bareAgain.rps)} req/s (mean ${Math.round(reference)})`,
  );
  const rows = figures.map(([name, f]) => ({
    call: name,
    'req/s': Math.round(f.rps),
    'mean ms': f.mean.toFixed(2),
    'p99 ms': f.p99.toFixed(2),
    'of bare': `${((f.rps / reference) * 100).toFixed(0)} %`,
    failures: f.failures,
  }));
  console.table(rows);
  const listRatio = figures[1][1].rps / reference;
  console.log(
    `aim: the list at 50 % of the bare select or better: ${(listRatio * 100).toFixed(0)} % ` +
      `(${listRatio >= 0.5 ? 'met' : 'not met'})`,
  );
} finally {
  bare?.stop();
  await backend?.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
