import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const schema = z.object({ id: J.int(), name: J.text(), lastBill: J.text(), createAt: J.int() });

/** One split account of the account list ("/split/account/list"). */
export class SplitAccountListModel {
  constructor(
    /** The `accountId` of the detail, bill and closing requests. */
    readonly id: number,
    readonly name: string,
    /** The latest bill, described by the backend. */
    readonly lastBill: string,
    readonly createAt: number,
  ) {}

  static fromJson(json: unknown): SplitAccountListModel {
    const j = readJson('SplitAccountListModel', schema, json);
    return new SplitAccountListModel(j.id, j.name, j.lastBill, j.createAt);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, lastBill: this.lastBill, createAt: this.createAt };
  }

  equals(other: SplitAccountListModel): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.lastBill === other.lastBill &&
      this.createAt === other.createAt
    );
  }
}
