/*
 * Guards the path catalogue: the form and uniqueness of its paths, the size of the groups and the
 * place of the sub-groups.
 */
import { Catalogue } from '.';

function allPaths(group: object): string[] {
  // Recurses into sub-groups. `Object.values` lists own fields only, so the `vipAgreement` getter
  // of `_Web`, which sits on the prototype, adds no full address.
  return Object.values(group).flatMap((value: unknown) =>
    typeof value === 'string' ? [value] : allPaths(value as object),
  );
}

test('every path is relative, distinct and posted under one group only', () => {
  const paths = Object.values(Catalogue).flatMap(allPaths);
  // Comparing the offenders with an empty list makes a failure print the bad paths.
  expect(paths.filter((p) => !/^\/[A-Za-z_/]+$/.test(p))).toEqual([]);
  expect(new Set(paths).size).toBe(paths.length);
});

test.each<[string, number]>([
  ['user', 8],
  ['split', 8],
  ['feedback', 1],
  ['broker', 2],
  ['region', 3],
  ['task', 1],
  ['customer', 7],
  ['contract', 6],
  ['car', 17],
  ['poster', 1],
  ['order', 16],
  ['storeManagement', 9],
  ['login', 7],
  ['file', 1],
])('group %s holds %i paths', (name, count) => {
  // Counts include sub-groups: `car` has 14 paths of its own plus 3 in `collect`, making 17.
  expect(allPaths(Catalogue[name as keyof typeof Catalogue])).toHaveLength(count);
});

test('the collect sub-group cancels at /car/collect/cancel', () => {
  expect(Catalogue.car.collect.cancel).toBe('/car/collect/cancel');
});

test('the wallet paths are exposed once, under the wallet sub-group', () => {
  expect(Catalogue.user.wallet).toEqual({
    assessRecharge: '/user/wallet/assess/recharge',
    assessHistory: '/user/wallet/assess/history',
  });
  expect(Object.keys(Catalogue.user)).not.toContain('assessRecharge');
});
