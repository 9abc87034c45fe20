import { CodedMember, firstByCode } from './CodedMember';

/** A staff member's role in a business; `code` is the backend's `roleId`. */
export class Role extends CodedMember {
  static readonly settlers = new Role('settlers', 11, '入驻商', '入驻商拥有人');
  static readonly salesTraffic = new Role('salesTraffic', 3, '经纪人', '参与平台卖车');
  static readonly carService = new Role(
    'carService',
    2,
    '车务',
    '可以录入车辆信息、编辑车辆，并进行客户跟进',
  );
  static readonly manager = new Role('manager', 1, '店长', '能够管理店内的客户、车辆、订单');
  static readonly defaultRole = new Role('defaultRole', 0, '', '');
  static readonly values: readonly Role[] = [
    Role.settlers,
    Role.salesTraffic,
    Role.carService,
    Role.manager,
    Role.defaultRole,
  ];

  private constructor(
    name: string,
    code: number,
    label: string,
    readonly description: string,
  ) {
    super('Role', name, code, label);
  }

  /** The first member with this role id; undefined for an id no member carries. */
  static getValueN(code: number): Role | undefined {
    return firstByCode(Role.values, code);
  }

  /** The first member with this label; the empty text gives `defaultRole`. */
  static getValue(label: string): Role | undefined {
    return Role.values.find((r) => r.label === label);
  }
}
