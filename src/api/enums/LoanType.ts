/*
 * Holds the repayment methods as shared members, adding a longer explanatory text to the usual
 * name, code and label.
 */
import { CodedMember } from './CodedMember';

/** The repayment methods of the loan calculator. No member has the code 2; there is no lookup. */
export class LoanType extends CodedMember {
  static readonly equalPrincipalInterest = new LoanType(
    'equalPrincipalInterest',
    0,
    '等额本息',
    '月供每月相同，本金逐月递增，利息逐月增加',
  );
  static readonly equalPrincipal = new LoanType(
    'equalPrincipal',
    1,
    '等额本金',
    '月供逐月递减，本金每月相同，利息逐月递减',
  );
  /**
   * The skipped code 2 shifts the rest: this member is `values[2]` but has code 3. Take `code`
   * from the chosen member, not its index in the list.
   */
  static readonly interestFirstPrincipalNext = new LoanType(
    'interestFirstPrincipalNext',
    3,
    '先息后本',
    '每月固定还利息，到期还全部本金',
  );
  static readonly duePrincipalInterest = new LoanType(
    'duePrincipalInterest',
    4,
    '到期本息',
    '到期一次性还清全部本金和利息',
  );
  static readonly values: readonly LoanType[] = [
    LoanType.equalPrincipalInterest,
    LoanType.equalPrincipal,
    LoanType.interestFirstPrincipalNext,
    LoanType.duePrincipalInterest,
  ];

  /**
   * `description` is stored by this class itself, since the base constructor takes just the other
   * texts and the code.
   */
  private constructor(
    name: string,
    code: number,
    label: string,
    readonly description: string,
  ) {
    super('LoanType', name, code, label);
  }
}
