/*
 * Exercises the push socket end to end, with real WebSocket clients against one listening server,
 * whose /__local routes push notices, cut sockets and count them. All tests share that server, so
 * those that need a session log in under a fresh phone number and their counts do not mix. Clients
 * are collected as they connect and cut after each test. A promise for a frame or a close code is
 * made before the action that triggers it, because an event is not repeated for a late listener.
 */
import WebSocket from 'ws';

import { MAX_SOCKETS_PER_USER, SOCKET_LIMITS, SocketClose } from './PushHub';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

let server: TestServer;
let url: string;
const sockets: WebSocket[] = [];

beforeAll(async () => {
  server = await startTestServer({ testHooks: true });
  url = `${server.origin.replace('http', 'ws')}/app/broker/message`;
}, SERVER_HOOK_TIMEOUT_MS);
afterEach(() => {
  // splice(0) empties the shared list while handing back its content, so the next test starts with
  // none.
  for (const socket of sockets.splice(0)) socket.terminate();
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

function connect(options: { header?: string; protocol?: string | string[] }): WebSocket {
  const headers = options.header === undefined ? {} : { 'Broker-Token': options.header };
  // concat takes a single string or an array alike, so both forms end up as a list.
  const protocols = options.protocol === undefined ? [] : ([] as string[]).concat(options.protocol);
  const socket = new WebSocket(url, protocols, { headers });
  // Refused handshakes and the clean-up below report errors the tests do not need.
  socket.on('error', () => undefined);
  sockets.push(socket);
  return socket;
}

/**
 * Settles on whichever comes first, the open or an HTTP answer in place of the upgrade. A refused
 * handshake thus fails the test with its status instead of hanging until the time limit.
 */
function opened(socket: WebSocket): Promise<void> {
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('unexpected-response', (_req, res) => reject(new Error(`HTTP ${res.statusCode}`)));
  });
}

/**
 * The reverse of opened(): an accepted handshake is the failure here.
 */
function refusedStatus(socket: WebSocket): Promise<number> {
  return new Promise((resolve, reject) => {
    socket.once('open', () => reject(new Error('the handshake was accepted')));
    socket.once('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
  });
}

/**
 * Takes one frame only, and misses any that arrived before the call.
 */
function nextFrame(socket: WebSocket): Promise<{ text: string; isBinary: boolean }> {
  return new Promise((resolve) => {
    socket.once('message', (data: Buffer, isBinary: boolean) =>
      resolve({ text: data.toString('utf8'), isBinary }),
    );
  });
}

function closeCode(socket: WebSocket): Promise<number> {
  return new Promise((resolve) => socket.once('close', (code: number) => resolve(code)));
}

function hook(path: string, body: unknown) {
  return server.fetch(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Incremented before use, so the first login gets 13700000001. New numbers also keep logins clear
 * of the one-code-a-minute limit, as the server's clock stands still unless a test advances it.
 */
let phoneSeq = 13700000000;
async function loggedIn(): Promise<{ phone: string; token: string }> {
  const phone = String(++phoneSeq);
  return { phone, token: await server.login(phone) };
}

describe.each([
  ['the Broker-Token header', (token: string) => connect({ header: token })],
  ['the sub-protocol', (token: string) => connect({ protocol: token })],
])('a socket opened with the token in %s', (_way, open) => {
  it('answers "ping" with "pong"', async () => {
    const { token } = await loggedIn();
    const socket = open(token);
    await opened(socket);
    const frame = nextFrame(socket);
    socket.send('ping');
    expect(await frame).toEqual({ text: 'pong', isBinary: false });
  });

  it('is refused for an unknown token', async () => {
    expect(await refusedStatus(open('b'.repeat(64)))).toBe(401);
  });
});

it('echoes the token sub-protocol so that browsers accept the handshake', async () => {
  const { token } = await loggedIn();
  const socket = connect({ protocol: token });
  await opened(socket);
  expect(socket.protocol).toBe(token);
});

it('is refused without a token', async () => {
  expect(await refusedStatus(connect({}))).toBe(401);
});

it('is refused once the user logged out', async () => {
  const { token } = await loggedIn();
  await server.post('/login/logout', undefined, token);
  expect(await refusedStatus(connect({ header: token }))).toBe(401);
});

describe('the token of a handshake', () => {
  it('is the first sub-protocol only: a long list of them is not tried one by one', async () => {
    const { token } = await loggedIn();
    const junk = Array.from({ length: 2500 }, (_, i) => `p${i}`);
    // The valid token comes last here, and only the text before the first comma, "p0", is looked
    // up, hence the 401. Below, the same token in first place is accepted despite the entries
    // after it.
    expect(await refusedStatus(connect({ protocol: [...junk, token] }))).toBe(401);
    const socket = connect({ protocol: [token, ...junk.slice(0, 10)] });
    await opened(socket);
    expect(socket.protocol).toBe(token);
  });
});

describe('the sockets of a user', () => {
  it('close with the logout of their token, and only those', async () => {
    const { phone } = await loggedIn();
    // loggedIn() has just requested a code for this phone, so the clock must pass the one-minute
    // limit before each further login. The result is two tokens for the same user, of which only
    // one is logged out.
    server.clock.advance(61_000);
    const first = await server.login(phone);
    server.clock.advance(61_000);
    const second = await server.login(phone);
    const ended = connect({ header: first });
    const kept = connect({ protocol: second });
    await Promise.all([opened(ended), opened(kept)]);
    const code = closeCode(ended);
    await server.post('/login/logout', undefined, first);
    expect(await code).toBe(4001);
    expect(kept.readyState).toBe(WebSocket.OPEN);
    expect(await (await server.fetch(`/__local/sockets?phone=${phone}`)).json()).toEqual({
      open: 1,
    });
  });

  it(`are at most ${MAX_SOCKETS_PER_USER}: a new one ends the oldest`, async () => {
    const { phone, token } = await loggedIn();
    const first = connect({ header: token });
    await opened(first);
    const code = closeCode(first);
    // Opened one after another, so that the order of insertion, and with it the oldest socket, is
    // certain. With `first` this makes 11; the eleventh exceeds the limit of 10 and pushes `first`
    // out.
    for (let n = 0; n < MAX_SOCKETS_PER_USER; n++) await opened(connect({ header: token }));
    expect(await code).toBe(4008);
    expect(await (await server.fetch(`/__local/sockets?phone=${phone}`)).json()).toEqual({
      open: MAX_SOCKETS_PER_USER,
    });
  });
});

describe('POST /__local/notice', () => {
  it("pushes a binary UTF-8 JSON frame to every socket of that user, and only that user's", async () => {
    const alice = await loggedIn();
    const bob = await loggedIn();
    const phoneOne = connect({ header: alice.token });
    const webOne = connect({ protocol: alice.token });
    const other = connect({ header: bob.token });
    await Promise.all([opened(phoneOne), opened(webOne), opened(other)]);
    // Listens before the push, so that a frame sent to the wrong user would be noticed.
    let otherGotOne = false;
    other.on('message', () => (otherGotOne = true));

    const frames = Promise.all([nextFrame(phoneOne), nextFrame(webOne)]);
    const res = await hook('/__local/notice', {
      phone: alice.phone,
      title: '新订单',
      content: '您有一条新的订单，请及时处理',
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ delivered: 2 });
    for (const frame of await frames) {
      expect(frame.isBinary).toBe(true);
      expect(JSON.parse(frame.text)).toEqual({
        title: '新订单',
        content: '您有一条新的订单，请及时处理',
        extras: null,
      });
    }
    expect(otherGotOne).toBe(false);
  });

  it('answers 409 when the user has no open socket', async () => {
    const res = await hook('/__local/notice', { phone: '13800000003', title: 't', content: 'c' });
    expect(res.status).toBe(409);
  });

  it('refuses a notice without a title', async () => {
    expect((await hook('/__local/notice', { phone: '13800000003', content: 'c' })).status).toBe(
      400,
    );
  });
});

describe('POST /__local/socket/drop', () => {
  it('cuts the sockets without a closing handshake (1006)', async () => {
    const { phone, token } = await loggedIn();
    const socket = connect({ header: token });
    await opened(socket);
    const code = closeCode(socket);
    const res = await hook('/__local/socket/drop', { phone });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ dropped: 1 });
    // 1006 is what the client reports when the connection ends without a close frame; a clean
    // close would carry the server's own code.
    expect(await code).toBe(1006);
    const open = await server.fetch(`/__local/sockets?phone=${phone}`);
    expect(await open.json()).toEqual({ open: 0 });
  });

  it('lets the user connect again afterwards', async () => {
    const { phone, token } = await loggedIn();
    const first = connect({ header: token });
    await opened(first);
    await hook('/__local/socket/drop', { phone });
    const second = connect({ header: token });
    await opened(second);
    expect((await hook('/__local/notice', { phone, title: 't', content: 'c' })).status).toBe(200);
  });

  it('answers 409 when there is nothing to drop', async () => {
    expect((await hook('/__local/socket/drop', { phone: '13800000003' })).status).toBe(409);
  });
});

it('forgets a socket the client closed', async () => {
  const { phone, token } = await loggedIn();
  const socket = connect({ header: token });
  await opened(socket);
  const closed = closeCode(socket);
  socket.close(1000);
  await closed;
  // The client may see its close before the server's close handler has removed the socket from the
  // hub, so the count is read a little later.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(await (await server.fetch(`/__local/sockets?phone=${phone}`)).json()).toEqual({ open: 0 });
});

describe('a greedy client', () => {
  it(`is closed (${SocketClose.tooFast}) past ${SOCKET_LIMITS.messages} frames in a window, and no further ping is answered`, async () => {
    const { phone, token } = await loggedIn();
    const socket = connect({ header: token });
    await opened(socket);
    let pongs = 0;
    socket.on('message', () => pongs++);
    const code = closeCode(socket);
    // Sends 1000 pings at once: the first 20 are answered, the 21st closes the socket and the rest
    // are ignored. The window runs on real time, not on the test clock, so the burst has to fit
    // into its 10 seconds.
    for (let n = 0; n < SOCKET_LIMITS.messages * 50; n++) socket.send('ping');
    expect(await code).toBe(SocketClose.tooFast);
    // The pongs were sent ahead of the close frame, so all 20 have arrived by the time the close
    // is seen.
    expect(pongs).toBe(SOCKET_LIMITS.messages);
    expect(await (await server.fetch(`/__local/sockets?phone=${phone}`)).json()).toEqual({
      open: 0,
    });
  });

  it(`that reads nothing is closed (${SocketClose.notReading}) once its unread frames pass the bound`, async () => {
    const { phone, token } = await loggedIn();
    const socket = connect({ header: token });
    await opened(socket);
    // The client stops reading: what the server sends piles up in the kernel, then in the server.
    const raw = (socket as unknown as { _socket: import('node:net').Socket })._socket;
    // The TCP socket is an internal field of ws, hence the cast. Pausing it leaves the WebSocket
    // open but stops reading.
    raw.pause();
    // The bound is checked before each send. Once the kernel takes no more, four waiting frames
    // (about 240 KiB) still let a fifth in, while five (about 300 KiB) exceed 256 KiB and the next
    // push is refused.
    const content = 'x'.repeat(60 * 1024);
    let delivered = 1;
    let pushes = 0;
    // Far beyond what the kernel's buffers hold on both sides and the bound together.
    while (delivered > 0 && pushes < 2000) {
      const res = await hook('/__local/notice', { phone, title: 't', content });
      // Any status other than 200 counts as nothing delivered and ends the loop; the cap on pushes
      // ends it if the bound never takes effect.
      delivered = res.status === 200 ? ((await res.json()) as { delivered: number }).delivered : 0;
      pushes++;
    }
    expect(delivered).toBe(0);
    const code = closeCode(socket);
    // The close frame waits behind the unread backlog, so the client must read again to see its
    // code. This has to happen within the 5 second grace, after which the server cuts the
    // connection and the code would be lost.
    raw.resume();
    expect(await code).toBe(SocketClose.notReading);
  });
});
