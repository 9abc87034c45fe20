/** The owner and price record of the acquisition screens. */
export class PurchaseInfo {
  name = '';
  idCard = '';
  phone = '';
  bankCard = '';
  bank = '';
  /** "成交金额", yuan as typed. */
  dealPrice = '';
  /** "首付占比", percent as typed; null until the step is confirmed. */
  downPaymentRatio: string | null = null;
  /** "交付日期". */
  deliveryDate: Date | null = null;
  /** "车况描述". */
  condition = '';
}
