import { CodedMember, firstByCode } from './CodedMember';

/** Vehicle use; requests send the label as `useCharacter`. Codes equal positions. */
export class CarNatureOfUse extends CodedMember {
  static readonly noData = new CarNatureOfUse('noData', 0, '');
  static readonly familyCar = new CarNatureOfUse('familyCar', 1, '非运营');
  static readonly officialCar = new CarNatureOfUse('officialCar', 2, '运营');
  static readonly taxi = new CarNatureOfUse('taxi', 3, '营转非');
  static readonly lease = new CarNatureOfUse('lease', 4, '租赁营运');
  static readonly other = new CarNatureOfUse('other', 5, '租赁非营运');
  static readonly values: readonly CarNatureOfUse[] = [
    CarNatureOfUse.noData,
    CarNatureOfUse.familyCar,
    CarNatureOfUse.officialCar,
    CarNatureOfUse.taxi,
    CarNatureOfUse.lease,
    CarNatureOfUse.other,
  ];

  private constructor(name: string, code: number, label: string) {
    super('CarNatureOfUse', name, code, label);
  }

  /** The first member with this code; undefined for a code no member carries. */
  static getValue(code: number): CarNatureOfUse | undefined {
    return firstByCode(CarNatureOfUse.values, code);
  }
}
