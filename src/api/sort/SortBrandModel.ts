import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const sortBrandSchema = z.object({
  id: J.int(),
  brandId: J.int(),
  icon: J.text(),
  name: J.text(),
  initial: J.text(),
});

/** A car brand of the catalogue ("/car/brand/all"). */
export class SortBrandModel {
  constructor(
    readonly id: number,
    readonly brandId: number,
    readonly icon: string,
    readonly name: string,
    readonly initial: string,
  ) {}

  /** The empty choice of the filter state. */
  static readonly empty = new SortBrandModel(0, 0, '', '', '');

  static fromJson(json: unknown): SortBrandModel {
    const j = readJson('SortBrandModel', sortBrandSchema, json);
    return new SortBrandModel(j.id, j.brandId, j.icon, j.name, j.initial);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      brandId: this.brandId,
      icon: this.icon,
      name: this.name,
      initial: this.initial,
    };
  }

  equals(other: SortBrandModel): boolean {
    return (
      this.id === other.id &&
      this.icon === other.icon &&
      this.name === other.name &&
      this.initial === other.initial &&
      this.brandId === other.brandId
    );
  }
}
