import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { PushHub } from './PushHub';
import { headerToken, type TokenStore } from '../auth/TokenStore';
import type { UserStore } from '../db/UserStore';
import { API_BASE } from '../http/ApiRouter';

export const MESSAGE_SOCKET_PATH = `${API_BASE}/message`;

/**
 * The login token of a socket handshake: the "Broker-Token" header (native builds) or, since
 * browsers cannot set headers on a WebSocket, the requested sub-protocol (web build). The server
 * then answers with that same sub-protocol, which the browser requires to accept the handshake.
 */
function handshakeTokens(req: FastifyRequest): string[] {
  const tokens: string[] = [];
  const header = headerToken(req.headers['broker-token']);
  if (header) tokens.push(header);
  const protocols = req.headers['sec-websocket-protocol'];
  if (typeof protocols === 'string') {
    tokens.push(
      ...protocols
        .split(',')
        .map((p) => p.trim())
        .filter((p) => p !== ''),
    );
  }
  return tokens;
}

export function registerMessageSocket(
  app: FastifyInstance,
  deps: { tokens: TokenStore; users: UserStore; hub: PushHub },
): void {
  const phones = new WeakMap<FastifyRequest, string>();

  app.get(
    MESSAGE_SOCKET_PATH,
    {
      websocket: true,
      preValidation: async (req, reply) => {
        for (const token of handshakeTokens(req)) {
          const session = deps.tokens.resolve(token);
          const user = session ? deps.users.findById(session.userId) : undefined;
          if (user) {
            phones.set(req, user.phone);
            return;
          }
        }
        return reply.code(401).type('text/plain; charset=utf-8').send('登录已失效，请重新登录');
      },
    },
    (socket, req) => {
      const phone = phones.get(req);
      if (phone === undefined) {
        socket.terminate();
        return;
      }
      deps.hub.add(phone, socket);
      socket.on('message', (data: Buffer | ArrayBuffer | Buffer[]) => {
        const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as Buffer);
        if (bytes.toString('utf8') === 'ping') socket.send('pong');
      });
      socket.on('close', () => deps.hub.remove(phone, socket));
      socket.on('error', () => deps.hub.remove(phone, socket));
    },
  );
}
