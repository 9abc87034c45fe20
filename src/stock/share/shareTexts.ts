import type { CarListModel } from '@/api/car/CarListModel';
import { Settings } from '@/core/env/Settings';
import { imageWithHost } from '@/core/ext/StringExt';

import { mileageText, monthText, wanPrice } from '../carTexts';

/** What the share sheet reads of the signed-in user. */
export interface Sharer {
  inviteCode: string;
  nickname: string;
  phone: string;
}

/** The platform's H5 app page that the transfer links open; one fixed address. */
export function transferPage(): string {
  return `${Settings.h5Host}/`;
}

const code = (inviteCode: string) => `&inviteCode=${encodeURIComponent(inviteCode)}`;
const id = (carId: number) => encodeURIComponent(String(carId));

/** The Moments link of one car: "…#/singleTransfer?id=12&inviteCode=…", every value encoded. */
export function singleShareLink(carId: number, inviteCode: string): string {
  return `${transferPage()}#/singleTransfer?id=${id(carId)}${code(inviteCode)}`;
}

/** The Moments link of several cars, their ids joined by "+" in list order (3+7+12). */
export function batchShareLink(carIds: readonly number[], inviteCode: string): string {
  return `${transferPage()}#/quickTransfer?id=${carIds.map(id).join('+')}${code(inviteCode)}`;
}

/** The Moments title of a batch: "李经纪分享了3辆车". */
export function batchShareTitle(sharer: Sharer, count: number): string {
  return `${sharer.nickname}分享了${count}辆车`;
}

/** The mini-program card title of a batch: "李经纪分享了3辆好车". */
export function batchCardTitle(sharer: Sharer, count: number): string {
  return `${sharer.nickname}分享了${count}辆好车`;
}

/**
 * The displacement line's value: the catalogue writes it with its unit ("2.0T", "1.5L"); a bare
 * number ("2.0") gets the "T" the line always carries. Empty when the car's model is not known.
 */
export function displacementText(liter: string): string {
  const trimmed = liter.trim();
  if (trimmed === '') return '';
  return /[A-Za-z]$/.test(trimmed) ? trimmed : `${trimmed}T`;
}

/** The "标准版" text: eight lines about the car and how to reach the sharer. */
export function standardText(car: CarListModel, sharer: Sharer, liter: string): string {
  return [
    `【车辆名称】${car.modelName}`,
    `【上牌时间】${monthText(car.licensingDate)}`,
    `【行驶里程】${mileageText(car.mileage)}`,
    `【车辆排量】${displacementText(liter)}`,
    `【车辆价格】${wanPrice(car.price)}万`,
    `【联系方式】${sharer.phone}`,
    '【诚信车商】Tessivo',
    `【车辆详情】${imageWithHost(car.mainPhoto)}`,
  ].join('\n');
}

/** The "简洁版" text; its price carries "万" like every price of the app (a bare 8.36 reads as yuan). */
export function conciseText(car: CarListModel, sharer: Sharer): string {
  return `💥好车推荐💥\n${car.modelName}， 仅售${wanPrice(car.price)}万，${sharer.nickname}24小时在线，等你来撩${sharer.phone}`;
}

/** The text of a tab: 0 标准版, 1 简洁版, 2 the user's own text; any other index the empty text. */
export function tabText(
  index: number,
  car: CarListModel,
  sharer: Sharer,
  liter: string,
  ownText: string,
): string {
  if (index === 0) return standardText(car, sharer, liter);
  if (index === 1) return conciseText(car, sharer);
  if (index === 2) return ownText;
  return '';
}
