import { Catalogue } from '@/api/catalogue';
import { CustomerBrowseListModel } from '@/api/customer/CustomerBrowseListModel';
import type { CustomerDetailModel } from '@/api/customer/CustomerDetailModel';
import { CustomerListModel } from '@/api/customer/CustomerListModel';
import { CustomerSearch, type CustomerFilter } from '@/api/customer/CustomerSearch';
import type { CustomerTrailModel } from '@/api/customer/CustomerTrailModel';
import { CustomerFunc } from '@/api/func/CustomerFunc';
import { outcomeB, toldOf, type Told } from '@/api/func/Outcome';
import { pageAnswer, type PageAnswer } from '@/api/func/pageAnswer';
import { SplitAccountInfoModel } from '@/api/split/SplitAccountInfoModel';
import { SplitAccountListModel } from '@/api/split/SplitAccountListModel';
import { apiClient } from '@/core/net/ApiClient';
import { TessToast } from '@/core/toast/TessToast';

/**
 * The requests of the customers and split screens that no service of `src/api/func` holds; the
 * screens ask through these (or the services), never through the HTTP client.
 */
export const CustomerRequests = {
  /** A class list's page: the filter's search map and sort order, worked out at the request. */
  async customerPage(
    filter: CustomerFilter,
    page: number,
    size: number,
  ): Promise<PageAnswer<CustomerListModel> | null> {
    const envelope = await CustomerFunc.customerListPage(page, size, {
      order: CustomerSearch.order(filter),
      searchParams: CustomerSearch.classList(filter),
    });
    return pageAnswer(envelope, CustomerListModel.fromJson);
  },

  /** A page of the cars one customer looked at. */
  async browsePage(
    customerId: number,
    page: number,
    size: number,
  ): Promise<PageAnswer<CustomerBrowseListModel> | null> {
    const envelope = await apiClient.requestList(Catalogue.customer.browseLists, {
      customerId,
      page,
      size,
    });
    return pageAnswer(envelope, CustomerBrowseListModel.fromJson);
  },

  /** A page of the split accounts of one status ("limit" is this endpoint's page size key). */
  async splitAccountPage(
    status: number,
    page: number,
    size: number,
  ): Promise<PageAnswer<SplitAccountListModel> | null> {
    const envelope = await apiClient.requestList(Catalogue.split.accountList, {
      status,
      page,
      limit: size,
    });
    return pageAnswer(envelope, SplitAccountListModel.fromJson);
  },

  /**
   * A customer's whole trail of events as one page, in the backend's order (a refusal has shown
   * its reason and gives no rows).
   */
  async trailPage(customerId: number): Promise<PageAnswer<CustomerTrailModel>> {
    const rows = await CustomerFunc.getCustomerTrail(customerId);
    return { rows, total: rows.length };
  },

  /** One customer's detail; null when it was refused (the service has shown why). */
  async customerDetail(customerId: number): Promise<CustomerDetailModel | null> {
    const detail = await CustomerFunc.getCustomerDetailModel(customerId);
    return detail.id === 0 ? null : detail;
  },

  /** One split account; null when it was refused or could not be read. */
  async splitAccount(accountId: number): Promise<SplitAccountInfoModel | null> {
    const envelope = await apiClient.request(Catalogue.split.accountInfo, { data: { accountId } });
    try {
      return outcomeB(envelope, SplitAccountInfoModel.fromJson, null);
    } catch {
      TessToast.show('账目数据无法显示，请稍后重试');
      return null;
    }
  },

  /** Adds a bill to a running account (a body of `SplitRequests.addBill`). */
  async addBill(data: Record<string, unknown>): Promise<Told> {
    return toldOf(await apiClient.request(Catalogue.split.accountAddBill, { data }));
  },

  /** Closes an account at its sale amount (a body of `SplitRequests.finish`). */
  async finishAccount(data: Record<string, unknown>): Promise<Told> {
    return toldOf(await apiClient.request(Catalogue.split.accountFinish, { data }));
  },

  /** Creates a split account (a body of `SplitRequests.create`). */
  async createAccount(data: Record<string, unknown>): Promise<Told> {
    return toldOf(await apiClient.request(Catalogue.split.accountCreate, { data }));
  },
};
