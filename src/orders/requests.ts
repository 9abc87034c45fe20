import { Catalogue } from '@/api/catalogue';
import { FileFunc } from '@/api/func/FileFunc';
import { OrderFunc } from '@/api/func/OrderFunc';
import { OrderRequests } from '@/api/func/OrderRequests';
import { outcomeA } from '@/api/func/Outcome';
import { pageAnswer, type PageAnswer } from '@/api/func/pageAnswer';
import { CallCarOrderInfoModel } from '@/api/order/CallCarOrderInfoModel';
import type { IndividualModel } from '@/api/order/IndividualModel';
import { ListsModel } from '@/api/order/ListsModel';
import { SaleInfo } from '@/api/order/SaleInfo';
import { apiClient } from '@/core/net/ApiClient';
import type { LocalFile } from '@/core/net/LocalFile';

/**
 * The requests of the order screens, each once. Records come as null when the backend refused
 * (its reason is shown), never as an empty record.
 */
export const OrderDesk = {
  /** A page of one order list path, read with the row's reader, for one status tab. */
  listPage: async <T>(
    path: string,
    read: (json: Record<string, unknown>) => T,
    status: number,
    page: number,
    size: number,
  ): Promise<PageAnswer<T> | null> =>
    pageAnswer(await apiClient.requestList(path, OrderRequests.listPage(page, status, size)), read),

  /** Every published-car order at once: the list has a single page. */
  publishedCars: async () => {
    const answer = pageAnswer(
      await apiClient.requestList(
        Catalogue.order.consignmentBusinessLists,
        OrderRequests.pushCarList(),
      ),
      (json) => ListsModel.fromJson(json),
    );
    return answer && { ...answer, total: answer.rows.length + (answer.skipped ?? 0) };
  },

  /** A sale order in full. */
  saleOrder: async (orderId: number): Promise<SaleInfo | null> => {
    const info = await OrderFunc.getSaleInfo(orderId);
    // The service gives the all-empty record for a refusal; no real order is all empty.
    return info.equals(SaleInfo.empty) ? null : info;
  },

  /** A personal or published consignment order in full. */
  consignmentOrder: (orderId: number): Promise<IndividualModel | null> => {
    return OrderFunc.getConsignmentInfo(orderId);
  },

  /** A call-car order in full. */
  callCarOrder: async (orderId: number): Promise<CallCarOrderInfoModel | null> => {
    const envelope = await apiClient.request(Catalogue.order.callCarInfo, {
      data: OrderRequests.callCarInfo(orderId),
    });
    return outcomeA(envelope, (data) => CallCarOrderInfoModel.fromJson(data), null);
  },

  /** Uploads one picture of an order; its stored path. */
  uploadPicture: (file: LocalFile): Promise<string> => {
    return FileFunc.uploadImage(file);
  },
};
