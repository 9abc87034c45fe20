/*
 * Drives the workbench and the notices tab through real holders and a fake transport, with the
 * router and the membership dialog replaced by mocks. The workbench cases register answers, sign
 * in at a level, wait for the first load and then press things. What is checked is the requests
 * sent, the text drawn, and which mock was called with which arguments. The notice cases need
 * neither an answer nor a signed-in user, since their rows are samples.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createHolders, HoldersProvider, type Holders } from '@/api/providers/Holders';
import { UserTool } from '@/api/providers/UserTool';
import { UserInfoModel } from '@/api/user/UserInfoModel';
import { FakeTransport } from '@/core/net/FakeTransport';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';
import { showJurisdiction } from '@/kit/dialog/JurisdictionToast';

import { HomePage } from './HomePage';
import { NoticePage } from './NoticePage';
import { appVersion } from './notices/appVersion';
import { carRow, page } from './testing/carRows';

// Jest hoists these mock calls above the imports, so the pages already receive the replacements
// when they load. A plain string as a component renders as an element of that name.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Replaced by a spy so that a test can read which number the rights check passed to the dialog.
jest.mock('@/kit/dialog/JurisdictionToast', () => ({ showJurisdiction: jest.fn() }));
// pushIfRegistered answers false, so openOther behaves as if no screen of another area were
// registered and takes its toast branch.
jest.mock('@/core/router/Router', () => ({
  Router: {
    push: jest.fn(() => Promise.resolve()),
    pushIfRegistered: jest.fn(() => false),
    pop: jest.fn(),
    canPop: () => true,
  },
}));

/**
 * The position and size are strings, as the model receives them; only the id and the path vary.
 */
const poster = (id: number) => ({
  id,
  path: `seed/posters/${id}.png`,
  axisX: '0',
  axisY: '0',
  size: '100',
});

let fake: FakeTransport;
let holders: Holders;

/**
 * Starts from the empty user and spreads its business record before setting roleId, since
 * replacing that record outright would drop its other fields. In these tests level 1 is refused by
 * the member entries, while level 2 can open a tile.
 */
function signIn(level: number, roleId = 1): void {
  const empty = UserInfoModel.empty.toJson() as Record<string, Record<string, unknown>>;
  holders.userProvider.setUserInfo(
    UserInfoModel.fromJson({
      ...empty,
      nickname: '老王',
      level,
      business: { ...empty.business, roleId },
    }),
  );
}

function show(view: React.ReactElement) {
  return render(<HoldersProvider holders={holders}>{view}</HoldersProvider>);
}

/** The workbench once its first refresh (posters, then cars) has finished, failed or not. */
async function showHome() {
  // Waits for the car request, which HomePage sends only after the posters have answered. A test
  // that lets the poster request fail would therefore time out here.
  show(<HomePage />);
  await waitFor(() => expect(fake.callsTo('/car/lists')).toHaveLength(1));
  // The strips' lists add their cells in a batch a moment after the rows arrive (50 ms).
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

// clearAllMocks forgets recorded calls but keeps the implementations given in the factories, so
// pushIfRegistered still answers false. New holders and a new transport keep a signed-in user and
// registered answers from reaching the next test.
beforeEach(() => {
  jest.clearAllMocks();
  TessToast.resetForTest();
  UserTool.resetForTest();
  holders = createHolders();
  fake = new FakeTransport();
  fake.install();
});

describe('the workbench', () => {
  it('asks for the posters before the cars, and shows both strips together', async () => {
    fake.on('/playbill/lists', page([poster(1)])).on('/car/lists', page([carRow(5)]));
    signIn(2);
    await showHome();
    expect(screen.getByText('车型5')).toBeTruthy();
    expect(screen.getByRole('button', { name: '海报 1' })).toBeTruthy();
    // The recorded paths prove the sequence as well as the number of requests: one for posters,
    // then one for cars.
    expect(fake.calls.map((c) => c.path)).toEqual(['/playbill/lists', '/car/lists']);
    expect(fake.callsTo('/car/lists')[0].body).toEqual({
      page: 1,
      size: 5,
      order: null,
      search: null,
    });
    expect(screen.getByText('Hi,老王')).toBeTruthy();
    expect(screen.getByText('12.5')).toBeTruthy();
  });

  it('a tile whose screen is not part of the app yet says so, never crashes', async () => {
    fake.on('/playbill/lists', page([])).on('/car/lists', page([]));
    signIn(2);
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: '车险报价' }));
    // The label is looked up among the tiles, and the route found there reaches the router with no
    // parameters.
    expect(Router.pushIfRegistered).toHaveBeenCalledWith('CarMortgagePage', undefined);
    expect(TessToast.lastText).toBe('即将开放');
  });

  it('an ordinary user gets the membership dialog from a member tile, a banner and a card', async () => {
    fake.on('/playbill/lists', page([poster(1)])).on('/car/lists', page([carRow(5)]));
    signIn(1);
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: '车型5' }));
    fireEvent.press(screen.getByRole('button', { name: '车辆管理' }));
    fireEvent.press(screen.getByRole('button', { name: '我的订单' }));
    fireEvent.press(screen.getByRole('button', { name: '海报 1' }));
    // Each of the four presses must open the dialog with 1; the publishing tile pressed next asks
    // for 2 instead.
    expect(jest.mocked(showJurisdiction).mock.calls).toEqual([[1], [1], [1], [1]]);
    fireEvent.press(screen.getByRole('button', { name: '车辆发布' }));
    expect(showJurisdiction).toHaveBeenLastCalledWith(2);
    // Shows that a refused tap stops before its action, not merely that a dialog appeared.
    expect(Router.push).not.toHaveBeenCalled();
  });

  it('a failed car request shows the strips as failed, with a retry, and keeps the tiles', async () => {
    fake.on('/playbill/lists', page([poster(1)])).on('/car/lists', { status: 500, body: '' });
    signIn(2);
    await showHome();
    // The posters did arrive, but the two strips load as one record, so the failed car request
    // hides them too.
    expect(screen.queryByRole('button', { name: '海报 1' })).toBeNull();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByRole('button', { name: '车辆管理' })).toBeTruthy();
    // Registering the path again replaces the failing answer. The retry repeats the whole load,
    // posters included.
    fake.on('/car/lists', page([carRow(5)]));
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('车型5')).toBeTruthy();
    expect(screen.getByRole('button', { name: '海报 1' })).toBeTruthy();
  });
});

describe('the notices tab', () => {
  // Both codes are 2 here, but they come from different enums: the order type and the customer
  // class.
  it.each<[string, string, object | undefined]>([
    ['客户付款', 'SalesOrderPage', { orderType: 2 }],
    ['客户跟踪', 'UserManagerDetailPage', { classify: 2 }],
    ['客户邀约提醒', 'UserInvitationPage', undefined],
  ])('"%s" opens %s of another area', (title, route, params) => {
    show(<NoticePage />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(Router.pushIfRegistered).toHaveBeenCalledWith(route, params);
  });

  // Screens of this area go through Router.push with the route alone, not through
  // pushIfRegistered.
  it.each<[string, string]>([
    ['分账确认提示', 'FashionablePage'],
    ['审批提醒', 'ExaminationPage'],
    ['系统通知', 'SystemPage'],
  ])('"%s" opens %s', (title, route) => {
    show(<NoticePage />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(Router.push).toHaveBeenCalledWith(route);
  });

  it('shows the six notices, each at 01-01 11:11, without badges', () => {
    show(<NoticePage />);
    // Six rows fit within the ten that FlatList renders at first by default, so no scrolling is
    // needed to count them.
    expect(screen.getAllByText('01-01 11:11')).toHaveLength(6);
  });

  it('the system notice has a version before the package information has loaded', () => {
    // Confirms the starting condition; otherwise the version check could pass on loaded package
    // information.
    expect(holders.appProvider.hasPackageInfo).toBe(false);
    expect(appVersion()).toMatch(/^\d+\.\d+\.\d+$/);
  });
});
