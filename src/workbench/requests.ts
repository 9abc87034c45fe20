import { Catalogue } from '@/api/catalogue';
import { apiClient } from '@/core/net/ApiClient';
import type { BaseListModel } from '@/core/net/BaseListModel';

/**
 * The workbench's requests that no service of `src/api/func` holds (the car lists and the
 * collect flag are `CarFunc`'s, the posters `PosterFunc`'s); the screens and loaders ask through these, never through the
 * HTTP client.
 */
export const WorkbenchRequests = {
  /** A page of the user's favourites ("/car/collect/lists"). */
  favouritePage(
    page: number,
    size: number,
    order: string | null,
    search: Record<string, unknown> | null,
  ): Promise<BaseListModel> {
    return apiClient.requestList(Catalogue.car.collect.lists, { page, size, order, search });
  },
};
