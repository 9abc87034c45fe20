import { Catalogue } from '@/api/catalogue';
import { CustomerBrowseListModel } from '@/api/customer/CustomerBrowseListModel';
import { CustomerListModel } from '@/api/customer/CustomerListModel';
import { CustomerSearch, type CustomerFilter } from '@/api/customer/CustomerSearch';
import { SplitAccountListModel } from '@/api/split/SplitAccountListModel';
import { apiClient } from '@/core/net/ApiClient';
import { pageAnswer } from '@/kit/list/pageAnswer';
import type { PageLoader } from '@/kit/list/usePagedList';

/**
 * The page loaders of the customers and split screens. Each works out its body when it is
 * called, so a date window such as "今天" is that of the moment of the request.
 */

/** A class list's page: the filter's search map and sort order, ten customers a page. */
export function customerPages(filter: CustomerFilter): PageLoader<CustomerListModel> {
  return async (page, size) =>
    pageAnswer(
      await apiClient.requestList(Catalogue.customer.lists, {
        page,
        size,
        order: CustomerSearch.order(filter),
        search: CustomerSearch.classList(filter),
      }),
      CustomerListModel.fromJson,
    );
}

/** The cars one customer looked at. */
export function browsePages(customerId: number): PageLoader<CustomerBrowseListModel> {
  return async (page, size) =>
    pageAnswer(
      await apiClient.requestList(Catalogue.customer.browseLists, { customerId, page, size }),
      CustomerBrowseListModel.fromJson,
    );
}

/** The split accounts of one status ("limit" is this endpoint's page size key). */
export function splitAccountPages(status: number): PageLoader<SplitAccountListModel> {
  return async (page, size) =>
    pageAnswer(
      await apiClient.requestList(Catalogue.split.accountList, { status, page, limit: size }),
      SplitAccountListModel.fromJson,
    );
}
