import type { CarListModel } from '@/api/car/CarListModel';
import type { CustomerListModel } from '@/api/customer/CustomerListModel';
import type { SearchParamModel } from '@/kit/filter/SearchParamModel';
import type { PageLoader } from '@/kit/list/usePagedList';

import { StockRequests } from './requests';
import type { StockQuery } from './stockListRequest';

/**
 * The stock list's pages ("/car/self"). The filter is read when each page is asked for, so a
 * drawer or keyword change made since the list started is what the next page carries.
 */
export function stockPages(
  filter: () => SearchParamModel,
  query: StockQuery,
): PageLoader<CarListModel> {
  return (page, size) => StockRequests.stockPage(filter(), query, page, size);
}

/** The user's customers whose name holds `name` ("/customer/lists"). */
export function customerPages(name: string): PageLoader<CustomerListModel> {
  return (page, size) => StockRequests.customerPage(name, page, size);
}
