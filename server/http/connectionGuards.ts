import http from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyBaseLogger, FastifyInstance } from 'fastify';

/** How long a client may take over a request, and how many connections one address may hold. */
export interface ConnectionLimits {
  /** The whole request, headers and body: a body trickling in is cut after this. */
  requestTimeoutMs: number;
  /** The headers alone. */
  headersTimeoutMs: number;
  /** Open connections of one client address (HTTP keep-alive and push sockets alike). */
  perAddress: number;
}

/**
 * A 10 MB upload over a slow phone network fits in two minutes; a body sent a byte at a time
 * does not. Browsers hold about six connections per site and a user at most ten push sockets, so
 * 200 leaves room for an office behind one address.
 */
export const CONNECTION_LIMITS: ConnectionLimits = {
  requestTimeoutMs: 120_000,
  headersTimeoutMs: 30_000,
  perAddress: 200,
};

/** The Fastify options that bound the time of a request; Node checks them every second. */
export function timeoutOptions(limits: ConnectionLimits) {
  const headersTimeout = Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs);
  return {
    requestTimeout: limits.requestTimeoutMs,
    http: {
      headersTimeout,
      requestTimeout: limits.requestTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, headersTimeout),
    },
    clientErrorHandler(this: FastifyInstance, error: NodeJS.ErrnoException, socket: Socket) {
      answerClientError(this.log, limits, error, socket);
    },
  };
}

/** Fastify's answer to a broken or slow request, with a log line for what was cut. */
function answerClientError(
  log: FastifyBaseLogger,
  limits: ConnectionLimits,
  error: NodeJS.ErrnoException,
  socket: Socket,
): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const timeout = error.code === 'ERR_HTTP_REQUEST_TIMEOUT';
  const status = timeout ? 408 : error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  if (timeout) {
    log.warn(
      { address: socket.remoteAddress, limitMs: limits.requestTimeoutMs },
      `slow client cut: the request was not received within ${limits.requestTimeoutMs / 1000} s`,
    );
  } else {
    log.info({ address: socket.remoteAddress, code: error.code }, 'bad request: client error');
  }
  if (socket.writable) {
    const text = http.STATUS_CODES[status] ?? 'Error';
    socket.write(`HTTP/1.1 ${status} ${text}\r\nContent-Length: 0\r\nConnection: close\r\n\r\n`);
  }
  socket.destroy(error);
}

/** How often a cut of one address is logged, so that a flood does not flood the log too. */
const LOG_EVERY_MS = 10_000;

/**
 * Caps the open connections of each client address: one more is closed at once, and the cut is
 * logged (once per address every ten seconds, with the number cut meanwhile).
 */
export function capConnectionsPerAddress(app: FastifyInstance, limits: ConnectionLimits): void {
  const open = new Map<string, number>();
  const cut = new Map<string, { at: number; count: number }>();
  app.server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = open.get(address) ?? 0;
    if (count >= limits.perAddress) {
      socket.destroy();
      const seen = cut.get(address) ?? { at: 0, count: 0 };
      seen.count++;
      const now = Date.now();
      if (now - seen.at >= LOG_EVERY_MS) {
        app.log.warn(
          { address, limit: limits.perAddress, cut: seen.count },
          `connection refused: ${address} already holds ${limits.perAddress} connections`,
        );
        seen.at = now;
        seen.count = 0;
      }
      cut.set(address, seen);
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left <= 0) open.delete(address);
      else open.set(address, left);
    });
  });
}
