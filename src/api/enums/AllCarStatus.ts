import { CodedMember } from './CodedMember';

/** The status tabs of the store's stock list; the code is the `selfCarStatus` sent. */
export class AllCarStatus extends CodedMember {
  static readonly onSale = new AllCarStatus('onSale', 1, '在售');
  static readonly schedule = new AllCarStatus('schedule', 2, '预定');
  static readonly sold = new AllCarStatus('sold', 3, '已售');
  static readonly returnBack = new AllCarStatus('returnBack', 4, '退库');
  static readonly values: readonly AllCarStatus[] = [
    AllCarStatus.onSale,
    AllCarStatus.schedule,
    AllCarStatus.sold,
    AllCarStatus.returnBack,
  ];

  private constructor(name: string, code: number, label: string) {
    super('AllCarStatus', name, code, label);
  }
}
