import { FormNumber } from '@/api/func/FormNumber';
import type { BusinessPushModel } from '@/api/publish/BusinessPushModel';
import type { CarPhotoModel } from '@/api/publish/CarPhotoModel';
import { doubleText } from '@/core/text/DoubleText';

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

/** The price field's text for a held price in yuan: 120000 shows "12.0"; empty when none. */
export function priceFieldText(price: number | null): string {
  return price === null ? '' : doubleText(price / 10000);
}

export const PriceMessages = {
  noPrice: '请输入展示价格',
  badPrice: '展示价格请输入数字',
} as const;

/**
 * The price step's check: the price is required, and what the field shows must be the price
 * that is sent (a cleared field holds no price; a text that is no number is refused).
 */
export function priceProblem(fieldText: string, price: number | null): string | null {
  if (fieldText.trim() === '') return PriceMessages.noPrice;
  try {
    if ((FormNumber.number(fieldText) ?? -1) < 0) return PriceMessages.badPrice;
  } catch {
    return PriceMessages.badPrice;
  }
  return price === null ? PriceMessages.noPrice : null;
}
