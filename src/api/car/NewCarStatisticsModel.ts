import { J, readJson } from '@/api/json/Json';
import { z, type Output } from '@/api/json/Schema';

const countSchema = z.object({
  sellCount: J.int(),
  reserveCount: J.int(),
  soldCount: J.int(),
  backOutCount: J.int(),
});

type CountJson = Output<typeof countSchema>;

/** The four stock counters of one scope: on sale, reserved, sold, withdrawn. */
abstract class StockCount {
  constructor(
    readonly sellCount: number,
    readonly reserveCount: number,
    readonly soldCount: number,
    readonly backOutCount: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      sellCount: this.sellCount,
      reserveCount: this.reserveCount,
      soldCount: this.soldCount,
      backOutCount: this.backOutCount,
    };
  }

  equals(other: StockCount): boolean {
    return (
      this.constructor === other.constructor &&
      this.sellCount === other.sellCount &&
      this.reserveCount === other.reserveCount &&
      this.soldCount === other.soldCount &&
      this.backOutCount === other.backOutCount
    );
  }
}

/** The company's cars ("公司车辆"). */
export class BusinessCount extends StockCount {
  static fromJson(json: unknown): BusinessCount {
    return BusinessCount.of(readJson('BusinessCount', countSchema, json));
  }

  static of(j: CountJson): BusinessCount {
    return new BusinessCount(j.sellCount, j.reserveCount, j.soldCount, j.backOutCount);
  }
}

/** The store's cars ("门店车辆"). */
export class StoreCount extends StockCount {
  static fromJson(json: unknown): StoreCount {
    return StoreCount.of(readJson('StoreCount', countSchema, json));
  }

  static of(j: CountJson): StoreCount {
    return new StoreCount(j.sellCount, j.reserveCount, j.soldCount, j.backOutCount);
  }
}

/** The individual consignments ("个人寄卖"). */
export class OwnCount extends StockCount {
  static fromJson(json: unknown): OwnCount {
    return OwnCount.of(readJson('OwnCount', countSchema, json));
  }

  static of(j: CountJson): OwnCount {
    return new OwnCount(j.sellCount, j.reserveCount, j.soldCount, j.backOutCount);
  }
}

const statisticsSchema = z.object({
  businessCount: countSchema,
  storeCount: countSchema,
  ownCount: countSchema,
});

/** The stock counters of the car-management hub ("/car/self/count"). */
export class NewCarStatisticsModel {
  constructor(
    readonly businessCount: BusinessCount,
    readonly storeCount: StoreCount,
    readonly ownCount: OwnCount,
  ) {}

  /** Every counter of the three groups 0: what the hub shows until (or unless) an answer comes. */
  static get init(): NewCarStatisticsModel {
    return new NewCarStatisticsModel(
      new BusinessCount(0, 0, 0, 0),
      new StoreCount(0, 0, 0, 0),
      new OwnCount(0, 0, 0, 0),
    );
  }

  static fromJson(json: unknown): NewCarStatisticsModel {
    const j = readJson('NewCarStatisticsModel', statisticsSchema, json);
    return new NewCarStatisticsModel(
      BusinessCount.of(j.businessCount),
      StoreCount.of(j.storeCount),
      OwnCount.of(j.ownCount),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      businessCount: this.businessCount.toJson(),
      storeCount: this.storeCount.toJson(),
      ownCount: this.ownCount.toJson(),
    };
  }

  equals(other: NewCarStatisticsModel): boolean {
    return (
      this.businessCount.equals(other.businessCount) &&
      this.storeCount.equals(other.storeCount) &&
      this.ownCount.equals(other.ownCount)
    );
  }
}
