/*
 * Pins the pure rules of the dealer chain and of the invitation form, with no screen rendered.
 * Plain values go through the checks and field readers, while the form tests open a real
 * `FormSessions` form, run `DealerChainEdits` changes over it and look at the resulting object.
 * Two tests follow the data as far as `CarRequests.dealerPush`, so they also fix what the request
 * holds for answers that were left open or taken back.
 */
import { ConsignmentContractModel } from '@/api/contract/ConsignmentContractModel';
import { CarRequests } from '@/api/func/CarRequests';
import { BusinessPushModel } from '@/api/publish/BusinessPushModel';
import { CarPhotoModel } from '@/api/publish/CarPhotoModel';
import { FormSessions } from '@/kit/form/FormSessions';

import {
  baseInfoProblem,
  DealerChainEdits,
  INSURANCES,
  openDealerChain,
  pushOf,
  type DealerChain,
  photosProblem,
  priceOfField,
  priceProblem,
  PriceMessages,
  toggleHave,
  wholeOrNull,
} from './DealerChain';
import { inviteeText, inviteProblem, INVITE_INCOMPLETE } from './InviteForm';

// Columns are the present answer, the tapped one and the result. A null answer counts as -1, so
// from null a tap on 0 gives 0, while 0 tapped on 0 goes back to -1.
describe('the 有/无 pair', () => {
  it.each<[number | null, 0 | 1, number]>([
    [-1, 1, 1],
    [1, 1, -1],
    [1, 0, 0],
    [0, 0, -1],
    [null, 0, 0],
  ])('from %p a tap on %p gives %p', (value, tapped, next) => {
    expect(toggleHave(value, tapped)).toBe(next);
  });
});

describe('the checks of the chain', () => {
  it('needs every photo group', () => {
    const model = CarPhotoModel.init();
    model.photos.carPhotos.push('a');
    model.photos.interiorPhotos.push('b');
    model.photos.defectPhotos.push('c');
    // Three of the four groups hold a photo, so the empty `dataPhotos` alone must keep the step
    // closed.
    expect(photosProblem(model)).toBe('每种照片至少上传一张');
    model.photos.dataPhotos.push('d');
    expect(photosProblem(model)).toBeNull();
  });

  it('needs the regions, both conditions and the dealer, nothing else', () => {
    const push = new BusinessPushModel();
    const model = CarPhotoModel.init();
    // `conditionOut` is left out on purpose: it is the single gap when the first check runs, and
    // filling it must be enough.
    Object.assign(model.baseInfo, { location: 330100, attribution: 330200, conditionIn: '好' });
    push.dealerId = 2;
    expect(baseInfoProblem(push, model)).toBe('请先完善客户信息');
    model.baseInfo.conditionOut = '好';
    expect(baseInfoProblem(push, model)).toBeNull();
  });

  // `priceOfField` only converts, so "-1" still gives -10000 and the refusal has to come from
  // `priceProblem`. "2x" must fail as a whole instead of being read as 2.
  it.each([
    ['', null, PriceMessages.noPrice],
    ['  ', null, PriceMessages.noPrice],
    ['abc', null, PriceMessages.badPrice],
    ['2x', null, PriceMessages.badPrice],
    ['-1', -10000, PriceMessages.badPrice],
    ['12', 120000, null],
    ['0.05', 500, null],
    ['20.01', 200100, null],
  ])('a price field of %p sends %p yuan, its check: %p', (text, price, message) => {
    // `toBe` allows no rounding error: "20.01" has to come out as exactly 200100 yuan.
    expect(priceOfField(text)).toBe(price);
    expect(priceProblem(text)).toBe(message);
  });

  it('reads a count typed in a digits-only field, an emptied one as none', () => {
    expect(wholeOrNull('')).toBeNull();
    expect(wholeOrNull('3')).toBe(3);
  });

  // Three states must stay apart in the request: -1 for an insurance never answered, null for one
  // set to null, and null for a date that is still empty.
  it('sends an untouched insurance as -1, an undone one and empty dates as null', () => {
    const push = new BusinessPushModel();
    push.other.commercialInsurance = null;
    const other = CarRequests.dealerPush(push, CarPhotoModel.init()).other;
    // `toEqual` treats null and undefined as different here, so the empty fields really have to be
    // null.
    expect(other).toEqual({
      price: null,
      keyCount: null,
      compulsoryInsurance: -1,
      compulsoryInsuranceDate: null,
      commercialInsurance: null,
      commercialInsuranceDate: null,
      commercialInsurancePrice: null,
    });
  });
});

describe('the form of the chain', () => {
  // Each call opens a session of its own, so an edit in one test cannot reach the form of another.
  const form = (): DealerChain => {
    const contract = new ConsignmentContractModel();
    contract.priceId = 77;
    return FormSessions.get<DealerChain>(openDealerChain(contract))!.current;
  };
  // Merges one level deep: the `car` or `push` a change returns replaces the old one whole. An
  // edit that forgot to spread its part would lose the sibling fields.
  const apply = (f: DealerChain, change: (f: DealerChain) => Partial<DealerChain>) => ({
    ...f,
    ...change(f),
  });

  it('keeps every other part, and the photo lists the photo manager fills in place', () => {
    const start = form();
    let f = apply(start, DealerChainEdits.base({ displacement: '1.5' }));
    f = apply(f, DealerChainEdits.base({ gearbox: '自动' }));
    f = apply(f, DealerChainEdits.dealer({ id: 4, name: '鑫达二手车行' }));
    f = apply(f, DealerChainEdits.other({ keyCount: 2 }));
    f = apply(f, DealerChainEdits.report({ paints: ['p.jpg'] }));
    // Identity matters here, not equal content. The photo lists are filled in place, so a copied
    // `photos` object would leave later photos in an object the form no longer holds.
    expect(f.car.photos).toBe(start.car.photos);
    expect(f.car.baseInfo).toMatchObject({ displacement: '1.5', gearbox: '自动', type: '' });
    expect(f.push).toMatchObject({ priceId: 77, dealerId: 4, dealerName: '鑫达二手车行' });
    expect(f.push.other).toMatchObject({ keyCount: 2, compulsoryInsurance: -1 });
    expect(f.car.report.paints).toEqual(['p.jpg']);
    // The form the chain started with is not changed under the steps.
    expect(start.car.baseInfo.displacement).toBe('');
  });

  it.each(INSURANCES)('answering $title "无" drops its expiry date, "有" keeps it', (kind) => {
    let f = apply(form(), DealerChainEdits.other({ [kind.date]: '2027-03-31' }));
    // Answer 1 writes the answer field alone; answer 0 writes the answer and empties the date in
    // the same change.
    f = apply(f, DealerChainEdits.insurance(kind, 1));
    expect(f.push.other[kind.date]).toBe('2027-03-31');
    f = apply(f, DealerChainEdits.insurance(kind, 0));
    expect([f.push.other[kind.have], f.push.other[kind.date]]).toEqual([0, '']);
  });

  it('sends the price the field reads as', () => {
    // The price is set only as text; `push.other.price` is never touched. `pushOf` has to derive
    // it: 12.5 × 10000 = 125000.
    const f = { ...form(), priceText: '12.5' };
    expect(CarRequests.dealerPush(pushOf(f), f.car)).toMatchObject({
      priceId: 77,
      other: { price: 125000 },
    });
  });
});

describe('the invitation', () => {
  // Each refused row spoils one field: no car (-1), no time, or an address of blanks only. The
  // remark is empty in every row, also in the accepted one, so it is optional.
  it.each([
    [{ carId: -1, inviteTime: 't', address: 'a' }, INVITE_INCOMPLETE],
    [{ carId: 3, inviteTime: '', address: 'a' }, INVITE_INCOMPLETE],
    [{ carId: 3, inviteTime: 't', address: '  ' }, INVITE_INCOMPLETE],
    [{ carId: 3, inviteTime: 't', address: 'a' }, null],
  ])('%p: %p', (draft, message) => {
    expect(inviteProblem({ ...draft, remark: '' })).toBe(message);
  });

  it('shows the invitee as nickname, four blanks, mobile', () => {
    expect(inviteeText('小李', '13900000002')).toBe('小李    13900000002');
  });
});
