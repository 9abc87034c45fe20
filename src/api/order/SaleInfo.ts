import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

// The parts of a sale order's detail. `Car`, `Contract` and `Report` share their names with
// records of other areas; importers outside this file take them under a prefixed name.

const carSchema = z.object({
  carId: J.int(),
  mainPhoto: J.text(),
  modelName: J.text(),
  licensingDate: J.int(),
  mileage: J.text(),
  transfer: J.int(),
});

/** The car sold. */
export class Car {
  constructor(
    readonly carId: number,
    readonly mainPhoto: string,
    readonly modelName: string,
    readonly licensingDate: number,
    /** 万公里, decimal text. */
    readonly mileage: string,
    readonly transfer: number,
  ) {}

  static readonly empty = new Car(0, '', '', 0, '', 0);

  static fromJson(json: unknown): Car {
    const j = readJson('Car', carSchema, json);
    return new Car(j.carId, j.mainPhoto, j.modelName, j.licensingDate, j.mileage, j.transfer);
  }

  toJson(): Record<string, unknown> {
    return {
      carId: this.carId,
      mainPhoto: this.mainPhoto,
      modelName: this.modelName,
      licensingDate: this.licensingDate,
      mileage: this.mileage,
      transfer: this.transfer,
    };
  }

  equals(other: Car): boolean {
    return (
      this.carId === other.carId &&
      this.mainPhoto === other.mainPhoto &&
      this.modelName === other.modelName &&
      this.licensingDate === other.licensingDate &&
      this.mileage === other.mileage &&
      this.transfer === other.transfer
    );
  }
}

const contractSchema = z.object({
  contract: J.int(),
  amount: J.text(),
  deposit: J.text(),
  downPayment: J.text(),
  balancePayment: J.text(),
  serviceFee: J.text(),
  totalAmount: J.text(),
  signAt: J.num(),
});

/** The sale contract's amounts (decimal yuan texts) and its signing time. */
export class Contract {
  constructor(
    /** The contract number. */
    readonly contract: number,
    readonly amount: string,
    readonly deposit: string,
    readonly downPayment: string,
    readonly balancePayment: string,
    readonly serviceFee: string,
    readonly totalAmount: string,
    /** Seconds; may carry a fraction, which screens drop. */
    readonly signAt: number,
  ) {}

  static readonly empty = new Contract(0, '', '', '', '', '', '', 0);

  static fromJson(json: unknown): Contract {
    const j = readJson('Contract', contractSchema, json);
    return new Contract(
      j.contract,
      j.amount,
      j.deposit,
      j.downPayment,
      j.balancePayment,
      j.serviceFee,
      j.totalAmount,
      j.signAt,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      contract: this.contract,
      amount: this.amount,
      deposit: this.deposit,
      downPayment: this.downPayment,
      balancePayment: this.balancePayment,
      serviceFee: this.serviceFee,
      totalAmount: this.totalAmount,
      signAt: this.signAt,
    };
  }

  equals(other: Contract): boolean {
    return (
      this.contract === other.contract &&
      this.amount === other.amount &&
      this.deposit === other.deposit &&
      this.downPayment === other.downPayment &&
      this.balancePayment === other.balancePayment &&
      this.serviceFee === other.serviceFee &&
      this.totalAmount === other.totalAmount &&
      this.signAt === other.signAt
    );
  }
}

const depositSchema = z.object({ amount: J.text(), payType: J.text(), createdAt: J.num() });

/** The buyer's deposit payment. */
export class Deposit {
  constructor(
    readonly amount: string,
    /** The payment method as the backend writes it. */
    readonly payType: string,
    readonly createdAt: number,
  ) {}

  static readonly empty = new Deposit('', '', 0);

  static fromJson(json: unknown): Deposit {
    const j = readJson('Deposit', depositSchema, json);
    return new Deposit(j.amount, j.payType, j.createdAt);
  }

  toJson(): Record<string, unknown> {
    return { amount: this.amount, payType: this.payType, createdAt: this.createdAt };
  }

  equals(other: Deposit): boolean {
    return (
      this.amount === other.amount &&
      this.payType === other.payType &&
      this.createdAt === other.createdAt
    );
  }
}

const proofSchema = z.object({ amount: J.text(), proof: J.text(), createdAt: J.num() });

/** The down payment with the stored path of its proof image. */
export class DownPayment {
  constructor(
    readonly amount: string,
    readonly proof: string,
    readonly createdAt: number,
  ) {}

  static readonly empty = new DownPayment('', '', 0);

  static fromJson(json: unknown): DownPayment {
    const j = readJson('DownPayment', proofSchema, json);
    return new DownPayment(j.amount, j.proof, j.createdAt);
  }

  toJson(): Record<string, unknown> {
    return { amount: this.amount, proof: this.proof, createdAt: this.createdAt };
  }

  equals(other: DownPayment): boolean {
    return (
      this.amount === other.amount &&
      this.proof === other.proof &&
      this.createdAt === other.createdAt
    );
  }
}

/** The balance (final) payment with the stored path of its proof image. */
export class BalancePayment {
  constructor(
    readonly amount: string,
    readonly proof: string,
    readonly createdAt: number,
  ) {}

  static readonly empty = new BalancePayment('', '', 0);

  static fromJson(json: unknown): BalancePayment {
    const j = readJson('BalancePayment', proofSchema, json);
    return new BalancePayment(j.amount, j.proof, j.createdAt);
  }

  toJson(): Record<string, unknown> {
    return { amount: this.amount, proof: this.proof, createdAt: this.createdAt };
  }

  equals(other: BalancePayment): boolean {
    return (
      this.amount === other.amount &&
      this.proof === other.proof &&
      this.createdAt === other.createdAt
    );
  }
}

const reportSchema = z.object({ reportId: J.int(), path: J.text() });

/** The inspection report: its id and the stored path of its image. */
export class Report {
  constructor(
    readonly reportId: number,
    readonly path: string,
  ) {}

  static readonly empty = new Report(0, '');

  static fromJson(json: unknown): Report {
    const j = readJson('Report', reportSchema, json);
    return new Report(j.reportId, j.path);
  }

  toJson(): Record<string, unknown> {
    return { reportId: this.reportId, path: this.path };
  }

  equals(other: Report): boolean {
    return this.reportId === other.reportId && this.path === other.path;
  }
}

const meansSchema = z.object({
  certificate: J.text(),
  vehicleLicense: J.text(),
  invoice: J.text(),
  guaranteeSlip: J.text(),
});

/** The stored image paths of the hand-over documents. */
export class Means {
  constructor(
    readonly certificate: string,
    readonly vehicleLicense: string,
    readonly invoice: string,
    readonly guaranteeSlip: string,
  ) {}

  static readonly empty = new Means('', '', '', '');

  static fromJson(json: unknown): Means {
    const j = readJson('Means', meansSchema, json);
    return new Means(j.certificate, j.vehicleLicense, j.invoice, j.guaranteeSlip);
  }

  toJson(): Record<string, unknown> {
    return {
      certificate: this.certificate,
      vehicleLicense: this.vehicleLicense,
      invoice: this.invoice,
      guaranteeSlip: this.guaranteeSlip,
    };
  }

  equals(other: Means): boolean {
    return (
      this.certificate === other.certificate &&
      this.vehicleLicense === other.vehicleLicense &&
      this.invoice === other.invoice &&
      this.guaranteeSlip === other.guaranteeSlip
    );
  }
}

const customerSchema = z.object({ name: J.text(), phone: J.text() });

/** The buyer. */
export class SaleCustomer {
  constructor(
    readonly name: string,
    readonly phone: string,
  ) {}

  static readonly empty = new SaleCustomer('', '');

  static fromJson(json: unknown): SaleCustomer {
    const j = readJson('SaleCustomer', customerSchema, json);
    return new SaleCustomer(j.name, j.phone);
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, phone: this.phone };
  }

  equals(other: SaleCustomer): boolean {
    return this.name === other.name && this.phone === other.phone;
  }
}

const schema = z.object({
  id: J.int(),
  car: J.object(),
  contract: J.object(),
  deposit: J.object(),
  downPayment: J.object(),
  balancePayment: J.object(),
  report: J.object(),
  means: J.object(),
  customer: J.object(),
});

/**
 * One sale order in full ("/order/sale/info"). It carries no status: the detail screen takes the
 * status from the list row that opened it.
 */
export class SaleInfo {
  constructor(
    readonly id: number,
    readonly car: Car,
    readonly contract: Contract,
    readonly deposit: Deposit,
    readonly downPayment: DownPayment,
    readonly balancePayment: BalancePayment,
    readonly report: Report,
    readonly means: Means,
    readonly customer: SaleCustomer,
  ) {}

  /** Every number 0 and every text empty, in every part: the result of a refused read. */
  static readonly empty = new SaleInfo(
    0,
    Car.empty,
    Contract.empty,
    Deposit.empty,
    DownPayment.empty,
    BalancePayment.empty,
    Report.empty,
    Means.empty,
    SaleCustomer.empty,
  );

  static fromJson(json: unknown): SaleInfo {
    const j = readJson('SaleInfo', schema, json);
    return new SaleInfo(
      j.id,
      Car.fromJson(j.car),
      Contract.fromJson(j.contract),
      Deposit.fromJson(j.deposit),
      DownPayment.fromJson(j.downPayment),
      BalancePayment.fromJson(j.balancePayment),
      Report.fromJson(j.report),
      Means.fromJson(j.means),
      SaleCustomer.fromJson(j.customer),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      car: this.car.toJson(),
      contract: this.contract.toJson(),
      deposit: this.deposit.toJson(),
      downPayment: this.downPayment.toJson(),
      balancePayment: this.balancePayment.toJson(),
      report: this.report.toJson(),
      means: this.means.toJson(),
      customer: this.customer.toJson(),
    };
  }

  equals(other: SaleInfo): boolean {
    return (
      this.id === other.id &&
      this.car.equals(other.car) &&
      this.contract.equals(other.contract) &&
      this.deposit.equals(other.deposit) &&
      this.downPayment.equals(other.downPayment) &&
      this.balancePayment.equals(other.balancePayment) &&
      this.report.equals(other.report) &&
      this.means.equals(other.means) &&
      this.customer.equals(other.customer)
    );
  }
}
