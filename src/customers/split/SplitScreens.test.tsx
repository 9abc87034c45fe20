/*
 * Runs one retry scenario against three split screens. Each table row supplies a function that
 * installs the mock, the page element, a text that must not appear after the failure and one that
 * must appear after the retry. The mock answers null first and a model built from a fixture
 * second, so the order of the two answers drives the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SplitFunc } from '@/api/func/SplitFunc';
import { CommonContactModel } from '@/api/split/CommonContactModel';
import { ProfitStatisticsModel } from '@/api/split/ProfitStatisticsModel';
import { SplitAccountInfoModel } from '@/api/split/SplitAccountInfoModel';
import * as F from '@/api/testing/SalesFixtures';

import { CustomerRequests } from '../requests';
import { AddSplitAccountPage } from './AddSplitAccountPage';
import { ProfitStatisticsPage } from './ProfitStatisticsPage';
import { SplitInfoPage } from './SplitInfoPage';

// Puts the spied methods back, so one row's queued answers can't leak into the next.
afterEach(() => jest.restoreAllMocks());

// Each screen's first load refused, then answered on "重新加载".
describe.each<[string, () => jest.SpyInstance, ReactElement, string, string]>([
  [
    'the profit statistics',
    () =>
      jest
        .spyOn(SplitFunc, 'getProfit')
        .mockResolvedValueOnce(null)
        .mockResolvedValueOnce(ProfitStatisticsModel.fromJson(F.profitStatistics)),
    <ProfitStatisticsPage key="profit" />,
    '￥0.00',
    '￥1234.50',
  ],
  [
    'a split account',
    () =>
      jest
        .spyOn(CustomerRequests, 'splitAccount')
        .mockResolvedValueOnce(null)
        .mockResolvedValueOnce(SplitAccountInfoModel.fromJson(F.splitAccountInfo)),
    <SplitInfoPage key="account" id={61} />,
    '添加账目',
    '王经纪',
  ],
  [
    'the common contacts',
    () =>
      jest
        .spyOn(SplitFunc, 'getCommonContact')
        .mockResolvedValueOnce(null)
        .mockResolvedValueOnce([CommonContactModel.fromJson(F.commonContact)]),
    <AddSplitAccountPage key="contacts" />,
    '暂无客户信息',
    '孙经纪',
  ],
])('%s', (_name, answer, page, neverShown, shown) => {
  test('a failed first load shows the failed state, not an empty record, and retries', async () => {
    // The spy has to be in place before `render`, because the page asks for its data as it first
    // loads.
    const call = answer();
    render(page);
    expect(await screen.findByText('加载失败')).toBeTruthy();
    // Checked only once the failure text has appeared; any earlier, the absence could just mean
    // that loading was still going on.
    expect(screen.queryByText(neverShown)).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText(shown)).toBeTruthy();
    // Exactly two calls: the first load and the single retry.
    expect(call).toHaveBeenCalledTimes(2);
  });
});
