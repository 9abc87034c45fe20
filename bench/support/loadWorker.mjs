// One load-generating thread of `npm run bench:server`: keeps `connections` keep-alive
// connections busy for `durationMs`, each sending the requests of `requests` in turn, and posts
// back how many answered and their latencies (ms).
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';

const { origin, requests, connections, durationMs } = workerData;
const url = new URL(origin);
const agent = new http.Agent({ keepAlive: true, maxSockets: connections });

function send({ path, headers, body }) {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        agent,
        host: url.hostname,
        port: url.port,
        method: 'POST',
        path,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          ...headers,
        },
      },
      (res) => {
        let size = 0;
        res.on('data', (chunk) => (size += chunk.length));
        res.on('end', () =>
          res.statusCode === 200 ? resolve(size) : reject(new Error(`HTTP ${res.statusCode}`)),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const latencies = [];
let failures = 0;
const end = Date.now() + durationMs;

async function loop(offset) {
  let n = offset;
  while (Date.now() < end) {
    const started = performance.now();
    try {
      await send(requests[n++ % requests.length]);
      latencies.push(performance.now() - started);
    } catch {
      failures++;
    }
  }
}

await Promise.all(Array.from({ length: connections }, (_, i) => loop(i)));
agent.destroy();
parentPort.postMessage({ latencies, failures });
