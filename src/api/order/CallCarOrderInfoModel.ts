import { CallCarStatus } from '@/api/enums/CallCarStatus';
import { PayType } from '@/api/enums/PayType';
import { defineRecord, F, reader } from '@/core/json/Record';

/** The payment of a call-car order; present in every answer, all zero before payment. */
export class CallCarPay extends defineRecord('CallCarPay', {
  id: F.int(),
  payType: F.int(),
  amount: F.text(),
  payTime: F.int(),
}) {
  static readonly fromJson = reader(this);

  /** Undefined for a code outside 0 to 3. */
  get payTypeEM(): PayType | undefined {
    return PayType.getValue(this.payType);
  }
}

/** The refund request of a call-car order; present in every answer, empty when none was made. */
export class CallCarRefund extends defineRecord('CallCarRefund', {
  id: F.int(),
  createdAt: F.int(),
  reason: F.text(),
  /** Stored path of one proof photo. */
  proof: F.text(),
  status: F.int(),
  auditAt: F.int(),
  rejectReason: F.text(),
}) {
  static readonly fromJson = reader(this);
}

/** A name and a phone: the customer of a call-car order, or the broker bound to it. */
export class CallCarBrokerInfo extends defineRecord('CallCarBrokerInfo', {
  name: F.text(),
  phone: F.text(),
}) {
  static readonly fromJson = reader(this);
}

/**
 * One call-car order in full, the answer of "/order/call/car/info" (body {`orderId`}). Its times
 * are seconds since the epoch.
 */
export class CallCarOrderInfoModel extends defineRecord('CallCarOrderInfoModel', {
  id: F.int(),
  modelName: F.text(),
  mainPhoto: F.text(),
  licensingDate: F.int(),
  mileage: F.text(),
  carPrice: F.text(),
  createdAt: F.int(),
  status: F.int(),
  reserveAt: F.int(),
  address: F.text(),
  remark: F.text(),
  /** Order total in yuan, decimal text. */
  amount: F.text(),
  payInfo: F.object(CallCarPay),
  refundInfo: F.object(CallCarRefund),
  transfer: F.int(),
  customerInfo: F.object(CallCarBrokerInfo),
  brokerInfo: F.object(CallCarBrokerInfo),
}) {
  static readonly fromJson = reader(this);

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
}
