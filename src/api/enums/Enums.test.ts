/*
 * Checks how backend codes and labels turn into enumeration members, and what their text form is.
 * Plain lookups must give undefined for a value no member carries, while the business id lookup
 * must fall back to a member instead.
 */
import { BusinessAscription } from './BusinessAscription';
import { Gender } from './Gender';
import { PermissionLevel } from './PermissionLevel';
import { Role } from './Role';

describe('code lookups find the first member and have no fallback', () => {
  // The lookups run while this table is being built, before the first test starts. An exception in
  // one of them would stop the whole group from being set up, not just fail its own row.
  test.each([
    ['Gender 0', Gender.getValue(0), Gender.unknown],
    ['Gender 2', Gender.getValue(2), Gender.female],
    ['Gender 3', Gender.getValue(3), undefined],
    ['PermissionLevel 1', PermissionLevel.getValue(1), PermissionLevel.normal],
    ['PermissionLevel 3', PermissionLevel.getValue(3), PermissionLevel.settledMerchants],
    ['PermissionLevel 0', PermissionLevel.getValue(0), undefined],
    ['Role id 11', Role.getValueN(11), Role.settlers],
    ['Role id 0', Role.getValueN(0), Role.defaultRole],
    ['Role id 4', Role.getValueN(4), undefined],
    ['Role label 店长', Role.getValue('店长'), Role.manager],
    ['Role empty label', Role.getValue(''), Role.defaultRole],
    ['Role unknown label', Role.getValue('老板'), undefined],
  ])('%s', (_name, found, expected) => {
    // `toBe` compares identity, so a lookup has to return the shared static member; an equal copy
    // would fail.
    expect(found).toBe(expected);
  });
});

// Id 1 gives `tsvo`; 0 and 2 stand for the ids on either side of it, which both give `normal`.
test.each([
  [1, BusinessAscription.tsvo],
  [0, BusinessAscription.normal],
  [2, BusinessAscription.normal],
])('business id %i belongs to %s', (id, expected) => {
  expect(BusinessAscription.fromBusinessId(id)).toBe(expected);
});

test('text forms name the enumeration and the member', () => {
  expect([String(Gender.male), String(Role.salesTraffic), String(BusinessAscription.tsvo)]).toEqual(
    ['Gender.male', 'Role.salesTraffic', 'BusinessAscription.tsvo'],
  );
});
