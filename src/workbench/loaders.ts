import { CarListModel } from '@/api/car/CarListModel';
import { CollectCarModel } from '@/api/car/CollectCarModel';
import { CarFunc } from '@/api/func/CarFunc';
import { pageAnswer } from '@/api/func/pageAnswer';
import { PosterFunc } from '@/api/func/PosterFunc';
import { PosterListModel } from '@/api/poster/PosterListModel';
import type { PageLoader } from '@/kit/list/usePagedList';

import { WorkbenchRequests } from './requests';

/** What a car list sends besides the page: read at the moment of each request. */
export interface CarListQuery {
  order: () => string | null;
  search: () => Record<string, unknown> | null;
}

/** The platform's cars ("/car/lists") with the screen's sort and filters. */
export function platformCars(query: CarListQuery): PageLoader<CarListModel> {
  return async (page, size) =>
    pageAnswer(
      await CarFunc.carListPage(page, size, { order: query.order(), searchParams: query.search() }),
      CarListModel.fromJson,
    );
}

/** The user's own stock ("/car/self") with the screen's sort and filters. */
export function myCars(query: CarListQuery): PageLoader<CarListModel> {
  return async (page, size) =>
    pageAnswer(
      await CarFunc.myCarListPage(page, size, {
        order: query.order(),
        searchParams: query.search(),
      }),
      CarListModel.fromJson,
    );
}

/** The user's favourites ("/car/collect/lists"); the screen shows no refusal message. */
export function favouriteCars(query: CarListQuery): PageLoader<CollectCarModel> {
  return async (page, size) => {
    const envelope = await WorkbenchRequests.favouritePage(
      page,
      size,
      query.order(),
      query.search(),
    );
    if (envelope.code !== 0) return { rows: [], total: 0 };
    return pageAnswer(envelope, CollectCarModel.fromJson);
  };
}

/** The platform's posters ("/playbill/lists"), ten a page. */
export const posterPages: PageLoader<PosterListModel> = async (page, size) =>
  pageAnswer(await PosterFunc.posterPage(page, size), PosterListModel.fromJson);
