import { Gender } from '@/api/enums/Gender';
import { Role } from '@/api/enums/Role';
import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const schema = z.object({
  id: J.int(),
  name: J.text(),
  gender: J.int(),
  phone: J.text(),
  storeId: J.int(),
  storeName: J.text(),
  roleId: J.int(),
  roleName: J.text(),
  commission: J.text(),
  status: J.int(),
  auditStatus: J.int(),
});

/** One staff member in full ("/business/staff/info"). */
export class StaffInfoModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly gender: number,
    readonly phone: string,
    readonly storeId: number,
    readonly storeName: string,
    readonly roleId: number,
    readonly roleName: string,
    /** Sales commission in percent, decimal text. */
    readonly commission: string,
    /** The backend's state code; kept as it comes. */
    readonly status: number,
    /** 1 waiting for review, 2 rejected. */
    readonly auditStatus: number,
  ) {}

  static fromJson(json: unknown): StaffInfoModel {
    const j = readJson('StaffInfoModel', schema, json);
    return new StaffInfoModel(
      j.id,
      j.name,
      j.gender,
      j.phone,
      j.storeId,
      j.storeName,
      j.roleId,
      j.roleName,
      j.commission,
      j.status,
      j.auditStatus,
    );
  }

  /** The role looked up by `roleId`, not by its label. */
  get roleEm(): Role | undefined {
    return Role.getValueN(this.roleId);
  }

  get genderEm(): Gender | undefined {
    return Gender.getValue(this.gender);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      gender: this.gender,
      phone: this.phone,
      storeId: this.storeId,
      storeName: this.storeName,
      roleId: this.roleId,
      roleName: this.roleName,
      commission: this.commission,
      status: this.status,
      auditStatus: this.auditStatus,
    };
  }

  equals(other: StaffInfoModel): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.gender === other.gender &&
      this.phone === other.phone &&
      this.storeId === other.storeId &&
      this.storeName === other.storeName &&
      this.roleId === other.roleId &&
      this.roleName === other.roleName &&
      this.commission === other.commission &&
      this.status === other.status &&
      this.auditStatus === other.auditStatus
    );
  }
}
