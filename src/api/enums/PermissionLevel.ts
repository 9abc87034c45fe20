import { CodedMember, firstByCode } from './CodedMember';

/** The signed-in user's rights level; it decides which paid functions open. */
export class PermissionLevel extends CodedMember {
  static readonly normal = new PermissionLevel('normal', 1, '普通用户');
  static readonly independentPartner = new PermissionLevel('independentPartner', 2, '独立合伙人');
  static readonly settledMerchants = new PermissionLevel('settledMerchants', 3, '入驻商');
  static readonly values: readonly PermissionLevel[] = [
    PermissionLevel.normal,
    PermissionLevel.independentPartner,
    PermissionLevel.settledMerchants,
  ];

  private constructor(name: string, code: number, label: string) {
    super('PermissionLevel', name, code, label);
  }

  /** The first member with this code; undefined for a code no member carries (0 included). */
  static getValue(code: number): PermissionLevel | undefined {
    return firstByCode(PermissionLevel.values, code);
  }
}
