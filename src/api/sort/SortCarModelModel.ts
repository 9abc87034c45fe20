import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const sortCarModelSchema = z.object({
  id: J.int(),
  modelId: J.int(),
  name: J.text(),
  year: J.int(),
  guidePrice: J.text(),
});

/** A car model of one series ("/car/model/all"). */
export class SortCarModelModel {
  constructor(
    readonly id: number,
    readonly modelId: number,
    readonly name: string,
    readonly year: number,
    readonly guidePrice: string,
  ) {}

  /** The empty choice of the filter state. */
  static readonly empty = new SortCarModelModel(0, 0, '', 0, '');

  static fromJson(json: unknown): SortCarModelModel {
    const j = readJson('SortCarModelModel', sortCarModelSchema, json);
    return new SortCarModelModel(j.id, j.modelId, j.name, j.year, j.guidePrice);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      modelId: this.modelId,
      name: this.name,
      year: this.year,
      guidePrice: this.guidePrice,
    };
  }

  /** The guide price takes no part: it is catalogue data that may change for the same model. */
  equals(other: SortCarModelModel): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.year === other.year &&
      this.modelId === other.modelId
    );
  }
}
