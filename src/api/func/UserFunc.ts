import { API } from '@/api/API';
import { HistoryModel } from '@/api/user/HistoryModel';
import { apiClient } from '@/core/net/ApiClient';
import type { BaseListModel } from '@/core/net/BaseListModel';

import { outcomeA, pageA } from './Outcome';
import { UserRequests } from './UserRequests';

/**
 * The profile service: the user's own nickname, head image and gender, and the history of
 * evaluation credits. It leaves `UserProvider` alone; callers reload the user after an update.
 */
export class User {
  private constructor() {}

  /** Outcome A with false. */
  static getUserUpdateName(nickname: string): Promise<boolean> {
    return User.update({ nickname });
  }

  /** `headImg` is the stored path that the image upload returned; outcome A with false. */
  static getUserUpdateImg(headImg: string): Promise<boolean> {
    return User.update({ headImg });
  }

  /** A `Gender` code; outcome A with false. */
  static getUserUpdateGender(gender: number): Promise<boolean> {
    return User.update({ gender });
  }

  /** A page of the credit history, outcome A. */
  static async getHistory(page: number): Promise<HistoryModel[]> {
    return pageA(await User.historyEnvelope(page), HistoryModel.fromJson);
  }

  /** The one request of a credit-history page, as the envelope (the paged screen reads it). */
  static historyEnvelope(page: number): Promise<BaseListModel> {
    return apiClient.requestList(API.user.wallet.assessHistory, UserRequests.historyPage(page));
  }

  private static async update(data: Record<string, unknown>): Promise<boolean> {
    return outcomeA(await apiClient.request(API.user.update, { data }), () => true, false);
  }
}
