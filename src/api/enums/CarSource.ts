import { CodedMember, firstByCode } from './CodedMember';

/** Who offers a car. Codes equal positions, so a picked row number is a code. */
export class CarSource extends CodedMember {
  static readonly noData = new CarSource('noData', 0, '');
  static readonly individual = new CarSource('individual', 1, '个人直卖');
  static readonly carDealer = new CarSource('carDealer', 2, '车商');
  static readonly values: readonly CarSource[] = [
    CarSource.noData,
    CarSource.individual,
    CarSource.carDealer,
  ];

  private constructor(name: string, code: number, label: string) {
    super('CarSource', name, code, label);
  }

  /** The first member with this code; undefined for a code no member carries. */
  static getValue(code: number): CarSource | undefined {
    return firstByCode(CarSource.values, code);
  }
}
