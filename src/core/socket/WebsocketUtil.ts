import { Platform } from 'react-native';

import { DebugLog } from '@/core/debug/DebugLog';
import { socketHost } from '@/core/env/Hosts';
import { apiClient, BASE_PATH, TOKEN_HEADER } from '@/core/net/ApiClient';
import { utf8Decode } from '@/core/text/Utf8';
import { TessToast } from '@/core/toast/TessToast';

import { SocketStatus } from './SocketStatus';

export const HEARTBEAT_MS = 30_000;
export const RECONNECT_MS = 5_000;
export const CONNECT_FAILED_TOAST = 'webSocket连接失败';

type Timer = ReturnType<typeof setInterval>;

/** The part of a WebSocket the channel uses; the platform's own WebSocket fits it. */
export interface SocketLike {
  binaryType: string;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code?: number; wasClean?: boolean }) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

type SocketConstructor = new (
  url: string,
  protocols?: string | string[] | null,
  options?: { headers: Record<string, string> },
) => SocketLike;

function isPong(bytes: Uint8Array): boolean {
  return (
    bytes.length === 4 &&
    bytes[0] === 0x70 &&
    bytes[1] === 0x6f &&
    bytes[2] === 0x6e &&
    bytes[3] === 0x67
  );
}

// Subprotocol values must be RFC 7230 tokens; a token with other characters cannot travel there.
const PROTOCOL_TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

/**
 * The push channel: one WebSocket to the backend with the login token, a "ping" every 30 seconds,
 * a new attempt every 5 seconds after a failure, and every notice handed on as text.
 */
export class WebsocketUtil {
  private static _instance: WebsocketUtil | undefined;

  channel: SocketLike | null = null;
  readonly url: string;
  status: SocketStatus = SocketStatus.disconnect;
  heartTimer: Timer | null = null;
  reconnectTimer: Timer | null = null;
  reconnectTimes = 0;
  onMessage: ((text: string) => void) | null = null;

  private constructor() {
    this.url = socketHost() + BASE_PATH;
  }

  static get instance(): WebsocketUtil {
    if (!WebsocketUtil._instance) WebsocketUtil._instance = new WebsocketUtil();
    return WebsocketUtil._instance;
  }

  /** Tests only: forget the instance (its timers are stopped) so the next use builds a new one. */
  static resetForTest(): void {
    const current = WebsocketUtil._instance;
    if (current) {
      current.endReconnect();
      current.closeWebSocket();
    }
    WebsocketUtil._instance = undefined;
  }

  /** Installs the handler of pushed texts, replacing an earlier one. Does not connect. */
  initWebSocket(handler: (text: string) => void): void {
    this.onMessage = handler;
  }

  startWebSocket(): void {
    if (this.status !== SocketStatus.disconnect) this.closeWebSocket();
    try {
      const channel = this.open(`${this.url}/message`);
      this.channel = channel;
      channel.binaryType = 'arraybuffer';
      channel.onmessage = (event) => {
        if (this.channel === channel) this.webSocketReceiveMessage(event.data);
      };
      channel.onerror = (event) => {
        if (this.channel === channel) this.webSocketOnError(event);
      };
      channel.onclose = (event) => {
        if (this.channel !== channel) return;
        // A close without the closing handshake (code 1006) of a live channel is a broken
        // connection, not an end; when an error event came first it has been handled already.
        const unclean = event?.wasClean === false || event?.code === 1006;
        if (unclean && this.status === SocketStatus.connect) this.webSocketOnError(event);
        if (this.channel === channel) this.webSocketClosed();
      };
      this.status = SocketStatus.connect;
      this.destroyHeart();
      this.initHeartBeat();
      this.endReconnect();
    } catch (error) {
      TessToast.show(CONNECT_FAILED_TOAST);
      DebugLog.add('webSocket', `connect failed: ${String(error)}`);
    }
  }

  private open(address: string): SocketLike {
    const Socket = (globalThis as { WebSocket?: unknown }).WebSocket as
      SocketConstructor | undefined;
    if (!Socket) throw new Error('WebSocket is not available');
    const token = apiClient.token;
    if (Platform.OS === 'web') {
      // A browser cannot set headers on the handshake; the backend reads the subprotocol instead.
      return token && PROTOCOL_TOKEN.test(token)
        ? new Socket(address, [token])
        : new Socket(address);
    }
    const headers: Record<string, string> = token ? { [TOKEN_HEADER]: token } : {};
    return new Socket(address, null, { headers });
  }

  closeWebSocket(): void {
    const channel = this.channel;
    if (channel) {
      try {
        channel.close();
      } catch (error) {
        DebugLog.add('webSocket', `close failed: ${String(error)}`);
      }
    }
    this.destroyHeart();
    this.status = SocketStatus.disconnect;
  }

  /** Closes the channel and stops any further attempt (the login that opened it is over). */
  stop(): void {
    this.endReconnect();
    this.closeWebSocket();
    this.channel = null;
  }

  sendMessage(): void {
    if (this.channel && this.status === SocketStatus.connect) {
      try {
        this.channel.send('ping');
      } catch (error) {
        DebugLog.add('webSocket', `ping failed: ${String(error)}`);
      }
    }
  }

  sentHeart(): void {
    this.sendMessage();
  }

  initHeartBeat(): void {
    this.destroyHeart();
    this.heartTimer = setInterval(() => this.sentHeart(), HEARTBEAT_MS);
  }

  destroyHeart(): void {
    if (this.heartTimer !== null) clearInterval(this.heartTimer);
    this.heartTimer = null;
  }

  startReconnect(): void {
    this.endReconnect();
    this.reconnectTimer = setInterval(() => {
      this.reconnectTimes += 1;
      this.startWebSocket();
    }, RECONNECT_MS);
  }

  endReconnect(): void {
    if (this.reconnectTimer !== null) clearInterval(this.reconnectTimer);
    this.reconnectTimer = null;
    this.reconnectTimes = 0;
  }

  /** A frame: "pong" is dropped, anything else goes to the handler as UTF-8 text. */
  webSocketReceiveMessage(data: unknown): void {
    if (typeof data === 'string') {
      if (data !== 'pong') this.deliver(data);
      return;
    }
    if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
      const bytes =
        data instanceof ArrayBuffer
          ? new Uint8Array(data)
          : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
      if (!isPong(bytes)) this.deliver(utf8Decode(bytes));
      return;
    }
    if (typeof Blob !== 'undefined' && data instanceof Blob) {
      data
        .arrayBuffer()
        .then((buffer) => this.webSocketReceiveMessage(buffer))
        .catch((error: unknown) => DebugLog.add('webSocket', `unreadable frame: ${String(error)}`));
    }
  }

  private deliver(text: string): void {
    const handler = this.onMessage;
    if (!handler) return;
    try {
      handler(text);
    } catch (error) {
      DebugLog.add('webSocket', `notice handler failed: ${String(error)}`);
    }
  }

  webSocketOnError(error: unknown): void {
    DebugLog.add(
      'webSocket',
      `stream error: ${String((error as { message?: unknown })?.message ?? error)}`,
    );
    this.status = SocketStatus.disconnect;
    this.destroyHeart();
    this.startReconnect();
  }

  webSocketClosed(): void {
    this.closeWebSocket();
  }
}
