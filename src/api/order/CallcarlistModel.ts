import { CallCarStatus } from '@/api/enums/CallCarStatus';
import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const schema = z.object({
  id: J.int(),
  orderSn: J.text(),
  mainPhoto: J.text(),
  modelName: J.text(),
  licensingDate: J.int(),
  mileage: J.text(),
  transfer: J.int(),
  amount: J.text(),
  status: J.int(),
});

/** One row of the call-car order list ("/order/call/car/lists"). */
export class CallcarlistModel {
  constructor(
    readonly id: number,
    readonly orderSn: string,
    readonly mainPhoto: string,
    readonly modelName: string,
    /** First registration, seconds. */
    readonly licensingDate: number,
    /** 万公里, decimal text. */
    readonly mileage: string,
    readonly transfer: number,
    /** Order total in yuan, decimal text. */
    readonly amount: string,
    readonly status: number,
  ) {}

  static fromJson(json: unknown): CallcarlistModel {
    const j = readJson('CallcarlistModel', schema, json);
    return new CallcarlistModel(
      j.id,
      j.orderSn,
      j.mainPhoto,
      j.modelName,
      j.licensingDate,
      j.mileage,
      j.transfer,
      j.amount,
      j.status,
    );
  }

  /** Undefined for a code no call-car status carries (0 among them). */
  get statusEnum(): CallCarStatus | undefined {
    return CallCarStatus.getValue(this.status);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      orderSn: this.orderSn,
      mainPhoto: this.mainPhoto,
      modelName: this.modelName,
      licensingDate: this.licensingDate,
      mileage: this.mileage,
      transfer: this.transfer,
      amount: this.amount,
      status: this.status,
    };
  }

  equals(other: CallcarlistModel): boolean {
    return (
      this.id === other.id &&
      this.orderSn === other.orderSn &&
      this.mainPhoto === other.mainPhoto &&
      this.modelName === other.modelName &&
      this.licensingDate === other.licensingDate &&
      this.mileage === other.mileage &&
      this.transfer === other.transfer &&
      this.amount === other.amount &&
      this.status === other.status
    );
  }
}
