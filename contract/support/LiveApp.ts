import { ApiClient } from '@/core/net/ApiClient';
import { TessToast } from '@/core/toast/TessToast';

import { avatarPng } from '../../server/db/avatarPng';
import { startTestServer, type TestServer } from '../../server/testing/TestServer';

/**
 * The app's own services against a live local backend: the real `ApiClient` (axios over HTTP)
 * pointed at a test server, so every answer goes through the app's envelopes, outcome rules and
 * record readers exactly as on a phone.
 *
 * A test file that uses it mocks, before its imports, what the Node test project cannot load:
 *   jest.mock('@/core/env/Settings', () => ({ Settings: {} }));
 *   jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));
 *   jest.mock('@/core/router/Router', () => ({ Router: {} }));
 *   jest.mock('@/core/store/HiveStore', () => ({ HiveStore: {} }));
 */
export interface LiveApp {
  server: TestServer;
  client: ApiClient;
  /** Logs `phone` in and gives the client its token; returns the token. */
  signIn(phone: string): Promise<string>;
  /** Uploads a small PNG as the signed-in user; returns its stored path. */
  upload(): Promise<string>;
  close(): Promise<void>;
}

export async function startLiveApp(): Promise<LiveApp> {
  const server = await startTestServer();
  const client = new ApiClient({ baseURL: `${server.origin}/app/broker` });
  ApiClient.setSharedForTest(client);
  TessToast.resetForTest();
  let uploads = 0;
  return {
    server,
    client,
    signIn: async (phone) => {
      // One SMS code per phone a minute.
      server.clock.advance(61_000);
      const token = await server.login(phone);
      client.setToken(token);
      return token;
    },
    upload: async () => {
      const png = avatarPng([uploads * 40, 90, 200], 16);
      uploads += 1;
      const file = new Blob([new Uint8Array(png)], { type: 'image/png' });
      return client.uploadImage({ uri: '', name: 'scan.png', type: 'image/png', file });
    },
    close: async () => {
      ApiClient.setSharedForTest(undefined);
      await server.close();
    },
  };
}
