/*
 * Checks the small rules behind the organisation screens as plain function calls, without drawing
 * anything. Records are built through the models' own `fromJson`, so the rules see the same
 * objects that parsed answers give. Most tables sit on the boundaries of a rule: the hour an
 * invitation lapses, the status from which a contract is signed, the roles and stores that permit
 * a change.
 */
import { ConsignmentListModel } from '@/api/contract/ConsignmentListModel';
import { StaffInfoModel } from '@/api/organisation/StaffInfoModel';
import { StoreallModel } from '@/api/organisation/StoreallModel';
import { UserInfoModel } from '@/api/user/UserInfoModel';

import { ContractTabs, isSigned, signDate } from './contractCards';
import { mayChangeEmployee, showsRejection } from './EmployeeDetailsPage';
import { problemContent } from './feedbackSend';
import { invitationState } from './invitationState';
import { rootGroupOf } from './StaffManagementPage';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

const HOUR = 3_600_000;
/**
 * A fixed moment passed in as "now", so the results don't depend on when the tests run. Months
 * count from 0, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
/**
 * Gives the invitation time in seconds, as `invitationState` expects, while the arithmetic is in
 * milliseconds. A negative `hoursAgo` lies in the future.
 */
const at = (hoursAgo: number, extraMs = 0) => (NOW - hoursAgo * HOUR - extraMs) / 1000;

describe('an invitation by the time since it was made', () => {
  // At 23 hours 59 minutes the hours truncate to 23, leaving 24 - 23 = 1. At exactly 24 the
  // invitation is no longer current. Five hours ahead gives -5, which is current but has no
  // remaining text. The line is still shown at 1000 hours and goes at 1001.
  it.each<[string, number, boolean, string, boolean]>([
    ['just made', at(0), true, '小于24小时', true],
    ['23 hours 59 minutes ago', at(23, 59 * 60_000), true, '小于1小时', true],
    ['24 hours ago', at(24), false, '', true],
    ['in the future', at(-5), true, '', true],
    ['exactly 1000 hours ago', at(1000), false, '', true],
    ['1001 hours ago', at(1001), false, '', false],
  ])('%s', (_case, inviteAt, current, remaining, showsRemaining) => {
    expect(invitationState(inviteAt, NOW)).toMatchObject({ current, remaining, showsRemaining });
  });
});

const contract = (status: number, signAt: number) =>
  ConsignmentListModel.fromJson({
    id: 1,
    contractSn: 'HT001',
    modelName: '宝马3系',
    customerName: '张三',
    status,
    signAt,
  });

describe('a contract card', () => {
  // Built from local parts, not UTC, because the card shows the local day; the expected date then
  // holds in whatever time zone the tests run.
  const signAt = new Date(2024, 2, 9, 15, 30).getTime() / 1000;
  // The unsigned cases carry a signing time as well, so "/" must come from the status and not from
  // a missing date.
  it.each<[number, boolean, string]>([
    [1, false, '/'],
    [0, false, '/'],
    [2, true, '2024-03-09'],
    [3, true, '2024-03-09'],
  ])('with status %p is signed: %p, dated %p', (status, signed, date) => {
    expect(isSigned(contract(status, signAt))).toBe(signed);
    expect(signDate(contract(status, signAt))).toBe(date);
  });

  it('reads each tab from its own list: the sale tab from the sale contracts', () => {
    // The paths are written out instead of read from `Catalogue`, so a tab pointed at another list
    // fails here. The order of the tabs is compared too.
    expect(ContractTabs.map((t) => [t.tab, t.path, t.titleWord, t.customerLabel])).toEqual([
      ['寄卖合同', '/contract/consignment/lists', '寄卖合同', '寄卖人'],
      ['售车合同', '/contract/sale/lists', '出售合同', '购车人'],
      ['收车合同', '/contract/purchase/lists', '收车合同', '购车人'],
    ]);
  });
});

/**
 * Only the role and the store vary; the other fields just fill the model.
 */
const signedIn = (roleId: number, storeId: number) =>
  UserInfoModel.fromJson({
    inviteCode: 'A',
    nickname: '王店长',
    headImg: '',
    level: 3,
    phone: '13800000001',
    gender: 1,
    data: { assessCount: 0, balance: '0', inviteCount: 0 },
    business: { storeName: '', roleName: '', businessName: '', roleId, storeId, businessId: 2 },
    partner: { isPartner: 0, expireDate: 0 },
  });

/**
 * The store defaults to 2, the store of the manager who is allowed in the table below.
 */
const employee = (roleId: number, auditStatus: number, storeId = 2) =>
  StaffInfoModel.fromJson({
    id: 9,
    name: '孙小美',
    gender: 2,
    phone: '13912345601',
    storeId,
    storeName: '西湖店',
    roleId,
    roleName: '车务',
    commission: '5',
    status: 1,
    auditStatus,
  });

describe('who may delete and edit an employee', () => {
  // Role 11 is allowed with no details and for any store. Role 1 needs the employee's store to
  // equal its own, so it is refused while the details are null. Roles 2 and 3 are refused even in
  // the same store.
  it.each<[string, number, number, StaffInfoModel | null, boolean]>([
    ['the owner, before the details arrive', 11, 0, null, true],
    ['the owner, any store', 11, 0, employee(2, 0, 3), true],
    ['the manager of the same store', 1, 2, employee(2, 0, 2), true],
    ['the manager before the details arrive', 1, 2, null, false],
    ['the manager of another store', 1, 3, employee(2, 0, 2), false],
    ['a clerk of the same store', 2, 2, employee(2, 0, 2), false],
    ['a broker', 3, 2, employee(2, 0, 2), false],
  ])('%s', (_case, roleId, storeId, staff, allowed) => {
    expect(mayChangeEmployee(signedIn(roleId, storeId), staff)).toBe(allowed);
  });
});

describe('the rejection stamp and reason', () => {
  // Both values matter: audit status 2 shows the rejection for roles 2 and 3 but not for role 1,
  // and the other statuses listed hide it.
  it.each<[number, number, boolean]>([
    [2, 2, true],
    [3, 2, true],
    [2, 0, false],
    [3, 0, false],
    [11, 0, false],
    [2, 1, false],
    [3, 3, false],
    [1, 2, false],
  ])('role %p with audit status %p: shown %p', (roleId, auditStatus, shown) => {
    expect(showsRejection(employee(roleId, auditStatus))).toBe(shown);
  });
});

describe('the tree’s root group', () => {
  // Stands for the group already held, which must survive an answer that has no entry with id 0.
  const placeholder = new StoreallModel({ id: 0, name: '入驻商', staffs: null });
  const entry = (id: number, name: string) => StoreallModel.fromJson({ id, name, staffs: [] });

  // With two entries of id 0 the later one wins, so 'Y' is expected and not 'X'.
  it.each<[string, StoreallModel[], string]>([
    ['the entry with id 0', [entry(0, 'X'), entry(5, 'S')], 'X'],
    ['the last of two entries with id 0', [entry(0, 'X'), entry(0, 'Y')], 'Y'],
    ['the one held before when none has id 0', [entry(5, 'S')], '入驻商'],
  ])('is %s', (_case, answer, name) => {
    expect(rootGroupOf(answer, placeholder).name).toBe(name);
  });
});

describe('the text of a problem report', () => {
  // A null question sends the typed text bare, while a question is put in brackets in front even
  // when nothing was typed.
  it.each<[string | null, string, string]>([
    [null, '', ''],
    [null, '打不开', '打不开'],
    ['怎么添加客户', '', '【怎么添加客户】'],
    ['怎么添加客户', '还是不会', '【怎么添加客户】还是不会'],
  ])('question %p with %p sends %p', (question, typed, sent) => {
    expect(problemContent(question, typed)).toBe(sent);
  });
});
