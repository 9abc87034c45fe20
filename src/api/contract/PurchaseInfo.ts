import { OwnerInfo } from './OwnerInfo';

/** The owner and price record of the acquisition screens. */
export class PurchaseInfo extends OwnerInfo {
  /** "成交金额", yuan as typed. */
  dealPrice = '';
  /** "首付占比", percent as typed; null until the step is confirmed. */
  downPaymentRatio: string | null = null;
  /** "交付日期". */
  deliveryDate: Date | null = null;
  /** "车况描述". */
  condition = '';
}
