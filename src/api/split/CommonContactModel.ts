import { Gender } from '@/api/enums/Gender';
import { Role } from '@/api/enums/Role';
import { defineRecord, F, reader } from '@/core/json/Record';

/** A broker among the user's common contacts ("/split/contact/all"). */
export class CommonContactModel extends defineRecord('CommonContactModel', {
  /** The contact's broker id. */
  id: F.int(),
  name: F.text(),
  phone: F.text(),
  gender: F.int(),
  roleName: F.text(),
  roleId: F.int(),
}) {
  static readonly fromJson = reader(this);

  get genderEM(): Gender | undefined {
    return Gender.getValue(this.gender);
  }

  get roleEM(): Role | undefined {
    return Role.getValueN(this.roleId);
  }
}
