import { CarListModel } from '@/api/car/CarListModel';
import { CollectCarModel } from '@/api/car/CollectCarModel';
import { Catalogue } from '@/api/catalogue';
import { CarFunc } from '@/api/func/CarFunc';
import { pageAnswer, quietPageAnswer, type PageAnswer } from '@/api/func/pageAnswer';
import { PosterFunc } from '@/api/func/PosterFunc';
import { PosterListModel } from '@/api/poster/PosterListModel';
import { apiClient } from '@/core/net/ApiClient';

/**
 * The workbench's page requests, each giving a page as the lists hold it (never an envelope);
 * the car lists and the posters go through `CarFunc` and `PosterFunc`. The screens ask through
 * these (by the loaders), never through the HTTP client.
 */
export const WorkbenchRequests = {
  /** A page of the platform's cars ("/car/lists") with a sort and filters. */
  async carPage(
    page: number,
    size: number,
    order: string | null,
    search: Record<string, unknown> | null,
  ): Promise<PageAnswer<CarListModel> | null> {
    return pageAnswer(
      await CarFunc.carListPage(page, size, { order, searchParams: search }),
      CarListModel.fromJson,
    );
  },

  /** A page of the user's own stock ("/car/self") with a sort and filters. */
  async myCarPage(
    page: number,
    size: number,
    order: string | null,
    search: Record<string, unknown> | null,
  ): Promise<PageAnswer<CarListModel> | null> {
    return pageAnswer(
      await CarFunc.myCarListPage(page, size, { order, searchParams: search }),
      CarListModel.fromJson,
    );
  },

  /**
   * A page of the user's favourites ("/car/collect/lists"). The favourites show no refusal
   * message: a refused page is an empty one.
   */
  async favouritePage(
    page: number,
    size: number,
    order: string | null,
    search: Record<string, unknown> | null,
  ): Promise<PageAnswer<CollectCarModel> | null> {
    const envelope = await apiClient.requestList(Catalogue.car.collect.lists, {
      page,
      size,
      order,
      search,
    });
    return quietPageAnswer(envelope, CollectCarModel.fromJson);
  },

  /** A page of the platform's posters ("/playbill/lists"). */
  async posterPage(page: number, size: number): Promise<PageAnswer<PosterListModel> | null> {
    return pageAnswer(await PosterFunc.posterPage(page, size), PosterListModel.fromJson);
  },
};
