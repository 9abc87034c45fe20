import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../app';
import { ManualClock } from '../core/Clock';
import type { Envelope } from '../http/Envelope';

export interface TestServer {
  app: FastifyInstance;
  /** "http://127.0.0.1:<port>" of the listening server. */
  origin: string;
  clock: ManualClock;
  dataDir: string;
  /** The last SMS code the server sent to each phone. */
  sentCodes: Map<string, string>;
  /** fetch() against the server; `url` is a path such as "/app/broker/user/info". */
  fetch(url: string, init?: RequestInit): Promise<Response>;
  /** POSTs a JSON body (or none) to a catalogue path and returns the envelope. */
  post(apiPath: string, body?: unknown, token?: string): Promise<Envelope>;
  /** Asks for a code and logs in with it; returns the token. */
  login(phone: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * The time limit of the hooks that open a seeded database, start a server or sign in. Seeding
 * the local backend's SQLite store takes a fraction of a second on an idle machine and many
 * seconds on a loaded CI runner with every Jest worker busy; Jest's default 5 s fails such runs.
 */
export const SERVER_HOOK_TIMEOUT_MS = 60_000;

export function tempDir(prefix = 'broker-test-'): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), prefix));
}

/**
 * A listening server over a fresh data directory, a hand-driven clock and an in-memory SMS outbox.
 * Tests talk to it over real HTTP: Fastify's `inject` pulls in an ES-module-only dependency that
 * the Node test project does not transform.
 */
export async function startTestServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? tempDir();
  const clock = options.clock instanceof ManualClock ? options.clock : new ManualClock();
  const sentCodes = new Map<string, string>();
  const app = await buildServer({
    distDir: path.join(dataDir, 'no-dist'),
    // Test files sign in far more often than the SMS limits let one address; a test of the
    // limits passes them (or `smsLimits: undefined` for the server's own choice).
    smsLimits: null,
    ...options,
    dataDir,
    clock,
    smsOutbox: (phone, code) => sentCodes.set(phone, code),
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  // A test server never keeps a Jest worker alive: a hook or test that gave up before it could
  // close its server (a time-out) left the listener open, and Jest then force-exited the worker
  // ("A worker process has failed to exit gracefully"). `closeOpenTestServers` closes the rest.
  app.server.unref();
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('no TCP address');
  const origin = `http://127.0.0.1:${address.port}`;

  const request = (url: string, init?: RequestInit) => fetch(`${origin}${url}`, init);

  const post = async (apiPath: string, body?: unknown, token?: string): Promise<Envelope> => {
    const headers: Record<string, string> = {};
    if (token !== undefined) headers['Broker-Token'] = token;
    if (body !== undefined) headers['Content-Type'] = 'application/json; charset=utf-8';
    const res = await request(`/app/broker${apiPath}`, {
      method: 'POST',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (res.status !== 200) throw new Error(`HTTP ${res.status}: ${text}`);
    return JSON.parse(text) as Envelope;
  };

  const login = async (phone: string): Promise<string> => {
    const sent = await post('/login/sms', { phone });
    if (sent.code !== 0) throw new Error(`sms refused: ${sent.msg}`);
    const answer = await post('/login/code', { phone, code: sentCodes.get(phone) });
    if (answer.code !== 0) throw new Error(`login refused: ${answer.msg}`);
    return (answer.data as { token: string }).token;
  };

  let closing: Promise<void> | undefined;
  const server: TestServer = {
    app,
    origin,
    clock,
    dataDir,
    sentCodes,
    fetch: request,
    post,
    login,
    close: () => {
      closing ??= (async () => {
        openServers.delete(server);
        await app.close();
        if (options.dataDir === undefined) fs.rmSync(dataDir, { recursive: true, force: true });
      })();
      return closing;
    },
  };
  openServers.add(server);
  return server;
}

const openServers = new Set<TestServer>();

/** Closes every test server of this test file still open (run after each file's own hooks). */
export async function closeOpenTestServers(): Promise<void> {
  await Promise.all([...openServers].map((server) => server.close()));
}
