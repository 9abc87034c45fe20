/*
 * Drives the `/business` endpoints over one started server and checks the results through the same
 * API, by reading the staff tree and the account of the person concerned. `beforeAll` signs in
 * four seeded users with different rights, and the tests pick a token by phone number. The tests
 * write to the same database and nothing is rolled back, so order matters: the exact store lists
 * are checked before the last group opens a new store. Tests that add people use phone numbers of
 * their own, so they don't collide.
 */
import { ErrorCode } from '../http/Envelope';
import { okData, outcome, signIn } from '../testing/signIn';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

// The organisation of a dealer business: its tree of stores and staff, who may change it, and
// what joining or leaving the staff does to a user's account.

const MANAGER = '13800000001'; // 店长 of store 2
const OWNER = '13800000004'; // 入驻商 of business 2
const CLERK = '13800000005'; // 车务 of store 3
const PLATFORM_BROKER = '13800000002'; // business 1

/**
 * A staff member as the tree lists it. `id` is the number of the staff record, which the staff
 * endpoints take as `staffId`.
 */
interface Staff {
  id: number;
  name: string;
  phone: string;
  roleId: number;
  brokerId: number;
  auditStatus: number;
}
interface StoreEntry {
  id: number;
  name: string;
  /**
   * Can be null for an entry without staff, so the tests read it with `?? []`.
   */
  staffs: Staff[] | null;
}
/**
 * The part of the account that follows staff membership; the tests expect the ids in `business` to
 * be 0 for a user who has left.
 */
interface UserInfo {
  level: number;
  business: { businessId: number; storeId: number; roleId: number; storeName: string };
}

let server: TestServer;
/**
 * Session tokens by phone number, filled before the first test. Table rows therefore name a phone,
 * since the tables are built before a token exists.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await startTestServer();
  for (const phone of [MANAGER, OWNER, CLERK, PLATFORM_BROKER]) {
    tokens[phone] = await signIn(server, phone);
  }
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

const tree = (phone: string) => okData<StoreEntry[]>(server, '/business/all', {}, tokens[phone]);
/**
 * Flattens the tree and copies the id of the surrounding store onto the member, because a tree
 * member carries no store of its own. Gives undefined when the phone is not in the tree that
 * `phone` sees, which the tests use as proof of absence.
 */
const staffByPhone = async (phone: string, staffPhone: string) =>
  (await tree(phone))
    .flatMap((s) => (s.staffs ?? []).map((m) => ({ ...m, storeId: s.id })))
    .find((m) => m.phone === staffPhone);
/**
 * Signs in anew on each call, because people added during a test have no entry in `tokens`.
 */
const userInfo = async (phone: string) =>
  okData<UserInfo>(server, '/user/info', undefined, await signIn(server, phone));

/**
 * `over` is spread last, so it replaces or adds fields. There is no `storeId` by default, which
 * leaves the choice of store to the server.
 */
const newStaff = (phone: string, over: Record<string, unknown> = {}) => ({
  name: '新员工',
  gender: 2,
  phone,
  roleId: 2,
  commission: '3.5',
  ...over,
});

it('gives the business itself as entry 0, then every store with its staff', async () => {
  const entries = await tree(OWNER);
  // An exact list, so it holds only while no test before it has added a store.
  expect(entries.map((e) => e.id)).toEqual([0, 2, 3, 5]);
  expect(entries[0].name).toBe('鑫达二手车行');
  const owner = entries.flatMap((e) => e.staffs ?? []).find((s) => s.phone === OWNER);
  expect(owner).toMatchObject({ roleId: 11, auditStatus: 0 });
  // The tree must show members of all three audit states, not just those with status 0.
  expect(entries.flatMap((e) => e.staffs ?? []).map((s) => s.auditStatus)).toEqual(
    expect.arrayContaining([0, 1, 2]),
  );
});

it.each<[string, Record<string, unknown>]>([
  ['no search', {}],
  ['an empty name', { name: '' }],
])('keeps every staff member with %s', async (_case, body) => {
  const all = await tree(OWNER);
  const searched = await okData<StoreEntry[]>(server, '/business/all', body, tokens[OWNER]);
  // Absent and empty text must give the same tree: the handler turns a missing name into "".
  expect(searched).toEqual(all);
});

it('searches staff by a part of their name, keeping every store', async () => {
  const all = await tree(OWNER);
  const someone = all.flatMap((e) => e.staffs ?? [])[0];
  // Drops the first character, so that a match inside the name is tested and not just one at its
  // start: 陈车务 would be searched as 车务.
  const part = someone.name.slice(1);
  const searched = await okData<StoreEntry[]>(
    server,
    '/business/all',
    { name: part },
    tokens[OWNER],
  );
  // Stores without a match must stay in the list; the search thins out their staff, not the
  // stores.
  expect(searched.map((e) => e.id)).toEqual(all.map((e) => e.id));
  const names = searched.flatMap((e) => e.staffs ?? []).map((m) => m.name);
  expect(names).toContain(someone.name);
  expect(names.every((n) => n.includes(part))).toBe(true);
  const none = await okData<StoreEntry[]>(
    server,
    '/business/all',
    { name: '无此人' },
    tokens[OWNER],
  );
  // Whether an unmatched store carries null or an empty list, it flattens to nothing here.
  expect(none.flatMap((e) => e.staffs ?? [])).toEqual([]);
});

it.each([
  [OWNER, [2, 3, 5]],
  [MANAGER, [2]],
  [PLATFORM_BROKER, [1]],
])('offers %s the stores %j to assign', async (phone, ids) => {
  const stores = await okData<{ id: number }[]>(
    server,
    '/business/store/select',
    undefined,
    tokens[phone],
  );
  expect(stores.map((s) => s.id)).toEqual(ids);
});

describe('a new staff member', () => {
  it('joins the manager’s own store when no store is given, and the account follows', async () => {
    const { staffId } = await okData<{ staffId: number }>(
      server,
      '/business/staff/add',
      newStaff('13700000001'),
      tokens[MANAGER],
    );
    // The request named no store, so store 2 can only come from the manager's own membership.
    expect(await staffByPhone(MANAGER, '13700000001')).toMatchObject({ id: staffId, storeId: 2 });
    const info = await userInfo('13700000001');
    // Level 3 comes with the membership; the removal test below expects level 1 once it has ended.
    expect(info.level).toBe(3);
    expect(info.business).toMatchObject({
      businessId: 2,
      storeId: 2,
      roleId: 2,
      storeName: '鑫达二手车行西湖店',
    });
    const detail = await okData(server, '/business/staff/info', { staffId }, tokens[OWNER]);
    expect(detail).toMatchObject({
      commission: '3.5',
      storeId: 2,
      roleName: '车务',
      auditStatus: 0,
    });
  });

  // `newStaff` needs no server, so the bodies can be built right in the table. The two bad
  // commissions fail for different reasons: "100.5" has the right form but is over 100, while "5%"
  // fails the form itself.
  it.each([
    ['a clerk', CLERK, newStaff('13700000002'), '您没有权限管理员工'],
    [
      'a manager for another store',
      MANAGER,
      newStaff('13700000003', { storeId: 3 }),
      '店长只能管理本门店的员工',
    ],
    ['a store of another business', OWNER, newStaff('13700000004', { storeId: 1 }), '门店不存在'],
    ['the owner role', OWNER, newStaff('13700000005', { roleId: 11 }), '请选择正确的权限'],
    [
      'a member of another business',
      OWNER,
      newStaff(PLATFORM_BROKER),
      '该手机号已是其他商家的员工',
    ],
    ['a member already on the staff', OWNER, newStaff(CLERK), '该手机号已是本商家员工'],
    [
      'a commission over 100',
      OWNER,
      newStaff('13700000006', { commission: '100.5' }),
      '销售提成应为0到100之间的数字',
    ],
    [
      'a commission that is no number',
      OWNER,
      newStaff('13700000007', { commission: '5%' }),
      '销售提成应为0到100之间的数字',
    ],
  ])('is refused for %s', async (_case, phone, body, msg) => {
    const answer = await server.post('/business/staff/add', body, tokens[phone]);
    // Any code but 0 will do here; the exact message tells the refusals apart.
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toBe(msg);
    // A refusal must leave the owner's tree as it was. The clerk was on the staff beforehand and
    // must still have role 2; the other phones must not appear, including the broker, who belongs
    // to business 1.
    expect(await staffByPhone(OWNER, body.phone)).toEqual(
      body.phone === CLERK ? expect.objectContaining({ roleId: 2 }) : undefined,
    );
  });
});

describe('changing and removing staff', () => {
  it('edits a member’s store and role, and the account follows', async () => {
    const { staffId } = await okData<{ staffId: number }>(
      server,
      '/business/staff/add',
      newStaff('13700000011', { storeId: 3 }),
      tokens[OWNER],
    );
    // Moves the member from store 3 to 5 and from role 2 to 3. The empty commission passes because
    // role 3 is one of the two for which the edit body lets it be empty; with role 2 it would be
    // refused.
    await okData(
      server,
      '/business/staff/edit',
      { staffId, name: '改名', gender: 1, storeId: 5, roleId: 3, commission: '' },
      tokens[OWNER],
    );
    expect(await staffByPhone(OWNER, '13700000011')).toMatchObject({
      name: '改名',
      storeId: 5,
      roleId: 3,
    });
    expect((await userInfo('13700000011')).business).toMatchObject({ storeId: 5, roleId: 3 });
  });

  it('removes a member: the account stays, without the business, at its old level', async () => {
    const { staffId } = await okData<{ staffId: number }>(
      server,
      '/business/staff/add',
      newStaff('13700000012'),
      tokens[MANAGER],
    );
    expect((await server.post('/business/staff/delete', { staffId }, tokens[MANAGER])).code).toBe(
      0,
    );
    // Looked up through the owner, whose tree spans the stores, so a member merely moved to
    // another store would still be found.
    expect(await staffByPhone(OWNER, '13700000012')).toBeUndefined();
    const info = await userInfo('13700000012');
    expect(info.level).toBe(1);
    // Zeros stand for no business, store or role; the account itself can still sign in.
    expect(info.business).toMatchObject({ businessId: 0, storeId: 0, roleId: 0 });
  });

  it.each([
    ['oneself', MANAGER, MANAGER, '不能删除自己'],
    ['the owner', MANAGER, OWNER, '不能删除入驻商'],
    ['the owner, by a manager of the owner’s store', OWNER, OWNER, '不能删除自己'],
    ['a member of another store', MANAGER, CLERK, '店长只能管理本门店的员工'],
  ])('refuses to remove %s', async (_case, phone, target, msg) => {
    // The id comes from the owner's tree, which holds every target of the table, whoever then
    // attempts the removal.
    const staff = await staffByPhone(OWNER, target);
    const answer = await server.post(
      '/business/staff/delete',
      { staffId: staff?.id },
      tokens[phone],
    );
    expect(outcome(answer)).toEqual({ code: ErrorCode.badRequest, msg });
    // The message alone would not prove that the record was kept, so the target is looked up
    // again.
    expect(await staffByPhone(OWNER, target)).toBeDefined();
  });

  describe('an edit of a staff record', () => {
    // The fields an edit sends back. Apart from `id`, which the edit body calls `staffId`, the
    // names are the same in both.
    interface StaffInfo {
      id: number;
      name: string;
      gender: number;
      storeId: number;
      roleId: number;
      commission: string;
    }
    const info = async (target: string) => {
      const staff = await staffByPhone(OWNER, target);
      return okData<StaffInfo>(
        server,
        '/business/staff/info',
        { staffId: staff?.id },
        tokens[OWNER],
      );
    };
    // Sends the complete current record with `over` laid on top, as the edit endpoint takes whole
    // records. The other fields go back unchanged, so the outcome depends on the overridden one.
    const edit = async (phone: string, target: string, over: Partial<StaffInfo>) => {
      const { id, name, gender, storeId, roleId, commission } = await info(target);
      const body = { staffId: id, name, gender, storeId, roleId, commission, ...over };
      return outcome(await server.post('/business/staff/edit', body, tokens[phone]));
    };

    it.each([
      [
        'the owner’s name, by a manager',
        MANAGER,
        OWNER,
        { name: '改名' },
        '只有入驻商可以修改入驻商的资料',
      ],
      [
        'his own commission, by a manager',
        MANAGER,
        MANAGER,
        { commission: '50' },
        '不能修改自己的权限和提成',
      ],
      ['his own role, by a manager', MANAGER, MANAGER, { roleId: 3 }, '不能修改自己的权限和提成'],
    ])('refuses %s, changing nothing', async (_case, phone, target, over, msg) => {
      const before = await info(target);
      expect(await edit(phone, target, over)).toEqual({ code: ErrorCode.badRequest, msg });
      // Compares the whole record, so a partly applied edit would show up too.
      expect(await info(target)).toEqual(before);
    });

    it.each([
      [
        'his own name, by a manager (the form sends his commission as it is)',
        MANAGER,
        MANAGER,
        { name: '王店长二' },
      ],
      ['the owner’s own name, by the owner', OWNER, OWNER, { name: '赵总' }],
      ['a manager’s commission, by the owner', OWNER, MANAGER, { commission: '5' }],
    ])('takes %s', async (_case, phone, target, over) => {
      expect((await edit(phone, target, over)).code).toBe(0);
      // These edits last: the manager keeps the new name and the commission of 5 for the tests
      // that follow.
      expect(await info(target)).toMatchObject(over);
    });
  });

  it('refuses to take the owner role away', async () => {
    const owner = await staffByPhone(OWNER, OWNER);
    const answer = await server.post(
      '/business/staff/edit',
      { staffId: owner?.id, name: '赵老板', gender: 1, storeId: 2, roleId: 1, commission: '0' },
      tokens[OWNER],
    );
    // Even the owner may not do this to himself; role 11 would otherwise become role 1 and the
    // business would lose its owner.
    expect(answer.msg).toBe('不能修改入驻商的权限');
  });

  it('does not show another business’s staff member', async () => {
    // The id is taken from the other business's own tree, so the record does exist; the answer is
    // nevertheless the one for a missing member.
    const foreign = await staffByPhone(PLATFORM_BROKER, PLATFORM_BROKER);
    const answer = await server.post(
      '/business/staff/info',
      { staffId: foreign?.id },
      tokens[OWNER],
    );
    expect(outcome(answer)).toEqual({ code: ErrorCode.notFound, msg: '员工不存在' });
  });
});

describe('a new store', () => {
  // `over` works on the top level, so a row that passes `owner` replaces the whole manager and has
  // to give all four of its fields.
  const store = (over: Record<string, unknown> = {}) => ({
    name: '鑫达二手车行余杭店',
    address: '杭州市余杭区五常大道1号',
    owner: { name: '何店长', gender: 1, phone: '13700000021', commision: 2.5 },
    ...over,
  });

  it('opens with its manager on the staff', async () => {
    const { storeId } = await okData<{ storeId: number }>(
      server,
      '/business/store/add',
      store(),
      tokens[OWNER],
    );
    const entries = await tree(OWNER);
    // `toEqual` on the list means exactly one member: the manager from the request, with role 1.
    expect(entries.find((e) => e.id === storeId)?.staffs).toEqual([
      expect.objectContaining({ name: '何店长', roleId: 1, phone: '13700000021' }),
    ]);
    const stores = await okData<{ id: number }[]>(
      server,
      '/business/store/select',
      undefined,
      tokens[OWNER],
    );
    expect(stores.map((s) => s.id)).toContain(storeId);
    expect((await userInfo('13700000021')).business).toMatchObject({ storeId, roleId: 1 });
  });

  it.each([
    ['a manager', MANAGER, store({ name: '另一家店' }), '只有入驻商可以新增门店'],
    ['a name the business has', OWNER, store({ name: '鑫达二手车行滨江店' }), '门店名称已存在'],
    [
      'a manager of another business',
      OWNER,
      store({
        name: '第三家店',
        owner: { name: '李', gender: 2, phone: PLATFORM_BROKER, commision: 1 },
      }),
      '该手机号已是其他商家的员工',
    ],
  ])('is refused for %s, leaving no store behind', async (_case, phone, body, msg) => {
    // The count is taken before each attempt because an earlier test has already added a store.
    // The last row matters most: the store itself is acceptable and its manager is not, so neither
    // may be saved.
    const before = (await tree(OWNER)).length;
    expect((await server.post('/business/store/add', body, tokens[phone])).msg).toBe(msg);
    expect((await tree(OWNER)).length).toBe(before);
  });
});
