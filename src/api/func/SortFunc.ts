/*
 * Loads the brands, the series of a brand and the models of a series, each with one request whose
 * envelope goes to `outcomeCList` with the reader for that level. A brand id is needed for the
 * series and a series id for the models, so callers work downwards. Nothing is kept between calls.
 */
import { Catalogue } from '@/api/catalogue';
import { SortBrandModel } from '@/api/sort/SortBrandModel';
import { SortCarModelModel } from '@/api/sort/SortCarModelModel';
import { SortSeriesModel } from '@/api/sort/SortSeriesModel';
import { apiClient } from '@/core/net/ApiClient';

import { outcomeCList } from './Outcome';

const car = Catalogue.car;

/** The car catalogue, one level at a time, in the backend's order (outcome C-list). */
export class SortFunc {
  private constructor() {}

  static async getBrandList(): Promise<SortBrandModel[]> {
    // Sent without a body, as the top level has no parent id.
    const envelope = await apiClient.request(car.brandAll);
    return outcomeCList(envelope, 'SortBrandModel list', SortBrandModel.fromJson);
  }

  static async getSeriesList(brandId: number): Promise<SortSeriesModel[]> {
    const envelope = await apiClient.request(car.seriesAll, { data: { brandId } });
    return outcomeCList(envelope, 'SortSeriesModel list', SortSeriesModel.fromJson);
  }

  static async getModelList(seriesId: number): Promise<SortCarModelModel[]> {
    const envelope = await apiClient.request(car.modelAll, { data: { seriesId } });
    return outcomeCList(envelope, 'SortCarModelModel list', SortCarModelModel.fromJson);
  }
}
