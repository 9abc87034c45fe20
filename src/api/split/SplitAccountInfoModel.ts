import type { Decimal } from 'decimal.js';

import { Role } from '@/api/enums/Role';
import { defineRecord, F, reader } from '@/core/json/Record';

import { exactDecimal, tenThousandthsText } from './ExactDecimal';

/** One partner of a split account; money is decimal yuan text, the share a fraction of 1. */
export class BrokerItem extends defineRecord('BrokerItem', {
  brokerId: F.int(),
  name: F.text(),
  roleId: F.int(),
  /** Stored path of the head image. */
  avatar: F.text(),
  /** The partner's share of the capital as a fraction ("0.25" is a quarter). */
  proportion: F.text(),
  /** Capital the partner put in. */
  amount: F.text(),
  billAmount: F.text(),
  profit: F.text(),
}) {
  static readonly fromJson = reader(this);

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
}

/** One bill of a split account. */
export class BillItem extends defineRecord('BillItem', {
  name: F.text(),
  /** The partner who recorded it. */
  brokerName: F.text(),
  /** Yuan, decimal text without sign. */
  amount: F.text(),
  /** True for an income, false for an expense. */
  symbol: F.bool(),
  createAt: F.int(),
}) {
  static readonly fromJson = reader(this);

  /** The exact value of `amount`, negative for an expense. */
  get signedAmountDec(): Decimal {
    const amount = exactDecimal('BillItem', 'amount', this.amount);
    return this.symbol ? amount : amount.negated();
  }
}

/** The bills of one day, in answer order. */
export class DateBillItem extends defineRecord('DateBillItem', {
  /** The day, shown as it comes. */
  date: F.text(),
  bills: F.objects(BillItem),
}) {
  static readonly fromJson = reader(this);
}

/**
 * One split account in full ("/split/account/info"). Money arrives as decimal yuan text; the
 * `…Dec` getters give its exact value, so that totals never pass through floating point.
 */
export class SplitAccountInfoModel extends defineRecord('SplitAccountInfoModel', {
  /** Total purchase cost of the car. */
  amount: F.text(),
  /** Total of the bills (the sunk cost). */
  billAmount: F.text(),
  saleAmount: F.text(),
  name: F.text(),
  brokers: F.objects(BrokerItem),
  dateBills: F.objects(DateBillItem),
  /** True once the account is closed. */
  finish: F.bool(),
  ownBillAmount: F.text(),
  ownProfit: F.text(),
  totalProfit: F.text(),
  modelName: F.text(),
  location: F.text(),
  licensingDate: F.int(),
  color: F.text(),
  /** Kilometres, decimal text (the account creation sends 万公里 × 10000). */
  mileage: F.text(),
}) {
  static readonly fromJson = reader(this);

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
}
