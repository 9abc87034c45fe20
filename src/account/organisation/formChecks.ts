import { FormNumber, FormNumberError } from '@/api/func/FormNumber';
import { TextUtils } from '@/core/text/TextUtils';
import { BAD_PHONE_TOAST } from '@/kit/TessPhoneTextFieldWidget';

/**
 * The checks of the staff and store forms: each form tests its fields in a fixed order and stops
 * at the first that fails with that field's own toast. A phone number must be a mainland mobile
 * number, as at login, before anything is sent.
 */

/** What the new-employee form holds when "提交" is tapped. */
export interface NewEmployeeFields {
  name: string;
  /** The chosen gender's code; 0 while none was chosen. */
  gender: number;
  phone: string;
  commission: string;
  /** 0 while no role was chosen. */
  roleId: number;
}

/** The toast that stops a new employee, or null when the form may be sent. */
export function newEmployeeProblem(f: NewEmployeeFields): string | null {
  if (f.name.length === 0) return '请先输入姓名';
  if (f.gender === 0) return '请先选择性别';
  if (f.phone.length === 0) return '请先输入手机号';
  if (!TextUtils.verifyPhone(f.phone)) return BAD_PHONE_TOAST;
  if (f.commission.length === 0) return '请先输入销售提成';
  if (f.roleId === 0) return '请先配置权限';
  return null;
}

/** What the new-store form holds when "新 建" is tapped. */
export interface NewStoreFields {
  name: string;
  address: string;
  ownerName: string;
  /** The label in the gender row ("男", "女" or empty). */
  genderText: string;
  phone: string;
  commission: string;
}

export const BAD_COMMISSION_TOAST = '请输入正确的销售提成';

/**
 * The toast that stops a new store, or null. Every text is tested without its surrounding
 * blanks; the phone comes before the gender although its row stands below it.
 */
export function newStoreProblem(f: NewStoreFields): string | null {
  if (f.name.trim() === '') return '请先输入门店名称';
  if (f.address.trim() === '') return '请先输入门店地址';
  if (f.ownerName.trim() === '') return '请先输入姓名';
  if (f.phone.trim() === '') return '请先输入手机号';
  if (!TextUtils.verifyPhone(f.phone.trim())) return BAD_PHONE_TOAST;
  if (f.genderText.trim() === '') return '请先选择性别';
  if (f.commission.trim() === '') return '请先输入销售提成';
  // The store's service sends the commission as a number: "." or "1.2.3" cannot go out.
  try {
    if (FormNumber.number(f.commission) === null) return BAD_COMMISSION_TOAST;
  } catch (error) {
    if (error instanceof FormNumberError) return BAD_COMMISSION_TOAST;
    throw error;
  }
  return null;
}

/** Roles whose staff earn no sales commission: the manager and the broker. */
export function earnsNoCommission(roleId: number): boolean {
  return roleId === 1 || roleId === 3;
}
