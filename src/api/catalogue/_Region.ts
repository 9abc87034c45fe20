/** Paths of the region tree and the city list. */
export class _Region {
  readonly areaVersion = '/area/version';
  readonly areaAll = '/area/all';
  readonly cityAll = '/city/all';
}
