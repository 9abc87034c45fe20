/** Price, keys and insurance of a dealer consignment. */
export class CarOtherInfo {
  /** Yuan: the 万元 typed on the price field × 10000; null until typed. */
  price: number | null = null;
  /** "钥匙数量"; null until typed. */
  keyCount: number | null = null;
  /** "过户次数"; null until typed (the request has no key for it). */
  transferCount: number | null = null;
  /** "交强险": 1 "有", 0 "无"; -1 until answered, null once an answer is cleared. */
  compulsoryInsurance: number | null = -1;
  /** "交强险到期" as "YYYY-MM-DD"; empty until chosen. */
  compulsoryInsuranceDate = '';
  /** "商业险", as `compulsoryInsurance`. */
  commercialInsurance: number | null = -1;
  /** "商业险到期" as "YYYY-MM-DD"; empty until chosen. */
  commercialInsuranceDate = '';
  /** "商业险金额" in yuan as typed. */
  commercialInsurancePrice = '';
}

/** The dealer-consignment request that the chain's screens fill. */
export class BusinessPushModel {
  /** The valuation's id (`EstimatePriceModel.id`). */
  priceId = 0;
  /** The dealer chosen on "所属车商". */
  dealerId = 0;
  /** That dealer's name, for display only. */
  dealerName = '';
  other = new CarOtherInfo();
}
