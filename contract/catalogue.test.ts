import { API } from '@/api/API';

import { apiPathsOf } from '../server/app';
import { startTestServer } from '../server/testing/TestServer';

// Expo's bundler inlines the app's build settings; under Node they are not needed for paths.
jest.mock('@/core/env/Settings', () => ({ Settings: {} }));

it("answers exactly this issue's catalogue paths of the app", async () => {
  const server = await startTestServer();
  try {
    expect([...apiPathsOf(server.app)].sort()).toEqual(
      [
        ...Object.values(API.login),
        API.user.info,
        ...Object.values(API.region),
        API.file.uploadImage,
      ].sort(),
    );
  } finally {
    await server.close();
  }
});
