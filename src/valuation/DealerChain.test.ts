import { CarRequests } from '@/api/func/CarRequests';
import { BusinessPushModel } from '@/api/publish/BusinessPushModel';
import { CarPhotoModel } from '@/api/publish/CarPhotoModel';

import {
  baseInfoProblem,
  photosProblem,
  priceFieldText,
  priceProblem,
  PriceMessages,
  toggleHave,
  wholeOrNull,
} from './DealerChain';
import { inviteeText, inviteProblem, INVITE_INCOMPLETE } from './InviteForm';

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
    expect(photosProblem(model)).toBe('每种照片至少上传一张');
    model.photos.dataPhotos.push('d');
    expect(photosProblem(model)).toBeNull();
  });

  it('needs the regions, both conditions and the dealer, nothing else', () => {
    const push = new BusinessPushModel();
    const model = CarPhotoModel.init();
    Object.assign(model.baseInfo, { location: 330100, attribution: 330200, conditionIn: '好' });
    push.dealerId = 2;
    expect(baseInfoProblem(push, model)).toBe('请先完善客户信息');
    model.baseInfo.conditionOut = '好';
    expect(baseInfoProblem(push, model)).toBeNull();
  });

  it.each([
    ['', null, PriceMessages.noPrice],
    ['abc', null, PriceMessages.badPrice],
    ['12', 120000, null],
  ])('a price field of %p holding %p: %p', (text, price, message) => {
    expect(priceProblem(text, price)).toBe(message);
  });

  it('clears the price with its field, and shows 12 万 as 12.0 again', () => {
    const push = new BusinessPushModel();
    push.other.setPriceText('12');
    expect([push.other.price, priceFieldText(push.other.price)]).toEqual([120000, '12.0']);
    push.other.setPriceText('');
    expect(push.other.price).toBeNull();
    expect(wholeOrNull('')).toBeNull();
    expect(wholeOrNull('3')).toBe(3);
  });

  it('sends an untouched insurance as -1, an undone one and empty dates as null', () => {
    const push = new BusinessPushModel();
    push.other.commercialInsurance = null;
    const other = CarRequests.dealerPush(push, CarPhotoModel.init()).other;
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

describe('the invitation', () => {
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
