import { blank, defineRecord, F, reader } from '@/core/json/Record';

// The parts of a sale order's detail. `Car`, `Contract` and `Report` share their names with
// records of other areas; importers outside this file take them under a prefixed name.

/** The car sold. */
export class Car extends defineRecord('Car', {
  carId: F.int(),
  mainPhoto: F.text(),
  modelName: F.text(),
  licensingDate: F.int(),
  /** 万公里, decimal text. */
  mileage: F.text(),
  transfer: F.int(),
}) {
  static readonly fromJson = reader(this);
}

/** The sale contract's amounts (decimal yuan texts) and its signing time. */
export class Contract extends defineRecord('Contract', {
  /** The contract number. */
  contract: F.int(),
  amount: F.text(),
  deposit: F.text(),
  downPayment: F.text(),
  balancePayment: F.text(),
  serviceFee: F.text(),
  totalAmount: F.text(),
  /** Seconds; may carry a fraction, which screens drop. */
  signAt: F.num(),
}) {
  static readonly fromJson = reader(this);
}

/** The buyer's deposit payment. */
export class Deposit extends defineRecord('Deposit', {
  amount: F.text(),
  /** The payment method as the backend writes it. */
  payType: F.text(),
  createdAt: F.num(),
}) {
  static readonly fromJson = reader(this);
}

/** The down payment with the stored path of its proof image. */
export class DownPayment extends defineRecord('DownPayment', {
  amount: F.text(),
  proof: F.text(),
  createdAt: F.num(),
}) {
  static readonly fromJson = reader(this);
}

/** The balance (final) payment with the stored path of its proof image. */
export class BalancePayment extends defineRecord('BalancePayment', {
  amount: F.text(),
  proof: F.text(),
  createdAt: F.num(),
}) {
  static readonly fromJson = reader(this);
}

/** The inspection report: its id and the stored path of its image. */
export class Report extends defineRecord('Report', {
  reportId: F.int(),
  path: F.text(),
}) {
  static readonly fromJson = reader(this);
}

/** The stored image paths of the hand-over documents. */
export class Means extends defineRecord('Means', {
  certificate: F.text(),
  vehicleLicense: F.text(),
  invoice: F.text(),
  guaranteeSlip: F.text(),
}) {
  static readonly fromJson = reader(this);
}

/** The buyer. */
export class SaleCustomer extends defineRecord('SaleCustomer', {
  name: F.text(),
  phone: F.text(),
}) {
  static readonly fromJson = reader(this);
}

/**
 * One sale order in full ("/order/sale/info"). It carries no status: the detail screen takes the
 * status from the list row that opened it.
 */
export class SaleInfo extends defineRecord('SaleInfo', {
  id: F.int(),
  car: F.object(Car),
  contract: F.object(Contract),
  deposit: F.object(Deposit),
  downPayment: F.object(DownPayment),
  balancePayment: F.object(BalancePayment),
  report: F.object(Report),
  means: F.object(Means),
  customer: F.object(SaleCustomer),
}) {
  static readonly fromJson = reader(this);

  /** Every number 0 and every text empty, in every part: the result of a refused read. */
  static readonly empty = blank(this);
}
