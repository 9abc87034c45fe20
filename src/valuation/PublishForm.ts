import DecimalJs from 'decimal.js';

import type { CarDistinguishModel } from '@/api/car/CarDistinguishModel';
import { CarSource } from '@/api/enums/CarSource';
import { FormNumber } from '@/api/func/FormNumber';
import type { IndividualModel } from '@/api/order/IndividualModel';
import { NewPublishCarInfo } from '@/api/publish/NewPublishCarInfo';
import { PushPhotoModel } from '@/api/publish/PushPhotoModel';
import { ReportPhotoModel } from '@/api/publish/ReportPhotoModel';
import { doubleText } from '@/core/text/DoubleText';
import { BODY_COLOURS } from '@/kit/car/carColours';

import { firstRegistrationOf, VIN_LENGTH } from './ValuationDraft';

/**
 * The rows whose text is kept as typed and goes into the car's record only as it is sent (the VIN
 * trimmed, the parking number as a whole number).
 */
export interface FieldTexts {
  vin: string;
  engineNo: string;
  mileage: string;
  plate: string;
  parking: string;
}

/**
 * The values of the publish form, shared by its three steps: the car's record and the typed texts
 * of the first step, the photos and documents of the last.
 */
export interface PublishRun {
  info: NewPublishCarInfo;
  texts: FieldTexts;
  photos: PushPhotoModel;
  report: ReportPhotoModel;
}

/** A new publish form; with a consignment order, filled in from it to publish it again. */
export function newPublishRun(order?: IndividualModel): PublishRun {
  const info = new NewPublishCarInfo();
  const texts: FieldTexts = { vin: '', engineNo: '', mileage: '', plate: '', parking: '' };
  if (order !== undefined) {
    const start = prefillFromOrder(info, order);
    texts.vin = start.vin ?? '';
    texts.engineNo = start.engineNo ?? '';
    texts.mileage = start.mileage ?? '';
  }
  return { info, texts, photos: PushPhotoModel.init(), report: new ReportPhotoModel([]) };
}

/** A change of the car's record, made on the record the form holds when it is applied. */
export function infoChange(change: Partial<NewPublishCarInfo>) {
  return (now: PublishRun): Partial<PublishRun> => ({ info: { ...now.info, ...change } });
}

/** A change of the typed texts, made on the texts the form holds when it is applied. */
export function textChange(change: Partial<FieldTexts>) {
  return (now: PublishRun): Partial<PublishRun> => ({ texts: { ...now.texts, ...change } });
}

/** The answer of an insurance's 有/无 row: "无" takes its expiry month away, so it is not sent. */
export function insuranceAnswer(
  insurance: 'compulsory' | 'commercial',
  answer: number,
): Partial<NewPublishCarInfo> {
  const held = answer === -1 ? null : answer;
  return insurance === 'compulsory'
    ? { compulsoryInsurance: held, ...(held === 0 ? { compulsoryInsuranceDate: null } : {}) }
    : { commercialInsurance: held, ...(held === 0 ? { commercialInsuranceDate: null } : {}) };
}

/** A refused "下一步": the message, and whether it goes through the app's styled toast. */
export interface Refusal {
  message: string;
  styled: boolean;
}

export const PublishMessages = {
  noSource: '请选择车辆来源',
  noStore: '请先选择所属门店',
  noType: '请选择车辆类型',
  noVin: '请输入车架号',
  badVin: `请输入${VIN_LENGTH}位车架号`,
  noModel: '请选择车型',
  noDate: '请选择首次上牌时间',
  noLocation: '请选择所在地区',
  noEngine: '请输入发动机号',
  noColour: '请选择车身颜色',
  noMileage: '请输入行驶里程',
  noAttribution: '请选择上牌地',
  noCondition: '请输入车况描述',
  noInternalPrice: '请输入内部价格',
  noSalePrice: '请输入外部价格',
  notNumber: (label: string) => `${label}请输入数字`,
  notWhole: (label: string) => `${label}请输入整数`,
} as const;

const blank = (text: string | null) => text === null || text === '';

function isNumber(text: string | null): boolean {
  if (text === null || text.trim() === '') return true;
  try {
    return (FormNumber.number(text) ?? 0) >= 0;
  } catch {
    return false;
  }
}

function isWhole(text: string | null): boolean {
  if (text === null || text.trim() === '') return true;
  try {
    return (FormNumber.integer(text) ?? 0) >= 0;
  } catch {
    return false;
  }
}

/** The label of the sale-price row: "评估价格" for a private seller, else "外部价格". */
export function salePriceLabel(info: NewPublishCarInfo): string {
  return info.source === CarSource.individual.code ? '评估价格' : '外部价格';
}

/**
 * The checks of "下一步" in their fixed order; the first that fails is the answer. After the
 * form's own checks come those of the typed numbers, so that nothing reaches the request that
 * cannot be read as the number it stands for.
 */
export function publishProblem(info: NewPublishCarInfo, texts: FieldTexts): Refusal | null {
  const plain = (message: string): Refusal => ({ message, styled: false });
  if (info.source === null) return plain(PublishMessages.noSource);
  if (info.source === CarSource.carDealer.code && blank(info.storeName)) {
    return plain(PublishMessages.noStore);
  }
  if (info.carTypeCode === null) return plain(PublishMessages.noType);
  const vin = texts.vin.trim();
  if (vin === '') return plain(PublishMessages.noVin);
  if (vin.length !== VIN_LENGTH) return plain(PublishMessages.badVin);
  if (blank(info.modelName)) return plain(PublishMessages.noModel);
  if (info.registerDate === null) return plain(PublishMessages.noDate);
  if (blank(info.locationName)) return { message: PublishMessages.noLocation, styled: true };
  if (texts.engineNo.trim() === '') return plain(PublishMessages.noEngine);
  if (blank(info.color)) return plain(PublishMessages.noColour);
  if (texts.mileage.trim() === '') return plain(PublishMessages.noMileage);
  if (!isNumber(texts.mileage)) return plain(PublishMessages.notNumber('表显里程'));
  if (blank(info.attributionName)) return plain(PublishMessages.noAttribution);
  if (blank(info.condition)) return plain(PublishMessages.noCondition);
  if (blank(info.internalPrice)) return plain(PublishMessages.noInternalPrice);
  if (!isNumber(info.internalPrice)) return plain(PublishMessages.notNumber('内部价格'));
  if (blank(info.externalPrice)) return plain(PublishMessages.noSalePrice);
  if (!isNumber(info.externalPrice)) {
    return plain(PublishMessages.notNumber(salePriceLabel(info)));
  }
  const numbers: [string | null, string][] = [
    [texts.parking, '车位编号'],
    [info.transfer, '过户次数'],
    [info.keyCount, '钥匙数量'],
  ];
  for (const [text, label] of numbers) {
    if (!isWhole(text)) return plain(PublishMessages.notWhole(label));
  }
  const amounts: [string | null, string][] = [
    [info.newCarGuidePrice, '新车指导价'],
    [info.purchaseTax, '购置税'],
    [info.installationCost, '加装费用'],
    [info.commercialInsurancePrice, '商业险金额'],
  ];
  for (const [text, label] of amounts) {
    if (!isNumber(text)) return plain(PublishMessages.notNumber(label));
  }
  return null;
}

/**
 * The car's record as it is sent, once the checks have passed: the record with the typed texts.
 * The VIN goes without the blanks around it (the backend takes exactly seventeen characters);
 * the other texts as typed.
 */
export function publishedInfo(info: NewPublishCarInfo, texts: FieldTexts): NewPublishCarInfo {
  return {
    ...info,
    shamMileage: texts.mileage,
    vin: texts.vin.trim(),
    engineNo: texts.engineNo,
    temporaryLicensePlate: texts.plate,
    parkingNo: texts.parking.trim() === '' ? null : FormNumber.integer(texts.parking),
  };
}

/** The 万公里 of a mileage in kilometres: 12000 gives "1.2", 10000 gives "1.0"; "" when unreadable. */
export function wanKmOfKm(km: string): string {
  try {
    const value = FormNumber.number(km);
    return value === null ? '' : doubleText(new DecimalJs(value).div(10000).toNumber());
  } catch {
    return '';
  }
}

const fromSeconds = (seconds: number) => new Date(seconds * 1000);

/**
 * Fills a new form from a consignment order for (re-)publishing: the model and its guide price,
 * the contract's car facts, keys, transfers and the insurances in force. Returns the texts the
 * form's fields start with.
 */
export function prefillFromOrder(
  info: NewPublishCarInfo,
  order: IndividualModel,
): Partial<FieldTexts> & { guidePrice: string; keys: string; transfers: string; amount: string } {
  const { model, contract } = order;
  info.source = CarSource.individual.code;
  info.modelName = model.name;
  info.modelId = model.id;
  info.newCarGuidePrice = model.price;
  info.registerDate = fromSeconds(contract.licensingDate);
  info.color = contract.color;
  info.keyCount = String(contract.keyCount);
  info.transfer = String(contract.transfer);
  info.compulsoryInsurance = contract.compulsoryInsurance;
  if (contract.compulsoryInsurance !== 0) {
    info.compulsoryInsuranceDate = fromSeconds(contract.compulsoryInsuranceDate);
  }
  info.commercialInsurance = contract.commercialInsurance;
  let amount = '';
  if (contract.commercialInsurance !== 0) {
    info.commercialInsuranceDate = fromSeconds(contract.commercialInsuranceDate);
    info.commercialInsurancePrice = contract.commercialInsurancePrice;
    amount = contract.commercialInsurancePrice;
  }
  return {
    vin: contract.vin,
    engineNo: contract.engine,
    mileage: wanKmOfKm(contract.mileage),
    guidePrice: model.price,
    keys: info.keyCount,
    transfers: info.transfer,
    amount,
  };
}

/**
 * What a recognised licence fills in: model and colour from the first candidate (kept as they
 * were without one), the first registration from the licence's registration date, and the texts
 * of the VIN, plate and engine-number rows.
 */
export function licenceFill(licence: CarDistinguishModel): {
  info: Partial<NewPublishCarInfo>;
  texts: Pick<FieldTexts, 'vin' | 'plate' | 'engineNo'>;
} {
  const first = licence.vinModel?.[0];
  return {
    info: {
      ...(first ? { modelName: first.modelName, modelId: first.modelId, color: first.color } : {}),
      registerDate: firstRegistrationOf(licence),
    },
    texts: {
      vin: licence.vehicle.vin,
      plate: licence.vehicle.lsnum,
      engineNo: licence.vehicle.engineno,
    },
  };
}

/** The colours of the form's colour pickers. */
export const PublishOptions = {
  bodyColours: BODY_COLOURS,
  interiorColours: [
    '黑色',
    '米黄色',
    '米灰色',
    '红色',
    '棕色',
    '米/黑',
    '红/黑',
    '米灰/黑',
    '棕/黑',
    '白/黑',
    '其他',
  ],
} as const;

/** The label a held code shows in its picker row ('' shows the hint). */
export function labelOf(
  values: readonly { code: number; label: string }[],
  code: number | null,
): string {
  return code === null ? '' : (values.find((m) => m.code === code)?.label ?? '');
}
