import type { Decimal } from 'decimal.js';

import { defineRecord, F, reader } from '@/core/json/Record';

import { exactDecimal } from './ExactDecimal';

/** The user's profit from one closed split account. */
export class Profits extends defineRecord('Profits', {
  name: F.text(),
  finishAt: F.int(),
  /** Yuan, decimal text. */
  profit: F.text(),
}) {
  static readonly fromJson = reader(this);

  /** The exact value of `profit`; fails on a text that is not a decimal number. */
  get profitDec(): Decimal {
    return exactDecimal('Profits', 'profit', this.profit);
  }
}

/** The user's profits from closed split accounts ("/split/account/profit"). */
export class ProfitStatisticsModel extends defineRecord('ProfitStatisticsModel', {
  /** Yuan, decimal text. */
  total: F.text(),
  /** One entry per closed account, in answer order. */
  profits: F.objects(Profits),
}) {
  static readonly fromJson = reader(this);

  /** What the statistics show before an answer and when the backend gives no data. */
  static readonly empty = new ProfitStatisticsModel({ total: '0', profits: [] });

  /** The exact value of `total`; fails on a text that is not a decimal number. */
  get totalDec(): Decimal {
    return exactDecimal('ProfitStatisticsModel', 'total', this.total);
  }
}
