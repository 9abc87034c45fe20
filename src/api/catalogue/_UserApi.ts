import { _Sign } from './_Sign';
import { _Wallet } from './_Wallet';

/** Paths of the signed-in user's profile, partner membership and account. */
export class _UserApi {
  readonly info = '/user/info';
  readonly update = '/user/update';
  readonly brokerSearch = '/user/broker/search';
  readonly partnerOrderCreate = '/user/partner/order/create';
  readonly partnerPay = '/user/partner/pay';
  readonly logoff = '/user/logoff';
  /** The wallet sub-group, created with the group. */
  readonly wallet = new _Wallet();
  /** The sign sub-group, created with the group. */
  readonly sign = new _Sign();
}
