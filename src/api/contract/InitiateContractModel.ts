import type { CarAmountModel } from '@/api/car/CarAmountModel';
import type { CarListModel } from '@/api/car/CarListModel';

import { CarSaleContractModel } from './CarSaleContractModel';

/** What the sale contract needs of the buyer chosen on "客户" (a customer row). */
export interface ContractCustomer {
  readonly id: number;
}

/** The state of the three-step sale-contract form; every field starts null. */
export class InitiateContractModel {
  /** The payment split of the car's price. */
  amount: CarAmountModel | null = null;
  customer: ContractCustomer | null = null;
  phone: string | null = null;
  name: string | null = null;
  idCard: string | null = null;
  /** "客户来源"; shown on the review step, not sent. */
  customerSource: string | null = null;
  address: string | null = null;
  /** "所在地"; shown, not sent. */
  location: string | null = null;
  /** "付款人"; shown, not sent. */
  payer: string | null = null;
  openBank: string | null = null;
  bankCard: string | null = null;
  remark: string | null = null;
  /** The car sold; its price is the deal price in yuan. */
  car: CarListModel | null = null;

  /**
   * The request of the last step; a text never filled in travels as the empty text. Throws when
   * the car or the buyer is missing: the form cannot reach its last step without them.
   */
  toSaleContract(): CarSaleContractModel {
    if (this.car === null || this.customer === null) {
      throw new Error('A sale contract needs a car and a customer');
    }
    return new CarSaleContractModel({
      carId: this.car.id,
      customerId: this.customer.id,
      phone: this.phone ?? '',
      name: this.name ?? '',
      address: this.address ?? '',
      idCard: this.idCard ?? '',
      openBank: this.openBank ?? '',
      bankCard: this.bankCard ?? '',
      remark: this.remark ?? '',
    });
  }
}
