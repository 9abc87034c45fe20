/*
 * Pins what tapping an account entry does and which tiles, banner and chip a user sees, for levels
 * 0 to 3. Each case builds a user with accountUser and passes it straight to the functions of
 * AccountEntries, so no screen is rendered. Levels 0 and 1 run through one shared table, which
 * holds them to identical results, while levels 2 and 3 share their actions but differ in banner,
 * chip and tile count.
 */
import {
  bannerOf,
  entryAction,
  gridEntries,
  levelChip,
  type AccountEntry,
  type EntryAction,
} from './AccountEntries';
import { accountUser } from './testing/accountUser';

const refuse: EntryAction = { kind: 'refuse' };
/**
 * `kind` widens to string in this helper's return type, so the tables below accept
 * ReturnType<typeof open> beside EntryAction.
 */
const open = (route: string) => ({ kind: 'open', route });

// Level 0 is the empty user held after a refused "/user/info": it is treated as an ordinary user.
describe.each([0, 1])('an ordinary user (level %i)', (level) => {
  const user = accountUser({ level, isPartner: 0, expireDate: 0 });

  it.each<[AccountEntry, EntryAction | ReturnType<typeof open>]>([
    ['我的订单', refuse],
    ['查看合同', refuse],
    ['我的邀约', refuse],
    ['钱包', refuse],
    ['邀请', refuse],
    ['评估', open('UserAssessmentPage')],
    ['产品手册', open('ProductManuals')],
    ['意见反馈', open('FeedbackPage')],
    ['关于Tessi', open('AboutPage')],
    ['联系客服', { kind: 'dial' }],
  ])('"%s" does %j', (entry, action) => {
    expect(entryAction(entry, user)).toEqual(action);
  });

  it('sees seven tiles without "员工管理", the opening banner and no chip', () => {
    // The count of seven alone would not show which tile is absent, so the staff tile is ruled out
    // by name.
    expect(gridEntries(user)).not.toContain('员工管理');
    expect(gridEntries(user)).toHaveLength(7);
    expect(bannerOf(user)).toBe('open');
    expect(levelChip(user)).toBeNull();
  });
});

describe.each([
  [2, 'renew', '独立合伙人', 7],
  [3, 'none', null, 8],
] as const)('a member of level %i', (level, banner, chip, tiles) => {
  const user = accountUser({ level });

  // The wallet passes the partner rule but has no route, so a member gets 'nothing' where an
  // ordinary user gets 'refuse'.
  it.each<[AccountEntry, EntryAction | ReturnType<typeof open>]>([
    ['我的订单', open('MyOrderPage')],
    ['查看合同', open('ConsignmentContractPage')],
    ['我的邀约', open('UserInvitationPage')],
    ['邀请', open('RecommendedPage')],
    ['钱包', { kind: 'nothing' }],
    ['评估', open('UserAssessmentPage')],
  ])('"%s" does %j', (entry, action) => {
    expect(entryAction(entry, user)).toEqual(action);
  });

  it(`sees ${tiles} tiles, the banner "${banner}" and the chip ${String(chip)}`, () => {
    expect(gridEntries(user)).toHaveLength(tiles);
    expect(bannerOf(user)).toBe(banner);
    expect(levelChip(user)).toBe(chip);
  });
});

it('puts "员工管理" second for a settled merchant, opening the staff screen unchecked', () => {
  const user = accountUser({ level: 3 });
  expect(gridEntries(user)[1]).toBe('员工管理');
  expect(entryAction('员工管理', user)).toEqual(open('StaffManagementPage'));
});
