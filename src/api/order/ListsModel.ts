import { CarConsignmentStatus } from '@/api/enums/CarConsignmentStatus';
import { ConsignmentStatus } from '@/api/enums/ConsignmentStatus';
import { defineRecord, F, reader } from '@/core/json/Record';

/** The label a rejected submission shows in place of its status. */
export const REJECTED_LABEL = '已驳回';

/**
 * One row of the personal-consignment, dealer-consignment and published-car order lists. The
 * first and the last read `status` as a `ConsignmentStatus` code, the dealer list as a
 * `CarConsignmentStatus` code; the row cannot tell which, so both lookups are offered.
 */
export class ListsModel extends defineRecord('ListsModel', {
  id: F.int(),
  orderSn: F.text(),
  status: F.int(),
  auditStatus: F.int(),
  /** The car model's name (the backend spells the key so). */
  modeName: F.text(),
  licensingDate: F.int(),
  mileage: F.text(),
  price: F.text(),
  createdAt: F.int(),
  carPhoto: F.text(),
}) {
  static readonly fromJson = reader(this);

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
}
