import dayjs from 'dayjs';

type Body = Record<string, unknown>;

/**
 * The bodies that the order screens build or post themselves, and the date-time form of the
 * call-car and viewing appointments.
 */
export const OrderRequests = {
  /** A page of the sale, personal-consignment, dealer-consignment or call-car list (by status tab). */
  listPage(page: number, status: number, size = 10): Body {
    return { page, size, status };
  },

  /** The published-car list sends no paging: every row comes at once. */
  pushCarList(): Body {
    return {};
  },

  /** "/order/call/car/info". */
  callCarInfo(orderId: number): Body {
    return { orderId };
  },

  /** A local date-time as "YYYY-MM-DD HH:mm:ss", the form of `reserveTime` and `inviteAt`. */
  dateTime(date: Date): string {
    return dayjs(date).format('YYYY-MM-DD HH:mm:ss');
  },
};
