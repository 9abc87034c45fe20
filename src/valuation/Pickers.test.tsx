/*
 * Runs one set of tests over both pickers, dealer and store, and then checks the dealer picker's
 * time text separately. The API calls and the router are mocked, while route sessions and toasts
 * are the real modules. A test arranges the rows the API will answer with, opens the page with a
 * callback held in a session, and looks at the screen, the callback and the router.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { DealerListModel } from '@/api/car/DealerListModel';
import { CarFunc } from '@/api/func/CarFunc';
import { StoreModel } from '@/api/store/StoreModel';
import { dealer, store } from '@/api/testing/CarFixtures';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';
import { RouteSessions } from '@/kit/common/RouteSessions';

import { ChooseDealerPage } from './ChooseDealerPage';
import { ChooseShopPage } from './ChooseShopPage';

// A plain string stands in for the icon component, so rendering needs no font loading.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/core/router/Router', () => ({
  Router: { pop: jest.fn(), canPop: () => true, push: jest.fn(), replaceAll: jest.fn() },
}));
jest.mock('@/api/func/CarFunc', () => ({
  CarFunc: { getDealerList: jest.fn(), getStructureAll: jest.fn() },
}));

const dealers = jest.mocked(CarFunc.getDealerList);
const stores = jest.mocked(CarFunc.getStructureAll);

beforeEach(() => {
  // Clears recorded calls but not the arranged answers, so a test must arrange its own rows rather
  // than count on an empty mock.
  jest.clearAllMocks();
  TessToast.resetForTest();
});

/**
 * A `createdAt` of 0 stands for no registration time, which the last test relies on.
 */
const dealerRow = (id: number, name: string, brokerName = '王经纪') =>
  DealerListModel.fromJson({ ...dealer, id, name, brokerName, createdAt: 0 });
const storeRow = (id: number, name: string, tel = '13800000001') =>
  StoreModel.fromJson({ ...store, id, name, ownerBrokerTel: tel });

/**
 * In both arrangements the first row has a blank detail, broker name or telephone, and `dash` is
 * the label of that detail. `slice` limits the answer, so `arrange(1)` gives only "甲车行".
 */
const pickers = [
  {
    name: 'dealer picker',
    arrange: (rows: number) =>
      dealers.mockResolvedValue(
        [dealerRow(1, '甲车行', ''), dealerRow(2, '乙车行')].slice(0, rows),
      ),
    Page: ChooseDealerPage,
    noChoice: '请先选择客户',
    dash: '销售',
  },
  {
    name: 'store picker',
    arrange: (rows: number) =>
      stores.mockResolvedValue([storeRow(1, '甲车行', ''), storeRow(2, '乙车行')].slice(0, rows)),
    Page: ChooseShopPage,
    noChoice: '请先选择门店',
    dash: '联系电话',
  },
];

describe.each(pickers)('the $name', ({ arrange, Page, noChoice, dash }) => {
  function open() {
    const chosen = jest.fn();
    // The page receives a session number, as it would from the router, and finds the callback
    // through it.
    const session = RouteSessions.put(chosen);
    render(<Page session={session} />);
    return chosen;
  }

  it('loads without a pull and shows the empty view for no rows', async () => {
    arrange(0);
    open();
    expect(await screen.findByText('未找到相关车商')).toBeTruthy();
  });

  it('asks again on a pull and shows the new rows', async () => {
    arrange(1);
    open();
    await screen.findByRole('radio', { name: '甲车行' });
    arrange(2);
    await act(async () => {
      // Calls the refresh handler directly, as there is no real pull gesture here; `act` waits for
      // the reload to settle.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByRole('radio', { name: '乙车行' })).toBeTruthy();
  });

  it('offers a retry for a failed load instead of an empty list', async () => {
    const failing = Page === ChooseShopPage ? stores : dealers;
    // Only the first load is rejected; the retry then meets the rows arranged below.
    failing.mockRejectedValueOnce(new Error('socket closed'));
    open();
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('未找到相关车商')).toBeNull();
    arrange(2);
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(await screen.findByRole('radio', { name: '乙车行' })).toBeTruthy();
  });

  it('moves the mark, takes it back, and hands the marked row over before closing', async () => {
    arrange(2);
    const chosen = open();
    const [first, second] = [
      await screen.findByRole('radio', { name: '甲车行' }),
      screen.getByRole('radio', { name: '乙车行' }),
    ];
    // The dash comes from the first row's blank detail.
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
    expect(screen.getAllByText(dash).length).toBe(2);

    // Confirming with nothing marked must show the hint.
    fireEvent.press(screen.getByRole('button', { name: '确定选择' }));
    expect(TessToast.lastText).toBe(noChoice);

    fireEvent.press(first);
    fireEvent.press(second);
    expect(second.props.accessibilityState.checked).toBe(true);
    expect(first.props.accessibilityState.checked).toBe(false);
    // A press on the marked row removes its mark, so a third press is needed before confirming.
    fireEvent.press(second);
    expect(second.props.accessibilityState.checked).toBe(false);

    fireEvent.press(second);
    fireEvent.press(screen.getByRole('button', { name: '确定选择' }));
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(chosen.mock.calls[0][0].name).toBe('乙车行');
    expect(Router.pop).toHaveBeenCalledTimes(1);
  });
});

it('shows a registration time in local time with dashes, and a time of 0 as no time', async () => {
  // Built from local date parts (month 0 is January), so the expected text holds in any time zone.
  const registered = new Date(2026, 0, 5, 14, 30, 0).getTime() / 1000;
  dealers.mockResolvedValue([
    DealerListModel.fromJson({ ...dealer, id: 1, name: '甲车行', createdAt: registered }),
    dealerRow(2, '乙车行'),
  ]);
  render(<ChooseDealerPage session={RouteSessions.put(jest.fn())} />);
  expect(await screen.findByText('2026-01-05 14-30-00')).toBeTruthy();
  expect(screen.getAllByText('注册时间')).toHaveLength(2);
  // Formatting 0 as a date would give 1970, or 1969 west of Greenwich, so both are ruled out.
  expect(screen.queryByText(/^19(69|70)-/)).toBeNull();
  // Lets pending updates finish inside `act` before the test ends.
  await act(async () => {});
});
