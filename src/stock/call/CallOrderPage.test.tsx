/*
 * Fills in and posts the call-car order form by its labels and buttons, with the customer chooser,
 * time picker, order request and router mocked. A form with a car in its route session is rendered
 * before every test, and fillIn completes it. The tests cover a lost session, incomplete orders, a
 * refused and then accepted post, and a cancelled time choice. The last group calls nextWholeHour
 * directly, without using the form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CarListModel } from '@/api/car/CarListModel';
import { CustomerListModel } from '@/api/customer/CustomerListModel';
import { OrderFunc } from '@/api/func/OrderFunc';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { CarDatePicker } from '@/kit/picker/CarDatePicker';
import { nextWholeHour } from '@/kit/picker/nextWholeHour';
import { openSuccessFailurePage } from '@/kit/result/SuccessFailurePage';

import { CallOrderPage } from './CallOrderPage';
import { chooseCustomer } from '../customer/ChooseCustomerPage';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/core/router/Router', () => ({
  Router: { pop: jest.fn(), canPop: () => true, push: jest.fn() },
  navigationRef: { isReady: () => false },
}));
jest.mock('@/api/func/OrderFunc', () => ({ OrderFunc: { getCarAdd: jest.fn() } }));
jest.mock('../customer/ChooseCustomerPage', () => ({ chooseCustomer: jest.fn() }));
jest.mock('@/kit/picker/CarDatePicker', () => ({ CarDatePicker: { allTimePicker: jest.fn() } }));
jest.mock('@/kit/result/SuccessFailurePage', () => ({
  openSuccessFailurePage: jest.fn(() => Promise.resolve()),
}));

const car = new CarListModel({
  id: 12,
  modelName: '宝马3系',
  type: 1,
  mainPhoto: 'a.png',
  licensingDate: 1614556800,
  price: '125000',
  downPayment: '0',
  mileage: '3',
  transfer: 0,
  collect: 0,
  isSelf: null,
});
const addOrder = jest.mocked(OrderFunc.getCarAdd);

/**
 * The async act lets the promises started by the press settle, so the chosen customer or time is
 * in the form before the next step.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}
const field = (name: string) => screen.getByLabelText(name);

/**
 * Customer and visit time come from the mocked chooser and picker, which answer as soon as their
 * rows are pressed; only three fields are typed.
 */
async function fillIn() {
  await press('客户');
  fireEvent.changeText(field('联系方式'), '13900001111');
  await press('上门时间');
  fireEvent.changeText(field('上门地址'), '滨江区江南大道 1 号');
  fireEvent.changeText(field('备注'), '下午到店');
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(chooseCustomer).mockResolvedValue(
    new CustomerListModel({
      id: 7,
      nickname: '周女士',
      gender: 2,
      mobile: '',
      realName: '',
      idCard: '',
      isImportant: 2,
      brokerName: '',
      trailContent: '',
      trailCreatedAt: 0,
      createdAt: 0,
    }),
  );
  // Months count from zero in Date, so this is 2 January, posted as 2027-01-02 10:30:00.
  jest.mocked(CarDatePicker.allTimePicker).mockResolvedValue(new Date(2027, 0, 2, 10, 30));
  render(<CallOrderPage carId={12} session={RouteSessions.put(car)} />);
});

it.each([
  ['no session number', undefined],
  ['a session lost in a reload', 999_999],
])('leaves the form at once with %s', (_case, session) => {
  jest.mocked(Router.pop).mockClear();
  // Drops the form rendered by beforeEach, so that the page without a car is the only one on
  // screen.
  screen.unmount();
  render(<CallOrderPage carId={12} session={session} />);
  expect(Router.pop).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('宝马3系')).toBeNull();
});

it('refuses an incomplete order without posting it', async () => {
  await press('发起订单');
  expect(TessToast.lastText).toBe('请先完善订单信息');
  expect(addOrder).not.toHaveBeenCalled();
});

it('refuses a contact number typed and erased again', async () => {
  await fillIn();
  // Everything else stays filled in, so the erased number alone must stop the post.
  fireEvent.changeText(field('联系方式'), '');
  await press('发起订单');
  expect(TessToast.lastText).toBe('请先完善订单信息');
  expect(addOrder).not.toHaveBeenCalled();
});

it('keeps the form as typed when the order is refused, and leaves it once it is stored', async () => {
  await fillIn();
  addOrder.mockResolvedValueOnce(false);
  await press('发起订单');
  expect(TessToast.lastText).toBe('叫车订单创建失败');
  expect(Router.pop).not.toHaveBeenCalled();
  expect(field('联系方式').props.value).toBe('13900001111');
  expect(field('备注').props.value).toBe('下午到店');
  expect(screen.getByText('周女士')).toBeTruthy();

  addOrder.mockResolvedValueOnce(true);
  // Nothing is typed again before this press, so the arguments below also prove that the refused
  // form kept its values. The 7 is the id of the mocked customer.
  await press('发起订单');
  expect(addOrder).toHaveBeenLastCalledWith(
    12,
    7,
    '13900001111',
    '2027-01-02 10:30:00',
    '滨江区江南大道 1 号',
    '下午到店',
  );
  // The count covers both presses: the refusal adds no pop, the success exactly one.
  expect(Router.pop).toHaveBeenCalledTimes(1);
  expect(openSuccessFailurePage).toHaveBeenCalledWith(
    expect.objectContaining({ conditions: true, headline: '叫车订单' }),
  );
});

it('keeps the chosen time when the picker is left without a choice', async () => {
  await press('上门时间');
  // Null stands for a picker closed without a choice. It applies to the second press only; the
  // first has already put the default time into the form.
  jest.mocked(CarDatePicker.allTimePicker).mockResolvedValueOnce(null);
  await press('上门时间');
  expect(screen.getByText('2027-01-02 10:30:00')).toBeTruthy();
});

describe('the visit time the wheels start at', () => {
  // A time already on the hour still moves on, 14:00 to 15:00, and the last row carries over into
  // the next day, month and year.
  test.each([
    [new Date(2026, 11, 27, 14, 37, 12), new Date(2026, 11, 27, 15, 0, 0)],
    [new Date(2026, 11, 27, 14, 0, 0), new Date(2026, 11, 27, 15, 0, 0)],
    [new Date(2026, 11, 31, 23, 59, 59), new Date(2027, 0, 1, 0, 0, 0)],
  ])('at %s is %s', (now, start) => {
    expect(nextWholeHour(now)).toEqual(start);
  });
});
