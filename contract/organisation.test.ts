/*
 * Reads and changes the stores and staff of one business through the app's organisation service,
 * signed in once as a single user for all tests. Adding, editing and deleting report only success
 * or failure, so the result of a change is checked by reading the data again. The changes stay on
 * the shared server, which is why the added people have phone numbers of their own. Refusals are
 * checked through the toast history, which is reset before each such check.
 */
import { Gender } from '@/api/enums/Gender';
import { Role } from '@/api/enums/Role';
import { BusinessFunc } from '@/api/func/BusinessFunc';
import { TessToast } from '@/core/toast/TessToast';

import { startLiveApp, type LiveApp } from './support/LiveApp';
import { SERVER_HOOK_TIMEOUT_MS } from '../server/testing/TestServer';

jest.mock('@/core/env/Settings', () => ({ Settings: {} }));
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));
jest.mock('@/core/router/Router', () => ({ Router: {} }));
jest.mock('@/core/store/HiveStore', () => ({ HiveStore: {} }));

// The organisation answers read by the app's organisation service and records.

let app: LiveApp;

/** A list the backend gave; null (a refusal) fails the test here. */
function answered<T>(list: T[] | null): T[] {
  // Fails before the return on null, so the empty list below serves only to satisfy the type
  // checker.
  expect(list).not.toBeNull();
  return list ?? [];
}

beforeAll(async () => {
  app = await startLiveApp();
  await app.signIn('13800000004');
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => app.close(), SERVER_HOOK_TIMEOUT_MS);

it('reads the tree of the business: itself, then its stores, every member with a known role', async () => {
  const stores = answered(await BusinessFunc.getStoreall({}));
  expect(stores[0].id).toBe(0);
  // A store may come without a staff list; it then adds no members instead of breaking the walk.
  const staff = stores.flatMap((s) => s.staffs ?? []);
  expect(staff.every((m) => m.roleEm !== undefined && m.genderEM !== undefined)).toBe(true);
  expect(staff.some((m) => m.auditStatus === 1)).toBe(true);
});

it('reads the pickers: the stores to choose and the roles to give', async () => {
  const stores = answered(await BusinessFunc.getStoreselect());
  expect(stores.map((s) => s.name)).toContain('鑫达二手车行滨江店');
  const roles = answered(await BusinessFunc.getRoleall());
  // Compares the app's own description of each role with the server's text, in order. A role id
  // unknown to the app gives undefined and fails.
  expect(roles.map((r) => Role.getValueN(r.id)?.description)).toEqual(roles.map((r) => r.describe));
});

it('adds, reads, edits and deletes a staff member', async () => {
  const [store] = answered(await BusinessFunc.getStoreselect());
  expect(
    await BusinessFunc.getStaffadd('周新', Gender.female.code, '13700000301', 2, '3', store.id),
  ).toBe(true);
  // The add call returns no id, so the new member is looked up by phone in the tree.
  const member = answered(await BusinessFunc.getStoreall({}))
    .flatMap((s) => s.staffs ?? [])
    .find((m) => m.phone === '13700000301');
  expect(member).toBeDefined();
  // The check above has already failed if there is no member, so 0 is never sent.
  const staffId = member?.id ?? 0;
  const info = await BusinessFunc.getStaffInfo(staffId);
  expect(info?.roleEm).toBe(Role.carService);
  expect(info?.storeName).toBe(store.name);
  expect(await BusinessFunc.getStaffEdit(staffId, '周新', 2, store.id, 3, '')).toBe(true);
  expect((await BusinessFunc.getStaffInfo(staffId))?.roleEm).toBe(Role.salesTraffic);
  expect(await BusinessFunc.getStaffDelete(staffId)).toBe(true);
  TessToast.resetForTest();
  expect(await BusinessFunc.getStaffInfo(staffId)).toBeNull();
  expect(TessToast.lastText).toBe('员工不存在');
  // The read just before left the same message, so without this reset the history could not show
  // that the refused deletion raised its own toast.
  TessToast.resetForTest();
  expect(await BusinessFunc.getStaffDelete(staffId)).toBe(false);
  // A refused deletion says why, so the user knows the employee is still there.
  expect(TessToast.history).toEqual(['员工不存在']);
});

it('adds a store with its manager, the commission sent as a number', async () => {
  const added = await BusinessFunc.getStoreadd({
    name: '鑫达二手车行临平店',
    address: '杭州市临平区',
    ownerName: '钱店长',
    ownerGender: 1,
    ownerPhone: '13700000302',
    commission: '2.5',
  });
  expect(added).toBe(true);
  const store = answered(await BusinessFunc.getStoreall({})).find(
    (s) => s.name === '鑫达二手车行临平店',
  );
  // The list must hold exactly one person, which shows that adding the store also created its
  // manager, with the right role.
  expect(store?.staffs?.map((m) => [m.name, m.roleEm])).toEqual([['钱店长', Role.manager]]);
});

it('finds a broker by phone, the message shown either way', async () => {
  // Both searches are judged by one history at the end, so it must start empty and the toasts must
  // come in this order.
  TessToast.resetForTest();
  const broker = await BusinessFunc.searchBrokerAll({ phone: '13800000002' });
  expect(broker?.businessName).toBe('Tessivo自营');
  expect(await BusinessFunc.searchBrokerAll({ phone: '13900000000' })).toBeNull();
  expect(TessToast.history).toEqual(['查询成功', '未找到该经纪人']);
});
