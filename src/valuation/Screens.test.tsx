/*
 * Renders the stock hub and the estimate result with the router mocked, then presses their buttons
 * and compares the routes and parameters asked for. The hub gets its counters from a mocked
 * `CarFunc`, so a test decides when they arrive or how they fail. The result page reads its
 * figures from a consignment form session filled before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NewCarStatisticsModel } from '@/api/car/NewCarStatisticsModel';
import { CarFunc } from '@/api/func/CarFunc';
import { PublishCarInfo } from '@/api/publish/PublishCarInfo';
import { statistics } from '@/api/testing/CarFixtures';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';

import { CarManagerPage } from './CarManagerPage';
import { CheckPushPage } from './CheckPushPage';
import { ConsignmentFormSession } from './ConsignmentForm';
import { renderScreen, userOf } from './testing/renderScreen';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Both push functions only record their calls. `pushIfRegistered` resolves to false, so pressing a
// tile leaves the hub on screen and the next tile can be pressed.
jest.mock('@/core/router/Router', () => ({
  Router: {
    push: jest.fn(() => Promise.resolve()),
    pushIfRegistered: jest.fn(() => Promise.resolve(false)),
    pop: jest.fn(),
    canPop: () => true,
    replaceAll: jest.fn(),
  },
}));
jest.mock('@/api/func/CarFunc', () => ({ CarFunc: { getNewStatisticNum: jest.fn() } }));

// `clearAllMocks` empties the recorded calls but keeps the implementations from the mock
// factories. Without it the full call list compared with `TILE_CALLS` would include presses from
// earlier tests, and the toast history would carry over.
beforeEach(() => {
  jest.clearAllMocks();
  TessToast.resetForTest();
});

describe('the stock hub', () => {
  // The expected calls, in the order both hub tests press the tiles. `type` is the group and
  // `index` the tab: 0 for 在售, 1 for 已预订, 2 for 已售. The groups stand on screen in the order 2, 1,
  // 3, which is why the second 已预订 tile gives type 1.
  const TILE_CALLS = [
    ['DirectSaleManagerPage', { index: 0, type: 2 }],
    ['DirectSaleManagerPage', { index: 2, type: 2 }],
    ['DirectSaleManagerPage', { index: 2, type: 3 }],
    ['DirectSaleManagerPage', { index: 1, type: 1 }],
  ];

  it('shows every tile with 0 until the counters arrive, then opens each at its group and tab', async () => {
    // The promise's resolver is kept out here so that the twelve zeros can be checked before the
    // counters arrive.
    let answer: (model: NewCarStatisticsModel) => void = () => undefined;
    jest.mocked(CarFunc.getNewStatisticNum).mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    renderScreen(<CarManagerPage />);
    expect(screen.getAllByRole('button', { name: /^(在售|已预订|已售|退库) 0$/ })).toHaveLength(12);
    answer(NewCarStatisticsModel.fromJson(statistics));
    await waitFor(() => expect(screen.getByRole('button', { name: '在售 9' })).toBeTruthy());

    fireEvent.press(screen.getByRole('button', { name: '在售 9' }));
    fireEvent.press(screen.getAllByRole('button', { name: '已售 7' })[0]);
    fireEvent.press(screen.getByRole('button', { name: '已售 2' }));
    fireEvent.press(screen.getAllByRole('button', { name: /^已预订/ })[1]);
    expect(jest.mocked(Router.pushIfRegistered).mock.calls).toEqual(TILE_CALLS);
    // Opening lists does not fetch the counters again.
    expect(CarFunc.getNewStatisticNum).toHaveBeenCalledTimes(1);
  });

  // A null answer leaves the toast history empty, while a rejected call adds "加载失败". `Once` limits
  // each outcome to one call, so it does not leak into later cases.
  it.each([
    ['a refusal', () => jest.mocked(CarFunc.getNewStatisticNum).mockResolvedValueOnce(null), []],
    [
      'an unreadable answer',
      () => jest.mocked(CarFunc.getNewStatisticNum).mockRejectedValueOnce(new Error('read')),
      ['加载失败'],
    ],
  ])(
    'keeps all twelve tiles at 0 after %s, and each still opens its list',
    async (_name, fail, toasts) => {
      fail();
      renderScreen(<CarManagerPage />);
      await waitFor(() => expect(CarFunc.getNewStatisticNum).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(TessToast.history).toEqual(toasts));
      // A failed load offers no reload button in place of the tiles; they stay usable.
      expect(screen.queryByText('重新加载')).toBeNull();
      expect(screen.getAllByRole('button', { name: /^(在售|已预订|已售|退库) 0$/ })).toHaveLength(
        12,
      );
      // With all counters at 0 the names repeat in every group, so the position in the result
      // picks the group: the third "已售 0" belongs to type 3.
      fireEvent.press(screen.getAllByRole('button', { name: '在售 0' })[0]);
      fireEvent.press(screen.getAllByRole('button', { name: '已售 0' })[0]);
      fireEvent.press(screen.getAllByRole('button', { name: '已售 0' })[2]);
      fireEvent.press(screen.getAllByRole('button', { name: '已预订 0' })[1]);
      expect(jest.mocked(Router.pushIfRegistered).mock.calls).toEqual(TILE_CALLS);
    },
  );
});

describe('the estimate result', () => {
  // Starts a session and fills its contract in place. This must happen before rendering, as the
  // page is given only the session number.
  function resultOf(estimate: string): number {
    const session = ConsignmentFormSession.start();
    const contract = ConsignmentFormSession.contract(session)!;
    contract.estimatePrice = estimate;
    contract.priceId = 501;
    contract.carInfo = PublishCarInfo.empty();
    return session;
  }

  // The business decides the label, the route and also which router function is used, so `how`
  // names the mock to inspect.
  it.each([
    [1, '发布车辆', 'push', 'CarPicturePage'],
    [2, '发起合同', 'pushIfRegistered', 'ContractBeginPage'],
  ] as const)('business %i sees %s and goes on to %s', (businessId, label, how, route) => {
    const session = resultOf('100000');
    renderScreen(<CheckPushPage session={session} />, userOf(businessId));
    expect(screen.getByText(' 10.50')).toBeTruthy();
    // 100000 divided by 10,000 is shown as 10.0万.
    expect(screen.getByText('预计到手价：10.0万')).toBeTruthy();
    expect(screen.getByText('车辆发布')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(Router[how]).toHaveBeenCalledWith(route, { session });
  });
});
