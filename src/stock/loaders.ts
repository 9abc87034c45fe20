import { CarListModel } from '@/api/car/CarListModel';
import { Catalogue } from '@/api/catalogue';
import { CustomerListModel } from '@/api/customer/CustomerListModel';
import { CustomerFunc } from '@/api/func/CustomerFunc';
import { apiClient } from '@/core/net/ApiClient';
import type { SearchParamModel } from '@/kit/filter/SearchParamModel';
import { pageAnswer } from '@/kit/list/pageAnswer';
import type { PageLoader } from '@/kit/list/usePagedList';

import { stockListBody, type StockQuery } from './stockListRequest';

/**
 * A page of a stock list ("/car/self"). The filter is read when the page is asked for, so a
 * drawer or keyword change made since the list started is what the next page carries.
 */
export function stockLoader(
  filter: () => SearchParamModel,
  query: StockQuery,
): PageLoader<CarListModel> {
  return async (page) =>
    pageAnswer(
      await apiClient.requestList(Catalogue.car.self, stockListBody(filter(), query, page)),
      CarListModel.fromJson,
    );
}

/** A page of the user's customers whose name holds `name` ("/customer/lists"). */
export function customerLoader(name: string): PageLoader<CustomerListModel> {
  return async (page, size) =>
    pageAnswer(
      await CustomerFunc.customerListPage(page, size, { searchParams: { name } }),
      CustomerListModel.fromJson,
    );
}
