import DecimalJs from 'decimal.js';

import type { CarDistinguishModel } from '@/api/car/CarDistinguishModel';
import { PurchaseCarInfo } from '@/api/contract/PurchaseCarInfo';
import { PurchaseInfo } from '@/api/contract/PurchaseInfo';
import { PurchasePhotoModel } from '@/api/contract/PurchasePhotoModel';
import type { CustomerListModel } from '@/api/customer/CustomerListModel';
import { CarPhotos } from '@/api/publish/CarPhotos';
import type { LocalFile } from '@/core/net/LocalFile';
import { FormSessions } from '@/kit/form/FormSessions';

/** A photo slot: empty, a picture on the device, or the stored path of an uploaded one. */
export type Slot = LocalFile | string | null;

/** The split of the deal price that the owner step shows; amounts in yuan, shares in percent. */
export interface PriceSplit {
  downAmount: string;
  balanceShare: string;
  balanceAmount: string;
}

/** The acquisition's records and the step screens' state, kept from step 1 to the end. */
export interface PurchaseForm {
  car: PurchaseCarInfo;
  /** Whether a first registration was chosen (the record always holds a date). */
  registered: boolean;
  owner: PurchaseInfo;
  /** "首付占比" as typed; copied into the record once the step is passed. */
  ratioText: string;
  split: PriceSplit | null;
  photos: PurchasePhotoModel;
  carSlots: Slot[];
  dataSlots: Slot[];
}

export const PurchaseSession = {
  start(): number {
    return FormSessions.start<PurchaseForm>({
      car: new PurchaseCarInfo(),
      registered: false,
      owner: new PurchaseInfo(),
      ratioText: '',
      split: null,
      photos: PurchasePhotoModel.init(),
      carSlots: PurchasePhotoModel.carSlotTexts.map(() => null),
      dataSlots: PurchasePhotoModel.dataSlotTexts.map(() => null),
    });
  },
  get(session: number | undefined): PurchaseForm | undefined {
    return FormSessions.get<PurchaseForm>(session)?.current;
  },
};

export const PurchaseMessages = {
  model: '请选择具体车型',
  vin: '请输入车架号',
  registered: '请选择首次上牌时间',
  use: '请先选择使用性质',
  engineNo: '请输入发动机号',
  market: '请选择出厂日期',
  insurance: '请选择车强险时间',
  mileage: '请输入行驶里程',
  badMileage: '行驶里程须为数字',
  plate: '请输入车辆牌照',
  customer: '请先选择客户',
  owner: '请先完善车主信息',
  deal: '请先输入成交金额',
  badDeal: '成交金额须为大于0的数字',
  ratio: '请先输入首付占比',
  badRatio: '首付占比须为0到100之间的数字',
  delivery: '请先选择交付日期',
  condition: '请先输入车况描述',
  failed: '合同发起失败',
} as const;

const NUMBER = /^(\d+(\.\d*)?|\.\d+)$/;
const blank = (text: string) => text.trim() === '';
const isNumber = (text: string) => NUMBER.test(text.trim());

/** Step 1, in its order: the car's facts; the mileage must read as a number to be sent. */
export function carStepRefusal(f: PurchaseForm): string | null {
  const c = f.car;
  if (c.modelName === '') return PurchaseMessages.model;
  if (blank(c.vin)) return PurchaseMessages.vin;
  if (!f.registered) return PurchaseMessages.registered;
  if (c.natureOfUseCode === 0) return PurchaseMessages.use;
  if (blank(c.engineNo)) return PurchaseMessages.engineNo;
  if (c.marketDate === null) return PurchaseMessages.market;
  if (c.compulsoryInsuranceDate === null) return PurchaseMessages.insurance;
  if (blank(c.mileage)) return PurchaseMessages.mileage;
  if (!isNumber(c.mileage)) return PurchaseMessages.badMileage;
  if (blank(c.licensePlate)) return PurchaseMessages.plate;
  return null;
}

/**
 * The split of a deal price D by a down-payment share R (percent), in exact decimals: D × R / 100,
 * 100 − R and D × (100 − R) / 100, each with two decimals. Null unless both read as numbers and
 * the share lies between 0 and 100.
 */
export function priceSplit(deal: string, ratio: string): PriceSplit | null {
  if (!isNumber(deal) || !isNumber(ratio)) return null;
  const D = new DecimalJs(deal.trim());
  const R = new DecimalJs(ratio.trim());
  if (R.gt(100)) return null;
  const rest = new DecimalJs(100).minus(R);
  return {
    downAmount: D.times(R).div(100).toFixed(2, DecimalJs.ROUND_HALF_UP),
    balanceShare: rest.toFixed(2, DecimalJs.ROUND_HALF_UP),
    balanceAmount: D.times(rest).div(100).toFixed(2, DecimalJs.ROUND_HALF_UP),
  };
}

/** Step 3, in its order; on success the share is copied into the record. */
export function ownerStepRefusal(f: PurchaseForm): string | null {
  const o = f.owner;
  if ([o.idCard, o.name, o.phone, o.bankCard, o.bank].some(blank)) return PurchaseMessages.owner;
  if (blank(o.dealPrice)) return PurchaseMessages.deal;
  if (!isNumber(o.dealPrice) || new DecimalJs(o.dealPrice.trim()).isZero()) {
    return PurchaseMessages.badDeal;
  }
  if (blank(f.ratioText)) return PurchaseMessages.ratio;
  if (priceSplit(o.dealPrice, f.ratioText) === null) return PurchaseMessages.badRatio;
  if (o.deliveryDate === null) return PurchaseMessages.delivery;
  if (o.condition === '') return PurchaseMessages.condition;
  return null;
}

const CAR_TOASTS = ['正面', '左面', '后面', '右面', '表显里程'];
const REQUIRED_DATA = ['行驶证', '登记证书'];

/** Whether a photo slot must hold a picture before the contract is sent. */
export function slotRequired(group: 'car' | 'data', index: number): boolean {
  if (group === 'car') return CAR_TOASTS.includes(PurchasePhotoModel.carSlotTexts[index] ?? '');
  return REQUIRED_DATA.includes(PurchasePhotoModel.dataSlotTexts[index] ?? '');
}

/** The first required slot without a picture, as its toast; null when every one is filled. */
export function photoRefusal(photos: PurchasePhotoModel): string | null {
  const missing =
    photos.carPhotos.find((p) => CAR_TOASTS.includes(p.text) && p.photo === null) ??
    photos.dataPhotos.find((p) => REQUIRED_DATA.includes(p.text) && p.photo === null);
  return missing === undefined ? null : `请先上传${missing.text}照片`;
}

/** The slots' stored paths as the photo record the request sends, one entry per slot. */
export function photoEntries(texts: readonly string[], slots: readonly Slot[]): CarPhotos[] {
  return texts.map((text, i) => {
    const slot = slots[i];
    return new CarPhotos(typeof slot === 'string' && slot !== '' ? slot : null, text);
  });
}

/** The edits of the steps; the records live outside the screens. */
export const PurchaseEdits = {
  car<K extends keyof PurchaseCarInfo>(f: PurchaseForm, key: K, value: PurchaseCarInfo[K]): void {
    f.car[key] = value;
  },
  registered(f: PurchaseForm, date: Date | null): void {
    f.registered = date !== null;
    if (date !== null) f.car.registerDate = date;
  },
  owner<K extends keyof PurchaseInfo>(f: PurchaseForm, key: K, value: PurchaseInfo[K]): void {
    f.owner[key] = value;
  },
  /** A new deal price or share; the split follows while both make one. */
  price(f: PurchaseForm, deal: string, ratio: string): void {
    f.owner.dealPrice = deal;
    f.ratioText = ratio;
    const split = priceSplit(deal, ratio);
    const pastWhole = isNumber(ratio) && new DecimalJs(ratio.trim()).gt(100);
    if (split !== null) f.split = split;
    else if (blank(deal) || blank(ratio) || pastWhole) f.split = null;
  },
  passOwnerStep(f: PurchaseForm): void {
    f.owner.downPaymentRatio = f.ratioText;
  },
  customer(f: PurchaseForm, customer: CustomerListModel): void {
    f.car.customerId = customer.id;
    f.car.customerNickname = customer.nickname;
  },
  /** A licence read: the first candidate model, the VIN, the first registration, the engine. */
  licence(f: PurchaseForm, licence: CarDistinguishModel): void {
    const first = licence.vinModel?.[0];
    if (first !== undefined) {
      f.car.modelName = first.modelName;
      f.car.modelId = first.modelId;
    }
    f.car.vin = licence.vehicle.vin;
    f.car.engineNo = licence.vehicle.engineno;
    const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(licence.vehicle.regdate.trim());
    if (day !== null) {
      PurchaseEdits.registered(f, new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])));
    }
  },
  slot(f: PurchaseForm, group: 'car' | 'data', index: number, value: Slot): void {
    (group === 'car' ? f.carSlots : f.dataSlots)[index] = value;
  },
  photos(f: PurchaseForm): void {
    f.photos.carPhotos = photoEntries(PurchasePhotoModel.carSlotTexts, f.carSlots);
    f.photos.dataPhotos = photoEntries(PurchasePhotoModel.dataSlotTexts, f.dataSlots);
  },
};
