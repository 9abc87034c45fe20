import { Catalogue } from '@/api/catalogue';
import { CustomerBrowseListModel } from '@/api/customer/CustomerBrowseListModel';
import { CustomerDetailModel } from '@/api/customer/CustomerDetailModel';
import { CustomerListModel } from '@/api/customer/CustomerListModel';
import { CustomerStatisticsModel } from '@/api/customer/CustomerStatisticsModel';
import { CustomerTrailModel } from '@/api/customer/CustomerTrailModel';
import { apiClient } from '@/core/net/ApiClient';
import type { BaseListModel } from '@/core/net/BaseListModel';

import { listOf, outcomeA, outcomeD, pageA, type Reader } from './Outcome';

const customer = Catalogue.customer;

/** Optional parts of a customer-list body; left out, each is sent as null. */
export interface CustomerListQuery {
  /** "new_trail", "new_register" (`CustomerSearch.order`), or null. */
  order?: string | null;
  /** The `search` map (`CustomerSearch.classList` or `CustomerSearch.byName`), or null. */
  searchParams?: Record<string, unknown> | null;
}

/** A reader for which a null `data` gives `fallback` instead of failing. */
function orElse<T, F>(read: Reader<T>, fallback: F): Reader<T | F> {
  return (json) => (json === null ? fallback : read(json));
}

const readTrail = listOf('CustomerTrailModel list', CustomerTrailModel.fromJson);

/** The customer service: counters, class lists, details, the important flag, trail, browsing. */
export class CustomerFunc {
  private constructor() {}

  /** The counters by class, outcome A with null; a null `data` also gives null. */
  static async getCustomerStatistics(): Promise<CustomerStatisticsModel | null> {
    const envelope = await apiClient.request(customer.count);
    return outcomeA(envelope, orElse(CustomerStatisticsModel.fromJson, null), null);
  }

  /**
   * A page of the user's customers ("/customer/lists") as the envelope came, for a paged list
   * that reads its rows and total itself; the one place this request is made. `search` and
   * `order` go as null when not given.
   */
  static customerListPage(
    page: number,
    size: number,
    query: CustomerListQuery = {},
  ): Promise<BaseListModel> {
    return apiClient.requestList(customer.lists, {
      page,
      size,
      search: query.searchParams ?? null,
      order: query.order ?? null,
    });
  }

  /** A page of ten customers, outcome A. */
  static async getCustomerList(
    page: number,
    query: CustomerListQuery = {},
  ): Promise<CustomerListModel[]> {
    return pageA(await CustomerFunc.customerListPage(page, 10, query), CustomerListModel.fromJson);
  }

  /** One customer, outcome A with the all-empty detail; a null `data` also gives it. */
  static async getCustomerDetailModel(customerId: number): Promise<CustomerDetailModel> {
    const envelope = await apiClient.request(customer.info, { data: { customerId } });
    const empty = CustomerDetailModel.empty;
    return outcomeA(envelope, orElse(CustomerDetailModel.fromJson, empty), empty);
  }

  /**
   * Marks the customer important (`important` true) or clears the mark, outcome D: the one
   * request of the flag, named by what it sets.
   */
  static async setImportant(customerId: number, important: boolean): Promise<boolean> {
    const data = { customerIds: [customerId] };
    const path = important ? customer.important : customer.importantCancel;
    return outcomeD(await apiClient.request(path, { data }));
  }

  /** The trail in answer order, outcome A with an empty list; a null `data` also gives one. */
  static async getCustomerTrail(customerId: number): Promise<CustomerTrailModel[]> {
    const envelope = await apiClient.request(customer.trailAll, { data: { customerId } });
    return outcomeA(envelope, orElse(readTrail, []), []);
  }

  /** A page of the cars the customer looked at, outcome A. */
  static async getCustomerBrowseList(
    customerId: number,
    page: number,
  ): Promise<CustomerBrowseListModel[]> {
    const envelope = await apiClient.requestList(customer.browseLists, {
      customerId,
      page,
      size: 10,
    });
    return pageA(envelope, CustomerBrowseListModel.fromJson);
  }
}
