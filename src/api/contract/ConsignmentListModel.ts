import { J, readJson } from '@/api/json/Json';
import { z, type Output } from '@/api/json/Schema';

const consignmentListModelSchema = z.object({
  id: J.int(),
  contractSn: J.text(),
  modelName: J.text(),
  customerName: J.text(),
  status: J.int(),
  signAt: J.num(),
});

/** One contract row of the consignment, sale and acquisition contract lists. */
export class ConsignmentListModel {
  constructor(
    readonly id: number,
    readonly contractSn: string,
    readonly modelName: string,
    readonly customerName: string,
    readonly status: number,
    readonly signAt: number,
  ) {}

  static fromJson(json: unknown): ConsignmentListModel {
    return ConsignmentListModel.of(
      readJson('ConsignmentListModel', consignmentListModelSchema, json),
    );
  }

  static of(j: Output<typeof consignmentListModelSchema>): ConsignmentListModel {
    return new ConsignmentListModel(
      j.id,
      j.contractSn,
      j.modelName,
      j.customerName,
      j.status,
      j.signAt,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      contractSn: this.contractSn,
      modelName: this.modelName,
      customerName: this.customerName,
      status: this.status,
      signAt: this.signAt,
    };
  }

  equals(other: ConsignmentListModel): boolean {
    return (
      this.contractSn === other.contractSn &&
      this.modelName === other.modelName &&
      this.customerName === other.customerName &&
      this.status === other.status &&
      this.signAt === other.signAt
    );
  }
}
