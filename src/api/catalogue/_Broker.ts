/** Paths of the product handbook. */
export class _Broker {
  readonly handbookAll = '/app/handbook/all';
  readonly handbookInfo = '/app/handbook/info';
}
