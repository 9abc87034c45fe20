import { Gender } from '@/api/enums/Gender';
import { BusinessFunc } from '@/api/func/BusinessFunc';

import { newEmployeeProblem } from './formChecks';

/**
 * The staff form, in its two modes: "新增员工" adds an employee (every field checked in order,
 * first failure's toast), "编辑员工" changes one (the phone stays; nothing is checked). Its values,
 * its checks and what it sends are here; the screen only draws them.
 */

export interface Choice {
  name: string;
  id: number;
}

export interface EmployeeValues {
  name: string;
  phone: string;
  commission: string;
  /** Null while none was chosen (a new employee). */
  gender: Gender | null;
  store: Choice;
  role: Choice;
}

/** The employee as "编辑员工" opens on it. */
export interface EmployeeEditProps {
  roleName: string;
  name: string;
  /** The `Gender` code. */
  gender: number;
  phone: string;
  storeName: string;
  commission: string;
  storeId: number;
  staffId: number;
  roleId: number;
}

export type EmployeeMode = { kind: 'add' } | { kind: 'edit'; staff: EmployeeEditProps };

/** What the form holds when it opens. */
export function employeeStart(mode: EmployeeMode): EmployeeValues {
  if (mode.kind === 'add') {
    return {
      name: '',
      phone: '',
      commission: '',
      gender: null,
      store: { name: '', id: 0 },
      role: { name: '', id: 0 },
    };
  }
  const s = mode.staff;
  return {
    name: s.name,
    phone: s.phone,
    commission: s.commission,
    gender: Gender.getValue(s.gender) ?? Gender.unknown,
    store: { name: s.storeName, id: s.storeId },
    role: { name: s.roleName, id: s.roleId },
  };
}

/** The toast that stops the form, or null when it may be sent. */
export function employeeProblem(mode: EmployeeMode, v: EmployeeValues): string | null {
  if (mode.kind === 'edit') return null;
  return newEmployeeProblem({
    name: v.name,
    gender: v.gender?.code ?? 0,
    phone: v.phone,
    commission: v.commission,
    roleId: v.role.id,
  });
}

/** Sends the form; true when the backend took it. */
export function sendEmployee(mode: EmployeeMode, v: EmployeeValues): Promise<boolean> {
  const gender = v.gender?.code ?? 0;
  return mode.kind === 'add'
    ? BusinessFunc.getStaffadd(v.name, gender, v.phone, v.role.id, v.commission, v.store.id)
    : BusinessFunc.getStaffEdit(
        mode.staff.staffId,
        v.name,
        gender,
        v.store.id,
        v.role.id,
        v.commission,
      );
}
