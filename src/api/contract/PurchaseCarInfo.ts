/** The car record of the acquisition screens. */
export class PurchaseCarInfo {
  modelName = '';
  modelId = 0;
  vin = '';
  /** First registration. */
  registerDate: Date = new Date();
  marketDate: Date | null = null;
  licensePlate = '';
  /** A `CarNatureOfUse` code; 0 until chosen. */
  natureOfUseCode = 0;
  engineNo = '';
  compulsoryInsuranceDate: Date | null = null;
  /** 万公里 as typed. */
  mileage = '';
  customerNickname = '';
  /** The selling customer. */
  customerId = 0;
}
