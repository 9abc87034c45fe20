/*
 * Drives the questionnaire page through its real bottom sheets, with only the router, the estimate
 * request and the toast layer replaced. `open` starts a valuation run that already has its car and
 * renders the page beside a `DialogHost`, where the sheets appear. The tests then answer or leave
 * questions and read the outcome from the rows' accessibility text and from the argument of the
 * estimate request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EstimatePriceModel } from '@/api/car/EstimatePriceModel';
import { CarFunc } from '@/api/func/CarFunc';
import type { CarInfo } from '@/api/publish/CarInfo';
import { PublishCarInfo } from '@/api/publish/PublishCarInfo';
import { DialogHost } from '@/core/dialog/DialogHost';
import { Dialogs } from '@/core/dialog/Dialogs';
import { Router } from '@/core/router/Router';
import { TessToast, type ToastLayer } from '@/core/toast/TessToast';
import { FormSessions } from '@/kit/form/FormSessions';

import { FillEvainfoPage } from './FillEvainfoPage';
import { renderScreen } from './testing/renderScreen';
import { openValuation, questionnaireFor, type ValuationRun } from './ValuationDraft';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/core/router/Router', () => ({
  Router: {
    routeKeys: () => undefined,
    push: jest.fn(() => Promise.resolve()),
    pop: jest.fn(),
    canPop: () => true,
    addRouteListener: () => () => undefined,
  },
}));
jest.mock('@/api/func/CarFunc', () => ({ CarFunc: { getEstimatePrice: jest.fn() } }));

/**
 * `clearAllMocks` forgets calls but keeps implementations, so a test that asks for an estimate
 * sets its own answer instead of inheriting the last one.
 */
const estimate = jest.mocked(CarFunc.getEstimatePrice);
const layer: jest.Mocked<ToastLayer> = {
  show: jest.fn(),
  openLoading: jest.fn(() => 1),
  closeLoading: jest.fn(),
  closeAllLoading: jest.fn(),
};

beforeEach(() => {
  jest.clearAllMocks();
  TessToast.registerLayer(layer);
});
afterEach(() => {
  // A test may end with a sheet still open, as the accident one does; closing it here keeps it out
  // of the next test. `act` lets the mounted host take the update.
  act(() => Dialogs.closeAll());
  TessToast.registerLayer(undefined);
});

function open(): void {
  const session = openValuation();
  const car = new PublishCarInfo(
    'LBV5S3102LSS12345',
    '宝马3系',
    7,
    new Date(2021, 0, 1),
    '杭州',
    330100,
    'B48',
    '白色',
    '3.5',
  );
  // The page shows an empty body until the run has a car, so this has to happen before rendering.
  FormSessions.get<ValuationRun>(session)?.update(questionnaireFor(car));
  renderScreen(
    <>
      <FillEvainfoPage session={session} />
      <DialogHost />
    </>,
  );
}

const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Takes the latest request, since one test asks for two estimates and compares what each sent.
 */
const sent = (): CarInfo => estimate.mock.calls[estimate.mock.calls.length - 1][0];

/**
 * The async `act` waits for the promise steps behind the tap, so the request and what follows it
 * are done before a test asserts.
 */
async function value(): Promise<void> {
  await act(async () => tap('马上估价'));
}

it('sends the untouched questionnaire and opens the result with the estimate', async () => {
  estimate.mockResolvedValue(new EstimatePriceModel({ id: 501, price: '100000' }));
  open();
  await value();
  // -1 marks a question nobody answered. It is not the same as null, which the open last option of
  // a grid gives.
  expect(sent()).toMatchObject({ transfer: -1, paint: -1, plate: -1, parts: null, engine: null });
  expect(Router.push).toHaveBeenCalledWith('CheckPushPage', { session: expect.any(Number) });
  expect(layer.closeLoading).toHaveBeenCalledTimes(1);
});

// The row must still show "10次以上" although its key is null, and the chain must read the null key
// as an answer, not as a sheet that was left.
it('takes the open last option as no key and goes on to the next question', async () => {
  estimate.mockResolvedValue(null);
  open();
  tap('过户次数');
  fireEvent.press(screen.getByText('10次以上'));
  await act(async () => tap('确认'));
  expect(screen.getByRole('button', { name: '关闭油漆面修复' })).toBeTruthy();
  // Leaving a question's sheet ends the chain, so the paint answer stays at -1.
  await act(async () => tap('关闭油漆面修复'));
  expect(screen.getByRole('button', { name: '过户次数' }).props.accessibilityValue.text).toBe(
    '10次以上',
  );
  await value();
  expect([sent().transfer, sent().paint]).toEqual([null, -1]);
  // A refused estimate leaves the page as it was, overlay closed.
  expect(Router.push).not.toHaveBeenCalled();
  expect(layer.closeLoading).toHaveBeenCalledTimes(1);
});

// A second pass over the same question must not carry over the parts of the first, or a car with
// nothing replaced would be valued with replaced parts.
it('drops the parts picked before when the same question is answered "无更换"', async () => {
  estimate.mockResolvedValue(null);
  open();
  tap('更换件情况');
  choose('有更换');
  await act(async () => tap('确定'));
  fireEvent.press(screen.getByText('左大灯'));
  fireEvent.press(screen.getByText('引擎盖'));
  await act(async () => tap('确定'));
  // Answering the parts question opens the gearbox question next; it is left here to get back to
  // the page.
  await act(async () => tap('关闭变速箱情况'));
  await value();
  expect(sent().parts).toEqual([1, 5]);

  tap('更换件情况');
  choose('无更换');
  await act(async () => tap('确定'));
  await act(async () => tap('关闭变速箱情况'));
  expect(screen.getByRole('button', { name: '更换件情况' }).props.accessibilityValue.text).toBe(
    '无更换',
  );
  await value();
  expect(sent().parts).toBeNull();
});

// Leaving a detail list differs from leaving a question: the "有" answer stays and the chain goes
// on. The row has no text to show because no detail was chosen.
it('shows the hint after "有重大事故" with the detail left, and goes on to question 7', async () => {
  open();
  tap('重大事故');
  choose('有重大事故');
  await act(async () => tap('确定'));
  await act(async () => tap('关闭重大事故'));
  await waitFor(() =>
    expect(screen.getByRole('button', { name: '关闭全程4s按时保养' })).toBeTruthy(),
  );
  expect(screen.getByRole('button', { name: '重大事故' }).props.accessibilityValue.text).toBe('');
});

it('sends one estimate however often "马上估价" is tapped while it runs', async () => {
  // Holds the resolver of the pending request, so the test decides when the estimate ends and both
  // taps fall before that.
  let answer: (m: EstimatePriceModel | null) => void = () => undefined;
  estimate.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  open();
  tap('马上估价');
  tap('马上估价');
  await act(async () => answer(null));
  expect(estimate).toHaveBeenCalledTimes(1);
  expect(layer.closeLoading).toHaveBeenCalledTimes(1);
});
