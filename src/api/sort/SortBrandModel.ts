import { blank, defineRecord, F, reader } from '@/core/json/Record';

/** A car brand of the catalogue ("/car/brand/all"). */
export class SortBrandModel extends defineRecord('SortBrandModel', {
  id: F.int(),
  brandId: F.int(),
  icon: F.text(),
  name: F.text(),
  initial: F.text(),
}) {
  static readonly fromJson = reader(this);

  /** The empty choice of the filter state. */
  static readonly empty = blank(this);
}
