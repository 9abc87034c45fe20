/*
 * Checks how the counter page and the detail page behave while data is absent, refused or late.
 * The API functions are spied on with queued or held-back answers, and the real pages are rendered
 * and pressed through their labels. Route pushes are mocked, so the tests look at the parameters
 * handed over rather than at a next page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CustomerDetailModel } from '@/api/customer/CustomerDetailModel';
import { CustomerStatisticsModel } from '@/api/customer/CustomerStatisticsModel';
import { CustomerFunc } from '@/api/func/CustomerFunc';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';
import { RouteSessions } from '@/kit/common/RouteSessions';

import { UserInfoPage } from './UserInfoPage';
import {
  COUNTERS_FAILED_TEXT,
  COUNTERS_FIRST_FAILED_TEXT,
  UserManagerPage,
} from './UserManagerPage';

// Both tab pages are stubbed to render nothing, so the detail tests see only the card, the bar and
// the actions.
jest.mock('./CustomersBrowsePage', () => ({ CustomersBrowsePage: () => null, NO_TRAIL_TEXT: '' }));
jest.mock('./CustomersTrajectoryPage', () => ({ CustomersTrajectoryPage: () => null }));

// Puts the spied functions back, so answers queued in one test can't leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Only the browse count varies. The register count is fixed at 1, which the tile test relies on
 * when it looks for "邀请注册 1".
 */
const counts = (browseCount: number) =>
  CustomerStatisticsModel.fromJson({
    registerCount: 1,
    browseCount,
    intentionCount: 3,
    doneCount: 2,
  });

test('a failed counter call says whether figures are still shown', async () => {
  // One answer for each load in order: the first load fails, the retry brings figures, the refresh
  // fails.
  const call = jest
    .spyOn(CustomerFunc, 'getCustomerStatistics')
    .mockResolvedValueOnce(null)
    .mockResolvedValueOnce(counts(7))
    .mockResolvedValueOnce(null);
  const show = jest.spyOn(TessToast, 'show');
  render(<UserManagerPage />);
  // The first call failed: the failed state with its retry, no zeros presented as figures.
  await waitFor(() => expect(show).toHaveBeenCalledWith(COUNTERS_FIRST_FAILED_TEXT));
  expect(screen.getByText('加载失败')).toBeTruthy();
  // A tile's label joins its name and count, so this would match if a failed load were drawn as
  // zeros.
  expect(screen.queryByLabelText('浏览客户 0')).toBeNull();
  fireEvent.press(screen.getByText('重新加载'));
  expect(await screen.findByLabelText('浏览客户 7')).toBeTruthy();
  // Calls the refresh handler directly on the element that carries `refreshing: false`, standing
  // in for a pull gesture. `act` lets the resulting load and state updates settle.
  await act(async () => {
    (
      screen.UNSAFE_getByProps({ refreshing: false }).props as { onRefresh: () => void }
    ).onRefresh();
  });
  await waitFor(() => expect(show).toHaveBeenLastCalledWith(COUNTERS_FAILED_TEXT));
  // The figure from the second answer must survive the failed third one.
  expect(screen.getByLabelText('浏览客户 7')).toBeTruthy();
  // Proves that the retry and the refresh made one call each and nothing else loaded.
  expect(call).toHaveBeenCalledTimes(3);
});

test('a tile opens its class list by the class code', async () => {
  jest.spyOn(CustomerFunc, 'getCustomerStatistics').mockResolvedValue(counts(0));
  const push = jest.spyOn(Router, 'push').mockResolvedValue();
  render(<UserManagerPage />);
  fireEvent.press(await screen.findByLabelText('邀请注册 1'));
  // This 1 is the class code of `invite`; the 1 in the pressed label is the count, and the two are
  // equal by coincidence.
  expect(push).toHaveBeenCalledWith('UserManagerDetailPage', { classify: 1 });
});

test('the detail keeps its actions off until the detail is in, then invites by the opened id', async () => {
  // Filled with the promise's own resolver as soon as the mock below is built, because a promise
  // runs its executor at once. The test can then hold the detail back and release it when it
  // likes.
  let answer: (model: CustomerDetailModel) => void = () => undefined;
  jest
    .spyOn(CustomerFunc, 'getCustomerDetailModel')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const open = jest.spyOn(Router, 'push').mockResolvedValue();
  render(<UserInfoPage customerId={31} />);
  const invite = screen.getByRole('button', { name: '发起邀约' });
  // Pressed while the detail is still pending: the disabled button must not reach the router.
  fireEvent.press(invite);
  expect(open).not.toHaveBeenCalled();
  await act(async () =>
    answer(
      CustomerDetailModel.fromJson({
        id: 31,
        mobile: '13900000000',
        nickname: '吴先生',
        gender: 1,
        isImportant: 2,
        brokerName: '王店长',
        trailContent: '',
        trailCreatedAt: 0,
        createdAt: 0,
      }),
    ),
  );
  // The mocked push looks the session up at the moment of the call, so the check doesn't depend on
  // the session outliving the navigation.
  let handed: unknown;
  open.mockImplementation((_name, params) => {
    handed = RouteSessions.get((params as { session: number }).session);
    return Promise.resolve();
  });
  fireEvent.press(screen.getByRole('button', { name: '发起邀约' }));
  // The customer travels in a route session, never in the web address.
  expect(open).toHaveBeenCalledWith('InviteDetailPage', { session: expect.any(Number) });
  // The id is the page's own prop; name and phone come from the detail that was just released.
  expect(handed).toEqual({ id: 31, name: '吴先生', mobile: '13900000000' });
});

test('a refused detail says so with a retry, never as an empty customer', async () => {
  const detail = CustomerDetailModel.fromJson({
    id: 31,
    mobile: '13900000000',
    nickname: '吴先生',
    gender: 1,
    isImportant: 1,
    brokerName: '王店长',
    trailContent: '',
    trailCreatedAt: 0,
    createdAt: 0,
  });
  // The first answer is the empty model, not null or an error, and the page must still treat it as
  // a failed load. The second is what the retry receives.
  jest
    .spyOn(CustomerFunc, 'getCustomerDetailModel')
    .mockResolvedValueOnce(CustomerDetailModel.empty)
    .mockResolvedValueOnce(detail);
  render(<UserInfoPage customerId={31} />);
  fireEvent.press(await screen.findByRole('button', { name: '重新加载' }));
  // The phone appears only once the retry's answer has replaced the empty model.
  expect(await screen.findByText('13900000000')).toBeTruthy();
  // Reloaded without the list row, the flag is the detail's own.
  expect(screen.getByRole('button', { name: '重要客户，点按取消' })).toBeTruthy();
});
