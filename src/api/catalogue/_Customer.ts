/** Paths of the customers, their counters, details, importance and trails. */
export class _Customer {
  readonly lists = '/customer/lists';
  readonly count = '/customer/count';
  readonly info = '/customer/info';
  readonly important = '/customer/important';
  readonly importantCancel = '/customer/important/cancel';
  readonly trailAll = '/customer/trail/all';
  readonly browseLists = '/customer/browse/lists';
}
