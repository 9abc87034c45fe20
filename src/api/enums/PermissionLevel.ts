/** The signed-in user's rights level; it decides which paid functions open. */
export class PermissionLevel {
  static readonly normal = new PermissionLevel('normal', 1, '普通用户');
  static readonly independentPartner = new PermissionLevel('independentPartner', 2, '独立合伙人');
  static readonly settledMerchants = new PermissionLevel('settledMerchants', 3, '入驻商');
  static readonly values: readonly PermissionLevel[] = [
    PermissionLevel.normal,
    PermissionLevel.independentPartner,
    PermissionLevel.settledMerchants,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /** The first member with this code; undefined for a code no member carries (0 included). */
  static getValue(code: number): PermissionLevel | undefined {
    return PermissionLevel.values.find((p) => p.code === code);
  }

  toString(): string {
    return `PermissionLevel.${this.name}`;
  }
}
