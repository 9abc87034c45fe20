import DecimalJs from 'decimal.js';

import type { ConsignmentContractModel, MasterInfo } from '@/api/contract/ConsignmentContractModel';
import type { CustomerListModel } from '@/api/customer/CustomerListModel';
import { FormNumber } from '@/api/func/FormNumber';
import type { LocalFile } from '@/core/net/LocalFile';
import { doubleText } from '@/core/text/DoubleText';

export const ConsignmentMessages = {
  owner: '请先完善车主信息',
  price: '请先输入售价',
  badPrice: '出售标价须为数字',
  licence: '请先完善牌证信息',
  transferCount: '过户次数须为整数',
  keyCount: '钥匙数量须为整数',
  insurancePrice: '商业险金额须为数字',
  sent: '合同发布成功',
  failed: '合同发布失败',
} as const;

export type OwnerText = keyof Pick<MasterInfo, 'idCard' | 'name' | 'phone' | 'bankCard' | 'bank'>;

/** The platform's service fee of a consignment, as sent: 5 %, fixed whatever the step shows. */
export const CONSIGNMENT_FEE_RATE = '0.05';

/** The edits of the consignment steps; the form belongs to the valuation that started it. */
export const ConsignmentEdits = {
  owner(c: ConsignmentContractModel, key: OwnerText, text: string): void {
    c.masterInfo[key] = text;
  },
  seller(c: ConsignmentContractModel, customer: CustomerListModel): void {
    c.customerId = customer.id;
    c.customerName = customer.nickname;
    if (customer.realName !== '') c.masterInfo.name = customer.realName;
    if (customer.mobile !== '') c.masterInfo.phone = customer.mobile;
    if (customer.idCard !== '') c.masterInfo.idCard = customer.idCard;
  },
  photos(c: ConsignmentContractModel, side: 'front' | 'back', files: LocalFile[]): void {
    if (side === 'front') c.idCardFrontFiles = files;
    else c.idCardBackFiles = files;
  },
  /**
   * The typed asking price in 万元: the form's price in yuan, exactly; a text that is not a
   * number empties it, so the form never sends a price the field does not show.
   */
  priceWan(c: ConsignmentContractModel, text: string): void {
    try {
      c.setPriceWan(text);
    } catch {
      c.price = '';
    }
  },
  idCardPaths(c: ConsignmentContractModel, front: string, back: string): void {
    c.masterInfo.idCardFront = front;
    c.masterInfo.idCardBack = back;
  },
  set<K extends keyof ConsignmentContractModel>(
    c: ConsignmentContractModel,
    key: K,
    value: ConsignmentContractModel[K],
  ): void {
    c[key] = value;
  },
};

/** The first refusal of step 1: a seller and both identity-card photos. */
export function ownerStepRefusal(c: ConsignmentContractModel): string | null {
  const has = (files: LocalFile[] | null) => files !== null && files.length > 0;
  return c.customerId !== null && has(c.idCardFrontFiles) && has(c.idCardBackFiles)
    ? null
    : ConsignmentMessages.owner;
}

/** The form's price shown in 万元 ("105000.0" is "10.5"); empty when there is none. */
export function priceWanText(yuan: string): string {
  if (yuan.trim() === '') return '';
  try {
    return doubleText(new DecimalJs(yuan.trim()).div(10000).toNumber());
  } catch {
    return '';
  }
}

/** The first refusal of step 2, given the field's text. */
export function priceStepRefusal(c: ConsignmentContractModel, typed: string): string | null {
  if (typed.trim() === '') return ConsignmentMessages.price;
  if (c.price === '') return ConsignmentMessages.badPrice;
  return null;
}

/** The texts of step 3 that are read only when the contract is sent. */
export interface LicenceTexts {
  /** Kept in the form for the steps shown again; the contract has no key for it. */
  transferCount: string;
  keyCount: string;
  insurancePrice: string;
}

/**
 * Checks step 3 in order and writes its typed values into the form: both insurance answers,
 * then each typed number. Gives the first refusal, or null when the form can be sent.
 */
export function applyLicenceStep(c: ConsignmentContractModel, t: LicenceTexts): string | null {
  if (c.compulsoryInsurance === null || c.commercialInsurance === null) {
    return ConsignmentMessages.licence;
  }
  let transferCount: number | null;
  let keyCount: number | null;
  try {
    transferCount = FormNumber.integer(t.transferCount);
  } catch {
    return ConsignmentMessages.transferCount;
  }
  try {
    keyCount = FormNumber.integer(t.keyCount);
  } catch {
    return ConsignmentMessages.keyCount;
  }
  const premium = t.insurancePrice.trim();
  if (premium !== '' && !/^(\d+(\.\d*)?|\.\d+)$/.test(premium)) {
    return ConsignmentMessages.insurancePrice;
  }
  c.transferCount = transferCount;
  c.keyCount = keyCount;
  c.commercialInsurancePrice = premium === '' ? null : premium;
  c.serviceFeeRate = CONSIGNMENT_FEE_RATE;
  return null;
}
