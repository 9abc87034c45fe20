import { Catalogue } from '@/api/catalogue';
import { HandbookInfoModel } from '@/api/manual/HandbookInfoModel';
import { HandbookModel } from '@/api/manual/HandbookModel';
import { apiClient } from '@/core/net/ApiClient';

import { listOf, outcomeA, outcomeCShown } from './Outcome';

/** The product handbook. */
export class ManualsFunc {
  private constructor() {}

  /**
   * Every handbook group with its articles, outcome C-shown: `data` must be an array, except
   * that a refusal without data shows its message and gives null.
   */
  static async getHandbookAll(): Promise<HandbookModel[] | null> {
    const envelope = await apiClient.request(Catalogue.broker.handbookAll, { data: {} });
    return outcomeCShown(envelope, listOf('HandbookModel list', HandbookModel.fromJson));
  }

  /** One article, outcome A (null when refused). */
  static async getHandbookInfo(itemId: number): Promise<HandbookInfoModel | null> {
    const envelope = await apiClient.request(Catalogue.broker.handbookInfo, { data: { itemId } });
    return outcomeA(envelope, HandbookInfoModel.fromJson, null);
  }
}
