import type { WebSocket } from 'ws';

export interface Notice {
  title: string;
  content: string;
  extras: string | null;
}

/** The open push sockets of each signed-in user, by phone number. */
export class PushHub {
  private readonly byPhone = new Map<string, Set<WebSocket>>();

  add(phone: string, socket: WebSocket): void {
    const sockets = this.byPhone.get(phone) ?? new Set<WebSocket>();
    sockets.add(socket);
    this.byPhone.set(phone, sockets);
  }

  remove(phone: string, socket: WebSocket): void {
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
      if (socket.readyState !== socket.OPEN) continue;
      socket.send(frame, { binary: true });
      sent++;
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
    for (const socket of sockets) socket.terminate();
    return sockets.length;
  }

  /** Closes every socket cleanly; used when the server shuts down. */
  closeAll(): void {
    for (const sockets of this.byPhone.values()) {
      for (const socket of sockets) socket.close(1001, 'server shutting down');
    }
    this.byPhone.clear();
  }
}
