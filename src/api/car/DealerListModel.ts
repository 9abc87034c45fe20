import { J, readJson } from '@/api/json/Json';
import { z, type Output } from '@/api/json/Schema';

const dealerListModelSchema = z.object({
  id: J.int(),
  name: J.text(),
  liaison: J.text(),
  liaisonPhone: J.text(),
  createdAt: J.int(),
  brokerName: J.text(),
});

/** One dealer of the dealer picker. */
export class DealerListModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly liaison: string,
    readonly liaisonPhone: string,
    readonly createdAt: number,
    readonly brokerName: string,
  ) {}

  static fromJson(json: unknown): DealerListModel {
    return DealerListModel.of(readJson('DealerListModel', dealerListModelSchema, json));
  }

  static of(j: Output<typeof dealerListModelSchema>): DealerListModel {
    return new DealerListModel(j.id, j.name, j.liaison, j.liaisonPhone, j.createdAt, j.brokerName);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      liaison: this.liaison,
      liaisonPhone: this.liaisonPhone,
      createdAt: this.createdAt,
      brokerName: this.brokerName,
    };
  }

  /** A dealer is its id and name; the contacts may change. */
  equals(other: DealerListModel): boolean {
    return this.id === other.id && this.name === other.name;
  }
}
