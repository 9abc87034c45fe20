import { CodedMember, firstByCode } from './CodedMember';

/** The type of a car; requests send the label. Codes equal positions. */
export class CarType extends CodedMember {
  static readonly noData = new CarType('noData', 0, '');
  static readonly middleGauge = new CarType('middleGauge', 1, '二手车(中规)');
  static readonly parallelImport = new CarType('parallelImport', 2, '二手车(平行进口)');
  static readonly handcart = new CarType('handcart', 3, '一手车');
  static readonly values: readonly CarType[] = [
    CarType.noData,
    CarType.middleGauge,
    CarType.parallelImport,
    CarType.handcart,
  ];

  private constructor(name: string, code: number, label: string) {
    super('CarType', name, code, label);
  }

  /** The first member with this code; undefined for a code no member carries. */
  static getValue(code: number): CarType | undefined {
    return firstByCode(CarType.values, code);
  }
}
