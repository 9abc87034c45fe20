import type { ConsignmentContractModel } from '@/api/contract/ConsignmentContractModel';
import { FormNumber } from '@/api/func/FormNumber';
import { BusinessPushModel, type CarOtherInfo } from '@/api/publish/BusinessPushModel';
import { CarPhotoModel, type BaseInfo, type Report } from '@/api/publish/CarPhotoModel';
import { FormSessions } from '@/kit/form/FormSessions';

/**
 * The form of a dealer consignment, one form of `FormSessions` made by its first step
 * (`CarPicturePage`): each of the six steps reads its rows from it and writes into it, and only
 * the session number travels.
 */
export interface DealerChain {
  /** The valuation's consignment form: the car's facts and the estimate, read only here. */
  contract: ConsignmentContractModel;
  /** The dealer, the keys and insurances; its price is read from `priceText` when sent. */
  push: BusinessPushModel;
  /** The photos (the photo manager fills their lists), the basic information, the paint report. */
  car: CarPhotoModel;
  /** "展示价格" in 万元, as typed. */
  priceText: string;
}

/** A new run of the chain for a valuation; its `priceId` is the valuation's. */
export function openDealerChain(contract: ConsignmentContractModel): number {
  const push = new BusinessPushModel();
  push.priceId = contract.priceId ?? 0;
  return FormSessions.start<DealerChain>({
    contract,
    push,
    car: CarPhotoModel.init(),
    priceText: '',
  });
}

type ChainChange = (form: DealerChain) => Partial<DealerChain>;

/** The two insurances of the licence step: the 有/无 answer and its expiry date. */
export const INSURANCES = [
  { title: '交强险', have: 'compulsoryInsurance', date: 'compulsoryInsuranceDate' },
  { title: '商业险', have: 'commercialInsurance', date: 'commercialInsuranceDate' },
] as const;
export type Insurance = (typeof INSURANCES)[number];

/** The changes the steps make to the chain's form, each built on the form as it is then. */
export const DealerChainEdits = {
  base:
    (change: Partial<BaseInfo>): ChainChange =>
    (f) => ({ car: { ...f.car, baseInfo: { ...f.car.baseInfo, ...change } } }),
  report:
    (change: Partial<Report>): ChainChange =>
    (f) => ({ car: { ...f.car, report: { ...f.car.report, ...change } } }),
  other:
    (change: Partial<CarOtherInfo>): ChainChange =>
    (f) => ({ push: { ...f.push, other: { ...f.push.other, ...change } } }),
  dealer:
    (dealer: { id: number; name: string }): ChainChange =>
    (f) => ({ push: { ...f.push, dealerId: dealer.id, dealerName: dealer.name } }),
  /** An insurance's 有/无; "无" takes the expiry date chosen for 有 away, so it is not sent. */
  insurance: (kind: Insurance, value: number | null): ChainChange =>
    DealerChainEdits.other(
      value === 0 ? { [kind.have]: value, [kind.date]: '' } : { [kind.have]: value },
    ),
};

/** What the price step sends: the chain's request, its price read from the price field. */
export function pushOf(form: DealerChain): BusinessPushModel {
  return { ...form.push, other: { ...form.push.other, price: priceOfField(form.priceText) } };
}

/**
 * The next value of a 有/无 pair after a tap: 1 "有", 0 "无", -1 neither. Tapping the chosen
 * answer again takes it back.
 */
export function toggleHave(value: number | null, tapped: 0 | 1): number {
  return (value ?? -1) === tapped ? -1 : tapped;
}

/** The photo step: every group needs a photo. */
export function photosProblem(model: CarPhotoModel): string | null {
  const p = model.photos;
  const all = [p.dataPhotos, p.defectPhotos, p.interiorPhotos, p.carPhotos];
  return all.every((list) => list.length > 0) ? null : '每种照片至少上传一张';
}

/** The basic-information step: both regions, both condition texts and the dealer. */
export function baseInfoProblem(push: BusinessPushModel, model: CarPhotoModel): string | null {
  const b = model.baseInfo;
  const complete =
    b.location !== null &&
    b.attribution !== null &&
    b.conditionIn !== '' &&
    b.conditionOut !== '' &&
    push.dealerId > 0;
  return complete ? null : '请先完善客户信息';
}

/** A whole number typed in a digits-only field; null for an emptied field. */
export function wholeOrNull(text: string): number | null {
  try {
    return FormNumber.integer(text);
  } catch {
    return null;
  }
}

/** The price field's 万元 in yuan; null for an empty text or one that is no number. */
export function priceOfField(text: string): number | null {
  try {
    return FormNumber.times10000(text);
  } catch {
    return null;
  }
}

export const PriceMessages = {
  noPrice: '请输入展示价格',
  badPrice: '展示价格请输入数字',
} as const;

/**
 * The price step's check: the price is required (a cleared field holds none), and a text that
 * is no number, or a negative one, is refused.
 */
export function priceProblem(fieldText: string): string | null {
  if (fieldText.trim() === '') return PriceMessages.noPrice;
  try {
    if ((FormNumber.number(fieldText) ?? -1) < 0) return PriceMessages.badPrice;
  } catch {
    return PriceMessages.badPrice;
  }
  return priceOfField(fieldText) === null ? PriceMessages.noPrice : null;
}
