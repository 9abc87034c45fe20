/*
 * Checks the plain objects that the `CarRequests` builders return, with no network or mock
 * involved: a form model is filled, one builder is called, and its result is compared. Key order
 * is tested through lists of key names, because Jest's `toEqual` and `toMatchObject` ignore the
 * order of keys in an object; values are tested apart from that. Small factories build fresh
 * models per call, so a test can change its own form without affecting another. The failing cases
 * expect the builder itself to throw, which happens before a caller has a body to post. The last
 * block applies one insurance rule to three different bodies.
 */
import { CarSaleContractModel } from '@/api/contract/CarSaleContractModel';
import { ConsignmentContractModel } from '@/api/contract/ConsignmentContractModel';
import { PurchaseCarInfo } from '@/api/contract/PurchaseCarInfo';
import { PurchaseInfo } from '@/api/contract/PurchaseInfo';
import { PurchasePhotoModel } from '@/api/contract/PurchasePhotoModel';
import { BusinessPushModel } from '@/api/publish/BusinessPushModel';
import { CarInfo } from '@/api/publish/CarInfo';
import { CarPhotoModel } from '@/api/publish/CarPhotoModel';
import { CarPhotos } from '@/api/publish/CarPhotos';
import { NewPublishCarInfo } from '@/api/publish/NewPublishCarInfo';
import { PushPhotoModel } from '@/api/publish/PushPhotoModel';
import { ReportPhotoModel } from '@/api/publish/ReportPhotoModel';

import { CarRequests, UnknownCodeError } from './CarRequests';
import { FormNumberError } from './FormNumber';

type Body = Record<string, unknown>;
/**
 * `Object.keys` lists names like these in the order they were written, so comparing the array with
 * `toEqual` catches a moved key as well as a missing or an added one.
 */
const keys = (body: unknown) => Object.keys(body as Body);
/**
 * The cast is not checked at run time: a misspelt key yields undefined, and reading a field of
 * that fails with a TypeError instead of a clear assertion.
 */
const part = (body: Body, key: string) => body[key] as Body;

describe('valuation body', () => {
  // The smallest valuation form the builder accepts. The mileage has to be set, because an unset
  // one makes `estimate` throw; the questions left alone here keep the model's initial values,
  // which the -1 and null test relies on.
  const answered = () => {
    const info = new CarInfo();
    info.modelId = 1201;
    info.cityId = 110100;
    // Months of a JavaScript `Date` count from 0, so this is 15 January 2021 in local time and is
    // expected as '2021-01-15'. Local construction and local formatting agree in whatever time
    // zone the tests run.
    info.licensingDate = new Date(2021, 0, 15);
    info.mileage = '3';
    info.color = '白色';
    return info;
  };

  test('carries sixteen keys in order, the answers capitalised', () => {
    expect(keys(CarRequests.estimate(answered(), 2))).toEqual([
      'modelId',
      'cityId',
      'color',
      'licensingDate',
      'Mileage',
      'Transfer',
      'Paint',
      'Plate',
      'Parts',
      'Engine',
      'Accidents',
      'Maintain',
      'vin',
      'engineNo',
      'source',
      'shamMileage',
    ]);
  });

  // The builder copies these answers unchanged, so this pins the initial values of `CarInfo` as
  // much as the builder. The mileage is the one converted number: '3' becomes the text '30000'.
  test('nothing answered sends -1 for the counts and null for the rest', () => {
    const body = CarRequests.estimate(answered(), 2);
    expect(body).toMatchObject({
      licensingDate: '2021-01-15',
      Mileage: '30000',
      Transfer: -1,
      Paint: -1,
      Plate: -1,
      Parts: null,
      Engine: null,
      Accidents: null,
      Maintain: null,
      shamMileage: null,
    });
  });

  // The form of the text matters, not just its value: a whole input gives a whole text, while an
  // input with a decimal point keeps a '.0' tail even when the product is whole. 0.57 and 2.01 are
  // telling inputs, since plain floating-point multiplication by 10000 gives 5699.999999999999 and
  // 20099.999999999996.
  test.each([
    ['3', '30000'],
    ['0.5', '5000.0'],
    ['0.57', '5700.0'],
    ['2.01', '20100.0'],
  ])('mileage %s 万公里 travels as the text %s', (mileage, sent) => {
    const info = answered();
    info.mileage = mileage;
    expect(CarRequests.estimate(info, 2).Mileage).toBe(sent);
  });

  // Id 1 is sent as 1 and the other ids as 2. The row with 0 shows that the id is neither passed
  // through nor treated as a missing value.
  test.each([
    [1, 1],
    [2, 2],
    [0, 2],
  ])('business id %i sends source %i', (businessId, source) => {
    expect(CarRequests.estimate(answered(), businessId).source).toBe(source);
  });

  // A chosen null has to replace the initial -1, and a `maintain` of 0 has to survive, so a
  // fallback based on truthiness would fail here. The parts stay in the order 3, 1 and are not
  // sorted.
  test('answers travel as chosen; no date gives the empty text', () => {
    const info = answered();
    Object.assign(info, { transfer: null, parts: [3, 1], accidents: [4], maintain: 0 });
    info.licensingDate = null;
    expect(CarRequests.estimate(info, 1)).toMatchObject({
      licensingDate: '',
      Transfer: null,
      Parts: [3, 1],
      Accidents: [4],
      Maintain: 0,
    });
  });

  // The valuation cannot go without a mileage, so null and the empty text are refused with the
  // same error as text that is no number. The call is wrapped in a function because `toThrow` has
  // to run it itself to catch the error.
  test.each([null, '', '三万'])('a mileage of %j fails before posting', (mileage) => {
    const info = answered();
    info.mileage = mileage;
    expect(() => CarRequests.estimate(info, 1)).toThrow(FormNumberError);
  });
});

describe('dealer-consignment body', () => {
  // New models per call, so this shows what a form sends when nothing has been filled in.
  const untouched = () => CarRequests.dealerPush(new BusinessPushModel(), CarPhotoModel.init());

  // The names under `photos` come from the model's own `toJson`, not from a literal in the
  // builder, so this test also pins the order kept there.
  test('keys and nested keys in order; region names are not sent', () => {
    const body = untouched();
    expect(keys(body)).toEqual(['priceId', 'dealerId', 'photos', 'baseInfo', 'report', 'other']);
    expect(keys(body.photos)).toEqual([
      'carPhotos',
      'interiorPhotos',
      'defectPhotos',
      'dataPhotos',
    ]);
    expect(keys(body.baseInfo)).toEqual([
      'type',
      'interiorColor',
      'displacement',
      'gearbox',
      'emissionStandard',
      'useCharacter',
      'location',
      'attribution',
      'conditionIn',
      'conditionOut',
    ]);
    expect(keys(body.other)).toEqual([
      'price',
      'keyCount',
      'compulsoryInsurance',
      'compulsoryInsuranceDate',
      'commercialInsurance',
      'commercialInsuranceDate',
      'commercialInsurancePrice',
    ]);
  });

  // `toEqual` on `other` also rejects an extra key that holds a value, which `toMatchObject` would
  // let through. The form holds unset dates and the amount as empty text; the nulls are made by
  // the builder.
  test('untouched: insurance -1, empty dates and amount null, regions null', () => {
    const body = untouched();
    expect(body.other).toEqual({
      price: null,
      keyCount: null,
      compulsoryInsurance: -1,
      compulsoryInsuranceDate: null,
      commercialInsurance: -1,
      commercialInsuranceDate: null,
      commercialInsurancePrice: null,
    });
    expect(part(body, 'baseInfo')).toMatchObject({ location: null, attribution: null });
  });

  // The price is sent as held, 200100 in and 200100 out, unlike the publish form, whose prices are
  // multiplied by 10000. The compulsory insurance has its answer cleared to null yet its date is
  // still sent: the date is dropped for the answer 0, not for a missing answer.
  test('filled: the price in yuan, dates as chosen, a cleared answer null', () => {
    const push = new BusinessPushModel();
    push.priceId = 501;
    push.dealerId = 4;
    push.other.price = 200100;
    push.other.compulsoryInsurance = null;
    push.other.commercialInsurance = 1;
    push.other.compulsoryInsuranceDate = '2025-06-30';
    push.other.commercialInsurancePrice = '3200';
    const car = CarPhotoModel.init();
    car.photos.carPhotos.push('a.jpg');
    car.report.paints.push('p.jpg');
    car.baseInfo.location = 110100;
    const body = CarRequests.dealerPush(push, car);
    expect(body).toMatchObject({
      priceId: 501,
      dealerId: 4,
      photos: { carPhotos: ['a.jpg'] },
      report: { paints: ['p.jpg'] },
      baseInfo: { location: 110100 },
      other: {
        price: 200100,
        compulsoryInsurance: null,
        compulsoryInsuranceDate: '2025-06-30',
        commercialInsurance: 1,
        commercialInsurancePrice: '3200',
      },
    });
  });
});

describe('publish body', () => {
  // A publish form that passes every conversion, with numbers held as the text a user types.
  // `Object.assign` accepts names the class does not have, so a misspelt field would compile and
  // leave the model's initial value in place.
  const filled = () => {
    const info = new NewPublishCarInfo();
    Object.assign(info, {
      source: 2,
      sourceId: 3,
      carTypeCode: 1,
      vin: 'LBV5S3102LSS12345',
      modelId: 1201,
      engineNo: 'B48',
      registerDate: new Date(2021, 4, 20),
      color: '白色',
      natureOfUseCode: 5,
      shamMileage: '3.2',
      newCarGuidePrice: '0.05',
      purchaseTax: '2',
      installationCost: '1500',
      internalPrice: '11.8',
      externalPrice: '12.1',
      transfer: '1',
      keyCount: '2',
      compulsoryInsurance: 1,
      compulsoryInsuranceDate: new Date(2025, 5, 30),
      commercialInsurancePrice: '3200.5',
      condition: '良好',
    });
    return info;
  };
  // Holds the photo arguments constant, with no pictures added, so that tests using it differ in
  // the form alone.
  const publish = (info: NewPublishCarInfo) =>
    CarRequests.newPush(info, PushPhotoModel.init(), ReportPhotoModel.withSlots());

  test('keys in order at every level; purchaseInfo is an empty object', () => {
    const body = publish(filled());
    expect(keys(body)).toEqual([
      'photos',
      'baseInfo',
      'report',
      'priceInfo',
      'certificateInfo',
      'purchaseInfo',
    ]);
    expect(keys(body.baseInfo)).toEqual([
      'source',
      'sourceId',
      'type',
      'modelId',
      'vin',
      'engineNo',
      'licensingDate',
      'color',
      'interiorColor',
      'temporaryLicensePlate',
      'parkingNo',
      'useCharacter',
      'shamMileage',
      'newCarGuidePrice',
      'purchaseTax',
      'installationCost',
      'location',
      'attribution',
      'condition',
      'remark',
    ]);
    expect(keys(body.priceInfo)).toEqual(['purchasePrice', 'salePrice']);
    expect(keys(body.certificateInfo)).toEqual([
      'transfer',
      'keyCount',
      'compulsoryInsurance',
      'compulsoryInsuranceDate',
      'commercialInsurance',
      'commercialInsuranceDate',
      'commercialInsurancePrice',
    ]);
    expect(body.purchaseInfo).toEqual({});
  });

  // Units differ by field. '0.05' becomes 500, '2' becomes 20000 and '11.8' becomes 118000, while
  // the installation cost of '1500' and the mileage of '3.2' keep their size and just turn into
  // numbers. 20 May 2021 loses its day and is sent as '2021-05'.
  test('labels for codes, 万元 in yuan, mileage as typed, month dates', () => {
    const body = publish(filled());
    expect(body.baseInfo).toMatchObject({
      type: '二手车(中规)',
      useCharacter: '租赁非营运',
      licensingDate: '2021-05',
      shamMileage: 3.2,
      newCarGuidePrice: 500,
      purchaseTax: 20000,
      installationCost: 1500,
      interiorColor: null,
      temporaryLicensePlate: '',
      parkingNo: null,
      remark: null,
    });
    expect(body.priceInfo).toEqual({ purchasePrice: 118000, salePrice: 121000 });
    // `filled` leaves the commercial insurance unanswered and undated, so the answer stays null
    // while its date becomes the empty text. The two missing values are sent differently in this
    // body.
    expect(body.certificateInfo).toEqual({
      transfer: 1,
      keyCount: 2,
      compulsoryInsurance: 1,
      compulsoryInsuranceDate: '2025-06',
      commercialInsurance: null,
      commercialInsuranceDate: '',
      commercialInsurancePrice: 3200.5,
    });
  });

  // An emptied amount must be null rather than 0, which would claim a tax of nothing. An unset
  // code is looked up as 0, and the members found there have empty labels. The remark is copied as
  // it is: the empty text here, but null when untouched, as the test above shows.
  test('an emptied field sends null, no code sends the empty labels', () => {
    const info = filled();
    info.purchaseTax = '';
    info.carTypeCode = null;
    info.natureOfUseCode = null;
    info.remark = '';
    expect(publish(info).baseInfo).toMatchObject({
      purchaseTax: null,
      type: '',
      useCharacter: '',
      remark: '',
    });
  });

  // One photo in two of the groups and none in the others shows that an empty group is sent as an
  // empty array and is not left out. The text next to a picture is the one given to its
  // `CarPhotos`.
  test('photos and document slots in order, a slot without a picture null', () => {
    const photos = PushPhotoModel.init();
    photos.carPhotos.push(new CarPhotos('a.jpg', PushPhotoModel.texts.carPhotos));
    photos.repairPhotos.push(new CarPhotos('r.jpg', PushPhotoModel.texts.repairPhotos));
    const body = CarRequests.newPush(filled(), photos, ReportPhotoModel.withSlots());
    expect(body.photos).toEqual({
      carPhotos: [{ photo: 'a.jpg', text: '车辆照片' }],
      interiorPhotos: [],
      defectPhotos: [],
      repairPhotos: [{ photo: 'r.jpg', text: '维保记录' }],
    });
    const paints = part(body, 'report').paints as Body[];
    expect(paints.map((p) => p.text)).toEqual(ReportPhotoModel.slotTexts);
    // `every` is true for an empty array, so the comparison of the texts above is what ties the
    // number of slots to `slotTexts`. Joining the keys checks their order within a slot.
    expect(paints.every((p) => p.photo === null && keys(p).join() === 'photo,text')).toBe(true);
  });

  // The constructor type with `never[]` parameters lets error classes with different constructor
  // arguments share one table. '1.5' fails as a key count because that field is read as an
  // integer; '11.8' is fine for a price. The codes 4 and 9 have no member and must raise an error
  // instead of sending an empty label.
  test.each<[string, Partial<NewPublishCarInfo>, new (...args: never[]) => Error]>([
    ['a price with two points', { externalPrice: '1.2.3' }, FormNumberError],
    ['a key count with a fraction', { keyCount: '1.5' }, FormNumberError],
    ['a car type without member', { carTypeCode: 4 }, UnknownCodeError],
    ['a vehicle use without member', { natureOfUseCode: 9 }, UnknownCodeError],
  ])('%s fails before posting', (_name, patch, error) => {
    expect(() => publish(Object.assign(filled(), patch))).toThrow(error);
  });
});

describe('contract bodies', () => {
  // The model is given its address before the id card, yet the body has them the other way round:
  // the order comes from the builder and not from the model.
  test('sale: keys in the backend order, a remark never typed is empty', () => {
    const sale = new CarSaleContractModel({
      carId: 17,
      customerId: 12,
      phone: '139',
      name: '张三',
      address: '北京',
      idCard: '110',
      openBank: '工行',
      bankCard: '6222',
      remark: '',
    });
    const body = CarRequests.sale(sale);
    expect(keys(body)).toEqual([
      'carId',
      'customerId',
      'phone',
      'name',
      'idCard',
      'address',
      'openBank',
      'bankCard',
      'remark',
    ]);
    expect(body).toMatchObject({
      carId: 17,
      customerId: 12,
      idCard: '110',
      address: '北京',
      remark: '',
    });
  });

  // The photo is set on purpose. Left unset, the test could not tell a builder that writes the
  // empty text from one that copies the field.
  test('consignment: keys in order, dates as held, the seller photo always empty', () => {
    const contract = new ConsignmentContractModel();
    contract.priceId = 501;
    contract.masterInfo.photo = 'never-sent.jpg';
    const body = CarRequests.consignment(contract);
    expect(keys(body)).toEqual([
      'priceId',
      'customerId',
      'price',
      'masterInfo',
      'keyCount',
      'compulsoryInsurance',
      'compulsoryInsuranceDate',
      'commercialInsurance',
      'commercialInsuranceDate',
      'commercialInsurancePrice',
      'serviceFeeRate',
    ]);
    expect(keys(body.masterInfo)).toEqual([
      'name',
      'idCard',
      'phone',
      'bankCard',
      'bank',
      'idCardFront',
      'idCardBack',
      'photo',
    ]);
    // Missing dates are the empty text here, whereas the dealer-consignment body sends null for
    // them. The unset amount and fee rate pass through as null.
    expect(body).toMatchObject({
      priceId: 501,
      customerId: null,
      compulsoryInsuranceDate: '',
      commercialInsuranceDate: '',
      commercialInsurancePrice: null,
      serviceFeeRate: null,
      masterInfo: { photo: '' },
    });
  });

  // Builds an acquisition body in which the mileage and the down-payment ratio are the two inputs
  // that vary. The rest is fixed and valid, so an error thrown from here comes from one of those
  // two.
  const purchase = (mileage: string, ratio: string | null) => {
    const car = new PurchaseCarInfo();
    Object.assign(car, { modelId: 1201, customerId: 12, mileage, natureOfUseCode: 1 });
    car.registerDate = new Date(2021, 0, 5);
    const owner = new PurchaseInfo();
    Object.assign(owner, { dealPrice: '118000.50', downPaymentRatio: ratio, condition: '良好' });
    owner.deliveryDate = new Date(2024, 2, 1);
    return CarRequests.purchase(car, owner, PurchasePhotoModel.withSlots());
  };

  // The ratio of '30' percent becomes the two fraction texts '0.3' and '0.7'. The deal price is
  // sent exactly as typed, so the trailing zero of '118000.50' must survive; turning it into a
  // number would lose it.
  test('acquisition: keys in order, the price block capitalised', () => {
    const body = purchase('2', '30');
    expect(keys(body)).toEqual(['customerId', 'baseInfo', 'masterInfo', 'PriceInfo', 'photos']);
    expect(keys(body.baseInfo)).toEqual([
      'modelId',
      'vin',
      'engineNo',
      'licensingDate',
      'licensePlate',
      'useCharacter',
      'marketDate',
      'mileage',
      'compulsoryInsuranceDate',
      'condition',
    ]);
    expect(keys(body.masterInfo)).toEqual(['name', 'idCard', 'phone', 'bankCard', 'bank']);
    expect(body.PriceInfo).toEqual({
      DealPrice: '118000.50',
      DownPaymentRate: '0.3',
      BalancePaymentRate: '0.7',
      DeliverDate: '2024-03-01',
    });
    expect(body.baseInfo).toMatchObject({
      licensingDate: '2021-01-05',
      useCharacter: '非运营',
      marketDate: null,
      mileage: 20000,
      compulsoryInsuranceDate: null,
      condition: '良好',
    });
    expect(keys(body.photos)).toEqual(['carPhotos', 'dataPhotos']);
  });

  // The two rates add up to one: 33.3 percent gives '0.333' and '0.667'. At 100 percent the texts
  // keep a decimal, '1.0' and '0.0', and without a ratio both are null. The mileage is a number in
  // this body, 20100 for '2.01', where the valuation sends text.
  test.each<[string, string | null, unknown, unknown, unknown]>([
    ['1.5', '33.3', 15000, '0.333', '0.667'],
    ['2.01', '100', 20100, '1.0', '0.0'],
    ['3', null, 30000, null, null],
  ])('acquisition of %s 万公里 at %j %%', (mileage, ratio, km, down, balance) => {
    const body = purchase(mileage, ratio);
    expect([part(body, 'baseInfo').mileage, part(body, 'PriceInfo').DownPaymentRate]).toEqual([
      km,
      down,
    ]);
    expect(part(body, 'PriceInfo').BalancePaymentRate).toBe(balance);
  });

  // An empty mileage and an unreadable one take different paths in the builder but must end in the
  // same error. The last row has a good mileage, so it is the ratio that fails.
  test.each([
    ['an empty mileage', '', '30'],
    ['a bad mileage', '2万', '30'],
    ['a bad ratio', '2', '三成'],
  ])('acquisition with %s fails before posting', (_name, mileage, ratio) => {
    expect(() => purchase(mileage, ratio)).toThrow(FormNumberError);
  });
});

// A row holds a name, a function that builds the insurance part of a body, and the value that body
// sends for a missing date. `insured` is the answer, 0 for 无 and 1 for 有, and goes to both
// insurances; `chosen` decides whether the form holds dates.
describe('an insurance answered 无', () => {
  // The form may still hold a date chosen while the answer was another; it is not the car's.
  const bodies: [string, (insured: number, chosen: boolean) => Body, unknown][] = [
    [
      'publish',
      (insured, chosen) => {
        // Both codes have a member, so the label lookups pass and the result depends on the
        // insurance fields alone.
        const info = new NewPublishCarInfo();
        Object.assign(info, { carTypeCode: 1, natureOfUseCode: 1 });
        info.compulsoryInsurance = insured;
        info.commercialInsurance = insured;
        // The publish form holds `Date` objects and sends a month, '2026-01'; the other two forms
        // hold the date as text and send it whole.
        info.compulsoryInsuranceDate = chosen ? new Date(2026, 0, 10) : null;
        info.commercialInsuranceDate = chosen ? new Date(2026, 0, 10) : null;
        return part(
          CarRequests.newPush(info, PushPhotoModel.init(), ReportPhotoModel.withSlots()),
          'certificateInfo',
        );
      },
      '',
    ],
    [
      'consignment contract',
      (insured, chosen) => {
        const contract = new ConsignmentContractModel();
        contract.compulsoryInsurance = insured;
        contract.commercialInsurance = insured;
        contract.compulsoryInsuranceDate = chosen ? '2026-01-10' : '';
        contract.commercialInsuranceDate = chosen ? '2026-01-10' : '';
        // This contract has its insurance keys at the top level, so the body is returned as it is,
        // without picking a nested block.
        return CarRequests.consignment(contract);
      },
      '',
    ],
    [
      'dealer consignment',
      (insured, chosen) => {
        const push = new BusinessPushModel();
        push.other.compulsoryInsurance = insured;
        push.other.commercialInsurance = insured;
        push.other.compulsoryInsuranceDate = chosen ? '2026-01-10' : '';
        push.other.commercialInsuranceDate = chosen ? '2026-01-10' : '';
        return part(CarRequests.dealerPush(push, CarPhotoModel.init()), 'other');
      },
      null,
    ],
  ];

  // The date is filled in on purpose: with an empty date the test would pass even if the answer
  // were ignored.
  test.each(bodies)('the %s body sends no expiry date for it', (_name, body, none) => {
    expect(body(0, true)).toMatchObject({
      compulsoryInsurance: 0,
      compulsoryInsuranceDate: none,
      commercialInsurance: 0,
      commercialInsuranceDate: none,
    });
  });

  // Matching the start alone covers both '2026-01' and '2026-01-10'. A date wrongly dropped would
  // become the text 'null' or an empty text, and neither matches.
  test.each(bodies)('the %s body sends the date of an insurance answered 有', (_name, body) => {
    const sent = body(1, true);
    expect(String(sent.compulsoryInsuranceDate)).toMatch(/^2026-01/);
    expect(String(sent.commercialInsuranceDate)).toMatch(/^2026-01/);
  });
});
