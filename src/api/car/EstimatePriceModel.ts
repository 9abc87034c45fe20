import { defineRecord, F, reader } from '@/core/json/Record';

/** The answer of a valuation: the id it is stored under (sent later as `priceId`) and the price in yuan. */
export class EstimatePriceModel extends defineRecord('EstimatePriceModel', {
  id: F.num(),
  price: F.text(),
}) {
  static readonly fromJson = reader(this);
}
