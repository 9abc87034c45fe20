import { insuranceFields } from '@/api/car/NewCarInfo';
import { tenThousandthsText } from '@/api/split/ExactDecimal';
import { defineRecord, F, reader } from '@/core/json/Record';

// The parts of a consignment order's detail. `Model`, `Car`, `Contract` and `Customer` share their
// names with records of other areas; importers outside this file take them under a prefixed name.

/** The car model; `price` is the new-car guide price in 万元 and takes no part in equality. */
export class Model extends defineRecord('Model', {
  id: F.int(),
  name: F.text(),
  price: F.text().uncompared(),
}) {
  static readonly fromJson = reader(this);
}

/** The consigned car. */
export class Car extends defineRecord('Car', {
  id: F.int(),
  mainPhoto: F.text(),
  licensingDate: F.int(),
  mileage: F.text(),
  /** Yuan, decimal text. */
  price: F.text(),
}) {
  static readonly fromJson = reader(this);
}

/** The commercial insurance of a car that has one. */
export interface CommercialInsurance {
  /** Seconds. */
  date: number;
  /** Yuan, decimal text. */
  price: string;
}

/**
 * The car data of the consignment contract. The insurance dates and amount mean something only
 * when their flag is not 0; the getters below hand them out only then.
 */
export class Contract extends defineRecord('Contract', {
  contractSn: F.text(),
  contractSignAt: F.int(),
  vin: F.text(),
  engine: F.text(),
  color: F.text(),
  /** Odometer reading in kilometres, decimal text. */
  mileage: F.text(),
  transfer: F.int(),
  keyCount: F.int(),
  /** First registration, seconds; takes no part in equality. */
  licensingDate: F.int().uncompared(),
  ...insuranceFields,
}) {
  static readonly fromJson = reader(this);

  /** The mileage in 万公里, divided exactly ("12000" gives "1.2"); fails on a non-number. */
  get mileageWan(): string {
    return tenThousandthsText('Contract', 'mileage', this.mileage);
  }

  /** The compulsory insurance date in seconds, or null when the car has none. */
  get compulsoryInsuranceDateIfInsured(): number | null {
    return this.compulsoryInsurance === 0 ? null : this.compulsoryInsuranceDate;
  }

  /** The commercial insurance, or null when the car has none (whatever the other keys hold). */
  get commercialInsuranceIfInsured(): CommercialInsurance | null {
    if (this.commercialInsurance === 0) return null;
    return { date: this.commercialInsuranceDate, price: this.commercialInsurancePrice };
  }
}

/** The buyer. */
export class Customer extends defineRecord('Customer', {
  id: F.int(),
  nickname: F.text(),
  mobile: F.text(),
}) {
  static readonly fromJson = reader(this);
}

/** The sale and the money paid out to the consignor. */
export class Pay extends defineRecord('Pay', {
  saleAmount: F.text(),
  saleAt: F.int(),
  paymentAmount: F.text(),
  paymentProof: F.text(),
  paymentCreatedAt: F.int(),
}) {
  static readonly fromJson = reader(this);
}

/**
 * One consignment order in full ("/order/consignment/info"). The detail screens show the status
 * of the list row that opened them; the publish form pre-fills a car from `model` and `contract`.
 */
export class IndividualModel extends defineRecord('IndividualModel', {
  id: F.int(),
  status: F.int(),
  statusName: F.text(),
  model: F.object(Model),
  car: F.object(Car),
  contract: F.object(Contract),
  customer: F.object(Customer),
  pay: F.object(Pay),
}) {
  static readonly fromJson = reader(this);
}
