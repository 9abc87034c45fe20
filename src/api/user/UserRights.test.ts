/*
 * Checks what a user may do and see, using users that differ only in level, business id and
 * membership end. `user` builds the record directly from its parts, without reading JSON, and each
 * table passes the result to one of the rights functions.
 */
import { OrderType } from '@/api/enums/OrderType';
import { blank } from '@/core/json/Record';

import { Business, ExtraData, Partner, UserInfoModel } from './UserInfoModel';
import { UserRights, type MembershipOffer } from './UserRights';

function user(level: number, businessId = 2, expireDate = 0): UserInfoModel {
  return new UserInfoModel({
    inviteCode: 'INV42',
    nickname: '老王',
    headImg: '',
    level,
    phone: '13800000000',
    gender: 1,
    data: blank(ExtraData),
    business: new Business({
      storeName: '西湖店',
      roleName: '店长',
      businessName: '杭州车行',
      roleId: 1,
      storeId: 9,
      businessId,
    }),
    partner: new Partner({ isPartner: 1, expireDate }),
  });
}

// Levels 0 and 7 match no member and are treated like level 1.
test.each<[string, number, MembershipOffer, boolean]>([
  ['an ordinary user', 1, 'open', false],
  ['a broker member', 2, 'renew', true],
  ['a settled merchant', 3, 'none', true],
  ['the all-empty user (level 0)', 0, 'open', false],
  ['a level no member carries', 7, 'open', false],
])('%s: offer %p, member functions %s', (_name, level, offer, mayUse) => {
  expect(UserRights.membershipOffer(user(level))).toBe(offer);
  expect(UserRights.mayUseMemberFunctions(user(level))).toBe(mayUse);
});

// Only business id 1 leads to the dealer orders; 0 and 2 both give the personal ones.
test.each<[number, OrderType]>([
  [1, OrderType.carDealer],
  [0, OrderType.personal],
  [2, OrderType.personal],
])('business %i follows the %s orders', (businessId, type) => {
  expect(UserRights.consignmentOrderType(user(2, businessId))).toBe(type);
});

// The dates are built from local parts, so the expected text holds in any time zone. Formatting in
// UTC would fail east of it: midnight on 1 January at UTC+8 is still 31 December there. Months
// count from 0, so 11 is December.
test.each<[string, Date, string]>([
  ['local midnight shows that day', new Date(2025, 0, 1, 0, 0, 0), '2025-01-01'],
  ['a minute before midnight', new Date(2025, 11, 31, 23, 59), '2025-12-31'],
])('the membership end: %s', (_name, end, text) => {
  const seconds = Math.floor(end.getTime() / 1000);
  expect(UserRights.partnerExpiryText(user(2, 2, seconds).partner)).toBe(text);
});
