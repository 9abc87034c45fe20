/** Whose business the user works in: the platform's own (business id 1) or any other. */
export class BusinessAscription {
  static readonly normal = new BusinessAscription('normal');
  static readonly tsvo = new BusinessAscription('tsvo');
  static readonly values: readonly BusinessAscription[] = [
    BusinessAscription.normal,
    BusinessAscription.tsvo,
  ];

  private constructor(readonly name: string) {}

  static fromBusinessId(businessId: number): BusinessAscription {
    return businessId === 1 ? BusinessAscription.tsvo : BusinessAscription.normal;
  }

  toString(): string {
    return `BusinessAscription.${this.name}`;
  }
}
