// `npm run bench:abuse`: what one greedy client can take from the local backend, beside the same
// backend left alone in the same run.
//
// - Socket flood: one signed-in push socket sends "ping" as fast as its own send buffer lets it for
//   a few seconds and never reads a pong. Printed: the backend's memory (resident set, all its
//   processes) at rest, at the peak of the flood and a few seconds after the socket has gone, and
//   how the socket ended.
// - Deep bodies: eight clients post 1 MB of nested arrays ("[[[[...]]]]") to "/login/sms", which
//   needs no login, one after the other; meanwhile a probe posts "/area/version" once every 20 ms.
//   Printed: the probe's median and 99th percentile latency, and the same probe alone before.
//
// Usage: node bench/serverAbuse.mjs [--seconds N]
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import WebSocket from 'ws';

import { freePort, startLocalBackend } from '../scripts/support/startLocalBackend.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
}
const SECONDS = option('--seconds', 10);
const DEEP_CLIENTS = 8;
const DEEP_BYTES = 1024 * 1024;
const PROBE_EVERY_MS = 20;
const SMS = '123456';
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resident memory in MB of every process of the backend's process group. */
function residentMb(groupId) {
  const rows = execFileSync('ps', ['-eo', 'pgid=,rss='], { encoding: 'utf8' }).trim().split('\n');
  const kb = rows
    .map((row) => row.trim().split(/\s+/).map(Number))
    .filter(([group]) => group === groupId)
    .reduce((sum, [, rss]) => sum + rss, 0);
  return kb / 1024;
}

async function post(origin, apiPath, body) {
  const res = await fetch(`${origin}/app/broker${apiPath}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return res.json();
}

async function signIn(origin, phone) {
  await post(origin, '/login/sms', { phone });
  const answer = await post(origin, '/login/code', { phone, code: SMS });
  if (answer.code !== 0) throw new Error(`login refused: ${answer.msg}`);
  return answer.data.token;
}

/** One raw POST on its own connection; resolves with the milliseconds it took, whatever it said. */
function timedPost(url, apiPath, body) {
  return new Promise((resolve) => {
    const started = performance.now();
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        method: 'POST',
        path: `/app/broker${apiPath}`,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve(performance.now() - started));
      },
    );
    req.on('error', () => resolve(performance.now() - started));
    req.end(body);
  });
}

/** The probe's latencies while `running()` holds, one request every `PROBE_EVERY_MS`. */
async function probe(url, running) {
  const latencies = [];
  while (running()) {
    latencies.push(await timedPost(url, '/area/version', '{}'));
    await sleep(PROBE_EVERY_MS);
  }
  return latencies.sort((a, b) => a - b);
}

const at = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? 0;

async function socketFlood(origin, groupId, token) {
  const rest = residentMb(groupId);
  const socket = new WebSocket(`${origin.replace('http', 'ws')}/app/broker/message`, [], {
    headers: { 'Broker-Token': token },
  });
  socket.on('error', () => undefined);
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('unexpected-response', () => reject(new Error('socket refused')));
  });
  // The flooding client reads nothing: the pongs stay in the backend's buffers.
  socket._socket.pause();
  let closedWith = null;
  socket.once('close', (code) => (closedWith = code));
  let peak = rest;
  let sent = 0;
  let sampledAt = 0;
  const end = Date.now() + SECONDS * 1000;
  while (Date.now() < end && socket.readyState === WebSocket.OPEN) {
    // Bounded per turn: once the backend has cut the connection, nothing is buffered any more.
    for (let i = 0; i < 100_000 && socket.bufferedAmount < 4 * 1024 * 1024; i++) {
      socket.send('ping');
      sent++;
    }
    if (Date.now() - sampledAt > 500) {
      peak = Math.max(peak, residentMb(groupId));
      sampledAt = Date.now();
    }
    await sleep(1);
  }
  const floodedFor = (SECONDS * 1000 - Math.max(0, end - Date.now())) / 1000;
  socket._socket.resume();
  socket.terminate();
  await sleep(5000);
  return { rest, peak, after: residentMb(groupId), sent, floodedFor, closedWith };
}

/**
 * The attackers run on threads of their own, so that their sending never delays the probe of
 * this thread: what the probe shows is the backend's own delay.
 */
const ATTACKER = `
const http = require('node:http');
const { parentPort, workerData } = require('node:worker_threads');
const { host, port, bytes } = workerData;
const body = '['.repeat(bytes / 2) + ']'.repeat(bytes / 2);
let attacking = true;
let bodies = 0;
parentPort.on('message', () => (attacking = false));
const once = () => new Promise((resolve) => {
  const req = http.request({ host, port, method: 'POST', path: '/app/broker/login/sms',
    headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) } },
    (res) => { res.resume(); res.on('end', resolve); });
  req.on('error', resolve);
  req.end(body);
});
(async () => {
  while (attacking) { await once(); bodies++; }
  parentPort.postMessage(bodies);
})();
`;

async function deepBodies(url) {
  const alone = await (async () => {
    const stopAt = Date.now() + SECONDS * 500;
    return probe(url, () => Date.now() < stopAt);
  })();
  const attackers = Array.from(
    { length: DEEP_CLIENTS },
    () =>
      new Worker(ATTACKER, {
        eval: true,
        workerData: { host: url.hostname, port: url.port, bytes: DEEP_BYTES },
      }),
  );
  await sleep(500);
  const stopAt = Date.now() + SECONDS * 1000;
  const loaded = await probe(url, () => Date.now() < stopAt);
  const counts = await Promise.all(
    attackers.map(
      (worker) =>
        new Promise((resolve) => {
          worker.once('message', (n) => {
            void worker.terminate();
            resolve(n);
          });
          worker.postMessage('stop');
        }),
    ),
  );
  return { alone, loaded, bodies: counts.reduce((a, b) => a + b, 0) };
}

const dataDir = mkdtempSync(path.join(os.tmpdir(), 'bench-abuse-'));
let backend;
try {
  const port = await freePort();
  backend = await startLocalBackend({
    port,
    host: '127.0.0.1',
    env: { DATA_DIR: dataDir, SMS_CODE: SMS, LOG_LEVEL: 'warn', LOCAL_TEST_HOOKS: '' },
    logFile: path.join(dataDir, 'backend.log'),
  });
  const url = new URL(backend.url);
  const token = await signIn(backend.url, '13800000003');
  // Warm up the request path before anything is measured.
  for (let i = 0; i < 200; i++) await timedPost(url, '/area/version', '{}');

  const deep = await deepBodies(url);
  const flood = await socketFlood(backend.url, backend.child.pid, token);

  console.log(`${os.cpus().length} CPUs, ${SECONDS} s a scenario`);
  console.log(
    `\nSocket flood: ${flood.sent} pings in ${flood.floodedFor.toFixed(1)} s, none read; ` +
      `the socket ${flood.closedWith === null ? 'stayed open' : `was closed with ${flood.closedWith}`}`,
  );
  console.table([
    { backend: 'at rest (reference)', 'resident MB': flood.rest.toFixed(0) },
    {
      backend: 'peak of the flood',
      'resident MB': flood.peak.toFixed(0),
      'of rest': `${(flood.peak / flood.rest).toFixed(2)} x`,
    },
    {
      backend: '5 s after the socket went',
      'resident MB': flood.after.toFixed(0),
      'of rest': `${(flood.after / flood.rest).toFixed(2)} x`,
    },
  ]);
  console.log(
    `\nDeep bodies: ${DEEP_CLIENTS} clients posted ${deep.bodies} bodies of ${DEEP_BYTES / 1024} KB ` +
      'of nested arrays to /login/sms; the probe posts /area/version',
  );
  const row = (name, list) => ({
    probe: name,
    requests: list.length,
    'median ms': at(list, 0.5).toFixed(1),
    'p99 ms': at(list, 0.99).toFixed(1),
  });
  console.table([
    row('alone (reference)', deep.alone),
    {
      ...row('during the deep bodies', deep.loaded),
      'median of alone': `${(at(deep.loaded, 0.5) / at(deep.alone, 0.5)).toFixed(1)} x`,
    },
  ]);
} finally {
  await backend?.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
