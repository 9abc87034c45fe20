import { OrderSaleStatus } from '@/api/enums/OrderSaleStatus';
import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const schema = z.object({
  id: J.int(),
  status: J.int(),
  createdAt: J.int(),
  mainPhoto: J.text(),
  modelName: J.text(),
  licensingDate: J.int(),
  mileage: J.text(),
  // Earlier ownership transfers of the car; older backends leave it out (null then).
  transfer: J.int()
    .nullish()
    .transform((v) => v ?? null),
  amount: J.text(),
  deposit: J.text(),
  downPayment: J.text(),
  balancePayment: J.text(),
});

/** One row of the sale order list ("/order/sale/lists"); amounts are decimal yuan texts. */
export class SalelistsModel {
  constructor(
    readonly id: number,
    readonly status: number,
    readonly createdAt: number,
    readonly mainPhoto: string,
    readonly modelName: string,
    readonly licensingDate: number,
    readonly mileage: string,
    readonly amount: string,
    readonly deposit: string,
    readonly downPayment: string,
    readonly balancePayment: string,
    /** Earlier ownership transfers; null when the row does not say. */
    readonly transfer: number | null = null,
  ) {}

  static fromJson(json: unknown): SalelistsModel {
    const j = readJson('SalelistsModel', schema, json);
    return new SalelistsModel(
      j.id,
      j.status,
      j.createdAt,
      j.mainPhoto,
      j.modelName,
      j.licensingDate,
      j.mileage,
      j.amount,
      j.deposit,
      j.downPayment,
      j.balancePayment,
      j.transfer,
    );
  }

  /** Undefined for a code no sale status carries. */
  get statusEnum(): OrderSaleStatus | undefined {
    return OrderSaleStatus.getStatus(this.status);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      status: this.status,
      createdAt: this.createdAt,
      mainPhoto: this.mainPhoto,
      modelName: this.modelName,
      licensingDate: this.licensingDate,
      mileage: this.mileage,
      amount: this.amount,
      deposit: this.deposit,
      downPayment: this.downPayment,
      balancePayment: this.balancePayment,
      ...(this.transfer === null ? {} : { transfer: this.transfer }),
    };
  }

  equals(other: SalelistsModel): boolean {
    return (
      this.id === other.id &&
      this.status === other.status &&
      this.createdAt === other.createdAt &&
      this.mainPhoto === other.mainPhoto &&
      this.modelName === other.modelName &&
      this.licensingDate === other.licensingDate &&
      this.mileage === other.mileage &&
      this.amount === other.amount &&
      this.deposit === other.deposit &&
      this.downPayment === other.downPayment &&
      this.balancePayment === other.balancePayment &&
      this.transfer === other.transfer
    );
  }
}
