import { Catalogue } from '@/api/catalogue';
import { TaskInviteListModel } from '@/api/task/TaskInviteListModel';
import { apiClient } from '@/core/net/ApiClient';

import { pageA } from './Outcome';

/** The kinds of invitation task. */
export const InviteType = {
  /** "看车邀约". */
  viewCar: 1,
  /** "直卖预约". */
  directSale: 2,
} as const;

/** The user's invitation tasks. */
export class TaskFunc {
  private constructor() {}

  /** A page of the tasks of one kind (`InviteType`), outcome A (empty when refused). */
  static async getCarList(page: number, inviteType: number): Promise<TaskInviteListModel[]> {
    const envelope = await apiClient.requestList(Catalogue.task.inviteLists, {
      page,
      size: 10,
      inviteType,
    });
    return pageA(envelope, TaskInviteListModel.fromJson);
  }
}
