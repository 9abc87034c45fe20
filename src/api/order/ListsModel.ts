import { CarConsignmentStatus } from '@/api/enums/CarConsignmentStatus';
import { ConsignmentStatus } from '@/api/enums/ConsignmentStatus';
import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const schema = z.object({
  id: J.int(),
  orderSn: J.text(),
  status: J.int(),
  auditStatus: J.int(),
  modeName: J.text(),
  licensingDate: J.int(),
  mileage: J.text(),
  price: J.text(),
  createdAt: J.int(),
  carPhoto: J.text(),
});

/** The label a rejected submission shows in place of its status. */
export const REJECTED_LABEL = '已驳回';

/**
 * One row of the personal-consignment, dealer-consignment and published-car order lists. The
 * first and the last read `status` as a `ConsignmentStatus` code, the dealer list as a
 * `CarConsignmentStatus` code; the row cannot tell which, so both lookups are offered.
 */
export class ListsModel {
  constructor(
    readonly id: number,
    readonly orderSn: string,
    readonly status: number,
    readonly auditStatus: number,
    /** The car model's name (the backend spells the key so). */
    readonly modeName: string,
    readonly licensingDate: number,
    readonly mileage: string,
    readonly price: string,
    readonly createdAt: number,
    readonly carPhoto: string,
  ) {}

  static fromJson(json: unknown): ListsModel {
    const j = readJson('ListsModel', schema, json);
    return new ListsModel(
      j.id,
      j.orderSn,
      j.status,
      j.auditStatus,
      j.modeName,
      j.licensingDate,
      j.mileage,
      j.price,
      j.createdAt,
      j.carPhoto,
    );
  }

  /** The status of a personal-consignment or published-car row. */
  get statusEnum(): ConsignmentStatus | undefined {
    return ConsignmentStatus.getStatus(this.status);
  }

  /** The status of a dealer-consignment row. */
  get carStatusEnum(): CarConsignmentStatus | undefined {
    return CarConsignmentStatus.getStatus(this.status);
  }

  /** A submitted car whose review was refused: status 3 with audit status 3. */
  get isRejected(): boolean {
    return this.status === 3 && this.auditStatus === 3;
  }

  /**
   * What a personal-consignment or published-car row shows as its status: "已驳回" for a refused
   * review, else the status label (empty for a code no member carries).
   */
  get statusLabel(): string {
    return this.isRejected ? REJECTED_LABEL : (this.statusEnum?.label ?? '');
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      orderSn: this.orderSn,
      status: this.status,
      auditStatus: this.auditStatus,
      modeName: this.modeName,
      licensingDate: this.licensingDate,
      mileage: this.mileage,
      price: this.price,
      createdAt: this.createdAt,
      carPhoto: this.carPhoto,
    };
  }

  equals(other: ListsModel): boolean {
    return (
      this.id === other.id &&
      this.orderSn === other.orderSn &&
      this.status === other.status &&
      this.auditStatus === other.auditStatus &&
      this.modeName === other.modeName &&
      this.licensingDate === other.licensingDate &&
      this.mileage === other.mileage &&
      this.price === other.price &&
      this.createdAt === other.createdAt &&
      this.carPhoto === other.carPhoto
    );
  }
}
