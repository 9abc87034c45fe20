/*
 * Checks both directions of the address mapping on the real route lists: parameters written and
 * read back, then the stack a loaded address opens. Rights are judged by the real rules against a
 * faked user, and the refusal dialog is followed until the route listener lets it through. The
 * last group sends parameters through the same writer and compares the verdict on the path with
 * what reached the console.
 */
import { UserTool } from '@/api/providers/UserTool';
import { UserInfoModel } from '@/api/user/UserInfoModel';
import { Router, RouterBinding } from '@/core/router/Router';
import { Rights } from '@/kit/rights/Rights';

import { ADDRESS_LIMIT, addressProblem, UNSAFE_ADDRESS } from './addressCheck';
import {
  decodeParam,
  encodeParam,
  pathFromState,
  routePaths,
  routesForAddress,
  stateFromPath,
} from './linking';
import { allRoutes } from './routeRegistry';

/**
 * The tests pass this to the exported functions directly, so the skipped first read in
 * `linking.getStateFromPath` plays no part here.
 */
const config = { screens: routePaths() as never };

describe('web addresses', () => {
  // Names are counted on the list itself, since `routePaths` is keyed by name and would silently
  // merge a duplicate. Two screens with one path would leave an address unable to tell them apart.
  test('every route has its own name and its own address', () => {
    const names = allRoutes().map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
    const paths = Object.values(routePaths());
    expect(new Set(paths).size).toBe(paths.length);
  });

  test.each([
    ['a number', 5],
    ['a text', 'LSV123'],
    ['a text that reads as a number', '123'],
    ['a text that reads as JSON', '"quoted"'],
    ['a flag', true],
    ['a list', [1, 2]],
    ['a plain object', { carId: 3, name: '宝马 3系' }],
  ])('%s comes back from the address with its type', (_label, value) => {
    // The text '123' is written with quotes, as "123", because bare it would come back as the
    // number 123; 'LSV123' is not JSON and travels bare.
    expect(decodeParam(encodeParam(value))).toEqual(value);
  });

  test('a screen and its parameters survive a round trip through the address', () => {
    const state = {
      routes: [{ name: 'TessWebView', params: { url: 'https://example.com/a?b=1&c=2' } }],
    };
    const path = pathFromState(state, config);
    expect(path.startsWith('/web?')).toBe(true);
    // The url's own ? and & must be escaped in the path, or c=2 would come back as a second
    // parameter.
    const back = stateFromPath(path, config) as { routes: { name: string; params?: object }[] };
    expect(back.routes[back.routes.length - 1]).toMatchObject(state.routes[0]);
  });
});

describe('the address a signed-in start opens', () => {
  test.each<[string, string, { name: string; params?: object }[]]>([
    ['the bare origin', '', [{ name: 'TabNavigator' }]],
    [
      'a tab of the shell',
      'home?initialIndex=3',
      [{ name: 'TabNavigator', params: { initialIndex: 3 } }],
    ],
    ['a screen', 'agreement', [{ name: 'TabNavigator' }, { name: 'AgreementPage' }]],
    [
      'a screen with parameters',
      'web?url=https%3A%2F%2Fexample.com',
      [{ name: 'TabNavigator' }, { name: 'TessWebView', params: { url: 'https://example.com' } }],
    ],
    ['the login screen', 'login', [{ name: 'TabNavigator' }]],
    ['the SMS login screen', 'login/sms', [{ name: 'TabNavigator' }]],
    ['an address of no screen', 'no/such/screen', [{ name: 'TabNavigator' }]],
  ])('%s', (_label, address, expected) => {
    const routes = routesForAddress(address);
    // Keys hold a running counter, so only names and parameters are compared; absent parameters
    // are left out to match the table.
    expect(routes.map(({ name, params }) => (params ? { name, params } : { name }))).toEqual(
      expected,
    );
    expect(new Set(routes.map((route) => route.key)).size).toBe(routes.length);
  });
});

describe('an address to a screen that its tile or entry opens past a rights check', () => {
  const atLevel = (level: number) =>
    UserInfoModel.fromJson({ ...(UserInfoModel.empty.toJson() as object), level });
  const ordinary = atLevel(1);
  const member = atLevel(2);
  // A second call replaces the user of the first, so one test can ask as a member and then as an
  // ordinary user.
  const asUser = (user: UserInfoModel) =>
    jest
      .spyOn(UserTool, 'registeredUserProvider', 'get')
      .mockReturnValue({ userInfo: user } as never);
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['the customer hub', 'customers'],
    ['a customer list', 'customers/list?classify=1'],
    ['the orders of the account page', 'orders'],
  ])('%s opens for a member; an ordinary user gets the shell and the dialog', (_n, address) => {
    const shown = jest.spyOn(Rights, 'gate').mockImplementation((v) => v === 'allowed');
    asUser(member);
    expect(routesForAddress(address)).toHaveLength(2);
    asUser(ordinary);
    const routes = routesForAddress(address);
    expect(routes.map((r) => r.name)).toEqual(['TabNavigator']);
    // The dialog waits for the shell, since the start-up's screens go on the way.
    expect(shown).not.toHaveBeenCalled();
    // The shell's key is reported as the top one, the condition the waiting listener checks before
    // it passes the verdict to `Rights.gate`.
    jest.spyOn(Router, 'routeKeys').mockReturnValue({ top: routes[0].key, all: new Set() });
    RouterBinding.onStateChange();
    expect(shown).toHaveBeenCalledWith('notPartner');
  });

  test('a screen that asks nothing opens for anyone', () => {
    asUser(ordinary);
    expect(routesForAddress('agreement').map((r) => r.name)).toEqual([
      'TabNavigator',
      'AgreementPage',
    ]);
  });
});

describe('what an address may carry', () => {
  // Already as long as the limit by itself, so any path around it is over. Length is tested first,
  // which is why the list of records reports its length and not the list.
  const long = 'x'.repeat(ADDRESS_LIMIT);
  test.each<[string, object, string | null]>([
    ['ids and short plain values', { orderId: 31, tab: 2, vin: 'LSV1234567890ABCD' }, null],
    ['a phone number', { mobile: '13800000003' }, 'holds a phone number'],
    [
      'a phone number inside a record',
      { order: { nickname: '张', mobile: '13912345678' } },
      'holds a phone number',
    ],
    ['an identity number', { id: '11010519491231002X' }, 'holds an identity number'],
    [
      "a customer's name",
      { customerId: 9, customerNickname: '张先生' },
      "holds a person's name or contact",
    ],
    ['a binding token', { bindToken: 'wx-5f2c9a7e1b3d' }, 'holds a credential'],
    ['a record', { car: { id: 3, title: '宝马 3系' } }, 'holds a record or a list'],
    ['a list', { paths: ['uploads/a.jpg', 'uploads/b.jpg'] }, 'holds a record or a list'],
    ['a text that only starts like a list', { term: '[宝马' }, null],
    ['a list of records', { cars: [{ title: long }] }, `longer than ${ADDRESS_LIMIT} characters`],
  ])('%s', (_label, params, problem) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Writing the path also reports it, so one call feeds both the direct check and the console
    // check.
    const path = pathFromState({ routes: [{ name: 'TessWebView', params }] }, config);
    expect(addressProblem(path)).toBe(problem);
    const reported = errors.mock.calls.map(([line]) => String(line));
    expect(reported).toEqual(problem === null ? [] : [`${UNSAFE_ADDRESS} TessWebView: ${problem}`]);
    // The report names the problem, never the value.
    expect(reported.join('')).not.toMatch(/1[3-9]\d{9}|\d{17}/);
    errors.mockRestore();
  });

  test('a long number that is neither stays', () => {
    // The patterns match whole runs of digits: 13 digits are too many for a phone number's 11, and
    // 20 too many for an identity number's 18.
    expect(addressProblem('orders?createdAt=1700000000000&id=12345678901234567890')).toBeNull();
  });
});
