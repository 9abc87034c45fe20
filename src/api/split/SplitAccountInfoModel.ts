import type { Decimal } from 'decimal.js';

import { Role } from '@/api/enums/Role';
import { J, listEquals, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

import { exactDecimal, tenThousandthsText } from './ExactDecimal';

const brokerSchema = z.object({
  brokerId: J.int(),
  name: J.text(),
  roleId: J.int(),
  avatar: J.text(),
  proportion: J.text(),
  amount: J.text(),
  billAmount: J.text(),
  profit: J.text(),
});

/** One partner of a split account; money is decimal yuan text, the share a fraction of 1. */
export class BrokerItem {
  constructor(
    readonly brokerId: number,
    readonly name: string,
    readonly roleId: number,
    /** Stored path of the head image. */
    readonly avatar: string,
    /** The partner's share of the capital as a fraction ("0.25" is a quarter). */
    readonly proportion: string,
    /** Capital the partner put in. */
    readonly amount: string,
    readonly billAmount: string,
    readonly profit: string,
  ) {}

  static fromJson(json: unknown): BrokerItem {
    const j = readJson('BrokerItem', brokerSchema, json);
    return new BrokerItem(
      j.brokerId,
      j.name,
      j.roleId,
      j.avatar,
      j.proportion,
      j.amount,
      j.billAmount,
      j.profit,
    );
  }

  get roleEM(): Role | undefined {
    return Role.getValueN(this.roleId);
  }

  /** The exact value of `amount`; fails on a text that is not a decimal number. */
  get amountDec(): Decimal {
    return exactDecimal('BrokerItem', 'amount', this.amount);
  }

  /** The exact value of `proportion`. */
  get proportionDec(): Decimal {
    return exactDecimal('BrokerItem', 'proportion', this.proportion);
  }

  /** The share in percent with two decimals: "0.25" gives "25.00", "0.3333" gives "33.33". */
  get proportionPercentText(): string {
    return this.proportionDec.times(100).toFixed(2);
  }

  toJson(): Record<string, unknown> {
    return {
      brokerId: this.brokerId,
      name: this.name,
      roleId: this.roleId,
      avatar: this.avatar,
      proportion: this.proportion,
      amount: this.amount,
      billAmount: this.billAmount,
      profit: this.profit,
    };
  }

  equals(other: BrokerItem): boolean {
    return (
      this.brokerId === other.brokerId &&
      this.name === other.name &&
      this.roleId === other.roleId &&
      this.avatar === other.avatar &&
      this.proportion === other.proportion &&
      this.amount === other.amount &&
      this.billAmount === other.billAmount &&
      this.profit === other.profit
    );
  }
}

const billSchema = z.object({
  name: J.text(),
  brokerName: J.text(),
  amount: J.text(),
  symbol: J.bool(),
  createAt: J.int(),
});

/** One bill of a split account. */
export class BillItem {
  constructor(
    readonly name: string,
    /** The partner who recorded it. */
    readonly brokerName: string,
    /** Yuan, decimal text without sign. */
    readonly amount: string,
    /** True for an income, false for an expense. */
    readonly symbol: boolean,
    readonly createAt: number,
  ) {}

  static fromJson(json: unknown): BillItem {
    const j = readJson('BillItem', billSchema, json);
    return new BillItem(j.name, j.brokerName, j.amount, j.symbol, j.createAt);
  }

  /** The exact value of `amount`, negative for an expense. */
  get signedAmountDec(): Decimal {
    const amount = exactDecimal('BillItem', 'amount', this.amount);
    return this.symbol ? amount : amount.negated();
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      brokerName: this.brokerName,
      amount: this.amount,
      symbol: this.symbol,
      createAt: this.createAt,
    };
  }

  equals(other: BillItem): boolean {
    return (
      this.name === other.name &&
      this.brokerName === other.brokerName &&
      this.amount === other.amount &&
      this.symbol === other.symbol &&
      this.createAt === other.createAt
    );
  }
}

const dateBillSchema = z.object({ date: J.text(), bills: z.array(J.object()) });

/** The bills of one day, in answer order. */
export class DateBillItem {
  constructor(
    /** The day, shown as it comes. */
    readonly date: string,
    readonly bills: readonly BillItem[],
  ) {}

  static fromJson(json: unknown): DateBillItem {
    const j = readJson('DateBillItem', dateBillSchema, json);
    return new DateBillItem(
      j.date,
      j.bills.map((b) => BillItem.fromJson(b)),
    );
  }

  toJson(): Record<string, unknown> {
    return { date: this.date, bills: this.bills.map((b) => b.toJson()) };
  }

  equals(other: DateBillItem): boolean {
    return this.date === other.date && listEquals(this.bills, other.bills);
  }
}

const schema = z.object({
  amount: J.text(),
  billAmount: J.text(),
  saleAmount: J.text(),
  name: J.text(),
  brokers: z.array(J.object()),
  dateBills: z.array(J.object()),
  finish: J.bool(),
  ownBillAmount: J.text(),
  ownProfit: J.text(),
  totalProfit: J.text(),
  modelName: J.text(),
  location: J.text(),
  licensingDate: J.int(),
  color: J.text(),
  mileage: J.text(),
});

/**
 * One split account in full ("/split/account/info"). Money arrives as decimal yuan text; the
 * `…Dec` getters give its exact value, so that totals never pass through floating point.
 */
export class SplitAccountInfoModel {
  constructor(
    /** Total purchase cost of the car. */
    readonly amount: string,
    /** Total of the bills (the sunk cost). */
    readonly billAmount: string,
    readonly saleAmount: string,
    readonly name: string,
    readonly brokers: readonly BrokerItem[],
    readonly dateBills: readonly DateBillItem[],
    /** True once the account is closed. */
    readonly finish: boolean,
    readonly ownBillAmount: string,
    readonly ownProfit: string,
    readonly totalProfit: string,
    readonly modelName: string,
    readonly location: string,
    readonly licensingDate: number,
    readonly color: string,
    /** Kilometres, decimal text (the account creation sends 万公里 × 10000). */
    readonly mileage: string,
  ) {}

  static fromJson(json: unknown): SplitAccountInfoModel {
    const j = readJson('SplitAccountInfoModel', schema, json);
    return new SplitAccountInfoModel(
      j.amount,
      j.billAmount,
      j.saleAmount,
      j.name,
      j.brokers.map((b) => BrokerItem.fromJson(b)),
      j.dateBills.map((d) => DateBillItem.fromJson(d)),
      j.finish,
      j.ownBillAmount,
      j.ownProfit,
      j.totalProfit,
      j.modelName,
      j.location,
      j.licensingDate,
      j.color,
      j.mileage,
    );
  }

  get amountDec(): Decimal {
    return this.dec('amount', this.amount);
  }

  get billAmountDec(): Decimal {
    return this.dec('billAmount', this.billAmount);
  }

  get saleAmountDec(): Decimal {
    return this.dec('saleAmount', this.saleAmount);
  }

  get ownProfitDec(): Decimal {
    return this.dec('ownProfit', this.ownProfit);
  }

  get totalProfitDec(): Decimal {
    return this.dec('totalProfit', this.totalProfit);
  }

  /** The mileage in 万公里, divided exactly: "25000" gives "2.5", "30000" gives "3.0". */
  get mileageWan(): string {
    return tenThousandthsText('SplitAccountInfoModel', 'mileage', this.mileage);
  }

  private dec(key: string, text: string): Decimal {
    return exactDecimal('SplitAccountInfoModel', key, text);
  }

  toJson(): Record<string, unknown> {
    return {
      amount: this.amount,
      billAmount: this.billAmount,
      saleAmount: this.saleAmount,
      name: this.name,
      brokers: this.brokers.map((b) => b.toJson()),
      dateBills: this.dateBills.map((d) => d.toJson()),
      finish: this.finish,
      ownBillAmount: this.ownBillAmount,
      ownProfit: this.ownProfit,
      totalProfit: this.totalProfit,
      modelName: this.modelName,
      location: this.location,
      licensingDate: this.licensingDate,
      color: this.color,
      mileage: this.mileage,
    };
  }

  equals(other: SplitAccountInfoModel): boolean {
    return (
      this.amount === other.amount &&
      this.billAmount === other.billAmount &&
      this.saleAmount === other.saleAmount &&
      this.name === other.name &&
      listEquals(this.brokers, other.brokers) &&
      listEquals(this.dateBills, other.dateBills) &&
      this.finish === other.finish &&
      this.ownBillAmount === other.ownBillAmount &&
      this.ownProfit === other.ownProfit &&
      this.totalProfit === other.totalProfit &&
      this.modelName === other.modelName &&
      this.location === other.location &&
      this.licensingDate === other.licensingDate &&
      this.color === other.color &&
      this.mileage === other.mileage
    );
  }
}
