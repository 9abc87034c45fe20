import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const schema = z.object({ id: J.int(), name: J.text() });

/** One store of the store picker ("/business/store/select"); the name is spelt so. */
export class StoreselectMoedl {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): StoreselectMoedl {
    const j = readJson('StoreselectMoedl', schema, json);
    return new StoreselectMoedl(j.id, j.name);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }

  equals(other: StoreselectMoedl): boolean {
    return this.id === other.id && this.name === other.name;
  }
}
