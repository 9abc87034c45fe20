/*
 * Renders the valuation start page, three steps of the dealer consignment and the invitation page,
 * with router, requests, date picker and licence scanner replaced by stubs. The chain tests open a
 * real form session, act on the screen and then read the session, so they cover the whole way from
 * a field to the stored form and, for the price step, to the request. Toast texts are read from
 * `TessToast.lastText`, and the fake layer counts how often the loading overlay was closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CarDistinguishModel } from '@/api/car/CarDistinguishModel';
import { ConsignmentContractModel } from '@/api/contract/ConsignmentContractModel';
import { CarFunc } from '@/api/func/CarFunc';
import { FileFunc } from '@/api/func/FileFunc';
import { OrderFunc } from '@/api/func/OrderFunc';
import { carDistinguish } from '@/api/testing/CarFixtures';
import { Router } from '@/core/router/Router';
import { TessToast, type ToastLayer } from '@/core/toast/TessToast';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { FormSessions } from '@/kit/form/FormSessions';
import { CarDatePicker } from '@/kit/picker/CarDatePicker';
import type { ScanLicenseWidgetProps } from '@/valuation/components/ScanLicenseWidget';

import { CarLicensePage } from './CarLicensePage';
import { CarPricePage } from './CarPricePage';
import { CarReportPage } from './CarReportPage';
import { DealerChainEdits, openDealerChain, type DealerChain } from './DealerChain';
import { InviteDetailPage } from './InviteDetailPage';
import { PushCarPage } from './PushCarPage';
import { renderScreen } from './testing/renderScreen';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/core/router/Router', () => ({
  navigationRef: { isReady: () => false },
  Router: {
    push: jest.fn(() => Promise.resolve()),
    replace: jest.fn(() => Promise.resolve()),
    popMany: jest.fn(),
    pop: jest.fn(),
    canPop: () => true,
    addRouteListener: () => () => undefined,
  },
}));
jest.mock('@/kit/picker/CarDatePicker', () => ({ CarDatePicker: { pick: jest.fn() } }));
jest.mock('@/api/func/CarFunc', () => ({ CarFunc: { dealerPushCar: jest.fn() } }));
jest.mock('@/api/func/FileFunc', () => ({ FileFunc: { uploadImage: jest.fn() } }));
jest.mock('@/api/func/OrderFunc', () => ({ OrderFunc: { getAdd: jest.fn() } }));
/**
 * Set each time the stubbed scanner renders, so a test can deliver a recognised licence by calling
 * it. A page that takes a scan has to be rendered first.
 */
let recognise: ScanLicenseWidgetProps['onRecognised'] = () => undefined;
jest.mock('@/valuation/components/ScanLicenseWidget', () => ({
  ScanLicenseWidget: (props: ScanLicenseWidgetProps) => {
    recognise = props.onRecognised;
    return null;
  },
}));

const layer: jest.Mocked<ToastLayer> = {
  show: jest.fn(),
  openLoading: jest.fn(() => 1),
  closeLoading: jest.fn(),
  closeAllLoading: jest.fn(),
};

beforeEach(() => {
  // Clears recorded calls only; the stub implementations given above, such as the resolved `push`,
  // stay in place.
  jest.clearAllMocks();
  TessToast.resetForTest();
  TessToast.registerLayer(layer);
});
afterEach(() => TessToast.registerLayer(undefined));

const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(name), text);
const valueOf = (name: string): unknown => screen.getByLabelText(name).props.value;
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the valuation start page', () => {
  it('asks for the VIN first and keeps what was typed after a refusal', () => {
    renderScreen(<PushCarPage />);
    expect(screen.getByText(' 3')).toBeTruthy();
    tap('下一步');
    expect(TessToast.lastText).toBe('请输入车架号');
    // Six characters instead of 17: the field is filled now, so a different message is due, and
    // the refusal must leave the text alone.
    type('车架号', 'LSV123');
    tap('下一步');
    expect(TessToast.lastText).toBe('请输入17位车架号');
    expect(valueOf('车架号')).toBe('LSV123');
  });

  it('fills the form from a licence scan: registration month, VIN and engine number', () => {
    renderScreen(<PushCarPage />);
    // The callback is called directly and not through a fired event, so `act` is needed for the
    // page to show the new values before they are read.
    act(() =>
      recognise(
        CarDistinguishModel.fromJson({
          ...carDistinguish,
          vehicle: { ...carDistinguish.vehicle, regdate: '2019-05-20', issuedate: '2023-02-11' },
        }),
      ),
    );
    expect(valueOf('车架号')).toBe(carDistinguish.vehicle.vin);
    expect(valueOf('发动机号')).toBe(carDistinguish.vehicle.engineno);
    const month = screen.getByRole('button', { name: '首次上牌' });
    expect(month.props.accessibilityValue.text).toBe('2019-05');
    type('表显里程', '3万');
    tap('下一步');
    // The city is the first fact a scan does not give.
    expect(TessToast.lastText).toBe('请选择所在地区');
  });
});

describe('the price step of the dealer consignment', () => {
  /** The form the step works on, as it is now. */
  let form: () => DealerChain | undefined = () => undefined;
  // The estimate of 100000 yuan is what the page shows as "10.0" in its estimate field.
  function open(): void {
    const contract = new ConsignmentContractModel();
    contract.estimatePrice = '100000';
    const session = openDealerChain(contract);
    renderScreen(<CarPricePage session={session} />);
    // Reads the session on every call. An edit replaces the form object, so one kept from before
    // would show old values.
    form = () => FormSessions.get<DealerChain>(session)?.current;
  }
  const sentPrice = (call: number): unknown =>
    jest.mocked(CarFunc.dealerPushCar).mock.calls[call][0].other.price;

  it('refuses a cleared price and sends the typed one once, then shows the result', async () => {
    open();
    expect(valueOf('系统估价')).toBe('10.0');
    type('展示价格', '12');
    expect(form()?.priceText).toBe('12');
    // An emptied field must stay empty in the form as well; falling back to "12" or to the
    // estimate would send a price the user had removed.
    type('展示价格', '');
    expect(form()?.priceText).toBe('');
    tap('下一步');
    expect(TessToast.lastText).toBe('请输入展示价格');
    expect(CarFunc.dealerPushCar).not.toHaveBeenCalled();

    // Keeps the submission pending until the test answers it, so that the second tap comes while
    // the first request is still running.
    let answer: (ok: boolean) => void = () => undefined;
    jest.mocked(CarFunc.dealerPushCar).mockImplementation(() => new Promise((r) => (answer = r)));
    type('展示价格', '12.5');
    tap('下一步');
    tap('下一步');
    await act(async () => answer(true));
    expect(CarFunc.dealerPushCar).toHaveBeenCalledTimes(1);
    // The field is in 万元 and the request in yuan: 12.5 × 10000 = 125000.
    expect(sentPrice(0)).toBe(125000);
    // The accepted flow gives way to the result: back leaves it, nothing can be sent again.
    expect(Router.popMany).toHaveBeenCalledWith(8);
    expect(Router.replace).toHaveBeenCalledWith('PublishFinishPage', { title: '车辆发布' });
  });

  it('stays with its data and says so when the submission is refused', async () => {
    open();
    // The refusal is a normal answer of false, not a thrown error, so the page has to look at the
    // value and must not go on just because the call resolved.
    jest.mocked(CarFunc.dealerPushCar).mockResolvedValue(false);
    type('展示价格', '8');
    await act(async () => tap('下一步'));
    expect(TessToast.lastText).toBe('车辆发布失败');
    expect(sentPrice(0)).toBe(80000);
    // Form and field are both compared: the price has to survive in the session and on the screen
    // for another try.
    expect([form()?.priceText, valueOf('展示价格')]).toEqual(['8', '8']);
    expect(layer.closeLoading).toHaveBeenCalledTimes(1);
  });
});

describe('the licence step of the dealer consignment', () => {
  /** The step's insurances as the form holds them now. */
  function open(): () => DealerChain['push']['other'] {
    const session = openDealerChain(new ConsignmentContractModel());
    renderScreen(<CarLicensePage session={session} />);
    // Returns a reader, not the object, because each edit puts a new `other` into the form.
    return () => FormSessions.get<DealerChain>(session)!.current.push.other;
  }
  // Queues one picker answer and taps the row; null stands for a picker left without a choice.
  // Months in `Date` count from 0, so `new Date(2027, 2, 31)` is 31 March.
  const pickDay = async (row: string, day: Date | null) => {
    jest.mocked(CarDatePicker.pick).mockResolvedValueOnce(day);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: row })));
  };

  it('clears an expiry date when the picker is left without a choice', async () => {
    const other = open();
    await pickDay('交强险到期', new Date(2027, 2, 31));
    expect(other().compulsoryInsuranceDate).toBe('2027-03-31');
    expect(screen.getByRole('button', { name: '交强险到期' }).props.accessibilityValue.text).toBe(
      '2027-03-31',
    );
    // Leaving the picker is not a plain cancel here: it takes back the date chosen before.
    await pickDay('交强险到期', null);
    expect(other().compulsoryInsuranceDate).toBe('');
  });

  it.each([
    ['交强险', 'compulsoryInsuranceDate'],
    ['商业险', 'commercialInsuranceDate'],
  ] as const)('answering %s "无" drops its expiry date', async (title, key) => {
    const other = open();
    // The date is picked before the insurance is answered at all, so the expiry row has to be
    // there for an open answer too; only "无" takes it away.
    await pickDay(`${title}到期`, new Date(2027, 2, 31));
    fireEvent.press(screen.getByRole('radio', { name: `${title}有` }));
    expect(other()[key]).toBe('2027-03-31');
    fireEvent.press(screen.getByRole('radio', { name: `${title}无` }));
    expect(other()[key]).toBe('');
    // `queryByRole` gives null for a missing row, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: `${title}到期` })).toBeNull();
  });
});

describe('the paint-report step of the dealer consignment', () => {
  // The upload is all or nothing for the form: one failed picture must leave `paints` empty, so
  // that no partial report goes on to the next step.
  it('takes the stored paths only once every picture is up, and names the one that failed', async () => {
    const session = openDealerChain(new ConsignmentContractModel());
    const model = FormSessions.get<DealerChain>(session)!;
    const files = ['a.png', 'b.png'].map((name) => ({ uri: `file:///${name}`, name }));
    // The pictures are put into the form before the page renders, which spares the test the
    // choosing of files.
    model.update(DealerChainEdits.report({ files }));
    renderScreen(<CarReportPage session={session} />);
    const upload = jest.mocked(FileFunc.uploadImage);
    // The second of two uploads fails. The message counts pictures from 1, so this one is named as
    // 第2张.
    upload.mockResolvedValueOnce('/p/a.jpg').mockRejectedValueOnce(new Error('socket'));
    await act(async () => tap('下一步'));
    expect(TessToast.lastText).toBe('漆面数据第2张上传失败，请重试');
    expect(model.current.car.report).toEqual({ files, paints: [] });
    expect(Router.push).not.toHaveBeenCalled();

    // The retry uploads both pictures again, also the one that had succeeded, since its path was
    // not kept. That is why two answers are queued.
    upload.mockResolvedValueOnce('/p/a.jpg').mockResolvedValueOnce('/p/b.jpg');
    await act(async () => tap('下一步'));
    expect(model.current.car.report.paints).toEqual(['/p/a.jpg', '/p/b.jpg']);
    expect(Router.push).toHaveBeenCalledWith('CarSourcePage', { session });
    // One closing for each attempt: the failed one has to take its overlay away as well, or the
    // page would stay blocked.
    expect(layer.closeLoading).toHaveBeenCalledTimes(2);
  });
});

describe('the customer invitation', () => {
  it('shows the invitee, asks for car, time and address, and keeps what was typed', () => {
    // The customer travels like the forms do: stored under a number, with only the number given to
    // the page.
    const session = RouteSessions.put({ id: 12, name: '小李', mobile: '13900000002' });
    renderScreen(<InviteDetailPage session={session} />);
    expect(valueOf('邀约人')).toBe('小李    13900000002');
    // Only the address is filled in; car and time are still open, so nothing may be sent and the
    // address must stay.
    type('店面地址', '杭州市西湖区');
    tap('确 定');
    expect(TessToast.lastText).toBe('请先完善邀约信息');
    expect(valueOf('店面地址')).toBe('杭州市西湖区');
    expect(OrderFunc.getAdd).not.toHaveBeenCalled();
    RouteSessions.drop(session);
  });

  it('leaves when reloaded without the customer it was opened for', () => {
    // Nothing is stored under 999, as after a reload that lost the stored customer. The page
    // cannot name an invitee then and goes back by itself, once.
    renderScreen(<InviteDetailPage session={999} />);
    expect(Router.pop).toHaveBeenCalledTimes(1);
  });
});
