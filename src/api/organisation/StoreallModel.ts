import { Gender } from '@/api/enums/Gender';
import { Role } from '@/api/enums/Role';
import { J, listEquals, readJson } from '@/api/json/Json';
import { z, type Output } from '@/api/json/Schema';

const staffSchema = z.object({
  id: J.int(),
  name: J.text(),
  phone: J.text(),
  auditStatus: J.int(),
  roleName: J.text(),
  roleId: J.int(),
  gender: J.int(),
  brokerId: J.int(),
});

/**
 * One staff member of a store. The name is shared with the handbook entries of another area;
 * importers outside this file take it as `StoreStaff`.
 */
export class Staff {
  constructor(
    /** The staff id that info, edit and delete take. */
    readonly id: number,
    readonly name: string,
    readonly phone: string,
    /** 1 waiting for review. */
    readonly auditStatus: number,
    readonly roleName: string,
    /** Takes no part in equality. */
    readonly roleId: number,
    readonly gender: number,
    readonly brokerId: number,
  ) {}

  static fromJson(json: unknown): Staff {
    return Staff.of(readJson('Staff', staffSchema, json));
  }

  static of(j: Output<typeof staffSchema>): Staff {
    return new Staff(
      j.id,
      j.name,
      j.phone,
      j.auditStatus,
      j.roleName,
      j.roleId,
      j.gender,
      j.brokerId,
    );
  }

  /** The role looked up by its label, not by `roleId`. */
  get roleEm(): Role | undefined {
    return Role.getValue(this.roleName);
  }

  get genderEM(): Gender | undefined {
    return Gender.getValue(this.gender);
  }

  /** Marked "待审核" in the organisation tree. */
  get awaitsReview(): boolean {
    return this.auditStatus === 1;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      auditStatus: this.auditStatus,
      roleName: this.roleName,
      roleId: this.roleId,
      gender: this.gender,
      brokerId: this.brokerId,
    };
  }

  equals(other: Staff): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.phone === other.phone &&
      this.auditStatus === other.auditStatus &&
      this.roleName === other.roleName &&
      this.gender === other.gender &&
      this.brokerId === other.brokerId
    );
  }
}

const schema = z.object({ id: J.int(), name: J.text(), staffs: z.array(staffSchema).nullish() });

/**
 * One store with its staff ("/business/all"). The entry with `id` 0 stands for the business
 * itself, whose staff belong to no store.
 */
export class StoreallModel {
  constructor(
    readonly id: number,
    readonly name: string,
    /** In answer order; null when the answer has none (absent or null). */
    readonly staffs: readonly Staff[] | null,
  ) {}

  static fromJson(json: unknown): StoreallModel {
    const j = readJson('StoreallModel', schema, json);
    return new StoreallModel(j.id, j.name, j.staffs == null ? null : j.staffs.map(Staff.of));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      staffs: this.staffs === null ? null : this.staffs.map((s) => s.toJson()),
    };
  }

  equals(other: StoreallModel): boolean {
    return (
      this.id === other.id && this.name === other.name && listEquals(this.staffs, other.staffs)
    );
  }
}
