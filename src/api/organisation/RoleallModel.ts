import { Role } from '@/api/enums/Role';
import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const schema = z.object({ id: J.int(), name: J.text(), describe: J.text() });

/** One role a staff member can be given ("/business/role/all"). */
export class RoleallModel {
  constructor(
    /** A `Role` id. */
    readonly id: number,
    readonly name: string,
    /** What the role may do, shown under its label. */
    readonly describe: string,
  ) {}

  static fromJson(json: unknown): RoleallModel {
    const j = readJson('RoleallModel', schema, json);
    return new RoleallModel(j.id, j.name, j.describe);
  }

  get roleEm(): Role | undefined {
    return Role.getValueN(this.id);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, describe: this.describe };
  }

  equals(other: RoleallModel): boolean {
    return this.id === other.id && this.name === other.name && this.describe === other.describe;
  }
}
