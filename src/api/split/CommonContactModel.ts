import { Gender } from '@/api/enums/Gender';
import { Role } from '@/api/enums/Role';
import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const schema = z.object({
  id: J.int(),
  name: J.text(),
  phone: J.text(),
  gender: J.int(),
  roleName: J.text(),
  roleId: J.int(),
});

/** A broker among the user's common contacts ("/split/contact/all"). */
export class CommonContactModel {
  constructor(
    /** The contact's broker id. */
    readonly id: number,
    readonly name: string,
    readonly phone: string,
    readonly gender: number,
    readonly roleName: string,
    readonly roleId: number,
  ) {}

  static fromJson(json: unknown): CommonContactModel {
    const j = readJson('CommonContactModel', schema, json);
    return new CommonContactModel(j.id, j.name, j.phone, j.gender, j.roleName, j.roleId);
  }

  get genderEM(): Gender | undefined {
    return Gender.getValue(this.gender);
  }

  get roleEM(): Role | undefined {
    return Role.getValueN(this.roleId);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      gender: this.gender,
      roleName: this.roleName,
      roleId: this.roleId,
    };
  }

  equals(other: CommonContactModel): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.phone === other.phone &&
      this.gender === other.gender &&
      this.roleName === other.roleName &&
      this.roleId === other.roleId
    );
  }
}
