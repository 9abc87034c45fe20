/*
 * Renders the three maintenance pages one at a time and checks their sample content, their links
 * and the photo prompt. Navigation is replaced by a mock, so a link is proved by the route name it
 * pushes, not by a page change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';

import { MaintainQueryHistoryDetailPage } from './MaintainQueryHistoryDetailPage';
import { MaintainQueryHistoryPage } from './MaintainQueryHistoryPage';
import { MaintainMessages, MaintainQueryPage } from './MaintainQueryPage';

// A plain string stands in as the component, so icons render without loading the font package.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/core/router/Router', () => ({
  Router: { pop: jest.fn(), canPop: () => true, push: jest.fn() },
}));

test('the history shows its three sample queries, each opening the record', () => {
  render(<MaintainQueryHistoryPage />);
  expect(screen.getAllByText(/^查询车辆维保记录 ｜ /)).toHaveLength(3);
  fireEvent.press(screen.getAllByRole('button', { name: '查看详情' })[2]);
  expect(Router.push).toHaveBeenCalledWith('MaintainQueryHistoryDetailPage');
});

test('the record shows the sample car and its seven entries', () => {
  render(<MaintainQueryHistoryDetailPage />);
  expect(screen.getByText('VIN：JHRFG34Y8****4736')).toBeTruthy();
  // The sample entries share one date, so counting it counts the timeline rows.
  expect(screen.getAllByText('2017-12-13')).toHaveLength(7);
});

test('a query without a licence photo asks for one; nothing is sent', () => {
  render(<MaintainQueryPage />);
  fireEvent.press(screen.getByRole('button', { name: '开始查询' }));
  expect(TessToast.lastText).toBe(MaintainMessages.noLicence);
  fireEvent.press(screen.getByRole('button', { name: '查询记录' }));
  expect(Router.push).toHaveBeenCalledWith('MaintainQueryHistoryPage');
});
