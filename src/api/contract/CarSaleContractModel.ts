import { defineRecord, F } from '@/core/json/Record';

/** The sale-contract request. */
export class CarSaleContractModel extends defineRecord('CarSaleContractModel', {
  /** The car sold. */
  carId: F.int(),
  /** The buyer. */
  customerId: F.int(),
  phone: F.text(),
  name: F.text(),
  address: F.text(),
  idCard: F.text(),
  /** The bank of the paying card. */
  openBank: F.text(),
  bankCard: F.text(),
  remark: F.text(),
}) {}
