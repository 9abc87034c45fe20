import { CodedMember, firstByCode } from './CodedMember';

/** The states of a profit-split account; the account list asks for one state by its code. */
export class SplitAccountStatus extends CodedMember {
  static readonly inProgress = new SplitAccountStatus('inProgress', 1, '进行中');
  static readonly finish = new SplitAccountStatus('finish', 2, '已完成');
  static readonly values: readonly SplitAccountStatus[] = [
    SplitAccountStatus.inProgress,
    SplitAccountStatus.finish,
  ];

  private constructor(name: string, code: number, label: string) {
    super('SplitAccountStatus', name, code, label);
  }

  /** The first member with this code; undefined for a code no member carries. */
  static getValue(code: number): SplitAccountStatus | undefined {
    return firstByCode(SplitAccountStatus.values, code);
  }
}
