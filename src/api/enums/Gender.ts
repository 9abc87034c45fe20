/** A user's gender as the backend codes it. Text form "Gender.<name>". */
export class Gender {
  static readonly unknown = new Gender('unknown', 0, '未知');
  static readonly male = new Gender('male', 1, '男');
  static readonly female = new Gender('female', 2, '女');
  static readonly values: readonly Gender[] = [Gender.unknown, Gender.male, Gender.female];

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /** The first member with this code; undefined for a code no member carries. */
  static getValue(code: number): Gender | undefined {
    return Gender.values.find((g) => g.code === code);
  }

  toString(): string {
    return `Gender.${this.name}`;
  }
}
