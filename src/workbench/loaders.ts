import { CarListModel } from '@/api/car/CarListModel';
import { CollectCarModel } from '@/api/car/CollectCarModel';
import { Catalogue } from '@/api/catalogue';
import { CarFunc } from '@/api/func/CarFunc';
import { PosterListModel } from '@/api/poster/PosterListModel';
import { apiClient } from '@/core/net/ApiClient';
import { pageAnswer, type PageAnswer } from '@/kit/list/pageAnswer';
import type { PageLoader } from '@/kit/list/usePagedList';

const car = Catalogue.car;

/** What a car list sends besides the page: read at the moment of each request. */
export interface CarListQuery {
  order: () => string | null;
  search: () => Record<string, unknown> | null;
}

async function carPage(
  path: string,
  query: CarListQuery,
  page: number,
  size: number,
): Promise<PageAnswer<CarListModel> | null> {
  const envelope = await apiClient.requestList(path, {
    page,
    size,
    order: query.order(),
    search: query.search(),
  });
  return pageAnswer(envelope, CarListModel.fromJson);
}

/** The platform's cars ("/car/lists") with the screen's sort and filters. */
export function platformCars(query: CarListQuery): PageLoader<CarListModel> {
  return (page, size) => carPage(car.lists, query, page, size);
}

/** The user's own stock ("/car/self") with the screen's sort and filters. */
export function myCars(query: CarListQuery): PageLoader<CarListModel> {
  return (page, size) => carPage(car.self, query, page, size);
}

/** The user's favourites ("/car/collect/lists"); the screen shows no refusal message. */
export function favouriteCars(query: CarListQuery): PageLoader<CollectCarModel> {
  return async (page, size) => {
    const envelope = await apiClient.requestList(car.collect.lists, {
      page,
      size,
      order: query.order(),
      search: query.search(),
    });
    if (envelope.code !== 0) return { rows: [], total: 0 };
    return pageAnswer(envelope, CollectCarModel.fromJson);
  };
}

/** The platform's posters ("/playbill/lists"), ten a page. */
export const posterPages: PageLoader<PosterListModel> = async (page, size) =>
  pageAnswer(
    await apiClient.requestList(Catalogue.poster.lists, { page, size }),
    PosterListModel.fromJson,
  );

/** Collects a car or gives it up, by its current heart. True when the backend took it. */
export function toggleFavourite(row: CarListModel): Promise<boolean> {
  return CarFunc.setCollected(row.id, row.collect === 0);
}
