import { CarListModel } from '@/api/car/CarListModel';
import { CustomerListModel } from '@/api/customer/CustomerListModel';
import { CarFunc } from '@/api/func/CarFunc';
import { CustomerFunc } from '@/api/func/CustomerFunc';
import { FileFunc } from '@/api/func/FileFunc';
import { pageAnswer, type PageAnswer } from '@/api/func/pageAnswer';
import type { LocalFile } from '@/core/net/LocalFile';
import type { SearchParamModel } from '@/kit/filter/SearchParamModel';
import { UserFacingError } from '@/kit/form/useSubmit';

import { stockListBody, type StockQuery } from './stockListRequest';

/** Said when a voucher could not be uploaded; nothing has been sent then. */
export const VOUCHER_UPLOAD_FAILED = '凭证上传失败，请重试';
/** Said when the request failed without a reason of the backend's own. */
export const DELIST_FAILED = '提交失败，请稍后重试';

/**
 * The stock screens' requests, each once, on the services of `src/api/func`; the car detail, the
 * call order and the contracts ask through `CarFunc` and the order services themselves.
 */
export const StockRequests = {
  /** A page of a stock list ("/car/self"): the body of the filter and the query as given. */
  async stockPage(
    filter: SearchParamModel,
    query: StockQuery,
    page: number,
    size: number,
  ): Promise<PageAnswer<CarListModel> | null> {
    const body = stockListBody(filter, query, page);
    return pageAnswer(
      await CarFunc.myCarListPage(page, size, {
        order: body.order,
        searchParams: body.search,
      }),
      CarListModel.fromJson,
    );
  },

  /** A page of the user's customers whose name holds `name` ("/customer/lists"). */
  async customerPage(
    name: string,
    page: number,
    size: number,
  ): Promise<PageAnswer<CustomerListModel> | null> {
    return pageAnswer(
      await CustomerFunc.customerListPage(page, size, { searchParams: { name } }),
      CustomerListModel.fromJson,
    );
  },

  /**
   * Sends a delist request with its reason and vouchers: the vouchers are uploaded one after
   * another first, then the request carries the car, the reason and their stored paths. Any
   * failure throws a `UserFacingError` with what went wrong (behind the backend's reason, when it
   * gave one), so the form stays as filled.
   */
  async delist(carId: number, reason: string, vouchers: readonly LocalFile[]): Promise<void> {
    const paths: string[] = [];
    for (const file of vouchers) {
      let path = '';
      try {
        path = await FileFunc.uploadImage(file);
      } catch {
        path = '';
      }
      if (path === '') throw new UserFacingError(VOUCHER_UPLOAD_FAILED);
      paths.push(path);
    }
    if (!(await CarFunc.requestDelist(carId, reason.trim(), paths))) {
      throw new UserFacingError(DELIST_FAILED);
    }
  },
};
