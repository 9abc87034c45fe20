import { Catalogue } from '@/api/catalogue';
import { PosterListModel } from '@/api/poster/PosterListModel';
import { apiClient } from '@/core/net/ApiClient';

import { pageA } from './Outcome';

/** The platform's marketing posters. */
export class PosterFunc {
  private constructor() {}

  /** A page of posters, outcome A (empty when refused). */
  static async getPosterList(page: number): Promise<PosterListModel[]> {
    const envelope = await apiClient.requestList(Catalogue.poster.lists, { page, size: 10 });
    return pageA(envelope, PosterListModel.fromJson);
  }
}
