import { Role } from '@/api/enums/Role';

/** The label of a partner's role; an id no role carries shows no label. */
export function roleLabelOf(roleId: number): string {
  return Role.getValueN(roleId)?.label ?? '';
}
