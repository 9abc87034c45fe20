import { Role } from '@/api/enums/Role';
import { defineRecord, F, reader } from '@/core/json/Record';

/** One role a staff member can be given ("/business/role/all"). */
export class RoleallModel extends defineRecord('RoleallModel', {
  /** A `Role` id. */
  id: F.int(),
  name: F.text(),
  /** What the role may do, shown under its label. */
  describe: F.text(),
}) {
  static readonly fromJson = reader(this);

  get roleEm(): Role | undefined {
    return Role.getValueN(this.id);
  }
}
