/*
 * Turns filled form models into the plain objects posted for car valuation, publishing and
 * contracts; it sends nothing and assigns nothing to the models. The builders do not call each
 * other: they share small helpers for dates, insurance expiry and code labels, and leave the
 * reading of typed numbers to `FormNumber`. Keys are sent in the order the object literals list
 * them, so moving a line changes the body. How a missing value is sent, as null or as the empty
 * text, differs between bodies and even between fields of one body, so a change in one builder
 * should not be carried over to another unchecked.
 */
import dayjs from 'dayjs';

import type { CarSaleContractModel } from '@/api/contract/CarSaleContractModel';
import type { ConsignmentContractModel } from '@/api/contract/ConsignmentContractModel';
import type { PurchaseCarInfo } from '@/api/contract/PurchaseCarInfo';
import type { PurchaseInfo } from '@/api/contract/PurchaseInfo';
import type { PurchasePhotoModel } from '@/api/contract/PurchasePhotoModel';
import { CarNatureOfUse } from '@/api/enums/CarNatureOfUse';
import { CarType } from '@/api/enums/CarType';
import type { BusinessPushModel } from '@/api/publish/BusinessPushModel';
import type { CarInfo } from '@/api/publish/CarInfo';
import type { CarPhotoModel } from '@/api/publish/CarPhotoModel';
import type { NewPublishCarInfo } from '@/api/publish/NewPublishCarInfo';
import type { PushPhotoModel } from '@/api/publish/PushPhotoModel';
import type { ReportPhotoModel } from '@/api/publish/ReportPhotoModel';

import { FormNumber, FormNumberError } from './FormNumber';

type Body = Record<string, unknown>;

/** A lookup that has no member for a code (there is no fallback member); nothing is posted. */
export class UnknownCodeError extends Error {
  constructor(enumeration: string, code: number) {
    super(`${enumeration} has no member with the code ${code}`);
    // Without this the inherited name 'Error' would show in logs, and the kind of failure could be
    // read from the message alone.
    this.name = 'UnknownCodeError';
  }
}

/**
 * Formats in local time, so a date picked as local midnight keeps its calendar day. Going through
 * `toISOString` would use UTC and could give the day before in zones east of it.
 */
const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');
const month = (date: Date) => dayjs(date).format('YYYY-MM');
/**
 * Replaces exactly the empty text; a text of spaces is kept.
 */
const emptyToNull = (text: string) => (text === '' ? null : text);

/** 0 is the answer "无" of an insurance's 有/无: an insurance the car has not got has no expiry. */
const NOT_INSURED = 0;

/** An expiry month as sent: the empty text when unset or when the insurance is answered "无". */
function expiryMonth(insured: number | null, date: Date | null): string {
  // An unanswered insurance is null, not 0, so its date is still sent. With 10 January 2026 the
  // answer 1 gives '2026-01' and the answer 0 gives ''. The null check has to come before `month`,
  // because dayjs formats null as 'Invalid Date'.
  return insured === NOT_INSURED || date === null ? '' : month(date);
}

/** An expiry date held as text, as sent: the empty text when the insurance is answered "无". */
function expiryHeld(insured: number | null, date: string): string {
  // An unset date is already the empty text in these forms, so it needs no case of its own.
  return insured === NOT_INSURED ? '' : date;
}

function carTypeLabel(code: number | null): string {
  // An unset code is looked up as 0, so a form without a car type depends on the enum having a
  // member for 0.
  const member = CarType.getValue(code ?? 0);
  if (member === undefined) throw new UnknownCodeError('CarType', code ?? 0);
  return member.label;
}

function natureOfUseLabel(code: number | null): string {
  // Same rule as for the car type: null is read as 0, and a code without a member throws instead
  // of sending a blank label.
  const member = CarNatureOfUse.getValue(code ?? 0);
  if (member === undefined) throw new UnknownCodeError('CarNatureOfUse', code ?? 0);
  return member.label;
}

/**
 * The bodies of the car service's valuation, publishing and contract requests, keys in the
 * backend's order. Each builder throws before anything is posted when a typed number does not
 * read as one (`FormNumberError`) or a code has no member (`UnknownCodeError`).
 */
export const CarRequests = {
  /** "/car/price/estimate"; `businessId` is the signed-in user's (1 is the platform's own). */
  estimate(info: CarInfo, businessId: number): Body {
    // The mixed capitals are part of the key names sent and must stay as they are. The mileage is
    // converted from 万公里 to a text in kilometres, '3' to '30000', and throws when empty or
    // unreadable. The other answers are copied unchanged, so -1, 0 and null remain distinct.
    return {
      modelId: info.modelId,
      cityId: info.cityId,
      color: info.color,
      licensingDate: info.licensingDate === null ? '' : day(info.licensingDate),
      Mileage: FormNumber.times10000Text(info.mileage),
      Transfer: info.transfer,
      Paint: info.paint,
      Plate: info.plate,
      Parts: info.parts,
      Engine: info.engine,
      Accidents: info.accidents,
      Maintain: info.maintain,
      vin: info.vin,
      engineNo: info.engineNo,
      source: businessId === 1 ? 1 : 2,
      shamMileage: info.shamMileage,
    };
  },

  /** "/order/dealer/consignment/add": empty dates and an empty insurance amount go as null. */
  dealerPush(push: BusinessPushModel, car: CarPhotoModel): Body {
    // For the dates the order of the two helpers matters: `expiryHeld` first blanks the date of an
    // insurance answered 0, then `emptyToNull` turns that blank, or one never filled, into null.
    // So answer 0 with '2026-01-10' ends as null. The price is not multiplied here.
    const base = car.baseInfo;
    const other = push.other;
    return {
      priceId: push.priceId,
      dealerId: push.dealerId,
      photos: car.photos.toJson(),
      baseInfo: {
        type: base.type,
        interiorColor: base.interiorColor,
        displacement: base.displacement,
        gearbox: base.gearbox,
        emissionStandard: base.emissionStandard,
        useCharacter: base.useCharacter,
        location: base.location,
        attribution: base.attribution,
        conditionIn: base.conditionIn,
        conditionOut: base.conditionOut,
      },
      report: { paints: car.report.paints },
      other: {
        price: other.price,
        keyCount: other.keyCount,
        compulsoryInsurance: other.compulsoryInsurance,
        compulsoryInsuranceDate: emptyToNull(
          expiryHeld(other.compulsoryInsurance, other.compulsoryInsuranceDate),
        ),
        commercialInsurance: other.commercialInsurance,
        commercialInsuranceDate: emptyToNull(
          expiryHeld(other.commercialInsurance, other.commercialInsuranceDate),
        ),
        commercialInsurancePrice: emptyToNull(other.commercialInsurancePrice),
      },
    };
  },

  /** "/car/publish": an empty date goes as the empty text, an empty number as null. */
  newPush(info: NewPublishCarInfo, photos: PushPhotoModel, report: ReportPhotoModel): Body {
    // Fields with `?? ''` send the empty text when unset; the plain copies, such as `parkingNo`
    // and `remark`, keep their null. The guide price and the tax are typed in 万元 and multiplied,
    // '0.05' to 500, while the installation cost and the mileage are read without scaling.
    const baseInfo = {
      source: info.source,
      sourceId: info.sourceId,
      type: carTypeLabel(info.carTypeCode),
      modelId: info.modelId,
      vin: info.vin ?? '',
      engineNo: info.engineNo ?? '',
      licensingDate: info.registerDate === null ? '' : month(info.registerDate),
      color: info.color ?? '',
      interiorColor: info.interiorColor,
      temporaryLicensePlate: info.temporaryLicensePlate ?? '',
      parkingNo: info.parkingNo,
      useCharacter: natureOfUseLabel(info.natureOfUseCode),
      shamMileage: FormNumber.number(info.shamMileage),
      newCarGuidePrice: FormNumber.times10000(info.newCarGuidePrice),
      purchaseTax: FormNumber.times10000(info.purchaseTax),
      installationCost: FormNumber.number(info.installationCost),
      location: info.location,
      attribution: info.attribution,
      condition: info.condition ?? '',
      remark: info.remark,
    };
    // The names change on the way: the internal price is sent as the purchase price and the
    // external one as the sale price. Both are typed in 万元, so '11.8' is sent as 118000.
    const priceInfo = {
      purchasePrice: FormNumber.times10000(info.internalPrice),
      salePrice: FormNumber.times10000(info.externalPrice),
    };
    // The two counts must be whole, so '1.5' throws, while the insurance amount may have a
    // fraction. The answers are sent as chosen, 0 included; what a 0 changes is the date beside
    // it.
    const certificateInfo = {
      transfer: FormNumber.integer(info.transfer),
      keyCount: FormNumber.integer(info.keyCount),
      compulsoryInsurance: info.compulsoryInsurance,
      compulsoryInsuranceDate: expiryMonth(info.compulsoryInsurance, info.compulsoryInsuranceDate),
      commercialInsurance: info.commercialInsurance,
      commercialInsuranceDate: expiryMonth(info.commercialInsurance, info.commercialInsuranceDate),
      commercialInsurancePrice: FormNumber.number(info.commercialInsurancePrice),
    };
    // The form values are converted above, so a bad number or code throws before the photo models
    // are serialised. `purchaseInfo` is an empty object so that its key is still present.
    return {
      photos: photos.toJson(),
      baseInfo,
      report: report.toJson(),
      priceInfo,
      certificateInfo,
      purchaseInfo: {},
    };
  },

  /** "/contract/sale/add". */
  sale(contract: CarSaleContractModel): Body {
    // The fields are listed by hand instead of spreading the model, which fixes the key order and
    // keeps other fields of the model out of the body.
    return {
      carId: contract.carId,
      customerId: contract.customerId,
      phone: contract.phone,
      name: contract.name,
      idCard: contract.idCard,
      address: contract.address,
      openBank: contract.openBank,
      bankCard: contract.bankCard,
      remark: contract.remark,
    };
  },

  /** "/contract/consignment/add": dates as held, the seller's `photo` always empty. */
  consignment(contract: ConsignmentContractModel): Body {
    const master = contract.masterInfo;
    // A missing date stays the empty text here, because `emptyToNull` is not applied as it is in
    // `dealerPush`. Amounts and the fee rate are copied without conversion.
    return {
      priceId: contract.priceId,
      customerId: contract.customerId,
      price: contract.price,
      masterInfo: {
        name: master.name,
        idCard: master.idCard,
        phone: master.phone,
        bankCard: master.bankCard,
        bank: master.bank,
        idCardFront: master.idCardFront,
        idCardBack: master.idCardBack,
        photo: '',
      },
      keyCount: contract.keyCount,
      compulsoryInsurance: contract.compulsoryInsurance,
      compulsoryInsuranceDate: expiryHeld(
        contract.compulsoryInsurance,
        contract.compulsoryInsuranceDate,
      ),
      commercialInsurance: contract.commercialInsurance,
      commercialInsuranceDate: expiryHeld(
        contract.commercialInsurance,
        contract.commercialInsuranceDate,
      ),
      commercialInsurancePrice: contract.commercialInsurancePrice,
      serviceFeeRate: contract.serviceFeeRate,
    };
  },

  /** "/contract/purchase/add": absent dates go as null, the payment rates as fraction texts. */
  purchase(car: PurchaseCarInfo, owner: PurchaseInfo, photos: PurchasePhotoModel): Body {
    // `times10000` answers null for an empty text, which the publish body accepts but an
    // acquisition does not, so the null is turned into the same error as an unreadable text. The
    // result is a number, '2.01' giving 20100, not a text as in `estimate`.
    const mileage = FormNumber.times10000(car.mileage);
    if (mileage === null) throw new FormNumberError(car.mileage);
    const ratio = owner.downPaymentRatio;
    // Absent dates are not uniform: `marketDate` and `compulsoryInsuranceDate` go as null,
    // `DeliverDate` as the empty text, and `registerDate` is formatted without a check and so has
    // to be set. The condition is sent in `baseInfo` although `owner` holds it. A null ratio makes
    // both rates null; otherwise '30' gives '0.3' and '0.7'.
    return {
      customerId: car.customerId,
      baseInfo: {
        modelId: car.modelId,
        vin: car.vin,
        engineNo: car.engineNo,
        licensingDate: day(car.registerDate),
        licensePlate: car.licensePlate,
        useCharacter: natureOfUseLabel(car.natureOfUseCode),
        marketDate: car.marketDate === null ? null : day(car.marketDate),
        mileage,
        compulsoryInsuranceDate:
          car.compulsoryInsuranceDate === null ? null : day(car.compulsoryInsuranceDate),
        condition: owner.condition,
      },
      masterInfo: {
        name: owner.name,
        idCard: owner.idCard,
        phone: owner.phone,
        bankCard: owner.bankCard,
        bank: owner.bank,
      },
      PriceInfo: {
        DealPrice: owner.dealPrice,
        DownPaymentRate: ratio === null ? null : FormNumber.percentText(ratio),
        BalancePaymentRate: ratio === null ? null : FormNumber.complementPercentText(ratio),
        DeliverDate: owner.deliveryDate === null ? '' : day(owner.deliveryDate),
      },
      photos: photos.toJson(),
    };
  },
};
