/*
 * Plays badly behaved clients over raw TCP sockets, since `fetch` cannot send half a request or
 * hold a connection that says nothing. The server runs with limits far below the defaults, and its
 * log goes to `logLines`, where the tests look for the expected messages. All tests come from one
 * address, so connections that one of them leaves open count against the cap of 4 in the next.
 */
import net from 'node:net';

import WebSocket from 'ws';

import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

// Slow and greedy clients: a body that trickles in is cut, one address holds a bounded number of
// connections, and both are logged.

const logLines: string[] = [];
let server: TestServer;
let port: number;

beforeAll(async () => {
  server = await startTestServer({
    connectionLimits: { requestTimeoutMs: 1500, headersTimeoutMs: 1500, perAddress: 4 },
    logger: { level: 'info', stream: { write: (line: string) => logLines.push(line) } },
  });
  port = Number(new URL(server.origin).port);
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

/** A raw connection; resolves with all it received once the server closes it. */
function rawConnection(): { socket: net.Socket; closed: Promise<string> } {
  const socket = net.connect(port, '127.0.0.1');
  // An 'error' event without a listener is thrown, so a reset by the server would break the run
  // instead of just closing the socket.
  socket.on('error', () => undefined);
  let received = '';
  socket.on('data', (chunk: Buffer) => (received += chunk.toString('latin1')));
  const closed = new Promise<string>((resolve) => socket.on('close', () => resolve(received)));
  return { socket, closed };
}

/**
 * Call it right after creating the socket: a 'connect' that has already fired is not seen again.
 */
const connected = (socket: net.Socket) =>
  new Promise<void>((resolve) => socket.once('connect', () => resolve()));

it('cuts a body sent a byte at a time, answers 408 and logs it', async () => {
  const { socket, closed } = rawConnection();
  await connected(socket);
  // Promises 100 bytes and sends one. At one more every 200 ms the rest would take about 20 s,
  // against a limit of 1.5 s.
  socket.write(
    'POST /app/broker/login/sms HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
      'Content-Length: 100\r\n\r\n{',
  );
  const timer = setInterval(() => socket.write(' '), 200);
  const started = Date.now();
  try {
    expect(await closed).toMatch(/^HTTP\/1\.1 408/);
  } finally {
    clearInterval(timer);
  }
  // The limit is checked once a second, so the cut is due after about 2.5 s; the remainder is room
  // for a slow machine.
  expect(Date.now() - started).toBeLessThan(6000);
  expect(logLines.join('\n')).toContain('slow client cut');
  // The server still serves everybody else.
  expect((await server.post('/area/version')).code).toBe(0);
});

it('closes the connections of one address beyond its cap and logs it', async () => {
  const held = Array.from({ length: 4 }, () => rawConnection());
  await Promise.all(held.map((c) => connected(c.socket)));
  // Let the server see all four before the next one.
  await new Promise((resolve) => setTimeout(resolve, 100));
  const extra = rawConnection();
  // Nothing at all is received, as the socket is destroyed on connection, before any HTTP is
  // spoken.
  expect(await extra.closed).toBe('');
  expect(logLines.join('\n')).toContain('connection refused: 127.0.0.1 already holds 4');
  for (const c of held) c.socket.destroy();
  await Promise.all(held.map((c) => c.closed));
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect((await server.post('/area/version')).code).toBe(0);
});

it('leaves an open push socket alone past the time limit of a request', async () => {
  const token = await server.login('13800000003');
  const socket = new WebSocket(`${server.origin.replace('http', 'ws')}/app/broker/message`, [
    token,
  ]);
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  // Longer than the 1.5 s limit plus the 1 s between checks, so a request timer still running on
  // this socket would have cut it.
  await new Promise((resolve) => setTimeout(resolve, 3500));
  expect(socket.readyState).toBe(WebSocket.OPEN);
  // Listens before the ping is sent, so the answer cannot be missed. It proves that the connection
  // still carries data, which `readyState` alone does not.
  const pong = new Promise((resolve) =>
    socket.once('message', (data: Buffer) => resolve(data.toString('utf8'))),
  );
  socket.send('ping');
  expect(await pong).toBe('pong');
  socket.terminate();
});
