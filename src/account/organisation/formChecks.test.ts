/*
 * Runs both form checks over tables of cases. Each case spreads a small change over a record that
 * passes, so the expected toast comes from that change alone. Cases that break several fields at
 * once pin the order of the tests: only the toast of the field tested first may come back.
 */
import { newEmployeeProblem, newStoreProblem, type NewEmployeeFields } from './formChecks';

/**
 * Gender and role are non-zero because the check reads 0 as "none chosen".
 */
const employee: NewEmployeeFields = {
  name: '王五',
  gender: 1,
  phone: '13912345678',
  commission: '5',
  roleId: 2,
};

describe('the new-employee form stops at the first failing field', () => {
  // The name of two blanks passes because this form tests only the length, without trimming.
  it.each<[string, Partial<NewEmployeeFields>, string | null]>([
    ['everything filled', {}, null],
    ['a name of two blanks', { name: '  ' }, null],
    ['no name', { name: '', gender: 0, phone: '' }, '请先输入姓名'],
    ['name but no gender nor phone', { gender: 0, phone: '' }, '请先选择性别'],
    ['no phone', { phone: '', commission: '' }, '请先输入手机号'],
    ['a phone too short', { phone: '1391234' }, '请输入正确的手机号！'],
    ['a phone not starting with 1', { phone: '23912345678' }, '请输入正确的手机号！'],
    ['neither commission nor role', { commission: '', roleId: 0 }, '请先输入销售提成'],
    ['no role', { roleId: 0 }, '请先配置权限'],
  ])('%s', (_case, change, toast) => {
    expect(newEmployeeProblem({ ...employee, ...change })).toBe(toast);
  });
});

const store = {
  name: '城东店',
  address: '城东路1号',
  ownerName: '周店长',
  genderText: '女',
  phone: '13912345678',
  commission: '8.5',
};

describe('the new-store form tests trimmed texts in its own order', () => {
  // The eleven letters have the length of a phone number, so only their characters can fail them.
  // "." and "1.2.3" are not blank; they get past the empty test and fail in the number conversion.
  it.each<[string, Partial<typeof store>, string | null]>([
    ['everything filled', {}, null],
    ['a name with blanks around it', { name: ' 城东店 ' }, null],
    ['a name of blanks only', { name: '   ' }, '请先输入门店名称'],
    ['no address', { address: '' }, '请先输入门店地址'],
    ['no manager', { ownerName: ' ' }, '请先输入姓名'],
    ['neither phone nor gender', { phone: '', genderText: '' }, '请先输入手机号'],
    ['a phone of letters', { phone: 'abcdefghijk' }, '请输入正确的手机号！'],
    ['no gender', { genderText: '' }, '请先选择性别'],
    ['no commission', { commission: ' ' }, '请先输入销售提成'],
    ['a lone point', { commission: '.' }, '请输入正确的销售提成'],
    ['two points', { commission: '1.2.3' }, '请输入正确的销售提成'],
  ])('%s', (_case, change, toast) => {
    expect(newStoreProblem({ ...store, ...change })).toBe(toast);
  });
});
