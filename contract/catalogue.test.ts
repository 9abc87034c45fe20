import { API } from '@/api/API';

import { apiPathsOf } from '../server/app';
import { startTestServer, SERVER_HOOK_TIMEOUT_MS } from '../server/testing/TestServer';

// Expo's bundler inlines the app's build settings; under Node they are not needed for paths.
jest.mock('@/core/env/Settings', () => ({ Settings: {} }));

/** Every path text of a catalogue group and its sub-groups. */
function pathsOf(group: object): string[] {
  return Object.values(group).flatMap((value: unknown) =>
    typeof value === 'string' ? [value] : pathsOf(value as object),
  );
}

it(
  'answers exactly the catalogue paths of the app that the backend implements so far',
  async () => {
    const server = await startTestServer();
    try {
      expect([...apiPathsOf(server.app)].sort()).toEqual(
        [
          ...Object.values(API.login),
          API.user.info,
          ...Object.values(API.region),
          API.file.uploadImage,
          // The car area: listings, detail, favourites, valuation, recognition, catalogue,
          // dealers, stores, publishing, contracts, posters, tasks, handbook and feedback.
          ...pathsOf(API.car),
          ...pathsOf(API.contract),
          ...pathsOf(API.poster),
          ...pathsOf(API.task),
          ...pathsOf(API.broker),
          ...pathsOf(API.feedback),
          API.storeManagement.storeAll,
          API.order.dealerConsignmentAdd,
          API.order.carPublish,
          // Orders, the signed-in user's profile and payments, customers, organisation and
          // profit split.
          ...pathsOf(API.user).filter((p) => p !== API.user.info),
          ...pathsOf(API.order).filter(
            (p) => p !== API.order.dealerConsignmentAdd && p !== API.order.carPublish,
          ),
          ...pathsOf(API.customer),
          ...pathsOf(API.split),
          ...pathsOf(API.storeManagement).filter((p) => p !== API.storeManagement.storeAll),
        ].sort(),
      );
    } finally {
      await server.close();
    }
  },
  SERVER_HOOK_TIMEOUT_MS,
);
