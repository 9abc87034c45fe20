import { J, readJson } from '@/api/json/Json';
import { z, type Output } from '@/api/json/Schema';

const posterListModelSchema = z.object({
  id: J.int(),
  path: J.text(),
  axisX: J.text(),
  axisY: J.text(),
  size: J.text(),
});

/** One poster: the stored image path and where its QR code goes (decimal texts, logical pixels). */
export class PosterListModel {
  constructor(
    readonly id: number,
    readonly path: string,
    readonly axisX: string,
    readonly axisY: string,
    readonly size: string,
  ) {}

  static fromJson(json: unknown): PosterListModel {
    return PosterListModel.of(readJson('PosterListModel', posterListModelSchema, json));
  }

  static of(j: Output<typeof posterListModelSchema>): PosterListModel {
    return new PosterListModel(j.id, j.path, j.axisX, j.axisY, j.size);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, path: this.path, axisX: this.axisX, axisY: this.axisY, size: this.size };
  }

  equals(other: PosterListModel): boolean {
    return (
      this.id === other.id &&
      this.path === other.path &&
      this.axisX === other.axisX &&
      this.axisY === other.axisY &&
      this.size === other.size
    );
  }
}
