/*
 * Checks the customer lists, counters, details and the important mark through the app's customer
 * service against one live test server. The class counters are compared with the list totals, and
 * list rows with the details and trails of the same customers. Tests run as the user signed in at
 * the start; the last one switches to another account for a moment and must switch back.
 */
import { API } from '@/api/API';
import { CustomerDetailModel } from '@/api/customer/CustomerDetailModel';
import { CustomerListModel } from '@/api/customer/CustomerListModel';
import { CustomerSearch } from '@/api/customer/CustomerSearch';
import { CustomerClassify } from '@/api/enums/CustomerClassify';
import { CustomerMap } from '@/api/filter/CustomerMap';
import { CustomerFunc } from '@/api/func/CustomerFunc';
import { apiClient } from '@/core/net/ApiClient';
import { TessToast } from '@/core/toast/TessToast';

import { startLiveApp, type LiveApp } from './support/LiveApp';
import { SERVER_HOOK_TIMEOUT_MS } from '../server/testing/TestServer';

// Hoisted by Jest above the imports, so the customer service never loads the real modules.
jest.mock('@/core/env/Settings', () => ({ Settings: {} }));
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));
jest.mock('@/core/router/Router', () => ({ Router: {} }));
jest.mock('@/core/store/HiveStore', () => ({ HiveStore: {} }));

// The customer answers read by the app's customer service and records, through the real client.

let app: LiveApp;

beforeAll(async () => {
  app = await startLiveApp();
  await app.signIn('13800000001');
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => app.close(), SERVER_HOOK_TIMEOUT_MS);

/**
 * Built while the file loads, because `it.each` needs its cases before `beforeAll` has run.
 */
const classes = CustomerClassify.values.map((c) => [c.label, c] as const);

it('reads the class counters that the class lists agree with', async () => {
  const counts = await CustomerFunc.getCustomerStatistics();
  expect(counts).not.toBeNull();
  // Ties each class to its counter, whose name differs: invite goes with registered, normal with
  // browsing. A missing counter becomes -1, which no list total can equal.
  const byClass = new Map<CustomerClassify, number>([
    [CustomerClassify.invite, counts?.registerCount ?? -1],
    [CustomerClassify.normal, counts?.browseCount ?? -1],
    [CustomerClassify.intended, counts?.intentionCount ?? -1],
    [CustomerClassify.deal, counts?.doneCount ?? -1],
  ]);
  for (const [classify, count] of byClass) {
    const page = await apiClient.requestList(
      API.customer.lists,
      CustomerSearch.nextPage(1, null, CustomerSearch.classList({ name: '', classify })),
    );
    expect(page.data?.total).toBe(count);
  }
});

describe('a class list', () => {
  it.each(classes)(
    '"%s" reads with every filter and sort the drawer offers',
    async (_label, classify) => {
      // Null stands for no sort chosen. Each class is asked for every sort label in combination
      // with three settings of the important filter, one request at a time.
      for (const sortLabel of [null, ...CustomerMap.customerSortString.values()]) {
        for (const importantLabel of [null, '是', '否']) {
          const rows = await CustomerFunc.getCustomerList(1, {
            order: CustomerSearch.order({ sortLabel }),
            searchParams: CustomerSearch.classList({
              name: '',
              classify,
              importantLabel,
              createdTimeLabel: '7天以上',
              trailTimeLabel: '全部',
            }),
          });
          expect(rows.every((r) => r instanceof CustomerListModel)).toBe(true);
          // Only the 是 filter is checked on the rows; the other settings just have to give
          // readable rows, and an empty list passes.
          if (importantLabel === '是') expect(rows.every((r) => r.isImportant === 1)).toBe(true);
        }
      }
    },
  );

  it('of the customer picker searches by name alone, and the referral screen by nothing', async () => {
    const all = await CustomerFunc.getCustomerList(1);
    expect(all).toHaveLength(10);
    // Searches for the name of a customer known to exist. The result must contain that customer,
    // but may hold others with a matching name.
    const picked = await CustomerFunc.getCustomerList(1, {
      searchParams: CustomerSearch.byName(all[0].nickname),
    });
    expect(picked.map((r) => r.id)).toContain(all[0].id);
  });
});

describe('one customer', () => {
  it('reads the detail, trail and browsing of every customer on the first page', async () => {
    for (const row of await CustomerFunc.getCustomerList(1)) {
      const detail = await CustomerFunc.getCustomerDetailModel(row.id);
      // The service answers a refused read with the empty detail, so this check tells a real
      // record from a failure.
      expect(detail.equals(CustomerDetailModel.empty)).toBe(false);
      expect(detail.trailContent).toBe(row.trailContent);
      const trail = await CustomerFunc.getCustomerTrail(row.id);
      // The first trail entry must be the text shown on the list row. A customer without a trail
      // has no first entry, which counts as empty text.
      expect(trail[0]?.content ?? '').toBe(row.trailContent);
      // The browsing list may be empty, so its content isn't checked; the call fails the test only
      // if it throws.
      await CustomerFunc.getCustomerBrowseList(row.id, 1);
    }
  });

  it('is marked important and back, both taken as success', async () => {
    // Starts from a customer not marked important, so both changes below are real ones and the
    // customer ends as it began.
    const [row] = await CustomerFunc.getCustomerList(1, {
      searchParams: CustomerSearch.classList({
        name: '',
        classify: CustomerClassify.intended,
        importantLabel: '否',
      }),
    });
    expect(await CustomerFunc.setImportant(row.id, true)).toBe(true);
    expect((await CustomerFunc.getCustomerDetailModel(row.id)).isImportant).toBe(1);
    expect(await CustomerFunc.setImportant(row.id, false)).toBe(true);
    // Not important is stored as 2, not 0; important is 1.
    expect((await CustomerFunc.getCustomerDetailModel(row.id)).isImportant).toBe(2);
  });

  it('of another store reads as the empty detail after the toast', async () => {
    TessToast.resetForTest();
    await app.signIn('13800000005');
    // The id is taken while the other store's user is signed in, since the first user is refused
    // this customer.
    const foreign = (await CustomerFunc.getCustomerList(1))[0];
    await app.signIn('13800000001');
    expect(
      (await CustomerFunc.getCustomerDetailModel(foreign.id)).equals(CustomerDetailModel.empty),
    ).toBe(true);
    // The whole history is compared, so a toast from the sign-ins or the list since the reset
    // would fail this too.
    expect(TessToast.history).toEqual(['客户不存在']);
    // The same reason still on screen is not shown a second time; each refusal shows it.
    TessToast.resetForTest();
    expect(await CustomerFunc.setImportant(foreign.id, true)).toBe(false);
    expect(TessToast.history).toEqual(['客户不存在']);
  });
});
