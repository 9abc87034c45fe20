import { J, readJson } from '@/api/json/Json';
import { z, type Output } from '@/api/json/Schema';

const storeModelSchema = z.object({
  id: J.int(),
  name: J.text(),
  ownBrokerName: J.text(),
  ownerBrokerTel: J.text(),
  createdAt: J.int(),
});

/** One store of the user's business for the store picker. */
export class StoreModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly ownBrokerName: string,
    readonly ownerBrokerTel: string,
    readonly createdAt: number,
  ) {}

  static fromJson(json: unknown): StoreModel {
    return StoreModel.of(readJson('StoreModel', storeModelSchema, json));
  }

  static of(j: Output<typeof storeModelSchema>): StoreModel {
    return new StoreModel(j.id, j.name, j.ownBrokerName, j.ownerBrokerTel, j.createdAt);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      ownBrokerName: this.ownBrokerName,
      ownerBrokerTel: this.ownerBrokerTel,
      createdAt: this.createdAt,
    };
  }

  equals(other: StoreModel): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.ownBrokerName === other.ownBrokerName &&
      this.ownerBrokerTel === other.ownerBrokerTel &&
      this.createdAt === other.createdAt
    );
  }
}
