import { J, listEquals, readJson } from '@/api/json/Json';
import { z, type Output } from '@/api/json/Schema';

const staffSchema = z.object({
  id: J.int(),
  name: J.text(),
  updatedAt: J.int(),
});

/** One article entry of a handbook group; `id` is the `itemId` of its article. */
export class Staff {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly updatedAt: number,
  ) {}

  static fromJson(json: unknown): Staff {
    return Staff.of(readJson('Staff', staffSchema, json));
  }

  static of(j: Output<typeof staffSchema>): Staff {
    return new Staff(j.id, j.name, j.updatedAt);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, updatedAt: this.updatedAt };
  }

  equals(other: Staff): boolean {
    return this.id === other.id && this.name === other.name && this.updatedAt === other.updatedAt;
  }
}

const handbookSchema = z.object({ name: J.text(), items: z.array(staffSchema).nullish() });

/** One handbook group with its articles ("/app/handbook/all"). */
export class HandbookModel {
  constructor(
    readonly name: string,
    /** The group's articles in answer order; null when the answer holds none. */
    readonly items: readonly Staff[] | null,
  ) {}

  static fromJson(json: unknown): HandbookModel {
    const j = readJson('HandbookModel', handbookSchema, json);
    return new HandbookModel(j.name, j.items == null ? null : j.items.map(Staff.of));
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      items: this.items === null ? null : this.items.map((s) => s.toJson()),
    };
  }

  equals(other: HandbookModel): boolean {
    return this.name === other.name && listEquals(this.items, other.items);
  }
}
