/** One text option of the option grids, the pickers and the filter sections; compared by name. */
export class ChooseItem {
  constructor(readonly name: string) {}

  equals(other: ChooseItem): boolean {
    return this.name === other.name;
  }

  /** Options from their names, in order. */
  static of(names: readonly string[]): ChooseItem[] {
    return names.map((name) => new ChooseItem(name));
  }
}

/** One priced option of the evaluation-credit top-up; compared by identity. */
export class ChooseItems {
  constructor(
    readonly name: string,
    /** Yuan as decimal text, e.g. "10.00". */
    readonly price: string,
    readonly count: number,
  ) {}
}
