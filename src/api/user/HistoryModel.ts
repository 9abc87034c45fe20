import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const schema = z.object({ id: J.int(), type: J.int(), count: J.num(), createdAt: J.int() });

/** One movement of evaluation credits: type 1 a purchase, 2 and 3 a valuation's spend. */
export class HistoryModel {
  constructor(
    readonly id: number,
    readonly type: number,
    readonly count: number,
    readonly createdAt: number,
  ) {}

  static fromJson(json: unknown): HistoryModel {
    const j = readJson('HistoryModel', schema, json);
    return new HistoryModel(j.id, j.type, j.count, j.createdAt);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, type: this.type, count: this.count, createdAt: this.createdAt };
  }

  equals(other: HistoryModel): boolean {
    return (
      this.id === other.id &&
      this.type === other.type &&
      this.count === other.count &&
      this.createdAt === other.createdAt
    );
  }
}
