import { blank, defineRecord, F, reader } from '@/core/json/Record';

/** A car model of one series ("/car/model/all"). */
export class SortCarModelModel extends defineRecord('SortCarModelModel', {
  id: F.int(),
  modelId: F.int(),
  name: F.text(),
  year: F.int(),
  /** Takes no part in equality: catalogue data that may change for the same model. */
  guidePrice: F.text().uncompared(),
}) {
  static readonly fromJson = reader(this);

  /** The empty choice of the filter state. */
  static readonly empty = blank(this);
}
