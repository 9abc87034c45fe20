import { blank, defineRecord, F, reader } from '@/core/json/Record';

/** The four stock counters of one scope: on sale, reserved, sold, withdrawn. */
const countFields = {
  sellCount: F.int(),
  reserveCount: F.int(),
  soldCount: F.int(),
  backOutCount: F.int(),
};

/** The company's cars ("公司车辆"). */
export class BusinessCount extends defineRecord('BusinessCount', countFields) {
  static readonly fromJson = reader(this);
}

/** The store's cars ("门店车辆"). */
export class StoreCount extends defineRecord('StoreCount', countFields) {
  static readonly fromJson = reader(this);
}

/** The individual consignments ("个人寄卖"). */
export class OwnCount extends defineRecord('OwnCount', countFields) {
  static readonly fromJson = reader(this);
}

/** The stock counters of the car-management hub ("/car/self/count"). */
export class NewCarStatisticsModel extends defineRecord('NewCarStatisticsModel', {
  businessCount: F.record(BusinessCount),
  storeCount: F.record(StoreCount),
  ownCount: F.record(OwnCount),
}) {
  static readonly fromJson = reader(this);

  /** Every counter of the three groups 0: what the hub shows until (or unless) an answer comes. */
  static get init(): NewCarStatisticsModel {
    return blank(NewCarStatisticsModel);
  }
}
