import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';
import { tenThousandthsText } from '@/api/split/ExactDecimal';

// The parts of a consignment order's detail. `Model`, `Car`, `Contract` and `Customer` share their
// names with records of other areas; importers outside this file take them under a prefixed name.

const modelSchema = z.object({ id: J.int(), name: J.text(), price: J.text() });

/** The car model; `price` is the new-car guide price in 万元 and takes no part in equality. */
export class Model {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly price: string,
  ) {}

  static fromJson(json: unknown): Model {
    const j = readJson('Model', modelSchema, json);
    return new Model(j.id, j.name, j.price);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, price: this.price };
  }

  equals(other: Model): boolean {
    return this.id === other.id && this.name === other.name;
  }
}

const carSchema = z.object({
  id: J.int(),
  mainPhoto: J.text(),
  licensingDate: J.int(),
  mileage: J.text(),
  price: J.text(),
});

/** The consigned car. */
export class Car {
  constructor(
    readonly id: number,
    readonly mainPhoto: string,
    readonly licensingDate: number,
    readonly mileage: string,
    /** Yuan, decimal text. */
    readonly price: string,
  ) {}

  static fromJson(json: unknown): Car {
    const j = readJson('Car', carSchema, json);
    return new Car(j.id, j.mainPhoto, j.licensingDate, j.mileage, j.price);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      mainPhoto: this.mainPhoto,
      licensingDate: this.licensingDate,
      mileage: this.mileage,
      price: this.price,
    };
  }

  equals(other: Car): boolean {
    return (
      this.id === other.id &&
      this.mainPhoto === other.mainPhoto &&
      this.licensingDate === other.licensingDate &&
      this.mileage === other.mileage &&
      this.price === other.price
    );
  }
}

const contractSchema = z.object({
  contractSn: J.text(),
  contractSignAt: J.int(),
  vin: J.text(),
  engine: J.text(),
  color: J.text(),
  mileage: J.text(),
  transfer: J.int(),
  keyCount: J.int(),
  licensingDate: J.int(),
  compulsoryInsurance: J.int(),
  compulsoryInsuranceDate: J.int(),
  commercialInsurance: J.int(),
  commercialInsuranceDate: J.int(),
  commercialInsurancePrice: J.text(),
});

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
export class Contract {
  constructor(
    readonly contractSn: string,
    readonly contractSignAt: number,
    readonly vin: string,
    readonly engine: string,
    readonly color: string,
    /** Odometer reading in kilometres, decimal text. */
    readonly mileage: string,
    readonly transfer: number,
    readonly keyCount: number,
    /** First registration, seconds; takes no part in equality. */
    readonly licensingDate: number,
    readonly compulsoryInsurance: number,
    readonly compulsoryInsuranceDate: number,
    readonly commercialInsurance: number,
    readonly commercialInsuranceDate: number,
    readonly commercialInsurancePrice: string,
  ) {}

  static fromJson(json: unknown): Contract {
    const j = readJson('Contract', contractSchema, json);
    return new Contract(
      j.contractSn,
      j.contractSignAt,
      j.vin,
      j.engine,
      j.color,
      j.mileage,
      j.transfer,
      j.keyCount,
      j.licensingDate,
      j.compulsoryInsurance,
      j.compulsoryInsuranceDate,
      j.commercialInsurance,
      j.commercialInsuranceDate,
      j.commercialInsurancePrice,
    );
  }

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

  toJson(): Record<string, unknown> {
    return {
      contractSn: this.contractSn,
      contractSignAt: this.contractSignAt,
      vin: this.vin,
      engine: this.engine,
      color: this.color,
      mileage: this.mileage,
      transfer: this.transfer,
      keyCount: this.keyCount,
      licensingDate: this.licensingDate,
      compulsoryInsurance: this.compulsoryInsurance,
      compulsoryInsuranceDate: this.compulsoryInsuranceDate,
      commercialInsurance: this.commercialInsurance,
      commercialInsuranceDate: this.commercialInsuranceDate,
      commercialInsurancePrice: this.commercialInsurancePrice,
    };
  }

  equals(other: Contract): boolean {
    return (
      this.contractSn === other.contractSn &&
      this.contractSignAt === other.contractSignAt &&
      this.vin === other.vin &&
      this.engine === other.engine &&
      this.color === other.color &&
      this.mileage === other.mileage &&
      this.keyCount === other.keyCount &&
      this.compulsoryInsurance === other.compulsoryInsurance &&
      this.compulsoryInsuranceDate === other.compulsoryInsuranceDate &&
      this.commercialInsurance === other.commercialInsurance &&
      this.commercialInsuranceDate === other.commercialInsuranceDate &&
      this.commercialInsurancePrice === other.commercialInsurancePrice &&
      this.transfer === other.transfer
    );
  }
}

const customerSchema = z.object({ id: J.int(), nickname: J.text(), mobile: J.text() });

/** The buyer. */
export class Customer {
  constructor(
    readonly id: number,
    readonly nickname: string,
    readonly mobile: string,
  ) {}

  static fromJson(json: unknown): Customer {
    const j = readJson('Customer', customerSchema, json);
    return new Customer(j.id, j.nickname, j.mobile);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, nickname: this.nickname, mobile: this.mobile };
  }

  equals(other: Customer): boolean {
    return this.id === other.id && this.nickname === other.nickname && this.mobile === other.mobile;
  }
}

const paySchema = z.object({
  saleAmount: J.text(),
  saleAt: J.int(),
  paymentAmount: J.text(),
  paymentProof: J.text(),
  paymentCreatedAt: J.int(),
});

/** The sale and the money paid out to the consignor. */
export class Pay {
  constructor(
    readonly saleAmount: string,
    readonly saleAt: number,
    readonly paymentAmount: string,
    readonly paymentProof: string,
    readonly paymentCreatedAt: number,
  ) {}

  static fromJson(json: unknown): Pay {
    const j = readJson('Pay', paySchema, json);
    return new Pay(j.saleAmount, j.saleAt, j.paymentAmount, j.paymentProof, j.paymentCreatedAt);
  }

  toJson(): Record<string, unknown> {
    return {
      saleAmount: this.saleAmount,
      saleAt: this.saleAt,
      paymentAmount: this.paymentAmount,
      paymentProof: this.paymentProof,
      paymentCreatedAt: this.paymentCreatedAt,
    };
  }

  equals(other: Pay): boolean {
    return (
      this.saleAmount === other.saleAmount &&
      this.saleAt === other.saleAt &&
      this.paymentAmount === other.paymentAmount &&
      this.paymentProof === other.paymentProof &&
      this.paymentCreatedAt === other.paymentCreatedAt
    );
  }
}

const schema = z.object({
  id: J.int(),
  status: J.int(),
  statusName: J.text(),
  model: J.object(),
  car: J.object(),
  contract: J.object(),
  customer: J.object(),
  pay: J.object(),
});

/**
 * One consignment order in full ("/order/consignment/info"). The detail screens show the status
 * of the list row that opened them; the publish form pre-fills a car from `model` and `contract`.
 */
export class IndividualModel {
  constructor(
    readonly id: number,
    readonly status: number,
    readonly statusName: string,
    readonly model: Model,
    readonly car: Car,
    readonly contract: Contract,
    readonly customer: Customer,
    readonly pay: Pay,
  ) {}

  static fromJson(json: unknown): IndividualModel {
    const j = readJson('IndividualModel', schema, json);
    return new IndividualModel(
      j.id,
      j.status,
      j.statusName,
      Model.fromJson(j.model),
      Car.fromJson(j.car),
      Contract.fromJson(j.contract),
      Customer.fromJson(j.customer),
      Pay.fromJson(j.pay),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      status: this.status,
      statusName: this.statusName,
      model: this.model.toJson(),
      car: this.car.toJson(),
      contract: this.contract.toJson(),
      customer: this.customer.toJson(),
      pay: this.pay.toJson(),
    };
  }

  equals(other: IndividualModel): boolean {
    return (
      this.id === other.id &&
      this.status === other.status &&
      this.statusName === other.statusName &&
      this.model.equals(other.model) &&
      this.car.equals(other.car) &&
      this.contract.equals(other.contract) &&
      this.customer.equals(other.customer) &&
      this.pay.equals(other.pay)
    );
  }
}
