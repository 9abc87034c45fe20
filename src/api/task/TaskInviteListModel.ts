import { defineRecord, F, reader } from '@/core/json/Record';

/** One invitation task; `inviteAt` is the appointed time in seconds since the epoch. */
export class TaskInviteListModel extends defineRecord('TaskInviteListModel', {
  id: F.int(),
  customerId: F.int(),
  type: F.int(),
  customerNickname: F.text(),
  inviteAt: F.int(),
}) {
  static readonly fromJson = reader(this);
}
