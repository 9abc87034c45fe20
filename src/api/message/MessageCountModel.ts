import { blank, defineRecord, F } from '@/core/json/Record';

/** The eight unread counters; nothing fills them, so they stay 0 for the whole run. */
export class MessageCountModel extends defineRecord('MessageCountModel', {
  normalCount: F.int(),
  customerNormalCount: F.int(),
  customerPayCount: F.int(),
  customerTrailCount: F.int(),
  customerInviteCount: F.int(),
  customerCareCount: F.int(),
  billCount: F.int(),
  carAuditCount: F.int(),
}) {
  static zero(): MessageCountModel {
    return blank(MessageCountModel);
  }
}
