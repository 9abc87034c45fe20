import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const schema = z.object({
  registerCount: J.int(),
  browseCount: J.int(),
  intentionCount: J.int(),
  doneCount: J.int(),
});

/** The user's customers counted by class ("/customer/count"). */
export class CustomerStatisticsModel {
  constructor(
    /** "邀请注册" */
    readonly registerCount: number,
    /** "浏览客户" */
    readonly browseCount: number,
    /** "意向客户" */
    readonly intentionCount: number,
    /** "成交客户" */
    readonly doneCount: number,
  ) {}

  static fromJson(json: unknown): CustomerStatisticsModel {
    const j = readJson('CustomerStatisticsModel', schema, json);
    return new CustomerStatisticsModel(
      j.registerCount,
      j.browseCount,
      j.intentionCount,
      j.doneCount,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      registerCount: this.registerCount,
      browseCount: this.browseCount,
      intentionCount: this.intentionCount,
      doneCount: this.doneCount,
    };
  }

  equals(other: CustomerStatisticsModel): boolean {
    return (
      this.registerCount === other.registerCount &&
      this.browseCount === other.browseCount &&
      this.intentionCount === other.intentionCount &&
      this.doneCount === other.doneCount
    );
  }
}
