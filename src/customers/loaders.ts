import type { CustomerBrowseListModel } from '@/api/customer/CustomerBrowseListModel';
import type { CustomerListModel } from '@/api/customer/CustomerListModel';
import type { CustomerFilter } from '@/api/customer/CustomerSearch';
import type { SplitAccountListModel } from '@/api/split/SplitAccountListModel';
import type { PageLoader } from '@/kit/list/usePagedList';

import { CustomerRequests } from './requests';

/**
 * The page loaders of the customers and split screens. Each works out its body when it is
 * called, so a date window such as "今天" is that of the moment of the request.
 */

/** A class list's page: the filter's search map and sort order, ten customers a page. */
export function customerPages(filter: CustomerFilter): PageLoader<CustomerListModel> {
  return (page, size) => CustomerRequests.customerPage(filter, page, size);
}

/** The cars one customer looked at. */
export function browsePages(customerId: number): PageLoader<CustomerBrowseListModel> {
  return (page, size) => CustomerRequests.browsePage(customerId, page, size);
}

/** The split accounts of one status. */
export function splitAccountPages(status: number): PageLoader<SplitAccountListModel> {
  return (page, size) => CustomerRequests.splitAccountPage(status, page, size);
}
