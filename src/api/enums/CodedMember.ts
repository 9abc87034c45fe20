/**
 * A member of one of the backend's closed value sets: its name, its integer code (what travels in
 * answers and requests) and its Chinese label (what screens show). The text form is
 * "<Enumeration>.<member>".
 */
export abstract class CodedMember {
  protected constructor(
    private readonly enumName: string,
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** The first member, in declaration order, whose code equals `code`; undefined when none does. */
export function firstByCode<T extends CodedMember>(
  members: readonly T[],
  code: number,
): T | undefined {
  return members.find((member) => member.code === code);
}
