/*
 * Puts cars on sale through the app's service in two ways and reads them back from the user's list
 * and the detail record. The form route sends a filled form with photos and a report; the dealer
 * route first needs a price estimate, whose id the later request refers to. Photos are uploaded
 * beforehand, and the requests carry only what the upload returned. The signed-in user decides
 * whether a dealer consignment is accepted, so each test signs in for itself.
 */
import { CarFunc } from '@/api/func/CarFunc';
import { BusinessPushModel } from '@/api/publish/BusinessPushModel';
import { CarInfo } from '@/api/publish/CarInfo';
import { CarPhotoModel } from '@/api/publish/CarPhotoModel';
import { CarPhotos } from '@/api/publish/CarPhotos';
import { NewPublishCarInfo } from '@/api/publish/NewPublishCarInfo';
import { PushPhotoModel } from '@/api/publish/PushPhotoModel';
import { ReportPhotoModel } from '@/api/publish/ReportPhotoModel';
import { TessToast } from '@/core/toast/TessToast';

import { startLiveApp, type LiveApp } from './support/LiveApp';
import { SERVER_HOOK_TIMEOUT_MS } from '../server/testing/TestServer';

jest.mock('@/core/env/Settings', () => ({ Settings: {} }));
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));
jest.mock('@/core/router/Router', () => ({ Router: {} }));
jest.mock('@/core/store/HiveStore', () => ({ HiveStore: {} }));

// Both ways into the stock: the publish form and the dealer consignment. A published car must
// then be in the user's lists and in the detail.

let app: LiveApp;

beforeAll(async () => {
  app = await startLiveApp();
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => app.close(), SERVER_HOOK_TIMEOUT_MS);

/**
 * Builds a new form on each call, so a test that changed one would not affect another. The detail
 * test below expects these values back, some of them converted.
 */
function publishForm(): NewPublishCarInfo {
  const info = new NewPublishCarInfo();
  info.source = 2;
  info.sourceId = 3;
  info.carTypeCode = 1;
  info.vin = 'LSVNV2182N2184309';
  info.modelId = 49;
  info.engineNo = 'DLF123456';
  // Months in Date.UTC count from 0, so 5 is June and this is 15 June 2022.
  info.registerDate = new Date(Date.UTC(2022, 5, 15));
  info.color = '蓝色';
  info.interiorColor = '黑色';
  info.natureOfUseCode = 5;
  info.shamMileage = '3.2';
  // Entered in units of 10,000, like the two prices below: 16.59 comes back as 165900, 9.8 as
  // 98000 and 10.35 as 103500. The installation cost is not scaled and stays 1200.
  info.newCarGuidePrice = '16.59';
  // Left empty on purpose to cover an optional amount: the detail gives it back as '0'.
  info.purchaseTax = '';
  info.installationCost = '1200';
  // The region codes come back as names: 330100 as 杭州市 and 330200 as 宁波市.
  info.location = 330100;
  info.attribution = 330200;
  info.condition = '一手车，无事故';
  info.internalPrice = '9.8';
  info.externalPrice = '10.35';
  info.transfer = '0';
  info.keyCount = '2';
  info.compulsoryInsurance = 1;
  info.compulsoryInsuranceDate = new Date(Date.UTC(2026, 8, 15));
  return info;
}

describe('the publish form', () => {
  it('puts the car on sale in the chosen store, in the lists and the detail', async () => {
    await app.signIn('13800000005');
    const photo = await app.upload();
    const photos = PushPhotoModel.init();
    photos.carPhotos.push(new CarPhotos(photo, PushPhotoModel.texts.carPhotos));
    const report = ReportPhotoModel.withSlots();
    // Only the third paint slot gets a photo, yet the detail must still list all slot texts in
    // their order.
    report.paints[2].photo = await app.upload();

    expect(await CarFunc.newPushCar(publishForm(), photos, report)).toBe(true);

    // Takes the first row as the new car, so it relies on new_create putting the latest one first.
    const [mine] = await CarFunc.getMyCarList('new_create', 1, null);
    expect([mine.modelName, mine.price, mine.mileage]).toEqual([
      '朗逸 2021款 1.5L 自动舒适版',
      '103500',
      '3.2',
    ]);
    // The filtered list must also begin with this car, which shows that it was filed under the
    // chosen status and owner type.
    const inStore = await CarFunc.getMyCarList('new_create', 1, { selfCarStatus: 1, ownerType: 2 });
    expect(inStore[0].id).toBe(mine.id);

    const info = await CarFunc.getNewCarInfo(mine.id);
    // toMatchObject compares only the fields named here, so further fields in the record do not
    // matter.
    expect(info?.carInfo).toMatchObject({
      vin: 'LSVNV2182N2184309',
      type: '二手车(中规)',
      useCharacter: '租赁非营运',
      storeName: '鑫达二手车行滨江店',
      mileage: '3.2',
      newCarGuidePrice: '165900',
      purchaseTax: '0',
      installationCost: '1200',
      location: '杭州市',
      attribution: '宁波市',
    });
    expect(info?.carInfo.carPhotos.map((p) => p.photo)).toEqual([photo]);
    expect(info?.carInfo.reportPhotos.map((p) => p.text)).toEqual(ReportPhotoModel.slotTexts);
    expect(info?.carInfo.priceInfo.toJson()).toEqual({
      purchasePrice: '98000',
      salePrice: '103500',
    });
    expect(info?.isSelf).toBe(1);
  });

  it('refuses a car without photos with the backend message', async () => {
    await app.signIn('13800000005');
    const done = await CarFunc.newPushCar(
      publishForm(),
      PushPhotoModel.init(),
      ReportPhotoModel.withSlots(),
    );
    expect([done, TessToast.lastText]).toEqual([false, '请上传车辆照片']);
  });
});

describe('the dealer consignment', () => {
  it('puts a valued car of a dealer on sale in the platform store of the broker', async () => {
    await app.signIn('13800000002');
    const questionnaire = new CarInfo();
    questionnaire.modelId = 12;
    questionnaire.cityId = 330100;
    questionnaire.licensingDate = new Date(Date.UTC(2021, 2, 1));
    questionnaire.mileage = '4';
    questionnaire.color = '黑色';
    questionnaire.vin = 'LE4ZG8DB1ML123457';
    // The estimate must come before the push, since it stores the questionnaire's data under the
    // id that priceId carries.
    const estimate = await CarFunc.getEstimatePrice(questionnaire);
    expect(estimate).not.toBeNull();

    const push = new BusinessPushModel();
    push.priceId = Math.trunc(estimate?.id ?? 0);
    push.dealerId = 2;
    // A full amount, unlike the prices of the publish form: 268000 is read back as '268000'.
    push.other.price = 268000;
    push.other.keyCount = 2;
    const car = CarPhotoModel.init();
    car.photos.carPhotos.push(await app.upload());
    car.baseInfo.type = '二手车(中规)';
    car.baseInfo.useCharacter = '非运营';
    car.baseInfo.interiorColor = '米黄色';
    car.baseInfo.conditionOut = '车况精品';

    expect(await CarFunc.dealerPushCar(push, car)).toBe(true);

    const [mine] = await CarFunc.getMyCarList('new_create', 1, null);
    expect([mine.modelName, mine.price]).toEqual(['宝马X3 2022款 xDrive25i M运动套装', '268000']);
    const info = await CarFunc.getNewCarInfo(mine.id);
    // Colour and mileage were given only in the questionnaire, so finding them here proves that
    // priceId linked the two requests.
    expect(info?.carInfo).toMatchObject({
      source: '车商',
      sourceId: 2,
      color: '黑色',
      mileage: '4',
      storeName: 'Tessivo杭州直营店',
      condition: '车况精品',
    });
  });

  it('is refused to a dealer business', async () => {
    await app.signIn('13800000001');
    const push = new BusinessPushModel();
    push.priceId = 1;
    // The same dealer id was accepted in the test above, and the refusal message names the kind of
    // store, so the signed-in user makes the difference.
    push.dealerId = 2;
    expect(await CarFunc.dealerPushCar(push, CarPhotoModel.init())).toBe(false);
    expect(TessToast.lastText).toBe('只有平台自营门店可以接收车商寄卖');
  });
});
