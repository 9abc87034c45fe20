import { CallCarStatus } from '@/api/enums/CallCarStatus';
import { defineRecord, F, reader } from '@/core/json/Record';

/** One row of the call-car order list ("/order/call/car/lists"). */
export class CallcarlistModel extends defineRecord('CallcarlistModel', {
  id: F.int(),
  orderSn: F.text(),
  mainPhoto: F.text(),
  modelName: F.text(),
  /** First registration, seconds. */
  licensingDate: F.int(),
  /** 万公里, decimal text. */
  mileage: F.text(),
  transfer: F.int(),
  /** Order total in yuan, decimal text. */
  amount: F.text(),
  status: F.int(),
}) {
  static readonly fromJson = reader(this);

  /** Undefined for a code no call-car status carries (0 among them). */
  get statusEnum(): CallCarStatus | undefined {
    return CallCarStatus.getValue(this.status);
  }
}
