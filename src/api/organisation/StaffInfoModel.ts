import { Gender } from '@/api/enums/Gender';
import { Role } from '@/api/enums/Role';
import { defineRecord, F, reader } from '@/core/json/Record';

/** One staff member in full ("/business/staff/info"). */
export class StaffInfoModel extends defineRecord('StaffInfoModel', {
  id: F.int(),
  name: F.text(),
  gender: F.int(),
  phone: F.text(),
  storeId: F.int(),
  storeName: F.text(),
  roleId: F.int(),
  roleName: F.text(),
  /** Sales commission in percent, decimal text. */
  commission: F.text(),
  /** The backend's state code; kept as it comes. */
  status: F.int(),
  /** 1 waiting for review, 2 rejected. */
  auditStatus: F.int(),
}) {
  static readonly fromJson = reader(this);

  /** The role looked up by `roleId`, not by its label. */
  get roleEm(): Role | undefined {
    return Role.getValueN(this.roleId);
  }

  get genderEm(): Gender | undefined {
    return Gender.getValue(this.gender);
  }
}
