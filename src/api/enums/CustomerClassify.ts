import { CodedMember, firstByCode } from './CodedMember';

/** The classes of customers; a class list sends its code as `status` of its search map. */
export class CustomerClassify extends CodedMember {
  static readonly normal = new CustomerClassify('normal', 2, '浏览客户');
  static readonly intended = new CustomerClassify('intended', 3, '意向客户');
  static readonly invite = new CustomerClassify('invite', 1, '邀请注册');
  static readonly deal = new CustomerClassify('deal', 4, '成交客户');
  static readonly values: readonly CustomerClassify[] = [
    CustomerClassify.normal,
    CustomerClassify.intended,
    CustomerClassify.invite,
    CustomerClassify.deal,
  ];

  private constructor(name: string, code: number, label: string) {
    super('CustomerClassify', name, code, label);
  }

  /** The first member with this code; undefined for a code no member carries. */
  static getValue(code: number): CustomerClassify | undefined {
    return firstByCode(CustomerClassify.values, code);
  }
}
