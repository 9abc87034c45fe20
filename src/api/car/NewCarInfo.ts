import { defineRecord, F, reader } from '@/core/json/Record';

/** One photo of a photo list: stored path (may be empty) and its slot name. */
export class ImagePhoto extends defineRecord('ImagePhoto', {
  photo: F.text(),
  text: F.text(),
}) {
  static readonly fromJson = reader(this);
}

/** The broker who published the car. */
export class BrokerInfo extends defineRecord('BrokerInfo', {
  brokerId: F.int(),
  brokerNickname: F.text(),
  brokerHeadImg: F.text(),
  brokerPhone: F.text(),
}) {
  static readonly fromJson = reader(this);
}

/** Catalogue data of the car's model. */
export class ModelInfo extends defineRecord('ModelInfo', {
  year: F.int(),
  price: F.text(),
  liter: F.text(),
  dischargeStandard: F.text(),
  fuelTypeName: F.text(),
  enginePower: F.int(),
  enginePowerKw: F.int(),
  isGreen: F.int(),
  modelCode: F.text(),
  driveName: F.text(),
  driveType: F.text(),
  modelStatus: F.text(),
  gearType: F.text(),
  marketDate: F.text(),
  minRegYear: F.text(),
  maxRegYear: F.text(),
  stopMakeYear: F.text(),
  intake: F.text(),
  seatNumber: F.text(),
  bodyType: F.text(),
  doorNumber: F.int(),
  carStruct: F.text(),
  isParallel: F.int(),
  priceAllowance: F.text(),
}) {
  static readonly fromJson = reader(this);
}

/** The two internal prices, decimal yuan: `purchasePrice` is shown as the external price, `salePrice` as the internal one. */
export class PriceInfo extends defineRecord('PriceInfo', {
  purchasePrice: F.text(),
  salePrice: F.text(),
}) {
  static readonly fromJson = reader(this);
}

/**
 * A car's two insurances, as the car detail and the consignment contract both send them: a flag
 * (0 none), its end date in seconds and, for the commercial one, its price in yuan.
 */
export const insuranceFields = {
  compulsoryInsurance: F.int(),
  compulsoryInsuranceDate: F.int(),
  commercialInsurance: F.int(),
  commercialInsuranceDate: F.int(),
  commercialInsurancePrice: F.text(),
};

/** Certificates and insurance; dates in seconds since the epoch. */
export class CertificateInfo extends defineRecord('CertificateInfo', {
  transfer: F.int(),
  keyCount: F.int(),
  ...insuranceFields,
}) {
  static readonly fromJson = reader(this);
}

/** The car owner named in the car's consignment contract. */
export class ContractMasterInfo extends defineRecord('ContractMasterInfo', {
  name: F.text(),
  idCard: F.text(),
  phone: F.text(),
  bankCard: F.text(),
  bank: F.text(),
}) {
  static readonly fromJson = reader(this);
}

/**
 * The car of the car detail, with its photo lists and nested records. Equal by value over every
 * key but `storeName` (the store's display name may be renamed).
 */
export class CarNewInfo extends defineRecord('CarNewInfo', {
  id: F.int(),
  modelName: F.text(),
  vin: F.text(),
  carSn: F.text(),
  collect: F.int(),
  browse: F.int(),
  transfer: F.int(),
  /** Asking price, decimal yuan. */
  price: F.text(),
  lastPrice: F.text(),
  downPayment: F.text(),
  /** The car's source as a label. */
  source: F.text(),
  sourceId: F.int(),
  storeName: F.text().uncompared(),
  /** The car type as a `CarType` label. */
  type: F.text(),
  engineNo: F.text(),
  /** First registration, seconds since the epoch. */
  licensingDate: F.int(),
  color: F.text(),
  interiorColor: F.text(),
  temporaryLicensePlate: F.text(),
  parkingNo: F.int(),
  /** The vehicle use as a `CarNatureOfUse` label. */
  useCharacter: F.text(),
  /** Mileage in 万公里. */
  mileage: F.text(),
  newCarGuidePrice: F.text(),
  purchaseTax: F.text(),
  installationCost: F.text(),
  location: F.text(),
  attribution: F.text(),
  condition: F.text(),
  carPhotos: F.list(ImagePhoto),
  interiorPhotos: F.list(ImagePhoto),
  defectPhotos: F.list(ImagePhoto),
  reportPhotos: F.list(ImagePhoto),
  /** Repair photos; an absent or null key reads as an empty list. */
  repairPhotos: F.list(ImagePhoto).orElse(() => []),
  brokerInfo: F.record(BrokerInfo),
  modelInfo: F.record(ModelInfo),
  priceInfo: F.record(PriceInfo),
  certificateInfo: F.record(CertificateInfo),
  contractMasterInfo: F.record(ContractMasterInfo),
  /**
   * The stock status code (1 在售, 2 预定, 3 已售, 4 退库); null when the answer does not say, and
   * then left out of the JSON, so older answers round-trip unchanged.
   */
  status: F.int().orNull().writtenWhenSet(),
}) {
  static readonly fromJson = reader(this);
}

/** The car detail answer ("/car/info"): the car and three flags about the signed-in user. */
export class NewCarInfo extends defineRecord('NewCarInfo', {
  carInfo: F.record(CarNewInfo),
  isSelf: F.int(),
  isSelfStore: F.int(),
  isSelfBusiness: F.int(),
}) {
  static readonly fromJson = reader(this);
}
