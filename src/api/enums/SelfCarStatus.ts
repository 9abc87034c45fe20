import { CodedMember } from './CodedMember';

/** The status tabs of the company and personal stock lists; the code is the `selfCarStatus` sent. */
export class SelfCarStatus extends CodedMember {
  static readonly onSale = new SelfCarStatus('onSale', 1, '在售');
  static readonly schedule = new SelfCarStatus('schedule', 2, '预定');
  static readonly sold = new SelfCarStatus('sold', 3, '已售');
  static readonly returnBack = new SelfCarStatus('returnBack', 4, '退库');
  static readonly values: readonly SelfCarStatus[] = [
    SelfCarStatus.onSale,
    SelfCarStatus.schedule,
    SelfCarStatus.sold,
    SelfCarStatus.returnBack,
  ];

  private constructor(name: string, code: number, label: string) {
    super('SelfCarStatus', name, code, label);
  }
}
