/*
 * Renders the publish form, the picture page and the photo management page against mocked
 * navigation, pickers, upload and publish calls, and checks what they show, store and send. The
 * pages share data through real session stores: a test puts a run or an order into `FormSessions`
 * or `RouteSessions`, passes its number to the page, and reads the stored run back after the taps.
 * Picker answers are queued just before the press that uses them. Toast history and mock calls are
 * cleared before each test, since several assertions count calls or compare the whole history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CarFunc } from '@/api/func/CarFunc';
import { IndividualModel } from '@/api/order/IndividualModel';
import { CarPhotos } from '@/api/publish/CarPhotos';
import { individual } from '@/api/testing/SalesFixtures';
import { apiClient } from '@/core/net/ApiClient';
import { Router } from '@/core/router/Router';
import { TessToast, type ToastLayer } from '@/core/toast/TessToast';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { FormSessions } from '@/kit/form/FormSessions';
import { TessImagePicker } from '@/kit/image/TessImagePicker';
import { CarDatePicker } from '@/kit/picker/CarDatePicker';

import { NewPushCarPage } from './NewPushCarPage';
import { newPublishRun, type PublishRun } from './PublishForm';
import { PushCarManagePhotoPage } from './PushCarManagePhotoPage';
import { PushCarPicturePage } from './PushCarPicturePage';
import { renderScreen } from './testing/renderScreen';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Pages navigate through this object, so leaving or finishing a flow shows up as recorded calls
// while the rendered screen stays mounted.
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
jest.mock('@/kit/image/TessImagePicker', () => ({
  TessImagePicker: { pickSingleImage: jest.fn(), pickImages: jest.fn() },
}));
jest.mock('@/kit/picker/CarDatePicker', () => ({ CarDatePicker: { monthPicker: jest.fn() } }));
// `newPushCar` has no answer of its own: a test that gets as far as publishing must supply one.
jest.mock('@/api/func/CarFunc', () => ({ CarFunc: { newPushCar: jest.fn() } }));
jest.mock('@/core/net/ApiClient', () => ({ apiClient: { uploadImage: jest.fn() } }));

/**
 * Stands in for the toast display. `openLoading` gives a fixed number, and `closeLoading` is
 * counted in the publish test.
 */
const layer: jest.Mocked<ToastLayer> = {
  show: jest.fn(),
  openLoading: jest.fn(() => 1),
  closeLoading: jest.fn(),
  closeAllLoading: jest.fn(),
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `openLoading` still answers 1 and `canPop`
  // still answers true in later tests.
  jest.clearAllMocks();
  TessToast.resetForTest();
  TessToast.registerLayer(layer);
});
afterEach(() => TessToast.registerLayer(undefined));

/**
 * Several elements can carry the same label, so this takes the first that has a `value` prop. It
 * gives '' when none of them has one, but throws when the label is not on the screen at all.
 */
const shown = (name: string): string =>
  (screen.getAllByLabelText(name).find((e) => e.props.value !== undefined)?.props
    .value as string) ?? '';

/** The values a publish form holds now. */
const formOf = (session: number): PublishRun | undefined =>
  FormSessions.get<PublishRun>(session)?.current;

/** Opens a new publish form; gives how to read the car's record it fills. */
function openForm() {
  // The page starts its session itself and does not hand out the number, so the spy, which still
  // calls the real `start`, catches it. The spy must be in place before the render, and its result
  // must be read before the restore clears it.
  const opened = jest.spyOn(FormSessions, 'start');
  renderScreen(<NewPushCarPage />);
  const session = opened.mock.results[0]?.value as number;
  opened.mockRestore();
  // Looks the session up at every call, so a test that keeps this function sees the record as it
  // is after each tap.
  return () => formOf(session)?.info;
}

describe('the publish form', () => {
  it('asks a new form for the source only, with the sale price labelled 外部价格', () => {
    renderScreen(<NewPushCarPage />);
    expect(screen.getAllByLabelText('外部价格').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    expect(TessToast.history).toEqual(['请选择车辆来源']);
    expect(Router.push).not.toHaveBeenCalled();
  });

  it('fills itself from a consignment order to publish it again', () => {
    // The fixture contract with three values fixed here, so the expectations below do not rest on
    // the fixture for them.
    const order = IndividualModel.fromJson({
      ...individual,
      contract: { ...individual.contract, mileage: '12000', transfer: 1, commercialInsurance: 1 },
    });
    const orderSession = RouteSessions.put(order);
    renderScreen(<NewPushCarPage orderSession={orderSession} />);
    // The order's mileage of 12000 is shown in units of ten thousand: 12000 / 10000 = 1.2.
    expect([shown('车架号'), shown('发动机号'), shown('表显里程')]).toEqual([
      individual.contract.vin,
      individual.contract.engine,
      '1.2',
    ]);
    expect([
      shown('钥匙数量'),
      shown('过户次数'),
      shown('商业险金额'),
      shown('新车指导价'),
    ]).toEqual(['2', '1', '3500', '32.18']);
    // An order filled in gives the price another label than the 外部价格 of an empty form.
    expect(screen.getAllByLabelText('评估价格').length).toBeGreaterThan(0);
    expect(screen.getByRole('radio', { name: '交强险有' }).props.accessibilityState.checked).toBe(
      true,
    );
    RouteSessions.drop(orderSession);
  });

  it.each([
    ['交强险', 'compulsoryInsuranceDate'],
    ['商业险', 'commercialInsuranceDate'],
  ] as const)(
    'clears the %s month when left without a choice or answered "无", and holds none while "无"',
    async (title, key) => {
      const info = openForm();
      // Queues one answer and presses the row that consumes it. The async `act` waits for the
      // picker's promise, so the form is already updated when the assertion after it runs.
      const pick = async (month: Date | null) => {
        jest.mocked(CarDatePicker.monthPicker).mockResolvedValueOnce(month);
        await act(async () =>
          fireEvent.press(screen.getByRole('button', { name: `${title}到期` })),
        );
      };
      // Months count from 0 in `Date`, so this is 1 May 2027.
      await pick(new Date(2027, 4, 1));
      expect(info()?.[key]).toEqual(new Date(2027, 4, 1));
      await pick(null);
      expect(info()?.[key]).toBeNull();
      // Chosen again so that the answer "无" has a month to clear; after the null above the check
      // would pass without it.
      await pick(new Date(2027, 4, 1));
      fireEvent.press(screen.getByRole('radio', { name: `${title}无` }));
      expect(info()?.[key]).toBeNull();
      // While "无" holds there is no expiry to choose; taking "无" back brings the row back.
      expect(screen.queryByRole('button', { name: `${title}到期` })).toBeNull();
      fireEvent.press(screen.getByRole('radio', { name: `${title}无` }));
      await pick(new Date(2027, 5, 1));
      expect(info()?.[key]).toEqual(new Date(2027, 5, 1));
    },
  );

  it('keeps the first registration when its picker is left without a choice', async () => {
    const info = openForm();
    // A month is chosen first, then the picker is left with null. Unlike the insurance months,
    // this one must survive.
    for (const month of [new Date(2021, 2, 1), null]) {
      jest.mocked(CarDatePicker.monthPicker).mockResolvedValueOnce(month);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '首次上牌' })));
    }
    expect(info()?.registerDate).toEqual(new Date(2021, 2, 1));
  });

  it('leaves when reloaded without the order it was opened with', () => {
    // No order was stored under this number, which is the state a reload leaves behind.
    renderScreen(<NewPushCarPage orderSession={999} />);
    expect(Router.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the picture page', () => {
  it('shows in its tiles the photos the photo page wrote into the form', () => {
    const session = FormSessions.start(newPublishRun());
    renderScreen(<PushCarPicturePage session={session} />);
    expect(screen.getByRole('button', { name: '车辆照片 0张' })).toBeTruthy();
    // The photo goes into the record of a second run and reaches the form only through `update`,
    // the same way the photo page hands over its result. Pushing into the form's own list would
    // not test that the tile follows an update.
    const photos = newPublishRun().photos;
    photos.carPhotos.push(new CarPhotos('uploads/a.png', '车辆照片'));
    act(() => FormSessions.get<PublishRun>(session)?.update({ photos }));
    expect(screen.getByRole('button', { name: '车辆照片 1张' })).toBeTruthy();
    FormSessions.end(session);
  });
});

describe('the photo management page', () => {
  function publishPage(): number {
    const session = FormSessions.start(newPublishRun());
    const run = formOf(session)!;
    run.info.carTypeCode = 1;
    run.info.natureOfUseCode = 1;
    renderScreen(<PushCarManagePhotoPage session={session} index={0} isPublish />);
    return session;
  }

  it('empties an optional document slot when its picker is left, and keeps a required one', async () => {
    const session = FormSessions.start(newPublishRun());
    const run = formOf(session)!;
    // Entries without a photo: `fillSlots` skips them, so all six slots start empty.
    run.report.paints.push(
      ...['漆面数据', '行驶证照片', '检测报告', '登记证书', '交强险', '商业险'].map(
        (text) => new CarPhotos(null, text),
      ),
    );
    renderScreen(<PushCarManagePhotoPage session={session} index={3} isPublish />);
    const file = { uri: 'file:///picked.png', name: 'picked.png', type: 'image/png' };
    const pick = async (slot: string, answer: typeof file | null) => {
      jest.mocked(TessImagePicker.pickSingleImage).mockResolvedValueOnce(answer);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: slot })));
    };
    // A picked file is drawn with its own uri as the source, while an empty slot draws the
    // placeholder asset, so finding the uri inside the button means the slot holds the file.
    const shown = (slot: string) =>
      screen.getByRole('button', { name: slot }).findAll((n) => n.props.source?.uri === file.uri)
        .length > 0;
    // One optional and one required slot go through the same steps: pick a file, then leave the
    // picker. Only 交强险 may be emptied by that null.
    for (const slot of ['交强险', '漆面数据']) {
      await pick(slot, file);
      expect(shown(slot)).toBe(true);
      await pick(slot, null);
    }
    expect(shown('交强险')).toBe(false);
    expect(shown('漆面数据')).toBe(true);
  });

  it('shows the first missing photo and publishes nothing', async () => {
    // The run has no photos at all, and `photoProblem` looks at the car photos first, hence the
    // message expected below.
    publishPage();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '下一步' })));
    expect(TessToast.lastText).toBe('请上传车辆照片');
    expect(CarFunc.newPushCar).not.toHaveBeenCalled();
  });

  it('publishes once however often "下一步" is tapped, then shows the result', async () => {
    const session = FormSessions.start(newPublishRun());
    const run = formOf(session)!;
    // Entries that already have a stored path: `uploadWork` passes strings through, which is why
    // no upload is expected further down.
    const stored = (text: string) => new CarPhotos(`uploads/${text}.png`, text);
    run.photos.carPhotos.push(stored('车辆照片'));
    run.photos.interiorPhotos.push(stored('内饰照片'));
    run.photos.defectPhotos.push(stored('缺陷照片'));
    run.photos.repairPhotos.push(stored('维保记录'));
    run.report.paints.push(...['漆面数据', '行驶证照片', '检测报告', '登记证书'].map(stored));
    let answer: (ok: boolean) => void = () => undefined;
    // The promise stays open until `answer` is called, so the second tap falls while the first
    // publish is still running and `publish` must return early.
    jest.mocked(CarFunc.newPushCar).mockImplementation(() => new Promise((r) => (answer = r)));
    renderScreen(<PushCarManagePhotoPage session={session} index={0} isPublish />);
    const next = screen.getByRole('button', { name: '下一步' });
    await act(async () => fireEvent.press(next));
    fireEvent.press(next);
    // Only true leads to the finish; false would show the failure message and keep the page.
    await act(async () => answer(true));
    expect(CarFunc.newPushCar).toHaveBeenCalledTimes(1);
    expect(apiClient.uploadImage).not.toHaveBeenCalled();
    // The report is rebuilt from all six slots, so the four stored documents are followed by null
    // for 交强险 and 商业险, which were never filled.
    expect(formOf(session)?.report.paints.map((p) => p.photo)).toEqual([
      'uploads/漆面数据.png',
      'uploads/行驶证照片.png',
      'uploads/检测报告.png',
      'uploads/登记证书.png',
      null,
      null,
    ]);
    // The accepted flow gives way to the result: back leaves it, nothing can be sent again.
    expect(Router.popMany).toHaveBeenCalledWith(2);
    // `finishFlow(3, …)` covers the form, the picture page and this page: two are popped and the
    // third is replaced, 2 + 1 = 3.
    expect(Router.replace).toHaveBeenCalledWith('PublishFinishPage', { title: '车辆发布' });
    expect(layer.closeLoading).toHaveBeenCalledTimes(1);
  });

  it('offers six document slots, four marked required, in view of a publish', () => {
    publishPage();
    // The page renders every tab and hides the unselected ones by style, so the document tab is
    // opened before its slots are looked up.
    fireEvent.press(screen.getByRole('tab', { name: '报告数据' }));
    for (const slot of ['漆面数据', '行驶证照片', '检测报告', '登记证书', '交强险', '商业险']) {
      expect(screen.getByRole('button', { name: slot })).toBeTruthy();
    }
    expect(screen.getAllByText('* ')).toHaveLength(4);
  });

  it("shows only two slots and no button in view mode of another broker's car", () => {
    // Plain JSON forms, as a car's detail leaves them. The missing photo lists are read as empty
    // ones.
    const session = RouteSessions.put({
      titles: ['车辆照片', '内饰照片', '缺陷照片', '报告数据', '维保数据'],
      photos: { carPhotos: [{ photo: 'seed/a.png', text: '车辆照片' }] },
      report: {
        paints: [
          { photo: 'seed/p.png', text: '漆面数据' },
          { photo: 'seed/r.png', text: '登记证书' },
        ],
      },
    });
    // Neither publishing nor the user's own car: `slotsFor` gives 漆面数据 and 检测报告 only. The stored
    // 登记证书 matches no slot and is therefore not shown.
    renderScreen(<PushCarManagePhotoPage index={3} isSelf={false} session={session} />);
    // A slot with its picture opens it; an empty one is an empty box with nothing to tap.
    expect(screen.getByRole('button', { name: '漆面数据' })).toBeTruthy();
    expect(screen.getByText('检测报告')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '检测报告' })).toBeNull();
    expect(screen.queryByText('登记证书')).toBeNull();
    expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
    // Shows that the session was found; a lost one would make the page leave.
    expect(Router.pop).not.toHaveBeenCalled();
    RouteSessions.drop(session);
  });

  it.each([
    ['the photos of a car to look at', { isPublish: false }],
    ['the publish form', { isPublish: true }],
  ])('leaves when a reload has lost %s with its session', (_label, mode) => {
    // `isPublish` decides in which store the number is looked up, so both cases are needed to
    // cover both ways of leaving.
    renderScreen(<PushCarManagePhotoPage index={0} session={987} {...mode} />);
    expect(Router.pop).toHaveBeenCalled();
  });
});
