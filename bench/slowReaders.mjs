// `npm run bench:slow-readers`: what clients that ask for a large file and never read the answer
// cost the local backend, beside a bare Node server that streams the same file
// (`fs.createReadStream(file).pipe(res)`) in the same run.
//
// Each server gets a 9 MB picture under its images folder, then N connections (100 unless
// `--clients N`) ask for it and read nothing. After the servers have had time to send what the
// sockets take, the resident memory of each server's processes is read from /proc and compared
// with what they held before the requests.
//
// Usage: node bench/slowReaders.mjs [--clients N]
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { freePort, startLocalBackend } from '../scripts/support/startLocalBackend.mjs';

const FILE_BYTES = 9 * 1024 * 1024;
const SETTLE_MS = 3000;

function argValue(name) {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const clients = Number(argValue('--clients') ?? 100);
if (!Number.isInteger(clients) || clients < 1) {
  console.error('bench: --clients needs a whole number of at least 1');
  process.exit(1);
}

/** Resident memory (bytes) of every process in the process group `group`. */
function groupRss(group) {
  let total = 0;
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // Fields after the command's closing parenthesis: state, ppid, pgrp, ...
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (Number(fields[2]) !== group) continue;
      const status = readFileSync(`/proc/${entry}/status`, 'utf8');
      const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
      total += kb * 1024;
    } catch {
      // The process ended meanwhile.
    }
  }
  return total;
}

/** Opens `count` connections that each ask for `urlPath` and never read a byte. */
async function stalledClients(port, urlPath, count) {
  const sockets = [];
  for (let i = 0; i < count; i += 1) {
    const socket = net.connect(port, '127.0.0.1');
    await new Promise((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('error', reject);
    });
    socket.pause();
    socket.write(`GET ${urlPath} HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept-Encoding: identity\r\n\r\n`);
    sockets.push(socket);
  }
  return sockets;
}

const bareServerSource = `
const fs = require('node:fs');
const http = require('node:http');
const [file, port] = process.argv.slice(1);
http
  .createServer((req, res) => {
    res.writeHead(200, { 'content-type': 'image/jpeg', 'content-length': fs.statSync(file).size });
    fs.createReadStream(file).pipe(res);
  })
  .listen(Number(port), '127.0.0.1', () => console.log('ready'));
`;

async function startBare(file) {
  const port = await freePort();
  const child = spawn(process.execPath, ['-e', bareServerSource, file, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise((resolve) => child.stdout.once('data', resolve));
  return {
    port,
    group: child.pid,
    stop: async () => {
      process.kill(-child.pid, 'SIGTERM');
      await new Promise((resolve) => child.once('exit', resolve));
    },
  };
}

async function measure(server, urlPath) {
  await sleep(500);
  const before = groupRss(server.group);
  const sockets = await stalledClients(server.port, urlPath, clients);
  await sleep(SETTLE_MS);
  const after = groupRss(server.group);
  for (const socket of sockets) socket.destroy();
  return { before, after, grown: after - before };
}

const tmp = mkdtempSync(path.join(os.tmpdir(), 'tessivo-slow-'));
const picture = Buffer.alloc(FILE_BYTES, 7);
let backend;
let bare;
try {
  const dataDir = path.join(tmp, 'data');
  mkdirSync(path.join(dataDir, 'images', 'bench'), { recursive: true });
  writeFileSync(path.join(dataDir, 'images', 'bench', 'large.jpg'), picture);
  const bareFile = path.join(tmp, 'large.jpg');
  writeFileSync(bareFile, picture);

  backend = await startLocalBackend({
    port: await freePort(),
    host: '127.0.0.1',
    env: { DATA_DIR: dataDir, DIST_DIR: path.join(tmp, 'no-dist') },
    logFile: path.join(tmp, 'server.log'),
  });
  const app = await measure(
    { port: backend.port, group: backend.child.pid },
    '/images/bench/large.jpg',
  );
  await backend.stop();
  backend = undefined;

  bare = await startBare(bareFile);
  const reference = await measure(bare, '/large.jpg');

  const mib = (bytes) => (bytes / 1024 / 1024).toFixed(1).padStart(9);
  console.log(
    `\n${clients} clients ask for a ${FILE_BYTES / 1024 / 1024} MB picture and read nothing (resident memory, MiB)`,
  );
  console.log(
    `${''.padEnd(28)}${'before'.padStart(9)}${'after'.padStart(9)}${'grown'.padStart(9)}`,
  );
  console.log(`${'local backend'.padEnd(28)}${mib(app.before)}${mib(app.after)}${mib(app.grown)}`);
  console.log(
    `${'bare streaming Node server'.padEnd(28)}${mib(reference.before)}${mib(reference.after)}${mib(reference.grown)}`,
  );
  console.log(
    `${'growth per client, KiB'.padEnd(28)}${(app.grown / clients / 1024).toFixed(0).padStart(9)} (backend)${(reference.grown / clients / 1024).toFixed(0).padStart(9)} (bare)\n`,
  );
} catch (error) {
  console.error(`bench: ${error instanceof Error ? error.stack : String(error)}`);
  if (backend) console.error(backend.logTail(30));
  process.exitCode = 1;
} finally {
  await backend?.stop();
  await bare?.stop();
  rmSync(tmp, { recursive: true, force: true });
}
