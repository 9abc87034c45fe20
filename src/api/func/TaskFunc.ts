import { Catalogue } from '@/api/catalogue';
import { TaskInviteListModel } from '@/api/task/TaskInviteListModel';
import { apiClient } from '@/core/net/ApiClient';
import type { BaseListModel } from '@/core/net/BaseListModel';

import { pageA } from './Outcome';
import { pageAnswer, type PageAnswer } from './pageAnswer';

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
    return pageA(await TaskFunc.inviteLists(page, 10, inviteType), TaskInviteListModel.fromJson);
  }

  /**
   * A page of the tasks of one kind for a paged screen: a row that cannot be read is left out
   * and counted; null when refused (the reason is shown).
   */
  static async invitationPage(
    page: number,
    size: number,
    inviteType: number,
  ): Promise<PageAnswer<TaskInviteListModel> | null> {
    return pageAnswer(
      await TaskFunc.inviteLists(page, size, inviteType),
      TaskInviteListModel.fromJson,
    );
  }

  /** The one request of a page of invitation tasks. */
  private static inviteLists(
    page: number,
    size: number,
    inviteType: number,
  ): Promise<BaseListModel> {
    return apiClient.requestList(Catalogue.task.inviteLists, { page, size, inviteType });
  }
}
