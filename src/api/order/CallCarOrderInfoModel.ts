import { CallCarStatus } from '@/api/enums/CallCarStatus';
import { PayType } from '@/api/enums/PayType';
import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const paySchema = z.object({
  id: J.int(),
  payType: J.int(),
  amount: J.text(),
  payTime: J.int(),
});

/** The payment of a call-car order; present in every answer, all zero before payment. */
export class CallCarPay {
  constructor(
    readonly id: number,
    readonly payType: number,
    readonly amount: string,
    readonly payTime: number,
  ) {}

  static fromJson(json: unknown): CallCarPay {
    const j = readJson('CallCarPay', paySchema, json);
    return new CallCarPay(j.id, j.payType, j.amount, j.payTime);
  }

  /** Undefined for a code outside 0 to 3. */
  get payTypeEM(): PayType | undefined {
    return PayType.getValue(this.payType);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, payType: this.payType, amount: this.amount, payTime: this.payTime };
  }

  equals(other: CallCarPay): boolean {
    return (
      this.id === other.id &&
      this.payType === other.payType &&
      this.payTime === other.payTime &&
      this.amount === other.amount
    );
  }
}

const refundSchema = z.object({
  id: J.int(),
  createdAt: J.int(),
  reason: J.text(),
  proof: J.text(),
  status: J.int(),
  auditAt: J.int(),
  rejectReason: J.text(),
});

/** The refund request of a call-car order; present in every answer, empty when none was made. */
export class CallCarRefund {
  constructor(
    readonly id: number,
    readonly createdAt: number,
    readonly reason: string,
    /** Stored path of one proof photo. */
    readonly proof: string,
    readonly status: number,
    readonly auditAt: number,
    readonly rejectReason: string,
  ) {}

  static fromJson(json: unknown): CallCarRefund {
    const j = readJson('CallCarRefund', refundSchema, json);
    return new CallCarRefund(
      j.id,
      j.createdAt,
      j.reason,
      j.proof,
      j.status,
      j.auditAt,
      j.rejectReason,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      createdAt: this.createdAt,
      reason: this.reason,
      proof: this.proof,
      status: this.status,
      auditAt: this.auditAt,
      rejectReason: this.rejectReason,
    };
  }

  equals(other: CallCarRefund): boolean {
    return (
      this.id === other.id &&
      this.createdAt === other.createdAt &&
      this.reason === other.reason &&
      this.proof === other.proof &&
      this.status === other.status &&
      this.auditAt === other.auditAt &&
      this.rejectReason === other.rejectReason
    );
  }
}

const personSchema = z.object({ name: J.text(), phone: J.text() });

/** A name and a phone: the customer of a call-car order, or the broker bound to it. */
export class CallCarBrokerInfo {
  constructor(
    readonly name: string,
    readonly phone: string,
  ) {}

  static fromJson(json: unknown): CallCarBrokerInfo {
    const j = readJson('CallCarBrokerInfo', personSchema, json);
    return new CallCarBrokerInfo(j.name, j.phone);
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, phone: this.phone };
  }

  equals(other: CallCarBrokerInfo): boolean {
    return this.name === other.name && this.phone === other.phone;
  }
}

const schema = z.object({
  id: J.int(),
  modelName: J.text(),
  mainPhoto: J.text(),
  licensingDate: J.int(),
  mileage: J.text(),
  carPrice: J.text(),
  createdAt: J.int(),
  status: J.int(),
  reserveAt: J.int(),
  address: J.text(),
  remark: J.text(),
  amount: J.text(),
  payInfo: J.object(),
  refundInfo: J.object(),
  transfer: J.int(),
  customerInfo: J.object(),
  brokerInfo: J.object(),
});

/**
 * One call-car order in full, the answer of "/order/call/car/info" (body {`orderId`}). Its times
 * are seconds since the epoch.
 */
export class CallCarOrderInfoModel {
  constructor(
    readonly id: number,
    readonly modelName: string,
    readonly mainPhoto: string,
    readonly licensingDate: number,
    readonly mileage: string,
    readonly carPrice: string,
    readonly createdAt: number,
    readonly status: number,
    readonly reserveAt: number,
    readonly address: string,
    readonly remark: string,
    /** Order total in yuan, decimal text. */
    readonly amount: string,
    readonly payInfo: CallCarPay,
    readonly refundInfo: CallCarRefund,
    readonly transfer: number,
    readonly customerInfo: CallCarBrokerInfo,
    readonly brokerInfo: CallCarBrokerInfo,
  ) {}

  static fromJson(json: unknown): CallCarOrderInfoModel {
    const j = readJson('CallCarOrderInfoModel', schema, json);
    return new CallCarOrderInfoModel(
      j.id,
      j.modelName,
      j.mainPhoto,
      j.licensingDate,
      j.mileage,
      j.carPrice,
      j.createdAt,
      j.status,
      j.reserveAt,
      j.address,
      j.remark,
      j.amount,
      CallCarPay.fromJson(j.payInfo),
      CallCarRefund.fromJson(j.refundInfo),
      j.transfer,
      CallCarBrokerInfo.fromJson(j.customerInfo),
      CallCarBrokerInfo.fromJson(j.brokerInfo),
    );
  }

  /** Undefined for a code no call-car status carries. */
  get statusEm(): CallCarStatus | undefined {
    return CallCarStatus.getValue(this.status);
  }

  /** The payment block is shown from status 2 ("付款成功") on. */
  get showsPayment(): boolean {
    return this.status >= 2;
  }

  /** The refund block is shown from status 4 ("申请退款") on. */
  get showsRefund(): boolean {
    return this.status >= 4;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      modelName: this.modelName,
      mainPhoto: this.mainPhoto,
      licensingDate: this.licensingDate,
      mileage: this.mileage,
      carPrice: this.carPrice,
      createdAt: this.createdAt,
      status: this.status,
      reserveAt: this.reserveAt,
      address: this.address,
      remark: this.remark,
      amount: this.amount,
      payInfo: this.payInfo.toJson(),
      refundInfo: this.refundInfo.toJson(),
      transfer: this.transfer,
      customerInfo: this.customerInfo.toJson(),
      brokerInfo: this.brokerInfo.toJson(),
    };
  }

  equals(other: CallCarOrderInfoModel): boolean {
    return (
      this.id === other.id &&
      this.modelName === other.modelName &&
      this.mainPhoto === other.mainPhoto &&
      this.licensingDate === other.licensingDate &&
      this.mileage === other.mileage &&
      this.carPrice === other.carPrice &&
      this.createdAt === other.createdAt &&
      this.status === other.status &&
      this.customerInfo.equals(other.customerInfo) &&
      this.brokerInfo.equals(other.brokerInfo) &&
      this.reserveAt === other.reserveAt &&
      this.address === other.address &&
      this.remark === other.remark &&
      this.amount === other.amount &&
      this.payInfo.equals(other.payInfo) &&
      this.refundInfo.equals(other.refundInfo) &&
      this.transfer === other.transfer
    );
  }
}
