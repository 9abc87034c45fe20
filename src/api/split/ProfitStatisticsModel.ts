import type { Decimal } from 'decimal.js';

import { J, listEquals, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

import { exactDecimal } from './ExactDecimal';

const profitsSchema = z.object({ name: J.text(), finishAt: J.int(), profit: J.text() });

/** The user's profit from one closed split account. */
export class Profits {
  constructor(
    readonly name: string,
    readonly finishAt: number,
    /** Yuan, decimal text. */
    readonly profit: string,
  ) {}

  static fromJson(json: unknown): Profits {
    const j = readJson('Profits', profitsSchema, json);
    return new Profits(j.name, j.finishAt, j.profit);
  }

  /** The exact value of `profit`; fails on a text that is not a decimal number. */
  get profitDec(): Decimal {
    return exactDecimal('Profits', 'profit', this.profit);
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, finishAt: this.finishAt, profit: this.profit };
  }

  equals(other: Profits): boolean {
    return (
      this.name === other.name && this.finishAt === other.finishAt && this.profit === other.profit
    );
  }
}

const schema = z.object({ total: J.text(), profits: z.array(J.object()) });

/** The user's profits from closed split accounts ("/split/account/profit"). */
export class ProfitStatisticsModel {
  constructor(
    /** Yuan, decimal text. */
    readonly total: string,
    /** One entry per closed account, in answer order. */
    readonly profits: readonly Profits[],
  ) {}

  /** What the statistics show before an answer and when the backend gives no data. */
  static readonly empty = new ProfitStatisticsModel('0', []);

  static fromJson(json: unknown): ProfitStatisticsModel {
    const j = readJson('ProfitStatisticsModel', schema, json);
    return new ProfitStatisticsModel(
      j.total,
      j.profits.map((p) => Profits.fromJson(p)),
    );
  }

  /** The exact value of `total`; fails on a text that is not a decimal number. */
  get totalDec(): Decimal {
    return exactDecimal('ProfitStatisticsModel', 'total', this.total);
  }

  toJson(): Record<string, unknown> {
    return { total: this.total, profits: this.profits.map((p) => p.toJson()) };
  }

  equals(other: ProfitStatisticsModel): boolean {
    return this.total === other.total && listEquals(this.profits, other.profits);
  }
}
