import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NewCarStatisticsModel } from '@/api/car/NewCarStatisticsModel';
import { CarFunc } from '@/api/func/CarFunc';
import { PublishCarInfo } from '@/api/publish/PublishCarInfo';
import { statistics } from '@/api/testing/CarFixtures';
import { Router } from '@/core/router/Router';

import { CarManagerPage } from './CarManagerPage';
import { CheckPushPage } from './CheckPushPage';
import { ConsignmentFormSession } from './ConsignmentForm';
import { renderScreen, userOf } from './testing/renderScreen';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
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

beforeEach(() => jest.clearAllMocks());

describe('the stock hub', () => {
  it('shows the counters once they arrive and opens every tile at its group and tab', async () => {
    jest
      .mocked(CarFunc.getNewStatisticNum)
      .mockResolvedValue(NewCarStatisticsModel.fromJson(statistics));
    renderScreen(<CarManagerPage />);
    // No zeros stand in for counts still on their way.
    expect(screen.queryByRole('button', { name: /^在售 0$/ })).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: '在售 9' })).toBeTruthy());

    fireEvent.press(screen.getByRole('button', { name: '在售 9' }));
    fireEvent.press(screen.getAllByRole('button', { name: '已售 7' })[0]);
    fireEvent.press(screen.getByRole('button', { name: '已售 2' }));
    fireEvent.press(screen.getAllByRole('button', { name: /^已预订/ })[1]);
    expect(jest.mocked(Router.pushIfRegistered).mock.calls).toEqual([
      ['DirectSaleManagerPage', { index: 0, type: 2 }],
      ['DirectSaleManagerPage', { index: 2, type: 2 }],
      ['DirectSaleManagerPage', { index: 2, type: 3 }],
      ['DirectSaleManagerPage', { index: 1, type: 1 }],
    ]);
  });

  it.each([
    ['a refusal', () => jest.mocked(CarFunc.getNewStatisticNum).mockResolvedValueOnce(null)],
    [
      'a dropped answer',
      () => jest.mocked(CarFunc.getNewStatisticNum).mockRejectedValueOnce(new Error('socket')),
    ],
  ])('shows a failed load after %s, not zeros, and loads again', async (_name, fail) => {
    fail();
    jest
      .mocked(CarFunc.getNewStatisticNum)
      .mockResolvedValueOnce(NewCarStatisticsModel.fromJson(statistics));
    renderScreen(<CarManagerPage />);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^退库 0$/ })).toBeNull();
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getByRole('button', { name: '在售 9' })).toBeTruthy());
    expect(CarFunc.getNewStatisticNum).toHaveBeenCalledTimes(2);
  });
});

describe('the estimate result', () => {
  function resultOf(estimate: string): number {
    const session = ConsignmentFormSession.start();
    const contract = ConsignmentFormSession.contract(session)!;
    contract.estimatePrice = estimate;
    contract.priceId = 501;
    contract.carInfo = PublishCarInfo.empty();
    return session;
  }

  it.each([
    [1, '发布车辆', 'push', 'CarPicturePage'],
    [2, '发起合同', 'pushIfRegistered', 'ContractBeginPage'],
  ] as const)('business %i sees %s and goes on to %s', (businessId, label, how, route) => {
    const session = resultOf('100000');
    renderScreen(<CheckPushPage session={session} />, userOf(businessId));
    expect(screen.getByText(' 10.50')).toBeTruthy();
    expect(screen.getByText('预计到手价：10.0万')).toBeTruthy();
    expect(screen.getByText('车辆发布')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(Router[how]).toHaveBeenCalledWith(route, { session });
  });
});
