/*
 * Checks the rules of the purchase form without drawing a screen: what the steps refuse and in
 * which order, how the price is split, and what the final request holds. Tests start from fresh or
 * carDone, change the form through PurchaseEdits or by writing single fields, then compare the
 * outcome. A refusal check returns the first failing message, so a test needs valid values in the
 * fields checked earlier but not in the later ones.
 */
import { PurchasePhotoModel } from '@/api/contract/PurchasePhotoModel';
import { CarRequests } from '@/api/func/CarRequests';

import {
  carStepRefusal,
  ownerStepRefusal,
  photoRefusal,
  priceSplit,
  PurchaseEdits,
  PurchaseMessages as M,
  PurchaseSession,
  slotRequired,
  type PurchaseForm,
} from './PurchaseForm';

/**
 * Each call opens a new session with new records, so edits in one test do not reach another. The
 * cast drops the undefined that get may return.
 */
const fresh = (): PurchaseForm => PurchaseSession.get(PurchaseSession.start()) as PurchaseForm;

function carDone(): PurchaseForm {
  const f = fresh();
  Object.assign(f.car, {
    modelName: '奥迪A4L 2020款',
    modelId: 3,
    vin: 'LFV2A21K6A3000001',
    natureOfUseCode: 5,
    engineNo: 'E12345',
    marketDate: new Date(2019, 4, 1),
    compulsoryInsuranceDate: new Date(2027, 4, 1),
    mileage: '5',
    licensePlate: '浙A12345',
  });
  // Set through the edit and not in the assign above, because the edit also raises the registered
  // flag; carStepRefusal reads that flag, not the date.
  PurchaseEdits.registered(f, new Date(2020, 0, 2));
  return f;
}

describe('step 1: the car', () => {
  test.each([
    [{ modelName: '' }, M.model],
    [{ vin: '   ' }, M.vin],
    [{ natureOfUseCode: 0 }, M.use],
    [{ engineNo: '' }, M.engineNo],
    [{ marketDate: null }, M.market],
    [{ compulsoryInsuranceDate: null }, M.insurance],
    [{ mileage: ' ' }, M.mileage],
    [{ mileage: '5万' }, M.badMileage],
    [{ licensePlate: '' }, M.plate],
    [{ licensePlate: '  ' }, M.plate],
  ])('%o is refused first with its message', (patch, message) => {
    const f = carDone();
    Object.assign(f.car, patch);
    expect(carStepRefusal(f)).toBe(message);
  });

  test('a complete car passes; without a first registration it is refused', () => {
    const f = carDone();
    expect(carStepRefusal(f)).toBeNull();
    PurchaseEdits.registered(f, null);
    expect(carStepRefusal(f)).toBe(M.registered);
  });
});

describe('step 3: owner and price split', () => {
  // In the third row 99999.99 × 33.3 / 100 is 33299.99667, rounded to 33300.00, and the remaining
  // 66.7 percent is 66699.99333, rounded to 66699.99; the rounded parts still add up to the deal.
  test.each([
    ['100000', '30', ['30000.00', '70.00', '70000.00']],
    ['80000', '33.5', ['26800.00', '66.50', '53200.00']],
    ['99999.99', '33.3', ['33300.00', '66.70', '66699.99']],
    ['100000', '100', ['100000.00', '0.00', '0.00']],
  ])('a deal of %s with a share of %s splits into %o', (deal, ratio, parts) => {
    const s = priceSplit(deal, ratio);
    expect(s && [s.downAmount, s.balanceShare, s.balanceAmount]).toEqual(parts);
  });

  // 120 reads as a number but exceeds 100; the other two fail the number pattern, which needs a
  // digit and takes at most one dot.
  test.each([['120'], ['1.2.3'], ['.']])('a share of %s gives no split', (ratio) => {
    expect(priceSplit('100000', ratio)).toBeNull();
  });

  test.each<[string, string | undefined]>([
    // A share past the whole clears the split: no figure of an earlier share stays beside it.
    ['120', undefined],
    // A text that is not yet a number changes nothing.
    ['.', '30000.00'],
    ['1.2.3', '30000.00'],
  ])('after a share of 30, typing %s leaves the split at %s', (ratio, down) => {
    const f = fresh();
    PurchaseEdits.price(f, '100000', '30');
    PurchaseEdits.price(f, '100000', ratio);
    expect(f.split?.downAmount).toBe(down);
  });

  test('a share over 100 is refused', () => {
    const f = fresh();
    PurchaseEdits.price(f, '100000', '120');
    // Delivery and condition are left alone: the share is checked before them, so badRatio comes
    // back whatever they hold.
    Object.assign(f.owner, { idCard: '1', name: '2', phone: '3', bankCard: '4', bank: '5' });
    expect(ownerStepRefusal(f)).toBe(M.badRatio);
  });

  test.each([
    [{ idCard: '' }, '', M.owner],
    [{ bank: ' ' }, '', M.owner],
    [{ dealPrice: '' }, '', M.deal],
    [{ dealPrice: '0' }, '', M.badDeal],
    [{}, 'ratio:', M.ratio],
    [{ deliveryDate: null }, '', M.delivery],
    [{ condition: '' }, '', M.condition],
  ])('%o is refused with its message', (patch, ratio, message) => {
    const f = fresh();
    Object.assign(f.owner, {
      idCard: '330102199001011234',
      name: '周敏',
      phone: '13900001111',
      bankCard: '6222021234567890123',
      bank: '工商银行',
      deliveryDate: new Date(2027, 0, 5),
      condition: '车况良好',
    });
    PurchaseEdits.price(f, '100000', ratio === 'ratio:' ? '' : '30');
    // The patch goes in after the price edit, which writes dealPrice itself and would overwrite a
    // patched '' or '0'.
    Object.assign(f.owner, patch);
    expect(ownerStepRefusal(f)).toBe(message);
  });
});

describe('the request', () => {
  test('sends the share as exact fractions, the mileage in km and twelve photo entries', () => {
    const f = carDone();
    f.car.customerId = 9;
    PurchaseEdits.price(f, '100000', '33');
    // The request receives f.owner but not ratioText, so the typed 33 must be copied over first to
    // come out as 0.33 and 0.67.
    PurchaseEdits.passOwnerStep(f);
    PurchaseEdits.slot(f, 'car', 0, 'uploads/a.png');
    // Builds the entries from the slots, so it has to follow the slot edit.
    PurchaseEdits.photos(f);
    const body = CarRequests.purchase(f.car, f.owner, f.photos) as {
      baseInfo: { mileage: number; useCharacter: string };
      PriceInfo: Record<string, unknown>;
      photos: { carPhotos: unknown[]; dataPhotos: unknown[] };
    };
    expect(body.PriceInfo).toMatchObject({ DownPaymentRate: '0.33', BalancePaymentRate: '0.67' });
    // Mileage is typed in units of 10,000 km, so '5' is sent as 50000.
    expect([body.baseInfo.mileage, body.baseInfo.useCharacter]).toEqual([50000, '租赁非营运']);
    expect([body.photos.carPhotos.length, body.photos.dataPhotos.length]).toEqual([5, 7]);
    expect(body.photos.carPhotos[0]).toEqual({ photo: 'uploads/a.png', text: '正面' });
  });
});

// Car photos are checked before documents. Four car paths leave index 4, the odometer picture,
// empty; a single data path fills the first document and makes 登记证书 the first gap. The last row
// passes with five optional documents still empty.
test.each([
  [[], [], '请先上传正面照片'],
  [['a', 'b', 'c', 'd'], [], '请先上传表显里程照片'],
  [['a', 'b', 'c', 'd', 'e'], ['f'], '请先上传登记证书照片'],
  [['a', 'b', 'c', 'd', 'e'], ['f', 'g'], null],
])('photos %o and %o: %s', (cars, data, refusal) => {
  const f = fresh();
  cars.forEach((p, i) => PurchaseEdits.slot(f, 'car', i, p));
  data.forEach((p, i) => PurchaseEdits.slot(f, 'data', i, p));
  PurchaseEdits.photos(f);
  expect(photoRefusal(f.photos)).toBe(refusal);
  // Unfilled slots keep their entry too, so the texts stay complete and in slot order.
  expect(f.photos.dataPhotos.map((p) => p.text)).toEqual(PurchasePhotoModel.dataSlotTexts);
});

// The rows test the borders: both ends of the car group, and indexes 1 and 2, where the documents
// turn from required to optional.
test.each<['car' | 'data', number, boolean]>([
  ['car', 0, true],
  ['car', 4, true],
  ['data', 0, true],
  ['data', 1, true],
  ['data', 2, false],
  ['data', 6, false],
])('photo slot %s %d is required: %s', (group, index, required) => {
  expect(slotRequired(group, index)).toBe(required);
});
