import { _Collect } from './_Collect';

/** Paths of the car listings, detail, valuation, recognition, catalogue and dealers. */
export class _Car {
  readonly lists = '/car/lists';
  readonly self = '/car/self';
  readonly selfCount = '/car/self/count';
  readonly info = '/car/info';
  readonly priceAmount = '/car/price/amount';
  readonly priceEstimate = '/car/price/estimate';
  readonly corVehicle = '/car/cor/vehicle';
  readonly corIdCard = '/car/cor/idCard';
  readonly corBankCard = '/car/cor/bankCard';
  readonly brandAll = '/car/brand/all';
  readonly seriesAll = '/car/series/all';
  readonly modelAll = '/car/model/all';
  readonly down = '/car/down';
  readonly dealerSelect = '/dealer/select';
  /** The collect sub-group, created with the group. */
  readonly collect = new _Collect();
}
