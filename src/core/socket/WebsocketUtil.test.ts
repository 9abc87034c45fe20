/*
 * Drives the push channel's singleton through a fake socket class put on the global object, so no
 * network is used and time moves only when a test advances the fake timers. Starting the channel
 * builds a fake socket; the tests then play the server by calling its helpers, which fire the
 * handlers the channel installed. Results are read from the recorded sockets, the singleton's
 * status and timers, and the last toast. The fake's static fields are shared by all tests, so they
 * are reset before each one. The last group checks the status constants and the parsing of notices
 * without a socket.
 */
import { Platform } from 'react-native';

import { socketHost } from '@/core/env/Hosts';
import { ApiClient, apiClient } from '@/core/net/ApiClient';
import { FakeTransport } from '@/core/net/FakeTransport';
import { utf8Encode } from '@/core/text/Utf8';
import { TessToast } from '@/core/toast/TessToast';

import { SocketStatus } from './SocketStatus';
import { WebsocketMessageModel } from './WebsocketMessageModel';
import { CONNECT_FAILED_TOAST, WebsocketUtil } from './WebsocketUtil';

class FakeSocket {
  static instances: FakeSocket[] = [];
  /**
   * One-shot switch: the constructor clears it before throwing, so the attempt after the failed
   * one succeeds.
   */
  static failNext = false;
  binaryType = 'blob';
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: { code?: number; wasClean?: boolean }) => void) | null = null;
  sent: string[] = [];
  closed = false;

  constructor(
    readonly url: string,
    readonly protocols?: string | string[] | null,
    readonly options?: { headers: Record<string, string> },
  ) {
    if (FakeSocket.failNext) {
      FakeSocket.failNext = false;
      throw new SyntaxError('Invalid URL');
    }
    // Reached only when construction succeeds, so the length of this list counts opened sockets,
    // not attempts.
    FakeSocket.instances.push(this);
  }

  send(data: string) {
    this.sent.push(data);
  }
  /**
   * Only records the call. No close event follows, so a test that wants one calls end() itself.
   */
  close() {
    this.closed = true;
  }
  receive(data: unknown) {
    this.onmessage?.({ data });
  }
  /**
   * Fires the error event alone; a test adds end() where a close should follow, as after a real
   * broken connection.
   */
  fail() {
    this.onerror?.({ message: 'connection refused' });
  }
  end(event: { code?: number; wasClean?: boolean } = { code: 1000, wasClean: true }) {
    this.onclose?.(event);
  }
}

const g = globalThis as { WebSocket?: unknown };
let util: WebsocketUtil;
/**
 * Looked up anew at each call, so after a restart it means the new socket. Keep the result in a
 * variable to go on using an older one.
 */
const last = () => FakeSocket.instances[FakeSocket.instances.length - 1];

// Fake timers come first because the channel's intervals must be created on the fake clock. The
// singleton is dropped last, so each test starts disconnected, with no handler and no timers.
beforeEach(() => {
  jest.useFakeTimers();
  g.WebSocket = FakeSocket;
  FakeSocket.instances = [];
  FakeSocket.failNext = false;
  ApiClient.setSharedForTest(new FakeTransport().install());
  apiClient.setToken('tok-1');
  TessToast.resetForTest();
  WebsocketUtil.resetForTest();
  util = WebsocketUtil.instance;
});

afterEach(() => {
  // Runs while the fake clock is still installed, so the intervals are cleared by the same clock
  // that made them.
  WebsocketUtil.resetForTest();
  jest.useRealTimers();
  delete g.WebSocket;
  ApiClient.setSharedForTest(undefined);
});

describe('opening', () => {
  test('a phone sends the token as the Broker-Token header, never in the address', () => {
    util.startWebSocket();
    expect(last().url).toBe(`${socketHost()}/app/broker/message`);
    expect(last().options).toEqual({ headers: { 'Broker-Token': 'tok-1' } });
    expect(last().url).not.toContain('tok-1');
    expect(last().binaryType).toBe('arraybuffer');
    expect(util.status).toBe(SocketStatus.connect);
  });

  test('the web offers the token as the subprotocol', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    util.startWebSocket();
    expect(last().protocols).toEqual(['tok-1']);
    expect(last().url).not.toContain('tok-1');
    os.restore();
  });

  test('the token is the one the client holds when the attempt starts', () => {
    util.startWebSocket();
    apiClient.setToken('tok-2');
    util.startWebSocket();
    expect(FakeSocket.instances.map((s) => s.options?.headers['Broker-Token'])).toEqual([
      'tok-1',
      'tok-2',
    ]);
  });

  // The late close event of the first socket must not count: its handler sees that another channel
  // is current and returns. Otherwise it would shut down the second one.
  test('starting while connected closes the old channel first', () => {
    util.startWebSocket();
    const first = last();
    util.startWebSocket();
    expect(first.closed).toBe(true);
    expect(FakeSocket.instances).toHaveLength(2);
    first.end();
    expect(util.status).toBe(SocketStatus.connect);
  });

  // The constructor throws before the status is set and the heartbeat started, so both keep their
  // initial values.
  test('a channel that cannot be created shows a toast and leaves the state as it was', () => {
    FakeSocket.failNext = true;
    util.startWebSocket();
    expect(TessToast.lastText).toBe(CONNECT_FAILED_TOAST);
    expect(util.status).toBe(SocketStatus.disconnect);
    expect(util.heartTimer).toBeNull();
  });
});

describe('heartbeat', () => {
  test('"ping" every 30 seconds, the first 30 seconds after opening', () => {
    util.startWebSocket();
    jest.advanceTimersByTime(29_999);
    expect(last().sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(last().sent).toEqual(['ping']);
    jest.advanceTimersByTime(60_000);
    expect(last().sent).toEqual(['ping', 'ping', 'ping']);
  });

  // Setting the status by hand leaves the heartbeat timer running, so the tick does happen and the
  // status check in sendMessage holds the ping back.
  test('a tick while disconnected sends nothing', () => {
    util.startWebSocket();
    util.status = SocketStatus.disconnect;
    jest.advanceTimersByTime(30_000);
    expect(last().sent).toEqual([]);
  });

  test('one heartbeat at a time across restarts', () => {
    util.startWebSocket();
    util.startWebSocket();
    util.startWebSocket();
    jest.advanceTimersByTime(30_000);
    // Pings go to the current channel, so a leftover timer would show as a count above 1 on the
    // third socket, not as pings on the first two.
    expect(FakeSocket.instances.map((s) => s.sent.length)).toEqual([0, 0, 1]);
  });
});

describe('frames', () => {
  const notice = JSON.stringify({ title: '新消息', content: '您的车辆已审核通过', extras: null });

  // Columns: case name, frame data, texts the handler should get. The five bytes of "pongs" fail
  // the length check for the four-byte reply and are delivered.
  test.each<[string, unknown, string[]]>([
    ['"pong" as bytes', utf8Encode('pong').buffer, []],
    ['"pong" as text', 'pong', []],
    ['a UTF-8 notice as an ArrayBuffer', utf8Encode(notice).buffer, [notice]],
    ['a UTF-8 notice as a byte view', utf8Encode(notice), [notice]],
    ['a text frame', notice, [notice]],
    ['bytes that only start like pong', utf8Encode('pongs').buffer, ['pongs']],
  ])('%s', (_name, data, delivered) => {
    const handler = jest.fn();
    util.initWebSocket(handler);
    util.startWebSocket();
    last().receive(data);
    expect(handler.mock.calls.map((c) => c[0])).toEqual(delivered);
  });

  test('without a handler frames are dropped; a failing handler keeps the channel', () => {
    util.startWebSocket();
    expect(() => last().receive(notice)).not.toThrow();
    util.initWebSocket(() => {
      throw new Error('bad notice');
    });
    expect(() => last().receive(notice)).not.toThrow();
    expect(util.status).toBe(SocketStatus.connect);
  });

  test('the last installed handler receives the frames', () => {
    const first = jest.fn();
    const second = jest.fn();
    util.initWebSocket(first);
    util.initWebSocket(second);
    util.startWebSocket();
    last().receive(notice);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(notice);
  });
});

describe('reconnecting', () => {
  // The tick at 5,000 ms raises the attempt count to 1, then the successful start resets it to 0
  // and clears the timer.
  test('after a stream error attempts come every 5 seconds until one opens', () => {
    util.startWebSocket();
    last().fail();
    expect(util.status).toBe(SocketStatus.disconnect);
    expect(util.heartTimer).toBeNull();
    jest.advanceTimersByTime(4_999);
    expect(FakeSocket.instances).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(FakeSocket.instances).toHaveLength(2);
    expect(util.reconnectTimes).toBe(0);
    expect(util.reconnectTimer).toBeNull();

    last().fail();
    // The error has already set the status to disconnect, so this unclean close does not start the
    // wait again, and it leaves the reconnect timer running.
    last().end({ code: 1006, wasClean: false });
    jest.advanceTimersByTime(5_000);
    expect(FakeSocket.instances).toHaveLength(3);
    expect(util.status).toBe(SocketStatus.connect);
  });

  // A failed creation never reaches the reset of the reconnect timer: the count stays at 1 and the
  // next tick, 10 seconds after the error, opens the second socket.
  test('attempts that cannot create a channel go on', () => {
    util.startWebSocket();
    last().fail();
    FakeSocket.failNext = true;
    jest.advanceTimersByTime(5_000);
    expect(FakeSocket.instances).toHaveLength(1);
    expect(util.reconnectTimes).toBe(1);
    jest.advanceTimersByTime(5_000);
    expect(FakeSocket.instances).toHaveLength(2);
  });

  test('a connection that drops without a closing handshake is tried again', () => {
    util.startWebSocket();
    last().end({ code: 1006, wasClean: false });
    jest.advanceTimersByTime(5_000);
    expect(FakeSocket.instances).toHaveLength(2);
  });

  test('a clean close by the server ends the channel for this run', () => {
    util.startWebSocket();
    last().end({ code: 1000, wasClean: true });
    expect(util.status).toBe(SocketStatus.disconnect);
    // Long enough for 24 reconnect attempts or 4 pings, had either timer survived.
    jest.advanceTimersByTime(120_000);
    expect(FakeSocket.instances).toHaveLength(1);
    expect(last().sent).toEqual([]);
  });

  test('stop closes the channel and ends the attempts', () => {
    util.startWebSocket();
    const channel = last();
    // Starts the reconnect timer, so stop() has a pending attempt to cancel.
    channel.fail();
    util.stop();
    expect(channel.closed).toBe(true);
    jest.advanceTimersByTime(120_000);
    expect(FakeSocket.instances).toHaveLength(1);
    expect(util.status).toBe(SocketStatus.disconnect);
  });

  test('events of a replaced channel are ignored', () => {
    util.startWebSocket();
    const old = last();
    util.startWebSocket();
    old.fail();
    jest.advanceTimersByTime(5_000);
    expect(FakeSocket.instances).toHaveLength(2);
    expect(util.status).toBe(SocketStatus.connect);
  });
});

describe('records', () => {
  test('SocketStatus members', () => {
    expect([
      String(SocketStatus.connect),
      SocketStatus.connect.code,
      SocketStatus.connect.label,
    ]).toEqual(['SocketStatus.connect', 1, '已连接']);
    expect([
      String(SocketStatus.disconnect),
      SocketStatus.disconnect.code,
      SocketStatus.disconnect.label,
    ]).toEqual(['SocketStatus.disconnect', 2, '已断开']);
  });

  // Bad JSON and JSON of the wrong shape both give null. Absent extras become null, and extras
  // holding JSON text stay an unparsed string.
  test.each([
    [
      'extras absent',
      '{"title":"标题","content":"正文"}',
      { title: '标题', content: '正文', extras: null },
    ],
    [
      'extras a text',
      '{"title":"t","content":"c","extras":"{\\"id\\":1}"}',
      { title: 't', content: 'c', extras: '{"id":1}' },
    ],
    ['no title', '{"content":"c"}', null],
    ['a numeric content', '{"title":"t","content":1}', null],
    ['extras an object', '{"title":"t","content":"c","extras":{}}', null],
    ['not JSON', 'hello', null],
    ['a JSON list', '[]', null],
  ])('a notice with %s', (_name, text, json) => {
    const model = WebsocketMessageModel.tryParse(text);
    expect(model === null ? null : model.toJson()).toEqual(json);
  });
});
