/** Paths of the valuation credits in the user's wallet. */
export class _Wallet {
  readonly assessRecharge = '/user/wallet/assess/recharge';
  readonly assessHistory = '/user/wallet/assess/history';
}
