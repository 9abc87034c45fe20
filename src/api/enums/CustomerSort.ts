import { toSnake } from '@/core/ext/StringExt';

/** The sort orders of the customer lists; a list sends the member's name in snake case. */
export class CustomerSort {
  static readonly newTrail = new CustomerSort('newTrail');
  static readonly newRegister = new CustomerSort('newRegister');
  static readonly values: readonly CustomerSort[] = [
    CustomerSort.newTrail,
    CustomerSort.newRegister,
  ];

  private constructor(readonly name: string) {}

  /** What a customer-list request sends as `order`: "new_trail", "new_register". */
  get orderKey(): string {
    return toSnake(this.name);
  }

  toString(): string {
    return `CustomerSort.${this.name}`;
  }
}
