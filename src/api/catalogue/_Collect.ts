/** Paths of the user's car collection (favourites). */
export class _Collect {
  readonly add = '/car/collect/add';
  readonly cancel = '/car/collect/cancel';
  readonly lists = '/car/collect/lists';
}
