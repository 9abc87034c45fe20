import type { FastifyInstance, FastifyRequest } from 'fastify';

import { closeThenCut, sendBounded, SOCKET_LIMITS, SocketClose, type PushHub } from './PushHub';
import { headerToken, type TokenStore } from '../auth/TokenStore';
import type { UserStore } from '../db/UserStore';
import { API_BASE } from '../http/ApiRouter';

export const MESSAGE_SOCKET_PATH = `${API_BASE}/message`;

/**
 * The login token of a socket handshake: the "Broker-Token" header (native builds) or, since
 * browsers cannot set headers on a WebSocket, the first requested sub-protocol (web build). The
 * server then answers with that same sub-protocol, which the browser requires to accept the
 * handshake. Only one token is ever checked, however many entries the header lists.
 */
export function handshakeToken(req: FastifyRequest): string | undefined {
  const header = headerToken(req.headers['broker-token']);
  if (header) return header;
  const protocols = req.headers['sec-websocket-protocol'];
  if (typeof protocols !== 'string') return undefined;
  const comma = protocols.indexOf(',');
  return (comma < 0 ? protocols : protocols.slice(0, comma)).trim() || undefined;
}

export function registerMessageSocket(
  app: FastifyInstance,
  deps: { tokens: TokenStore; users: UserStore; hub: PushHub },
): void {
  const owners = new WeakMap<
    FastifyRequest,
    { phone: string; userId: number; tokenHash: string }
  >();

  app.get(
    MESSAGE_SOCKET_PATH,
    {
      websocket: true,
      preValidation: async (req, reply) => {
        const session = deps.tokens.resolve(handshakeToken(req));
        const user = session ? deps.users.findById(session.userId) : undefined;
        if (session && user) {
          owners.set(req, { phone: user.phone, userId: user.id, tokenHash: session.tokenHash });
          return;
        }
        return reply.code(401).type('text/plain; charset=utf-8').send('登录已失效，请重新登录');
      },
    },
    (socket, req) => {
      const owner = owners.get(req);
      if (owner === undefined) {
        socket.terminate();
        return;
      }
      const { phone } = owner;
      deps.hub.add(phone, socket, owner);
      let windowStart = Date.now();
      let frames = 0;
      socket.on('message', (data: Buffer | ArrayBuffer | Buffer[]) => {
        const now = Date.now();
        if (now - windowStart >= SOCKET_LIMITS.windowMs) {
          windowStart = now;
          frames = 0;
        }
        if (++frames > SOCKET_LIMITS.messages) {
          // Closed once; what else arrives meanwhile is not answered.
          if (frames === SOCKET_LIMITS.messages + 1) {
            deps.hub.remove(phone, socket);
            closeThenCut(socket, SocketClose.tooFast, 'too many messages');
          }
          return;
        }
        const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as Buffer);
        if (bytes.toString('utf8') === 'ping') sendBounded(socket, 'pong');
      });
      socket.on('close', () => deps.hub.remove(phone, socket));
      socket.on('error', () => deps.hub.remove(phone, socket));
    },
  );
}
