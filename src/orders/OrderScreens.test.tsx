/*
 * Checks the order screens against a mocked network client and router. Each rendering test first
 * sets the client's answer, then renders, then waits for text that proves the answer has arrived
 * before asserting. The cases cover reloading by tab, the transfer tag of a row, which picture
 * paths count as present, and details that fail to load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { env, page } from '@/api/testing/Envelopes';
import { apiClient } from '@/core/net/ApiClient';
import { networkImagePath } from '@/kit/image/TessImageNetworkWidget';

import { CallCarInfoPage } from './CallCarInfoPage';
import { SalesOrderWidget } from './lists/SalesOrderWidget';
import { ReservationPage } from './ReservationPage';

// Jest hoists these mock calls above the imports, so the screens are loaded with the replacements
// already in place.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Both methods return undefined until a test gives them an answer, so a test that renders a
// loading screen must set one first.
jest.mock('@/core/net/ApiClient', () => ({
  apiClient: { requestList: jest.fn(), request: jest.fn() },
}));
// The push mock returns a promise, so a caller may await or chain it as with a real navigation.
jest.mock('@/core/router/Router', () => ({
  Router: { push: jest.fn(() => Promise.resolve()), canPop: () => true, pop: jest.fn() },
}));

const requestList = jest.mocked(apiClient.requestList);
const request = jest.mocked(apiClient.request);

/**
 * Builds one list row. Without a transfer argument the key is left out altogether rather than set
 * to undefined, which is what the missing-count case needs. The model name carries the id, so 车型1
 * marks the row with id 1 as rendered.
 */
const saleRow = (id: number, status: number, transfer?: number) => ({
  id,
  status,
  createdAt: 0,
  mainPhoto: '',
  modelName: `车型${id}`,
  licensingDate: 0,
  mileage: '3.5',
  amount: '100000',
  deposit: '5000',
  downPayment: '30000',
  balancePayment: '65000',
  ...(transfer === undefined ? {} : { transfer }),
});

// Clears recorded calls but keeps the answers set by mockResolvedValue, so call counts start at 0
// while each test still has to set its own answer.
beforeEach(() => jest.clearAllMocks());

async function settle(): Promise<void> {
  // Awaiting inside act lets the resolved mock promises run on and applies the state updates they
  // cause before the next assertion.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('the sale order list', () => {
  it('asks for the chosen tab again when it is tapped, and another tab afresh', async () => {
    requestList.mockResolvedValue(page(0, [saleRow(1, 10, 1)]));
    render(<SalesOrderWidget />);
    await screen.findByText('车型1');
    expect(requestList).toHaveBeenCalledTimes(1);

    // After an upload the order moved on: tapping "全部" again must show it.
    requestList.mockResolvedValue(page(0, [saleRow(1, 11, 1)]));
    // The new answer is set before the press, since the press itself triggers the request. 全部 is
    // already chosen here, so the second call proves that tapping the current tab reloads.
    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    await settle();
    expect(requestList).toHaveBeenCalledTimes(2);
    expect(requestList).toHaveBeenLastCalledWith('/order/sale/lists', {
      page: 1,
      size: 10,
      status: 0,
    });
    expect((await screen.findAllByText('已检测')).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('tab', { name: '交易取消' }));
    await settle();
    expect(requestList).toHaveBeenLastCalledWith('/order/sale/lists', {
      page: 1,
      size: 10,
      status: 8,
    });
  });

  it.each<[string, number | undefined, string | null]>([
    ['the transfer count the row holds', 2, '过户2次'],
    ['no count where the row has none', undefined, null],
  ])('shows %s', async (_case, transfer, tag) => {
    requestList.mockResolvedValue(page(0, [saleRow(1, 10, transfer)]));
    render(<SalesOrderWidget />);
    await screen.findByText('车型1');
    if (tag) expect(screen.getByText(tag)).toBeTruthy();
    // Checked in both cases: a row without a count must not be shown as having zero transfers.
    expect(screen.queryByText('过户0次')).toBeNull();
  });
});

describe('a picture of an order record', () => {
  it.each<[string, string[], boolean]>([
    ['a stored path', ['car/1.jpg'], true],
    ['an empty path', [''], false],
    ['a blank path', ['  '], false],
    ['no path', [], false],
  ])('with %s asks the image host: %p', (_case, paths, asks) => {
    // A non-empty result stands for a request to the image host, so blank paths must come out as
    // empty as a missing one.
    expect(networkImagePath(paths) !== '').toBe(asks);
  });
});

describe('an order detail that cannot be had', () => {
  it.each([
    ['a sale order', () => <ReservationPage orderId={1} status={1} />],
    ['a call-car order', () => <CallCarInfoPage orderId={1} />],
  ])('%s says so and offers another try, never an empty order', async (_case, page) => {
    // The refusal arrives as a resolved envelope with code 404 and null data, not as a rejected
    // promise, so the screens must recognise it from the content.
    request.mockResolvedValue(env(404, '订单不存在', null));
    render(page());
    // Waiting for the failure text comes first, because the absence checks below would also pass
    // while the page is still loading. Status 1 is the one whose bottom bar would read 等待支付定金.
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('等待支付定金')).toBeNull();
    expect(screen.queryByText('客户信息')).toBeNull();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
  });
});
