import { CodedMember, firstByCode } from './CodedMember';

/** A user's gender as the backend codes it. */
export class Gender extends CodedMember {
  static readonly unknown = new Gender('unknown', 0, '未知');
  static readonly male = new Gender('male', 1, '男');
  static readonly female = new Gender('female', 2, '女');
  static readonly values: readonly Gender[] = [Gender.unknown, Gender.male, Gender.female];

  private constructor(name: string, code: number, label: string) {
    super('Gender', name, code, label);
  }

  /** The first member with this code; undefined for a code no member carries. */
  static getValue(code: number): Gender | undefined {
    return firstByCode(Gender.values, code);
  }
}
