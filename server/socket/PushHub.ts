import type { WebSocket } from 'ws';

export interface Notice {
  title: string;
  content: string;
  extras: string | null;
}

/** Open push sockets a user may hold (phones, tablets, browser tabs); a new one ends the oldest. */
export const MAX_SOCKETS_PER_USER = 10;

/** Close codes of the sockets the server ends itself. */
export const SocketClose = {
  loggedOut: 4001,
  tooMany: 4008,
  /** The client let more than `SOCKET_LIMITS.queuedBytes` pile up unread. */
  notReading: 4009,
  /** The client sent more than `SOCKET_LIMITS.messages` frames within `SOCKET_LIMITS.windowMs`. */
  tooFast: 4029,
} as const;

/**
 * What one socket may take. A client that sends pings and never reads the pongs makes every
 * answer wait in the server's memory; the app itself pings every 30 s and reads all it gets.
 */
export const SOCKET_LIMITS = {
  /** Bytes that may wait unsent for one socket; past it the socket is closed. */
  queuedBytes: 256 * 1024,
  /** Frames a client may send in one window of `windowMs`; one more closes the socket. */
  messages: 20,
  windowMs: 10_000,
  /** How long a socket closed for its backlog may take to read the close before it is cut. */
  closeGraceMs: 5_000,
} as const;

/**
 * Sends `data` unless the socket already holds more than `queuedBytes` unsent: then it is closed
 * with `notReading` (and cut after the grace, since a client that does not read will not read
 * the close either). Returns whether the frame was sent.
 */
export function sendBounded(
  socket: WebSocket,
  data: string | Buffer,
  options: { binary?: boolean } = {},
): boolean {
  if (socket.readyState !== socket.OPEN) return false;
  if (socket.bufferedAmount > SOCKET_LIMITS.queuedBytes) {
    closeThenCut(socket, SocketClose.notReading, 'not reading');
    return false;
  }
  socket.send(data, { binary: options.binary ?? typeof data !== 'string' });
  return true;
}

/** Closes with `code`, and cuts the connection if the client has not answered within the grace. */
export function closeThenCut(socket: WebSocket, code: number, reason: string): void {
  socket.close(code, reason);
  setTimeout(() => socket.terminate(), SOCKET_LIMITS.closeGraceMs).unref();
}

/** Whose a socket is: the user and the login token it was opened with. */
interface SocketOwner {
  userId: number;
  tokenHash: string;
}

/** The open push sockets of each signed-in user, by phone number. */
export class PushHub {
  private readonly byPhone = new Map<string, Set<WebSocket>>();
  private readonly owners = new Map<WebSocket, SocketOwner>();

  add(phone: string, socket: WebSocket, owner?: SocketOwner): void {
    const sockets = this.byPhone.get(phone) ?? new Set<WebSocket>();
    sockets.add(socket);
    this.byPhone.set(phone, sockets);
    if (owner) this.owners.set(socket, owner);
    // A Set keeps the order of insertion: the first ones are the oldest.
    for (const old of sockets) {
      if (sockets.size <= MAX_SOCKETS_PER_USER) break;
      this.remove(phone, old);
      old.close(SocketClose.tooMany, 'too many connections');
    }
  }

  /** Closes the sockets opened with these login tokens (a logout, a login that ended). */
  closeTokens(tokenHashes: readonly string[]): number {
    const ended = new Set(tokenHashes);
    return this.closeWhere((owner) => ended.has(owner.tokenHash));
  }

  /** Closes every socket of the user (the account was deleted). */
  closeUser(userId: number): number {
    return this.closeWhere((owner) => owner.userId === userId);
  }

  private closeWhere(test: (owner: SocketOwner) => boolean): number {
    let closed = 0;
    for (const [socket, owner] of [...this.owners]) {
      if (!test(owner)) continue;
      this.owners.delete(socket);
      for (const [phone, sockets] of this.byPhone) {
        if (sockets.has(socket)) this.remove(phone, socket);
      }
      socket.close(SocketClose.loggedOut, 'logged out');
      closed++;
    }
    return closed;
  }

  remove(phone: string, socket: WebSocket): void {
    this.owners.delete(socket);
    const sockets = this.byPhone.get(phone);
    if (!sockets) return;
    sockets.delete(socket);
    if (sockets.size === 0) this.byPhone.delete(phone);
  }

  count(phone: string): number {
    return this.byPhone.get(phone)?.size ?? 0;
  }

  /** Sends the notice as a binary frame of UTF-8 JSON; returns how many sockets got it. */
  notify(phone: string, notice: Notice): number {
    const frame = Buffer.from(JSON.stringify(notice), 'utf8');
    let sent = 0;
    for (const socket of this.byPhone.get(phone) ?? []) {
      if (sendBounded(socket, frame, { binary: true })) sent++;
    }
    return sent;
  }

  /**
   * Cuts the user's connections without a closing handshake, as a network failure would: the
   * client sees an abnormal closure (1006). Returns how many were cut.
   */
  drop(phone: string): number {
    const sockets = [...(this.byPhone.get(phone) ?? [])];
    this.byPhone.delete(phone);
    for (const socket of sockets) {
      this.owners.delete(socket);
      socket.terminate();
    }
    return sockets.length;
  }

  /** Closes every socket cleanly; used when the server shuts down. */
  closeAll(): void {
    for (const sockets of this.byPhone.values()) {
      for (const socket of sockets) socket.close(1001, 'server shutting down');
    }
    this.byPhone.clear();
    this.owners.clear();
  }
}
