/*
 * Tests the sale form's rules and its opening hook without a screen or a server. The pure checks
 * run on plain contract objects, while `useSaleStart` is rendered as a hook against a mocked
 * router and a mocked split request. The step 1 tests control when and how that request answers,
 * because the hook must hold back the push to step 2 until the split has settled, whether with an
 * amount or with a failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CarAmountModel } from '@/api/car/CarAmountModel';
import { CarListModel } from '@/api/car/CarListModel';
import { InitiateContractModel } from '@/api/contract/InitiateContractModel';
import { CustomerListModel } from '@/api/customer/CustomerListModel';
import { CarFunc } from '@/api/func/CarFunc';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';

import { customerStepRefusal, feeRatePercent, SaleMessages, useSaleStart } from './SaleForm';

jest.mock('@/core/router/Router', () => ({
  Router: { pop: jest.fn(), canPop: () => true, push: jest.fn(), replaceAll: jest.fn() },
}));
jest.mock('@/api/func/CarFunc', () => ({ CarFunc: { getCarAmount: jest.fn() } }));

/**
 * The price is a string, as the model holds it; `SaleEdits.car` turns it into the number 125000
 * before it asks for the split.
 */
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
const buyer = new CustomerListModel({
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
});

/**
 * Builds a new contract on each call, so a case that overwrites one field can't leak into the
 * next. The remark is left unset on purpose: the passing case relies on that.
 */
function complete(): InitiateContractModel {
  return Object.assign(new InitiateContractModel(), {
    customer: buyer,
    phone: '13900001111',
    name: '周敏',
    idCard: '330102199001011234',
    address: '杭州',
    bankCard: '6222021234567890123',
    openBank: '工商银行',
  });
}

describe('the customer step', () => {
  // Each row blanks one field of an otherwise complete form. The two spaces for the name are
  // refused because the check trims before it compares with the empty string.
  test.each([
    ['customer', null],
    ['phone', ''],
    ['name', '  '],
    ['idCard', null],
    ['address', ''],
    ['bankCard', ''],
    ['openBank', null],
  ])('refuses a form without %s', (key, value) => {
    expect(customerStepRefusal(Object.assign(complete(), { [key]: value }))).toBe(
      SaleMessages.incomplete,
    );
  });

  test('passes a complete form; the remark is not asked for', () => {
    expect(customerStepRefusal(complete())).toBeNull();
  });
});

// The rate is multiplied by 100 as a decimal, so 0.07 gives exactly 7 and shows as 7.0%. Text that
// is no number makes the decimal constructor throw, which is caught and shown as nothing.
test.each([
  ['0.05', '5.0%'],
  ['0.07', '7.0%'],
  ['0.035', '3.5%'],
  ['', ''],
  [undefined, ''],
  ['x', ''],
])('a fee rate of %s shows as %s', (rate, shown) => {
  expect(feeRatePercent(rate)).toBe(shown);
});

describe('step 1', () => {
  // Clears the recorded calls, which the last test needs as it counts the pushes exactly.
  beforeEach(() => jest.clearAllMocks());

  it('holds the car from the start and opens step 2 only once the split has answered', async () => {
    // A promise runs its executor at once, so `answer` already holds the real resolver when the
    // hook asks for the split. The test can then answer whenever it likes.
    let answer: (a: CarAmountModel | null) => void = () => undefined;
    jest.mocked(CarFunc.getCarAmount).mockReturnValue(new Promise((done) => (answer = done)));
    const { result } = renderHook(() => useSaleStart(car));
    expect(result.current.form.contract.car).toBe(car);
    expect(CarFunc.getCarAmount).toHaveBeenCalledWith(125000);

    // `next` is now waiting on `form.split`. The empty async act lets pending promise callbacks
    // run, so a push that did not wait would show up in the check below.
    act(() => result.current.next());
    await act(async () => Promise.resolve());
    expect(Router.push).not.toHaveBeenCalled();

    const split = new CarAmountModel({
      deposit: '5000',
      downPayment: '37500',
      balancePayment: '87500',
      serviceFee: '6250',
      serviceFeeRate: '0.05',
    });
    await act(async () => answer(split));
    expect(result.current.form.contract.amount).toBe(split);
    expect(Router.push).toHaveBeenCalledWith('SellCarOrderSecondPage', {
      session: result.current.session,
    });
  });

  it('goes on after a failed split, and asks for a car when there is none', async () => {
    // The rejection is turned into a null amount inside `SaleEdits.car`, so `form.split` still
    // resolves and `next` can go on.
    jest.mocked(CarFunc.getCarAmount).mockRejectedValue(new Error('down'));
    const { result } = renderHook(() => useSaleStart(null));
    act(() => result.current.next());
    expect(TessToast.lastText).toBe(SaleMessages.noCar);
    act(() => result.current.chooseCar(car));
    await act(async () => result.current.next());
    await act(async () => Promise.resolve());
    expect(result.current.form.contract.amount).toBeNull();
    // One push, not two: the first `next` returned at the missing car before it reached the
    // router.
    expect(Router.push).toHaveBeenCalledTimes(1);
  });
});
