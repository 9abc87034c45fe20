import dayjs from 'dayjs';

/** The call-car order form as typed: every field stays as the user left it until the post succeeds. */
export interface CallOrderModel {
  customerId: number | null;
  /** The chosen customer's nickname, shown in the 客户 row. */
  customerName: string;
  phone: string;
  /** "YYYY-MM-DD HH:mm:ss", the empty text until a time is chosen. */
  reserveTime: string;
  address: string;
  remark: string;
}

export function emptyCallOrder(): CallOrderModel {
  return {
    customerId: null,
    customerName: '',
    phone: '',
    reserveTime: '',
    address: '',
    remark: '',
  };
}

/** The visit time as the order sends it. */
export function reserveTimeText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm:ss');
}

/** The one message of an incomplete order. */
export const INCOMPLETE_ORDER = '请先完善订单信息';

/**
 * Whether the order may be posted: a customer, and a contact number, visit time, address and
 * remark that hold more than blanks. A field typed into and emptied again is still empty.
 */
export function callOrderComplete(form: CallOrderModel): boolean {
  const filled = (text: string) => text.trim() !== '';
  return (
    form.customerId !== null &&
    filled(form.phone) &&
    filled(form.reserveTime) &&
    filled(form.address) &&
    filled(form.remark)
  );
}
