import { blank, defineRecord, F, reader } from '@/core/json/Record';

/** One series inside a series group. */
export class Series extends defineRecord('Series', {
  id: F.int(),
  seriesId: F.int(),
  name: F.text(),
}) {
  static readonly fromJson = reader(this);
}

/** A group of series of one brand ("/car/series/all"). */
export class SortSeriesModel extends defineRecord('SortSeriesModel', {
  id: F.int(),
  name: F.text(),
  series: F.list(Series),
}) {
  static readonly fromJson = reader(this);

  /** The empty choice of the filter state. */
  static readonly empty = blank(this);
}
