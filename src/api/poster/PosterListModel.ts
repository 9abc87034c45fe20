import { defineRecord, F, reader } from '@/core/json/Record';

/** One poster: the stored image path and where its QR code goes (decimal texts, logical pixels). */
export class PosterListModel extends defineRecord('PosterListModel', {
  id: F.int(),
  path: F.text(),
  axisX: F.text(),
  axisY: F.text(),
  size: F.text(),
}) {
  static readonly fromJson = reader(this);
}
