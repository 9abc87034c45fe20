/*
 * Pins the rules of the publish form as pure functions, without rendering a page: the order and
 * wording of the checks, the record made from the typed texts, and the two ways of pre-filling it,
 * from an order and from a scanned licence. Most check cases start from `filled` and `texts`,
 * which together pass, and spoil one thing, so the message returned belongs to that change. The
 * amounts are followed one step further, into the request body, because the record still holds
 * them as typed.
 */
import { CarDistinguishModel } from '@/api/car/CarDistinguishModel';
import { CarRequests } from '@/api/func/CarRequests';
import { IndividualModel } from '@/api/order/IndividualModel';
import { NewPublishCarInfo } from '@/api/publish/NewPublishCarInfo';
import { PushPhotoModel } from '@/api/publish/PushPhotoModel';
import { ReportPhotoModel } from '@/api/publish/ReportPhotoModel';
import { carDistinguish } from '@/api/testing/CarFixtures';
import { individual } from '@/api/testing/SalesFixtures';

import {
  licenceFill,
  prefillFromOrder,
  publishedInfo,
  publishProblem,
  PublishMessages as M,
  salePriceLabel,
  wanKmOfKm,
  type FieldTexts,
} from './PublishForm';

/**
 * Seventeen characters long, so it passes the length check; the cases on a missing or short VIN
 * replace it.
 */
const VIN = 'LSVNV2182N2184309';

/**
 * Typed texts that pass the checks; plate and parking stay empty because neither is required.
 */
function texts(changes: Partial<FieldTexts> = {}): FieldTexts {
  return { vin: VIN, engineNo: 'DLF1', mileage: '3.2', plate: '', parking: '', ...changes };
}

function filled(changes: Partial<NewPublishCarInfo> = {}): NewPublishCarInfo {
  // Assigning onto a real instance leaves the fields not listed here, such as the key count and
  // the insurances, at the defaults of the class. `changes` comes last so that a case can override
  // a value, also with null.
  return Object.assign(new NewPublishCarInfo(), {
    source: 2,
    storeName: '滨江店',
    sourceId: 3,
    carTypeCode: 1,
    modelName: '朗逸',
    modelId: 49,
    registerDate: new Date(2022, 5, 1),
    color: '蓝色',
    locationName: '杭州市',
    location: 330100,
    attributionName: '宁波市',
    attribution: 330200,
    condition: '无事故',
    internalPrice: '9.8',
    externalPrice: '10.35',
    ...changes,
  });
}

describe('the checks of "下一步", first failure only', () => {
  it('asks a new form for the source only', () => {
    // Nearly everything is missing here, yet one message comes back: the checks stop at the first
    // failure, and the source is asked for first.
    expect(
      publishProblem(new NewPublishCarInfo(), texts({ vin: '', engineNo: '', mileage: '' })),
    ).toEqual({ message: M.noSource, styled: false });
  });

  // Each row changes the record, the texts, or neither more than needed to reach one message.
  // Three spaces count as a missing VIN, not one of wrong length, because the text is trimmed
  // before its length is compared. The bad price of a private seller is named 评估价格, since that
  // message takes its label from `salePriceLabel`.
  it.each<[string, Partial<NewPublishCarInfo>, Partial<FieldTexts>, string]>([
    ['a dealer car without store', { storeName: null }, {}, M.noStore],
    ['no type', { carTypeCode: null }, {}, M.noType],
    ['a VIN of three spaces', {}, { vin: '   ' }, M.noVin],
    ['a VIN of the wrong length', {}, { vin: 'LSV123' }, M.badVin],
    ['no model', { modelName: '' }, {}, M.noModel],
    ['no first registration', { registerDate: null }, {}, M.noDate],
    ['no engine number', {}, { engineNo: ' ' }, M.noEngine],
    ['no colour', { color: null }, {}, M.noColour],
    ['no mileage', {}, { mileage: '' }, M.noMileage],
    ['a mileage that is no number', {}, { mileage: '3..2' }, '表显里程请输入数字'],
    ['no place of registration', { attributionName: '' }, {}, M.noAttribution],
    ['no condition', { condition: '' }, {}, M.noCondition],
    ['no internal price', { internalPrice: '' }, {}, M.noInternalPrice],
    ['an internal price of a lone point', { internalPrice: '.' }, {}, '内部价格请输入数字'],
    ['a cleared sale price', { externalPrice: '' }, {}, M.noSalePrice],
    ['a private seller without price', { source: 1, externalPrice: null }, {}, M.noSalePrice],
    [
      "a private seller's bad price",
      { source: 1, externalPrice: '1.2.' },
      {},
      '评估价格请输入数字',
    ],
    ['a parking number with a point', {}, { parking: '1.5' }, '车位编号请输入整数'],
    ['keys with a point', { keyCount: '2.' }, {}, '钥匙数量请输入整数'],
    ['a guide price of two points', { newCarGuidePrice: '1..' }, {}, '新车指导价请输入数字'],
  ])('%s: %s', (_, changes, fieldChanges, message) => {
    expect(publishProblem(filled(changes), texts(fieldChanges))?.message).toBe(message);
  });

  it('sends the place check through the styled toast', () => {
    // The whole object is compared, not just the message as in the table above, because `styled`
    // is true for this check alone.
    expect(publishProblem(filled({ locationName: null }), texts())).toEqual({
      message: M.noLocation,
      styled: true,
    });
  });

  // A store is demanded of source 2 only, so a private seller passes without one. Code 0 is a real
  // answer: the checks compare source and type with null, and a test for falsy values would
  // wrongly refuse it.
  it.each([
    ['a private seller without store', { source: 1, storeName: null }],
    ['the empty first source and type', { source: 0, carTypeCode: 0 }],
  ])('passes %s', (_, changes) => {
    expect(publishProblem(filled(changes), texts())).toBeNull();
  });

  it('sends the typed texts: the VIN without blanks, 007 as the parking number 7', () => {
    const info = publishedInfo(filled(), texts({ vin: ` ${VIN} `, parking: '007', plate: '浙A1' }));
    expect([info.vin, info.parkingNo, info.temporaryLicensePlate, info.shamMileage]).toEqual([
      VIN,
      7,
      '浙A1',
      '3.2',
    ]);
    // The record passed in already carries parking number 7 from the call above; the empty text
    // must replace it with null, not leave the old number standing.
    expect(publishedInfo(info, texts()).parkingNo).toBeNull();
  });

  it.each([
    [1, '评估价格'],
    [2, '外部价格'],
    [0, '外部价格'],
    [null, '外部价格'],
  ])('source %p labels the sale price %s', (source, label) => {
    // Only source 1 gets the private seller's label; 0 and null both fall to the other branch.
    expect(salePriceLabel(filled({ source }))).toBe(label);
  });
});

describe('the amounts as sent', () => {
  it('scales prices typed in 万 and leaves yuan and mileage as typed', () => {
    // `publishedInfo` keeps the prices as text, so the scaling is seen only in the body from
    // `newPush`: 9.8 becomes 98000, 10.35 becomes 103500 and the guide price 16.59 becomes 165900.
    // The installation cost 1200 is already in yuan and only turns into a number, while an empty
    // tax is sent as null.
    const info = publishedInfo(
      filled({ newCarGuidePrice: '16.59', installationCost: '1200', purchaseTax: '' }),
      texts(),
    );
    const body = CarRequests.newPush(info, PushPhotoModel.init(), ReportPhotoModel.withSlots());
    expect(body.priceInfo).toEqual({ purchasePrice: 98000, salePrice: 103500 });
    expect(body.baseInfo).toMatchObject({
      shamMileage: 3.2,
      newCarGuidePrice: 165900,
      purchaseTax: null,
      installationCost: 1200,
    });
  });
});

describe('the pre-fill from a consignment order', () => {
  // Lays the changes over a copy of the fixture's contract, so the shared fixture stays as it is
  // for the other cases.
  const order = (contract: Partial<typeof individual.contract>) =>
    IndividualModel.fromJson({ ...individual, contract: { ...individual.contract, ...contract } });

  it('takes the model, the car facts, keys, transfers and the compulsory insurance only', () => {
    const info = new NewPublishCarInfo();
    const fields = prefillFromOrder(info, order({ mileage: '12000', transfer: 1 }));
    // The returned texts are for the fields on screen: 12000 km divided by 10000 shows as 1.2, and
    // counts become strings.
    expect(fields).toEqual({
      vin: individual.contract.vin,
      engineNo: individual.contract.engine,
      mileage: '1.2',
      guidePrice: '32.18',
      keys: '2',
      transfers: '1',
      amount: '',
    });
    // `prefillFromOrder` also writes into the `info` it was given. The commercial insurance is 0
    // in this contract, so its date and price are never assigned and keep their null defaults; the
    // compulsory date is in seconds and is multiplied by 1000 for `Date`.
    expect(info).toMatchObject({
      source: 1,
      modelId: 1301,
      keyCount: '2',
      transfer: '1',
      compulsoryInsurance: 1,
      compulsoryInsuranceDate: new Date(1735660800 * 1000),
      commercialInsurance: 0,
      commercialInsuranceDate: null,
      commercialInsurancePrice: null,
    });
    expect(salePriceLabel(info)).toBe('评估价格');
  });

  it('takes the commercial insurance and its amount when it is in force', () => {
    const info = new NewPublishCarInfo();
    const fields = prefillFromOrder(
      info,
      order({ commercialInsurance: 1, compulsoryInsurance: 0 }),
    );
    // The flags are the reverse of the previous case: the contract still carries a compulsory
    // date, but flag 0 keeps it out of the record.
    expect([fields.amount, info.commercialInsurancePrice, info.compulsoryInsuranceDate]).toEqual([
      '3500',
      '3500',
      null,
    ]);
  });

  it.each([
    ['10000', '1.0'],
    ['45000', '4.5'],
    ['abc', ''],
  ])('a contract mileage of %s km shows %s', (km, wan) => {
    // Whole results keep one decimal, as in 1.0, and unreadable text gives an empty field instead
    // of an exception.
    expect(wanKmOfKm(km)).toBe(wan);
  });
});

describe('the licence scan of the publish form', () => {
  it('fills the fields, the plate and the registration month; keeps the model without candidates', () => {
    // The two dates differ so that the test shows which is used: the registration date, not the
    // date of issue.
    const fill = licenceFill(
      CarDistinguishModel.fromJson({
        ...carDistinguish,
        vehicle: { ...carDistinguish.vehicle, regdate: '2018-07-09', issuedate: '2022-01-02' },
        vinModel: [],
      }),
    );
    expect(fill.texts).toEqual({
      vin: 'LBV5S3102LSS12345',
      plate: '京A12345',
      engineNo: 'B48B20A1234',
    });
    // With no candidate, `licenceFill` leaves out the model and colour keys altogether. Were they
    // present as undefined, this spread would wipe out 朗逸 and 蓝色.
    const info = { ...filled(), ...fill.info };
    expect([info.modelName, info.color, info.registerDate]).toEqual([
      '朗逸',
      '蓝色',
      new Date(2018, 6, 9),
    ]);
  });
});
