/*
 * Checks how the signed-in user's record and the credit history rows are read, written back,
 * compared and copied. `userJson` supplies one complete answer, and `withChange` alters a single
 * place in it, so a refusal or an inequality can be traced to that one key. The user tests go from
 * a full round trip through refused answers to equality, copying and the all-empty user. The
 * history rows get their own small samples at the end.
 */
import { BusinessAscription } from '@/api/enums/BusinessAscription';
import { Gender } from '@/api/enums/Gender';
import { PermissionLevel } from '@/api/enums/PermissionLevel';
import { Role } from '@/api/enums/Role';
import { ReadError } from '@/core/json/ReadError';

import { HistoryModel } from './HistoryModel';
import { UserInfoModel } from './UserInfoModel';

/**
 * Builds a new object on each call, so a test may alter its copy without touching another's. The
 * order of the keys matters, because the round trip compares it with the order `toJson` writes.
 */
function userJson(): Record<string, unknown> {
  return {
    inviteCode: 'INV42',
    nickname: '老王',
    headImg: 'head/42.png',
    level: 2,
    phone: '13800000000',
    gender: 1,
    data: { assessCount: 3, balance: '12.50', inviteCount: 7 },
    business: {
      storeName: '西湖店',
      roleName: '店长',
      businessName: '杭州车行',
      roleId: 1,
      storeId: 9,
      businessId: 1,
    },
    partner: { isPartner: 1, expireDate: 1767196800 },
  };
}

/**
 * Walks to the parent of the last key and changes it there: for ['data', 'balance'] the loop steps
 * into `data`, then `balance` is set. With a single key the loop does not run and the top level is
 * changed. Undefined deletes the key, so it stands for a missing one; null is stored as a value.
 */
function withChange(path: string[], value: unknown): Record<string, unknown> {
  const json = userJson();
  let target = json;
  for (const key of path.slice(0, -1)) target = target[key] as Record<string, unknown>;
  const last = path[path.length - 1];
  if (value === undefined) delete target[last];
  else target[last] = value;
  return json;
}

// `toEqual` ignores key order, hence the separate comparisons of `Object.keys`. The getters turn
// the sent numbers into members: level 2 is the independent partner and business id 1 gives
// `tsvo`.
test('reads every key and writes them back in the same order', () => {
  const user = UserInfoModel.fromJson(userJson());
  expect(user.toJson()).toEqual(userJson());
  expect(Object.keys(user.toJson())).toEqual(Object.keys(userJson()));
  expect(Object.keys(user.business.toJson())).toEqual(Object.keys(userJson().business as object));
  expect(user.genderEM).toBe(Gender.male);
  expect(user.levelEM).toBe(PermissionLevel.independentPartner);
  expect(user.business.roleEM).toBe(Role.manager);
  expect(user.business.businessAscription).toBe(BusinessAscription.tsvo);
});

// Nothing is converted on reading: a phone sent as a number and a balance sent as 12.5 are
// refused, since both are text fields. A fault inside `data`, `business` or `partner` fails the
// whole user, not just that part.
describe('a missing, null or mistyped key fails the whole record', () => {
  test.each([
    [['inviteCode'], undefined],
    [['nickname'], null],
    [['level'], '2'],
    [['level'], 2.5],
    [['gender'], null],
    [['phone'], 13800000000],
    [['data'], null],
    [['data', 'balance'], 12.5],
    [['data', 'assessCount'], undefined],
    [['business', 'businessId'], '1'],
    [['business', 'storeName'], null],
    [['partner'], undefined],
    [['partner', 'expireDate'], null],
  ])('%j = %p', (path, value) => {
    expect(() => UserInfoModel.fromJson(withChange(path, value))).toThrow(ReadError);
  });

  test.each([null, 'text', [], 42])('a non-object answer %p', (json) => {
    expect(() => UserInfoModel.fromJson(json)).toThrow(ReadError);
  });
});

// `partner` is declared as uncompared, so changes inside it leave two users equal. The balance is
// compared as text: '12.50' and '12.5' differ although they are the same amount.
describe('equality', () => {
  const base = UserInfoModel.fromJson(userJson());
  test.each([
    ['another broker membership end', ['partner', 'expireDate'], 1, true],
    ['another broker flag', ['partner', 'isPartner'], 0, true],
    ['another nickname', ['nickname'], '小王', false],
    ['another balance', ['data', 'balance'], '12.5', false],
    ['another store id', ['business', 'storeId'], 10, false],
    ['another role id', ['business', 'roleId'], 3, false],
  ])('%s: equal = %s', (_name, path, value, equal) => {
    expect(base.equals(UserInfoModel.fromJson(withChange(path, value)))).toBe(equal);
  });
});

// `toBe` checks identity: the copy holds the very same nested records, not equal ones.
test('copyWith changes only the nickname and shares the nested records', () => {
  const base = UserInfoModel.fromJson(userJson());
  const copy = base.copyWith('新名字');
  expect(copy.nickname).toBe('新名字');
  expect(copy.toJson()).toEqual({ ...base.toJson(), nickname: '新名字' });
  expect(copy.business).toBe(base.business);
  expect(copy.data).toBe(base.data);
  expect(copy.partner).toBe(base.partner);
});

// Zero is treated differently per field: no permission level carries it, so `levelEM` is
// undefined, while gender 0 and role id 0 each map to a member.
test('the all-empty user has no rights level and belongs to an ordinary business', () => {
  const empty = UserInfoModel.empty;
  expect(empty.levelEM).toBeUndefined();
  expect(empty.genderEM).toBe(Gender.unknown);
  expect(empty.business.roleEM).toBe(Role.defaultRole);
  expect(empty.business.businessAscription).toBe(BusinessAscription.normal);
  expect(empty.toJson()).toEqual({
    inviteCode: '',
    nickname: '',
    headImg: '',
    level: 0,
    phone: '',
    gender: 0,
    data: { assessCount: 0, balance: '', inviteCount: 0 },
    business: {
      storeName: '',
      roleName: '',
      businessName: '',
      roleId: 0,
      storeId: 0,
      businessId: 0,
    },
    partner: { isPartner: 0, expireDate: 0 },
  });
});

// `count` accepts fractions and negative numbers, unlike the integer fields beside it. Equality is
// checked between two separate reads, so it rests on the values.
describe('HistoryModel', () => {
  test.each([
    ['an integer count', 5],
    ['a decimal count', -1.5],
  ])('reads %s', (_name, count) => {
    const json = { id: 1, type: 2, count, createdAt: 1700000000 };
    const row = HistoryModel.fromJson(json);
    expect(row.toJson()).toEqual(json);
    expect(row.equals(HistoryModel.fromJson(json))).toBe(true);
  });

  // Number fields do not parse text, and a fraction is refused for `id` though `count` would take
  // it.
  test.each([
    ['count as text', { id: 1, type: 1, count: '5', createdAt: 1 }],
    ['missing createdAt', { id: 1, type: 1, count: 5 }],
    ['fractional id', { id: 1.5, type: 1, count: 5, createdAt: 1 }],
  ])('fails on %s', (_name, json) => {
    expect(() => HistoryModel.fromJson(json)).toThrow(ReadError);
  });
});
