import type { CarListModel } from '@/api/car/CarListModel';
import type { CollectCarModel } from '@/api/car/CollectCarModel';
import type { PosterListModel } from '@/api/poster/PosterListModel';
import type { PageLoader } from '@/kit/list/usePagedList';

import { WorkbenchRequests } from './requests';

/**
 * The page loaders of the workbench's lists: each asks its page of `WorkbenchRequests` with the
 * screen's sort and filters as they are at the moment of the request.
 */

/** What a car list sends besides the page: read at the moment of each request. */
export interface CarListQuery {
  order: () => string | null;
  search: () => Record<string, unknown> | null;
}

/** The platform's cars ("/car/lists") with the screen's sort and filters. */
export function platformCars(query: CarListQuery): PageLoader<CarListModel> {
  return (page, size) => WorkbenchRequests.carPage(page, size, query.order(), query.search());
}

/** The user's own stock ("/car/self") with the screen's sort and filters. */
export function myCars(query: CarListQuery): PageLoader<CarListModel> {
  return (page, size) => WorkbenchRequests.myCarPage(page, size, query.order(), query.search());
}

/** The user's favourites ("/car/collect/lists"); the screen shows no refusal message. */
export function favouriteCars(query: CarListQuery): PageLoader<CollectCarModel> {
  return (page, size) => WorkbenchRequests.favouritePage(page, size, query.order(), query.search());
}

/** The platform's posters ("/playbill/lists"). */
export const posterPages: PageLoader<PosterListModel> = (page, size) =>
  WorkbenchRequests.posterPage(page, size);
