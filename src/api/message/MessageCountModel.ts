/** The eight unread counters; nothing fills them, so they stay 0 for the whole run. */
export class MessageCountModel {
  constructor(
    readonly normalCount: number,
    readonly customerNormalCount: number,
    readonly customerPayCount: number,
    readonly customerTrailCount: number,
    readonly customerInviteCount: number,
    readonly customerCareCount: number,
    readonly billCount: number,
    readonly carAuditCount: number,
  ) {}

  static zero(): MessageCountModel {
    return new MessageCountModel(0, 0, 0, 0, 0, 0, 0, 0);
  }

  toJson(): Record<string, unknown> {
    return {
      normalCount: this.normalCount,
      customerNormalCount: this.customerNormalCount,
      customerPayCount: this.customerPayCount,
      customerTrailCount: this.customerTrailCount,
      customerInviteCount: this.customerInviteCount,
      customerCareCount: this.customerCareCount,
      billCount: this.billCount,
      carAuditCount: this.carAuditCount,
    };
  }

  equals(other: MessageCountModel): boolean {
    return (
      this.normalCount === other.normalCount &&
      this.customerNormalCount === other.customerNormalCount &&
      this.customerPayCount === other.customerPayCount &&
      this.customerTrailCount === other.customerTrailCount &&
      this.customerInviteCount === other.customerInviteCount &&
      this.customerCareCount === other.customerCareCount &&
      this.billCount === other.billCount &&
      this.carAuditCount === other.carAuditCount
    );
  }
}
