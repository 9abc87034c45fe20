import { CodedMember, firstByCode } from './CodedMember';

/** Where a stock car is. Codes equal positions, so a picked row number is a code. */
export class CarStockStatus extends CodedMember {
  static readonly noData = new CarStockStatus('noData', 0, '');
  static readonly goOut = new CarStockStatus('goOut', 1, '外出');
  static readonly inTheHall = new CarStockStatus('inTheHall', 2, '在厅');
  static readonly handcart = new CarStockStatus('handcart', 3, '收购');
  static readonly values: readonly CarStockStatus[] = [
    CarStockStatus.noData,
    CarStockStatus.goOut,
    CarStockStatus.inTheHall,
    CarStockStatus.handcart,
  ];

  private constructor(name: string, code: number, label: string) {
    super('CarStockStatus', name, code, label);
  }

  /** The first member with this code; undefined for a code no member carries. */
  static getValue(code: number): CarStockStatus | undefined {
    return firstByCode(CarStockStatus.values, code);
  }
}
