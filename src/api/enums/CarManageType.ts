import { CodedMember } from './CodedMember';

/** The ownership group of a stock list; the code is the `ownerType` sent to "/car/self". */
export class CarManageType extends CodedMember {
  static readonly person = new CarManageType('person', 3, '个人寄卖');
  static readonly all = new CarManageType('all', 2, '门店车辆');
  static readonly company = new CarManageType('company', 1, '公司车辆');
  static readonly values: readonly CarManageType[] = [
    CarManageType.person,
    CarManageType.all,
    CarManageType.company,
  ];

  private constructor(name: string, code: number, label: string) {
    super('CarManageType', name, code, label);
  }
}
