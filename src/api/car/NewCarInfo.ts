import { J, listEquals, readJson } from '@/api/json/Json';
import { z, type Output } from '@/api/json/Schema';

const imagePhotoSchema = z.object({
  photo: J.text(),
  text: J.text(),
});

/** One photo of a photo list: stored path (may be empty) and its slot name. */
export class ImagePhoto {
  constructor(
    readonly photo: string,
    readonly text: string,
  ) {}

  static fromJson(json: unknown): ImagePhoto {
    return ImagePhoto.of(readJson('ImagePhoto', imagePhotoSchema, json));
  }

  static of(j: Output<typeof imagePhotoSchema>): ImagePhoto {
    return new ImagePhoto(j.photo, j.text);
  }

  toJson(): Record<string, unknown> {
    return { photo: this.photo, text: this.text };
  }

  equals(other: ImagePhoto): boolean {
    return this.photo === other.photo && this.text === other.text;
  }
}

const brokerInfoSchema = z.object({
  brokerId: J.int(),
  brokerNickname: J.text(),
  brokerHeadImg: J.text(),
  brokerPhone: J.text(),
});

/** The broker who published the car. */
export class BrokerInfo {
  constructor(
    readonly brokerId: number,
    readonly brokerNickname: string,
    readonly brokerHeadImg: string,
    readonly brokerPhone: string,
  ) {}

  static fromJson(json: unknown): BrokerInfo {
    return BrokerInfo.of(readJson('BrokerInfo', brokerInfoSchema, json));
  }

  static of(j: Output<typeof brokerInfoSchema>): BrokerInfo {
    return new BrokerInfo(j.brokerId, j.brokerNickname, j.brokerHeadImg, j.brokerPhone);
  }

  toJson(): Record<string, unknown> {
    return {
      brokerId: this.brokerId,
      brokerNickname: this.brokerNickname,
      brokerHeadImg: this.brokerHeadImg,
      brokerPhone: this.brokerPhone,
    };
  }

  equals(other: BrokerInfo): boolean {
    return (
      this.brokerId === other.brokerId &&
      this.brokerNickname === other.brokerNickname &&
      this.brokerHeadImg === other.brokerHeadImg &&
      this.brokerPhone === other.brokerPhone
    );
  }
}

const modelInfoSchema = z.object({
  year: J.int(),
  price: J.text(),
  liter: J.text(),
  dischargeStandard: J.text(),
  fuelTypeName: J.text(),
  enginePower: J.int(),
  enginePowerKw: J.int(),
  isGreen: J.int(),
  modelCode: J.text(),
  driveName: J.text(),
  driveType: J.text(),
  modelStatus: J.text(),
  gearType: J.text(),
  marketDate: J.text(),
  minRegYear: J.text(),
  maxRegYear: J.text(),
  stopMakeYear: J.text(),
  intake: J.text(),
  seatNumber: J.text(),
  bodyType: J.text(),
  doorNumber: J.int(),
  carStruct: J.text(),
  isParallel: J.int(),
  priceAllowance: J.text(),
});

/** Catalogue data of the car's model. */
export class ModelInfo {
  constructor(
    readonly year: number,
    readonly price: string,
    readonly liter: string,
    readonly dischargeStandard: string,
    readonly fuelTypeName: string,
    readonly enginePower: number,
    readonly enginePowerKw: number,
    readonly isGreen: number,
    readonly modelCode: string,
    readonly driveName: string,
    readonly driveType: string,
    readonly modelStatus: string,
    readonly gearType: string,
    readonly marketDate: string,
    readonly minRegYear: string,
    readonly maxRegYear: string,
    readonly stopMakeYear: string,
    readonly intake: string,
    readonly seatNumber: string,
    readonly bodyType: string,
    readonly doorNumber: number,
    readonly carStruct: string,
    readonly isParallel: number,
    readonly priceAllowance: string,
  ) {}

  static fromJson(json: unknown): ModelInfo {
    return ModelInfo.of(readJson('ModelInfo', modelInfoSchema, json));
  }

  static of(j: Output<typeof modelInfoSchema>): ModelInfo {
    return new ModelInfo(
      j.year,
      j.price,
      j.liter,
      j.dischargeStandard,
      j.fuelTypeName,
      j.enginePower,
      j.enginePowerKw,
      j.isGreen,
      j.modelCode,
      j.driveName,
      j.driveType,
      j.modelStatus,
      j.gearType,
      j.marketDate,
      j.minRegYear,
      j.maxRegYear,
      j.stopMakeYear,
      j.intake,
      j.seatNumber,
      j.bodyType,
      j.doorNumber,
      j.carStruct,
      j.isParallel,
      j.priceAllowance,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      year: this.year,
      price: this.price,
      liter: this.liter,
      dischargeStandard: this.dischargeStandard,
      fuelTypeName: this.fuelTypeName,
      enginePower: this.enginePower,
      enginePowerKw: this.enginePowerKw,
      isGreen: this.isGreen,
      modelCode: this.modelCode,
      driveName: this.driveName,
      driveType: this.driveType,
      modelStatus: this.modelStatus,
      gearType: this.gearType,
      marketDate: this.marketDate,
      minRegYear: this.minRegYear,
      maxRegYear: this.maxRegYear,
      stopMakeYear: this.stopMakeYear,
      intake: this.intake,
      seatNumber: this.seatNumber,
      bodyType: this.bodyType,
      doorNumber: this.doorNumber,
      carStruct: this.carStruct,
      isParallel: this.isParallel,
      priceAllowance: this.priceAllowance,
    };
  }

  equals(other: ModelInfo): boolean {
    return (
      this.year === other.year &&
      this.price === other.price &&
      this.liter === other.liter &&
      this.dischargeStandard === other.dischargeStandard &&
      this.fuelTypeName === other.fuelTypeName &&
      this.enginePower === other.enginePower &&
      this.enginePowerKw === other.enginePowerKw &&
      this.isGreen === other.isGreen &&
      this.modelCode === other.modelCode &&
      this.driveName === other.driveName &&
      this.driveType === other.driveType &&
      this.modelStatus === other.modelStatus &&
      this.gearType === other.gearType &&
      this.marketDate === other.marketDate &&
      this.minRegYear === other.minRegYear &&
      this.maxRegYear === other.maxRegYear &&
      this.stopMakeYear === other.stopMakeYear &&
      this.intake === other.intake &&
      this.seatNumber === other.seatNumber &&
      this.bodyType === other.bodyType &&
      this.doorNumber === other.doorNumber &&
      this.carStruct === other.carStruct &&
      this.isParallel === other.isParallel &&
      this.priceAllowance === other.priceAllowance
    );
  }
}

const priceInfoSchema = z.object({
  purchasePrice: J.text(),
  salePrice: J.text(),
});

/** The two internal prices, decimal yuan: `purchasePrice` is shown as the external price, `salePrice` as the internal one. */
export class PriceInfo {
  constructor(
    readonly purchasePrice: string,
    readonly salePrice: string,
  ) {}

  static fromJson(json: unknown): PriceInfo {
    return PriceInfo.of(readJson('PriceInfo', priceInfoSchema, json));
  }

  static of(j: Output<typeof priceInfoSchema>): PriceInfo {
    return new PriceInfo(j.purchasePrice, j.salePrice);
  }

  toJson(): Record<string, unknown> {
    return { purchasePrice: this.purchasePrice, salePrice: this.salePrice };
  }

  equals(other: PriceInfo): boolean {
    return this.purchasePrice === other.purchasePrice && this.salePrice === other.salePrice;
  }
}

const certificateInfoSchema = z.object({
  transfer: J.int(),
  keyCount: J.int(),
  compulsoryInsurance: J.int(),
  compulsoryInsuranceDate: J.int(),
  commercialInsurance: J.int(),
  commercialInsuranceDate: J.int(),
  commercialInsurancePrice: J.text(),
});

/** Certificates and insurance; dates in seconds since the epoch. */
export class CertificateInfo {
  constructor(
    readonly transfer: number,
    readonly keyCount: number,
    readonly compulsoryInsurance: number,
    readonly compulsoryInsuranceDate: number,
    readonly commercialInsurance: number,
    readonly commercialInsuranceDate: number,
    readonly commercialInsurancePrice: string,
  ) {}

  static fromJson(json: unknown): CertificateInfo {
    return CertificateInfo.of(readJson('CertificateInfo', certificateInfoSchema, json));
  }

  static of(j: Output<typeof certificateInfoSchema>): CertificateInfo {
    return new CertificateInfo(
      j.transfer,
      j.keyCount,
      j.compulsoryInsurance,
      j.compulsoryInsuranceDate,
      j.commercialInsurance,
      j.commercialInsuranceDate,
      j.commercialInsurancePrice,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      transfer: this.transfer,
      keyCount: this.keyCount,
      compulsoryInsurance: this.compulsoryInsurance,
      compulsoryInsuranceDate: this.compulsoryInsuranceDate,
      commercialInsurance: this.commercialInsurance,
      commercialInsuranceDate: this.commercialInsuranceDate,
      commercialInsurancePrice: this.commercialInsurancePrice,
    };
  }

  equals(other: CertificateInfo): boolean {
    return (
      this.transfer === other.transfer &&
      this.keyCount === other.keyCount &&
      this.compulsoryInsurance === other.compulsoryInsurance &&
      this.compulsoryInsuranceDate === other.compulsoryInsuranceDate &&
      this.commercialInsurance === other.commercialInsurance &&
      this.commercialInsuranceDate === other.commercialInsuranceDate &&
      this.commercialInsurancePrice === other.commercialInsurancePrice
    );
  }
}

const contractMasterInfoSchema = z.object({
  name: J.text(),
  idCard: J.text(),
  phone: J.text(),
  bankCard: J.text(),
  bank: J.text(),
});

/** The car owner named in the car's consignment contract. */
export class ContractMasterInfo {
  constructor(
    readonly name: string,
    readonly idCard: string,
    readonly phone: string,
    readonly bankCard: string,
    readonly bank: string,
  ) {}

  static fromJson(json: unknown): ContractMasterInfo {
    return ContractMasterInfo.of(readJson('ContractMasterInfo', contractMasterInfoSchema, json));
  }

  static of(j: Output<typeof contractMasterInfoSchema>): ContractMasterInfo {
    return new ContractMasterInfo(j.name, j.idCard, j.phone, j.bankCard, j.bank);
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      idCard: this.idCard,
      phone: this.phone,
      bankCard: this.bankCard,
      bank: this.bank,
    };
  }

  equals(other: ContractMasterInfo): boolean {
    return (
      this.name === other.name &&
      this.idCard === other.idCard &&
      this.phone === other.phone &&
      this.bankCard === other.bankCard &&
      this.bank === other.bank
    );
  }
}

const photosSchema = z.array(imagePhotoSchema);

const carNewInfoSchema = z.object({
  id: J.int(),
  modelName: J.text(),
  vin: J.text(),
  carSn: J.text(),
  collect: J.int(),
  browse: J.int(),
  transfer: J.int(),
  price: J.text(),
  lastPrice: J.text(),
  downPayment: J.text(),
  source: J.text(),
  sourceId: J.int(),
  storeName: J.text(),
  type: J.text(),
  engineNo: J.text(),
  licensingDate: J.int(),
  color: J.text(),
  interiorColor: J.text(),
  temporaryLicensePlate: J.text(),
  parkingNo: J.int(),
  useCharacter: J.text(),
  mileage: J.text(),
  newCarGuidePrice: J.text(),
  purchaseTax: J.text(),
  installationCost: J.text(),
  location: J.text(),
  attribution: J.text(),
  condition: J.text(),
  carPhotos: photosSchema,
  interiorPhotos: photosSchema,
  defectPhotos: photosSchema,
  reportPhotos: photosSchema,
  repairPhotos: photosSchema.nullish(),
  brokerInfo: brokerInfoSchema,
  modelInfo: modelInfoSchema,
  priceInfo: priceInfoSchema,
  certificateInfo: certificateInfoSchema,
  contractMasterInfo: contractMasterInfoSchema,
  status: J.int().nullish(),
});

type CarNewInfoJson = Output<typeof carNewInfoSchema>;

/** The car of the car detail, with its photo lists and nested records. */
export class CarNewInfo {
  readonly id: number;
  readonly modelName: string;
  readonly vin: string;
  readonly carSn: string;
  readonly collect: number;
  readonly browse: number;
  readonly transfer: number;
  /** Asking price, decimal yuan. */
  readonly price: string;
  readonly lastPrice: string;
  readonly downPayment: string;
  /** The car's source as a label. */
  readonly source: string;
  readonly sourceId: number;
  readonly storeName: string;
  /** The car type as a `CarType` label. */
  readonly type: string;
  readonly engineNo: string;
  /** First registration, seconds since the epoch. */
  readonly licensingDate: number;
  readonly color: string;
  readonly interiorColor: string;
  readonly temporaryLicensePlate: string;
  readonly parkingNo: number;
  /** The vehicle use as a `CarNatureOfUse` label. */
  readonly useCharacter: string;
  /** Mileage in 万公里. */
  readonly mileage: string;
  readonly newCarGuidePrice: string;
  readonly purchaseTax: string;
  readonly installationCost: string;
  readonly location: string;
  readonly attribution: string;
  readonly condition: string;
  readonly carPhotos: readonly ImagePhoto[];
  readonly interiorPhotos: readonly ImagePhoto[];
  readonly defectPhotos: readonly ImagePhoto[];
  readonly reportPhotos: readonly ImagePhoto[];
  /** Repair photos; an absent or null key reads as an empty list. */
  readonly repairPhotos: readonly ImagePhoto[];
  readonly brokerInfo: BrokerInfo;
  readonly modelInfo: ModelInfo;
  readonly priceInfo: PriceInfo;
  readonly certificateInfo: CertificateInfo;
  readonly contractMasterInfo: ContractMasterInfo;
  /** The stock status code (1 在售, 2 预定, 3 已售, 4 退库); null when the answer does not say. */
  readonly status: number | null;

  private constructor(j: CarNewInfoJson) {
    this.id = j.id;
    this.modelName = j.modelName;
    this.vin = j.vin;
    this.carSn = j.carSn;
    this.collect = j.collect;
    this.browse = j.browse;
    this.transfer = j.transfer;
    this.price = j.price;
    this.lastPrice = j.lastPrice;
    this.downPayment = j.downPayment;
    this.source = j.source;
    this.sourceId = j.sourceId;
    this.storeName = j.storeName;
    this.type = j.type;
    this.engineNo = j.engineNo;
    this.licensingDate = j.licensingDate;
    this.color = j.color;
    this.interiorColor = j.interiorColor;
    this.temporaryLicensePlate = j.temporaryLicensePlate;
    this.parkingNo = j.parkingNo;
    this.useCharacter = j.useCharacter;
    this.mileage = j.mileage;
    this.newCarGuidePrice = j.newCarGuidePrice;
    this.purchaseTax = j.purchaseTax;
    this.installationCost = j.installationCost;
    this.location = j.location;
    this.attribution = j.attribution;
    this.condition = j.condition;
    this.carPhotos = j.carPhotos.map(ImagePhoto.of);
    this.interiorPhotos = j.interiorPhotos.map(ImagePhoto.of);
    this.defectPhotos = j.defectPhotos.map(ImagePhoto.of);
    this.reportPhotos = j.reportPhotos.map(ImagePhoto.of);
    this.repairPhotos = (j.repairPhotos ?? []).map(ImagePhoto.of);
    this.brokerInfo = BrokerInfo.of(j.brokerInfo);
    this.modelInfo = ModelInfo.of(j.modelInfo);
    this.priceInfo = PriceInfo.of(j.priceInfo);
    this.certificateInfo = CertificateInfo.of(j.certificateInfo);
    this.contractMasterInfo = ContractMasterInfo.of(j.contractMasterInfo);
    this.status = j.status ?? null;
  }

  static fromJson(json: unknown): CarNewInfo {
    return CarNewInfo.of(readJson('CarNewInfo', carNewInfoSchema, json));
  }

  static of(j: CarNewInfoJson): CarNewInfo {
    return new CarNewInfo(j);
  }

  toJson(): Record<string, unknown> {
    const photos = (list: readonly ImagePhoto[]) => list.map((p) => p.toJson());
    return {
      id: this.id,
      modelName: this.modelName,
      vin: this.vin,
      carSn: this.carSn,
      collect: this.collect,
      browse: this.browse,
      transfer: this.transfer,
      price: this.price,
      lastPrice: this.lastPrice,
      downPayment: this.downPayment,
      source: this.source,
      sourceId: this.sourceId,
      storeName: this.storeName,
      type: this.type,
      engineNo: this.engineNo,
      licensingDate: this.licensingDate,
      color: this.color,
      interiorColor: this.interiorColor,
      temporaryLicensePlate: this.temporaryLicensePlate,
      parkingNo: this.parkingNo,
      useCharacter: this.useCharacter,
      mileage: this.mileage,
      newCarGuidePrice: this.newCarGuidePrice,
      purchaseTax: this.purchaseTax,
      installationCost: this.installationCost,
      location: this.location,
      attribution: this.attribution,
      condition: this.condition,
      carPhotos: photos(this.carPhotos),
      interiorPhotos: photos(this.interiorPhotos),
      defectPhotos: photos(this.defectPhotos),
      reportPhotos: photos(this.reportPhotos),
      repairPhotos: photos(this.repairPhotos),
      brokerInfo: this.brokerInfo.toJson(),
      modelInfo: this.modelInfo.toJson(),
      priceInfo: this.priceInfo.toJson(),
      certificateInfo: this.certificateInfo.toJson(),
      contractMasterInfo: this.contractMasterInfo.toJson(),
      // Written only when the answer told it, so older answers round-trip unchanged.
      ...(this.status === null ? {} : { status: this.status }),
    };
  }

  /** By value over every key but `storeName` (the store's display name may be renamed). */
  equals(other: CarNewInfo): boolean {
    return (
      this.id === other.id &&
      this.modelName === other.modelName &&
      this.vin === other.vin &&
      this.carSn === other.carSn &&
      this.collect === other.collect &&
      this.browse === other.browse &&
      this.transfer === other.transfer &&
      this.price === other.price &&
      this.lastPrice === other.lastPrice &&
      this.downPayment === other.downPayment &&
      this.source === other.source &&
      this.sourceId === other.sourceId &&
      this.type === other.type &&
      this.engineNo === other.engineNo &&
      this.licensingDate === other.licensingDate &&
      this.color === other.color &&
      this.interiorColor === other.interiorColor &&
      this.temporaryLicensePlate === other.temporaryLicensePlate &&
      this.parkingNo === other.parkingNo &&
      this.useCharacter === other.useCharacter &&
      this.mileage === other.mileage &&
      this.newCarGuidePrice === other.newCarGuidePrice &&
      this.purchaseTax === other.purchaseTax &&
      this.installationCost === other.installationCost &&
      this.location === other.location &&
      this.attribution === other.attribution &&
      this.condition === other.condition &&
      listEquals(this.carPhotos, other.carPhotos) &&
      listEquals(this.interiorPhotos, other.interiorPhotos) &&
      listEquals(this.defectPhotos, other.defectPhotos) &&
      listEquals(this.reportPhotos, other.reportPhotos) &&
      listEquals(this.repairPhotos, other.repairPhotos) &&
      this.brokerInfo.equals(other.brokerInfo) &&
      this.modelInfo.equals(other.modelInfo) &&
      this.priceInfo.equals(other.priceInfo) &&
      this.certificateInfo.equals(other.certificateInfo) &&
      this.contractMasterInfo.equals(other.contractMasterInfo) &&
      this.status === other.status
    );
  }
}

const newCarInfoSchema = z.object({
  carInfo: carNewInfoSchema,
  isSelf: J.int(),
  isSelfStore: J.int(),
  isSelfBusiness: J.int(),
});

/** The car detail answer ("/car/info"): the car and three flags about the signed-in user. */
export class NewCarInfo {
  constructor(
    readonly carInfo: CarNewInfo,
    readonly isSelf: number,
    readonly isSelfStore: number,
    readonly isSelfBusiness: number,
  ) {}

  static fromJson(json: unknown): NewCarInfo {
    const j = readJson('NewCarInfo', newCarInfoSchema, json);
    return new NewCarInfo(CarNewInfo.of(j.carInfo), j.isSelf, j.isSelfStore, j.isSelfBusiness);
  }

  toJson(): Record<string, unknown> {
    return {
      carInfo: this.carInfo.toJson(),
      isSelf: this.isSelf,
      isSelfStore: this.isSelfStore,
      isSelfBusiness: this.isSelfBusiness,
    };
  }

  equals(other: NewCarInfo): boolean {
    return (
      this.carInfo.equals(other.carInfo) &&
      this.isSelf === other.isSelf &&
      this.isSelfStore === other.isSelfStore &&
      this.isSelfBusiness === other.isSelfBusiness
    );
  }
}
