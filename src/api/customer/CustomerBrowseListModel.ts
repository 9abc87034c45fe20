import { defineRecord, F, reader } from '@/core/json/Record';

/** The car shown to a customer, as the browse list and a trail's invitation both send it. */
export const customerCarFields = {
  carId: F.int(),
  mainPhoto: F.text(),
  modelName: F.text(),
  licensingDate: F.int(),
  /** 万公里, decimal text. */
  mileage: F.text(),
  /** Decimal text: yuan in the browse list; an invitation's is shown as it comes, before "万". */
  price: F.text(),
  /** The backend's code of the kind of car; kept as it comes. */
  carType: F.int(),
};

/** One car a customer looked at ("/customer/browse/lists"). */
export class CustomerBrowseListModel extends defineRecord('CustomerBrowseListModel', {
  ...customerCarFields,
  /** When the customer looked at the car. */
  createdAt: F.int(),
}) {
  static readonly fromJson = reader(this);
}
