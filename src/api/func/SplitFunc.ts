import { Catalogue } from '@/api/catalogue';
import { CommonContactModel } from '@/api/split/CommonContactModel';
import { ProfitStatisticsModel } from '@/api/split/ProfitStatisticsModel';
import { apiClient } from '@/core/net/ApiClient';

import { listOf, outcomeA, outcomeC } from './Outcome';

const split = Catalogue.split;

/** The profit-split service: the common contacts and the user's profit statistics. */
export class SplitFunc {
  private constructor() {}

  /**
   * The common contacts, outcome C; null when the answer brought no list (a failed load, never
   * a broker without contacts).
   */
  static async getCommonContact(): Promise<CommonContactModel[] | null> {
    const envelope = await apiClient.request(split.contactAll, { data: {} });
    return outcomeC(envelope, listOf('CommonContactModel list', CommonContactModel.fromJson), null);
  }

  /**
   * Sends broker ids to "/split/contact/update", outcome A with false. The body has no add or
   * remove flag: each id is a toggle, so an id not among the contacts is added and one among
   * them is removed. A screen that means to add must first check that the broker is not a
   * contact already (`SplitFunc.isContact`).
   */
  static async addCommonContact(brokerIds: readonly number[]): Promise<boolean> {
    const data = { brokerIds: [...brokerIds] };
    return outcomeA(await apiClient.request(split.contactUpdate, { data }), () => true, false);
  }

  /** Whether a broker id is among the given common contacts. */
  static isContact(contacts: readonly CommonContactModel[], brokerId: number): boolean {
    return contacts.some((c) => c.id === brokerId);
  }

  /** The user's profits from closed accounts, outcome C with null. */
  static async getProfit(): Promise<ProfitStatisticsModel | null> {
    const envelope = await apiClient.request(split.accountProfit, { data: {} });
    return outcomeC(envelope, ProfitStatisticsModel.fromJson, null);
  }
}
