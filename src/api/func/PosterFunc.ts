import { Catalogue } from '@/api/catalogue';
import { PosterListModel } from '@/api/poster/PosterListModel';
import { apiClient } from '@/core/net/ApiClient';
import type { BaseListModel } from '@/core/net/BaseListModel';

import { pageA } from './Outcome';

/** The platform's marketing posters. */
export class PosterFunc {
  private constructor() {}

  /** A page of posters as the envelope came, for a paged list; the one place of the request. */
  static posterPage(page: number, size: number): Promise<BaseListModel> {
    return apiClient.requestList(Catalogue.poster.lists, { page, size });
  }

  /** A page of posters, outcome A (empty when refused). */
  static async getPosterList(page: number): Promise<PosterListModel[]> {
    return pageA(await PosterFunc.posterPage(page, 10), PosterListModel.fromJson);
  }
}
