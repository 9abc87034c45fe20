/**
 * The holder of the newer publish form; every field starts null. Typed texts hold what was typed,
 * so an emptied field holds the empty text. Amounts are in 万元 unless noted.
 */
export class NewPublishCarInfo {
  /** The `CarSource` code chosen on "车辆来源". */
  source: number | null = null;
  storeName: string | null = null;
  /** The chosen store's id. */
  sourceId: number | null = null;
  /** A `CarType` code. */
  carTypeCode: number | null = null;
  vin: string | null = null;
  modelName: string | null = null;
  modelId: number | null = null;
  engineNo: string | null = null;
  /** First registration. */
  registerDate: Date | null = null;
  /** Body-colour label. */
  color: string | null = null;
  /** Interior-colour label. */
  interiorColor: string | null = null;
  temporaryLicensePlate: string | null = null;
  /** "车位编号"; null when empty. */
  parkingNo: number | null = null;
  /** A `CarStockStatus` code (the publish body does not carry it). */
  stockStatusCode: number | null = null;
  /** A `CarNatureOfUse` code. */
  natureOfUseCode: number | null = null;
  /** 万公里 as typed. */
  shamMileage: string | null = null;
  /** New-car guide price. */
  newCarGuidePrice: string | null = null;
  purchaseTax: string | null = null;
  /** Yuan. */
  installationCost: string | null = null;
  locationName: string | null = null;
  /** Region id of "所在地". */
  location: number | null = null;
  attributionName: string | null = null;
  /** Region id of "上牌地". */
  attribution: number | null = null;
  condition: string | null = null;
  /** "内部价格". */
  internalPrice: string | null = null;
  /** "外部价格". */
  externalPrice: string | null = null;
  transfer: string | null = null;
  keyCount: string | null = null;
  /** 1 "有", 0 "无", null when cleared. */
  compulsoryInsurance: number | null = null;
  compulsoryInsuranceDate: Date | null = null;
  commercialInsurance: number | null = null;
  commercialInsuranceDate: Date | null = null;
  /** Yuan. */
  commercialInsurancePrice: string | null = null;
  remark: string | null = null;
}
