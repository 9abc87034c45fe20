/*
 * Checks that each route in the app's route lists has sample parameters, and that each sample
 * turns into an acceptable address. The `openings` table pairs route names with parameter sets:
 * the compiler holds their shapes to `RouteParams`, and the first test compares the table's keys
 * with `allRoutes()` at run time. The second test flattens the table into one case per sample, has
 * `pathFromState` write it as a path and hands that path to `addressProblem`. A case passes only
 * if no problem is returned and no unsafe address was logged through `console.error`.
 */
import type { RouteName, RouteParams } from '@/core/router/RouteParams';

import { addressProblem, UNSAFE_ADDRESS } from './addressCheck';
import { pathFromState, routePaths } from './linking';
import { allRoutes } from './routeRegistry';

/**
 * Every route of the app, with the parameters its openers really pass, as the records they take
 * them from hold them. A route added to a route list and missing here fails the walk, so each new
 * screen says what its address carries.
 */
type Openings = { [N in RouteName]: readonly RouteParams[N][] };

/** A screen its openers open without parameters (a tile, an entry, a menu row). */
const bare = [undefined] as const;

/** A `RouteSessions` or form session number, as the openers get them. */
const session = 41;

// A stored picture as the local backend names an upload.
const uploaded = (n: number) => `uploads/${n.toString(16).padStart(32, 'a')}.jpg`;

// An invitation row of the "用户邀请" list, as the backend sends it.
const invitation = {
  id: 17,
  customerId: 9,
  type: 1,
  customerNickname: '张先生',
  inviteAt: 1766822400,
};

/**
 * An array holds one entry for each distinct way a route is opened, and each entry becomes a test
 * case of its own. Give a new route at least one entry: an empty array satisfies the type and the
 * key comparison but yields no case. `undefined` means opened with no parameters at all, which
 * `NewPushCarPage` lists separately from an empty object.
 */
const openings: Openings = {
  SplashPage: bare,
  LoginPage: bare,
  LoginBySmsPage: bare,
  LoginBindPage: [
    { bindToken: 'wx-5f2c9a7e1b3d', type: 1 },
    { bindToken: 'apple-8d1e4b7c2a9f', type: 2 },
  ],
  TabNavigator: [undefined, { initialIndex: 0 }, { initialIndex: 3 }],
  AgreementPage: bare,
  PrivacyPage: bare,
  // One stored picture by its path; a pager over several, or local files, by a session.
  TessImagePreviewPage: [
    { path: uploaded(1), index: 0 },
    { session, index: 4 },
  ],
  CarManagePhotoPage: [{ session, initialIndex: 2 }],
  TessWebView: [{ url: 'https://www.tessivo.com/agreement/vip.html' }],
  ChooseCarPage: [{ session }],
  ChooseCarNextPage: [{ session, name: '宝马', brandId: 15 }],
  ChooseCarLastPage: [{ session, name: '宝马 >> 宝马3系', seriesId: 66 }],
  ChooseCityPage: [{ session }],
  CarThreeCityListPage: [{ session }],
  SuccessFailurePage: [{ session }],
  CarManagerPage: bare,
  PushCarPage: bare,
  FillEvainfoPage: [{ session }],
  CheckPushPage: [{ session }],
  CarPicturePage: [{ session }],
  PublishCarInfoPage: [{ session }],
  CarReportPage: [{ session }],
  CarSourcePage: [{ session }],
  CarLicensePage: [{ session }],
  CarPricePage: [{ session }],
  ChooseDealerPage: [{ session }],
  NewPushCarPage: [undefined, {}, { orderSession: session }],
  ChooseShopPage: [{ session }],
  PushCarPicturePage: [{ session }],
  PushCarManagePhotoPage: [
    { session, index: 0, isPublish: true },
    { session, index: 3, isPublish: true },
    // The car detail's photos, to look at.
    { session, index: 1, isPublish: false, isSelf: true },
  ],
  ChooseStockCarPage: [{ session }],
  InviteDetailPage: [{ session }],
  PublishFinishPage: [{ title: '车辆发布' }, { title: '评估' }],
  DirectSaleManagerPage: [{ index: 2, type: 1 }],
  NewCarsDetailPage: [{ carId: 1204 }],
  ShareCarDialog: [
    { batch: false, session, liter: '2.0T' },
    { batch: true, session },
  ],
  ChooseCustomerPage: [{ session }],
  CallOrderPage: [{ carId: 1204, session }],
  OffCarPage: [{ carId: 1204 }],
  CarMortgagePage: bare,
  CarMortgageResultPage: [
    { principal: '150000', months: 36, rate: '0.049', loanType: 1, rateType: 1 },
  ],
  InitiateContractPage: [{}],
  SellCarOrderPage: [{ carId: 1204, session }],
  SellCarOrderSecondPage: [{ session }],
  SellCarOrderThirdPage: [{ session }],
  ContractBeginPage: [{ session }],
  ContractPurchase: [{ session }],
  ContractLicencePage: [{ session }],
  PurchasePushCarPage: bare,
  PurchaseChoosePage: [{ session }],
  PurchaseInfoPage: [{ session }],
  PurchasePhotoPage: [{ session }],
  MaintainQueryPage: bare,
  MaintainQueryHistoryPage: bare,
  MaintainQueryHistoryDetailPage: bare,
  PosterListPage: bare,
  PosterEditPage: [{ session }],
  SystemPage: bare,
  ExaminationPage: bare,
  FashionablePage: bare,
  SearchPage: bare,
  SearchResultPage: [{ session }],
  AllCar: [{ category: 'SUV' }, { category: '新能源' }],
  CarCollection: bare,
  ShareHomePage: bare,
  ShareCarPage: [{ session }],
  UserManagerPage: bare,
  UserManagerDetailPage: [{ classify: 1 }],
  UserInfoPage: [{ customerId: 9, session }],
  SplitAccountPage: bare,
  ProfitStatisticsPage: bare,
  AddSplitAccountPage: bare,
  AddSplitAccountPageNext: [{ session }],
  SplitCarInfoPage: [{ session }],
  SplitInfoPage: [{ id: 3 }],
  MyOrderPage: bare,
  SalesOrderPage: [{ orderType: 1 }, { orderType: 2 }],
  ReservationPage: [{ orderId: 31, status: 10 }],
  DetectionDataPage: [{ orderId: 31 }],
  ChangeNameDataPage: [{ orderId: 31 }],
  ConsignmentSignedPage: [{ orderId: 52, session }],
  PushCarOrderDetailPage: [{ orderId: 53, session }],
  CallCarInfoPage: [{ orderId: 61 }],
  AgentCenterPage: [undefined, { renew: true }, { renew: false }],
  AgentPayPage: [
    { orderId: 71, kind: 1 },
    { orderId: 72, kind: 2 },
  ],
  UserAssessmentPage: bare,
  AssessmentPayPage: [{ price: '50.00', count: 10, title: '评估次数充值' }],
  PayResultPage: [
    { title: '年度经纪人', kind: 'membership' },
    { title: '评估次数充值', kind: 'credits' },
  ],
  PayChangesPage: bare,
  BasicInformationPage: bare,
  EnterpriseInformationPage: bare,
  AboutPage: bare,
  CancellationPage: bare,
  ValidationPage: bare,
  CancellationConfirmPage: [{ session }],
  StaffManagementPage: bare,
  EmployeeDetailsPage: [{ staffId: 5 }],
  AddEmployeePage: bare,
  EditorEmployeePage: [{ session }],
  AccessConfigurationPage: [{ session }],
  StructurePage: [{ session }],
  AddStoresPage: bare,
  UserInvitationPage: bare,
  // The customer's name comes with the customer the screen loads by its id.
  InvitaionDetailsPage: [
    {
      id: invitation.id,
      customerId: invitation.customerId,
      type: invitation.type,
      inviteAt: invitation.inviteAt,
    },
  ],
  RecommendedPage: bare,
  ShareDetailCustomerWidget: bare,
  ConsignmentContractPage: bare,
  FeedbackPage: bare,
  ProblemFeedbackPage: [{ question: -1 }, { question: 2 }],
  RecommendationsPage: bare,
  VehiclesReleasePage: bare,
  ProductManuals: bare,
  HandbookInfoPage: [{ id: 4 }],
};

/**
 * The cast to `never` only satisfies the parameter type of `pathFromState`; at run time the table
 * from `routePaths()` is passed on as it is.
 */
const config = { screens: routePaths() as never };

describe('the walk over every route', () => {
  test('says what every route of the route lists is opened with', () => {
    // Both sides are sorted because the order of the lists and of the table has no meaning here. A
    // name given in two lists appears twice in this array, while the keys of an object are unique,
    // so a duplicate fails the comparison just as a missing or surplus route does.
    const routes = allRoutes()
      .map(([name]) => name)
      .sort();
    expect(Object.keys(openings).sort()).toEqual(routes);
  });

  // One tuple per sample: the three entries of `TabNavigator` become `TabNavigator #1` to
  // `TabNavigator #3`, counted from 1 in table order. The label stands first because `test.each`
  // fills the `%s` of the title from the first element. The cast gives the differently typed
  // arrays one common type, so that they can be mapped together.
  const cases = Object.entries(openings).flatMap(([name, calls]) =>
    (calls as readonly (object | undefined)[]).map(
      (params, i) => [`${name} #${i + 1}`, name, params] as const,
    ),
  );

  test.each(cases)('%s: an address of ids and short plain values', (_label, name, params) => {
    // Replaced before the path is built, so that whatever is logged on the way is recorded for the
    // check below instead of printed.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // A navigation state with a single route is enough to get an address. For a `bare` route
      // `params` is `undefined` here.
      const path = pathFromState({ routes: [{ name, params }] }, config);
      // The name stands on both sides so that a failed comparison prints the route next to its
      // problem; `null` is the passing value.
      expect({ name, problem: addressProblem(path) }).toEqual({ name, problem: null });
      // Only calls whose first argument contains `UNSAFE_ADDRESS` count, and other logged errors
      // do not fail the case. `String(line)` lets a first argument that is no string, such as an
      // `Error`, be searched too. Comparing the filtered calls with an empty array makes a failure
      // print the messages themselves.
      expect(errors.mock.calls.filter(([line]) => String(line).includes(UNSAFE_ADDRESS))).toEqual(
        [],
      );
    } finally {
      // Runs even when an expectation throws. Without it the silenced `console.error` would stay
      // in place after the failed case and swallow later messages.
      errors.mockRestore();
    }
  });
});
