/*
 * Opens a real WebSocket to the test server, has the server push a notice to the signed-in user,
 * and reads the received frame with the app's own model.
 */
import WebSocket from 'ws';

import { WebsocketMessageModel } from '@/core/socket/WebsocketMessageModel';

import {
  startTestServer,
  type TestServer,
  SERVER_HOOK_TIMEOUT_MS,
} from '../server/testing/TestServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ testHooks: true });
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

it('pushes notices the app reads as a WebsocketMessageModel', async () => {
  const token = await server.login('13800000002');
  // The login token travels as the WebSocket subprotocol. Replacing http with ws also turns https
  // into wss.
  const socket = new WebSocket(`${server.origin.replace('http', 'ws')}/app/broker/message`, [
    token,
  ]);
  await new Promise((resolve) => socket.once('open', resolve));
  // The listener is attached before the notice is requested; otherwise the frame could arrive
  // unheard and the test would hang.
  const frame = new Promise<Buffer>((resolve) => socket.once('message', resolve));
  await server.fetch('/__local/notice', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      phone: '13800000002',
      title: '审核通过',
      content: '您发布的车辆已上架',
    }),
  });
  // The app decodes the bytes as UTF-8 and reads the text as JSON.
  const notice = WebsocketMessageModel.tryParse((await frame).toString('utf8'));
  expect(notice?.equals(new WebsocketMessageModel('审核通过', '您发布的车辆已上架', null))).toBe(
    true,
  );
  socket.terminate();
});
