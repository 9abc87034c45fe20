/*
 * Checks the access rules of the workbench tiles by building a user for each level and role and
 * asking for the verdict of the tiles' rules. Tiles are reached through their labels, so a renamed
 * label fails here as well. The last two tests pin the grid order, the large icons and the exact
 * matching of labels.
 */
import { UserInfoModel } from '@/api/user/UserInfoModel';
import { Rights, type Verdict } from '@/kit/rights/Rights';

import { WORKBENCH_TILES, tileOf } from './WorkbenchRules';

function user(level: number, roleId: number): UserInfoModel {
  // The empty model gives fromJson a complete shape to read. The business part is spread on its
  // own because the outer spread is shallow: a bare { roleId } would drop the other business
  // fields.
  const empty = UserInfoModel.empty.toJson() as Record<string, Record<string, unknown>>;
  return UserInfoModel.fromJson({ ...empty, level, business: { ...empty.business, roleId } });
}

/**
 * The order matters in both lists: joined around 车辆发布 they must equal the grid order.
 */
const MEMBER = ['车辆管理', '客户管理', '车辆寄卖'];
const OPEN = ['车险报价', '车辆收购', '维保查询', '收车合作'];

/** Level, role id (1 店长, 2 车务, 3 经纪人, 11 入驻商, 0 none) and the verdict of each tile kind. */
const MATRIX: [number, number, Verdict, Verdict][] = [
  // level, role, the member tiles, "车辆发布"
  [1, 0, 'notPartner', 'noRight'],
  [1, 1, 'notPartner', 'noRight'],
  [2, 0, 'allowed', 'noRight'],
  [2, 1, 'allowed', 'noRight'],
  [2, 3, 'allowed', 'noRight'],
  [3, 3, 'allowed', 'noRight'],
  [3, 1, 'allowed', 'allowed'],
  [3, 2, 'allowed', 'allowed'],
  [3, 11, 'allowed', 'allowed'],
  // An unknown level counts as an ordinary user's.
  [0, 1, 'notPartner', 'noRight'],
  [7, 1, 'notPartner', 'noRight'],
];

describe('the rights of the workbench tiles', () => {
  it.each(MATRIX)(
    'level %d, role %d: member tiles %s, 车辆发布 %s',
    (level, role, member, push) => {
      const asker = user(level, role);
      // The name sits in the compared pair so that a failure shows which tile broke.
      for (const name of MEMBER)
        expect([name, Rights.verdict(tileOf(name)!.rule, asker)]).toEqual([name, member]);
      // Level 3 with role 3 separates the two rules: member tiles are allowed, publishing gives
      // noRight.
      expect(Rights.verdict(tileOf('车辆发布')!.rule, asker)).toBe(push);
      for (const name of OPEN)
        expect([name, Rights.verdict(tileOf(name)!.rule, asker)]).toEqual([name, 'allowed']);
    },
  );

  it('holds the eight tiles in grid order, the four member tiles drawn large', () => {
    expect(WORKBENCH_TILES.map((t) => t.coin.name)).toEqual([...MEMBER, '车辆发布', ...OPEN]);
    expect(WORKBENCH_TILES.filter((t) => t.large).map((t) => t.coin.name)).toEqual([
      ...MEMBER,
      '车辆发布',
    ]);
  });

  it('dispatches by exact label and ignores any other', () => {
    expect(tileOf('车辆管理 ')).toBeUndefined();
    expect(tileOf('车辆管理')?.route).toBe('CarManagerPage');
  });
});
