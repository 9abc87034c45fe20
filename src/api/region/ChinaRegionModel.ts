import { J, listEquals, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const schema = z.object({
  id: J.int(),
  parentId: J.int(),
  name: J.text(),
  code: J.text(),
  level: J.int(),
  children: z.array(z.unknown()).nullish(),
});

/** A node of the region tree: provinces at the top, their cities as `children`. */
export class ChinaRegionModel {
  constructor(
    readonly id: number,
    readonly parentId: number,
    readonly name: string,
    readonly code: string,
    readonly level: number,
    /** Null when the answer gave no list. */
    readonly children: ChinaRegionModel[] | null,
  ) {}

  static fromJson(json: unknown): ChinaRegionModel {
    const j = readJson('ChinaRegionModel', schema, json);
    const children = j.children == null ? null : j.children.map(ChinaRegionModel.fromJson);
    return new ChinaRegionModel(j.id, j.parentId, j.name, j.code, j.level, children);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      parentId: this.parentId,
      name: this.name,
      code: this.code,
      level: this.level,
      children: this.children === null ? null : this.children.map((c) => c.toJson()),
    };
  }

  equals(other: ChinaRegionModel): boolean {
    return (
      this.id === other.id &&
      this.parentId === other.parentId &&
      this.name === other.name &&
      this.code === other.code &&
      this.level === other.level &&
      listEquals(this.children, other.children)
    );
  }
}
