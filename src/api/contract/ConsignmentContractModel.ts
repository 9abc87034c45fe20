import type { EstimatePriceModel } from '@/api/car/EstimatePriceModel';
import { FormNumber } from '@/api/func/FormNumber';
import type { PublishCarInfo } from '@/api/publish/PublishCarInfo';
import type { LocalFile } from '@/core/net/LocalFile';

import { OwnerInfo } from './OwnerInfo';

/** The seller of a consignment contract. */
export class MasterInfo extends OwnerInfo {
  /** Stored path of the identity card's portrait side. */
  idCardFront = '';
  /** Stored path of the identity card's emblem side. */
  idCardBack = '';
  /** Never filled; the request always sends the empty text. */
  photo = '';
}

/** The consignment price offered by default: the valuation's estimate plus 5 %. */
export const CONSIGNMENT_MARKUP = '1.05';

/** The state of the consignment-contract form, from the valuation result through its steps. */
export class ConsignmentContractModel {
  /** The valuation's id. */
  priceId: number | null = null;
  /** The selling customer. */
  customerId: number | null = null;
  customerName = '';
  /** The valuation's price, yuan as decimal text. */
  estimatePrice: string | null = null;
  /** The consignment price, yuan as floating-point text such as "250000.0". */
  price = '';
  masterInfo = new MasterInfo();
  keyCount: number | null = null;
  /** "过户次数" (the request has no key for it). */
  transferCount: number | null = null;
  /** 1 "有", 0 "无", null when not answered or cleared. */
  compulsoryInsurance: number | null = null;
  /** "YYYY-MM-DD"; empty until chosen. */
  compulsoryInsuranceDate = '';
  commercialInsurance: number | null = null;
  commercialInsuranceDate = '';
  /** Yuan as typed. */
  commercialInsurancePrice: string | null = null;
  /** A decimal fraction; the last step sets "0.05". */
  serviceFeeRate: string | null = null;
  carInfo: PublishCarInfo | null = null;
  idCardFrontFiles: LocalFile[] | null = null;
  idCardBackFiles: LocalFile[] | null = null;

  /** Takes a valuation: its id, its price, and the price × 1.05 as the offered price. */
  applyEstimate(estimate: EstimatePriceModel): void {
    this.priceId = Math.trunc(estimate.id);
    this.estimatePrice = estimate.price;
    this.price = FormNumber.scaledText(estimate.price, CONSIGNMENT_MARKUP);
  }

  /** Takes the price typed in 万元 (throws `FormNumberError` for a text that is not a number). */
  setPriceWan(text: string): void {
    this.price = FormNumber.wanToYuanText(text);
  }
}
