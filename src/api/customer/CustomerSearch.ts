import type { CustomerClassify } from '@/api/enums/CustomerClassify';
import { CustomerMap } from '@/api/filter/CustomerMap';

/** The choices of a customer class list: its search text, class, and filter and sort labels. */
export interface CustomerFilter {
  /** The searched name; the empty text searches all. */
  name: string;
  classify: CustomerClassify;
  /** "是" or "否" of "重要客户"; null or empty for no choice. */
  importantLabel?: string | null;
  /** A label of `CustomerMap.customerTime` for the registration window. */
  createdTimeLabel?: string | null;
  /** A label of `CustomerMap.customerTime` for the follow-up window. */
  trailTimeLabel?: string | null;
  /** A label of `CustomerMap.customerSortString`; null or empty for no order. */
  sortLabel?: string | null;
}

type Body = Record<string, unknown>;

/** The `search` maps and `order` keys of the customer lists, and the body of a further page. */
export const CustomerSearch = {
  /** The `search` of a class list, keys in the backend's order; open dates go as "". */
  classList(filter: CustomerFilter): Body {
    const [createdDateStart, createdDateEnd] = CustomerMap.timeRange(filter.createdTimeLabel);
    const [trailCreatedDateStart, trailCreatedDateEnd] = CustomerMap.timeRange(
      filter.trailTimeLabel,
    );
    return {
      name: filter.name,
      status: filter.classify.code,
      important: CustomerMap.importantCode(filter.importantLabel) ?? null,
      createdDateStart,
      createdDateEnd,
      trailCreatedDateStart,
      trailCreatedDateEnd,
    };
  },

  /** The `search` of the customer picker: the name alone. */
  byName(name: string): Body {
    return { name };
  },

  /** The `order` of the chosen sort label: "new_trail", "new_register", or null for none. */
  order(filter: Pick<CustomerFilter, 'sortLabel'>): string | null {
    return CustomerMap.orderKey(filter.sortLabel);
  },

  /**
   * The body of a further page that a list posts to "/customer/lists" itself. Its keys come in
   * another order than the first page's (`CustomerFunc.getCustomerList`).
   */
  nextPage(page: number, order: string | null, search: Body | null): Body {
    return { page, size: 10, order, search };
  },
};
