import { Gender } from '@/api/enums/Gender';
import { Role } from '@/api/enums/Role';
import { defineRecord, F, reader } from '@/core/json/Record';

/**
 * One staff member of a store. The name is shared with the handbook entries of another area;
 * importers outside this file take it as `StoreStaff`.
 */
export class Staff extends defineRecord('Staff', {
  /** The staff id that info, edit and delete take. */
  id: F.int(),
  name: F.text(),
  phone: F.text(),
  /** 1 waiting for review. */
  auditStatus: F.int(),
  roleName: F.text(),
  /** Takes no part in equality. */
  roleId: F.int().uncompared(),
  gender: F.int(),
  brokerId: F.int(),
}) {
  static readonly fromJson = reader(this);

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
}

/**
 * One store with its staff ("/business/all"). The entry with `id` 0 stands for the business
 * itself, whose staff belong to no store.
 */
export class StoreallModel extends defineRecord('StoreallModel', {
  id: F.int(),
  name: F.text(),
  /** In answer order; null when the answer has none (absent or null). */
  staffs: F.list(Staff).orNull(),
}) {
  static readonly fromJson = reader(this);
}
