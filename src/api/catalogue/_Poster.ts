/** Path of the marketing posters. */
export class _Poster {
  readonly lists = '/playbill/lists';
}
