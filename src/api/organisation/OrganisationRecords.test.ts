/*
 * Checks how the organisation records turn backend JSON into values, starting from shared fixtures
 * with one field swapped per case. Stores are tested for how they treat a null, empty or faulty
 * staff list. Both staff records are then given contradicting role ids and labels to show which of
 * the two each one trusts.
 */
import { Gender } from '@/api/enums/Gender';
import { Role } from '@/api/enums/Role';
import { changed } from '@/api/testing/Changed';
import * as F from '@/api/testing/SalesFixtures';
import { ReadError } from '@/core/json/ReadError';

import { StaffInfoModel } from './StaffInfoModel';
import { Staff, StoreallModel } from './StoreallModel';

describe('StoreallModel', () => {
  test.each([
    ['absent', undefined],
    ['null', null],
  ])('a store whose staff list is %s reads and keeps null', (_name, staffs) => {
    const json = changed(F.storeWithStaff, 'staffs', staffs);
    const store = StoreallModel.fromJson(json);
    expect(store.staffs).toBeNull();
    // The null is written back even when the key was absent on input, so both cases serialise
    // alike.
    expect(store.toJson()).toEqual({ id: 3, name: '朝阳旗舰店', staffs: null });
  });

  test('an empty staff list stays empty, not null', () => {
    expect(StoreallModel.fromJson({ ...F.storeWithStaff, staffs: [] }).staffs).toEqual([]);
  });

  test('the staff keep the answer order', () => {
    const store = StoreallModel.fromJson(F.storeWithStaff);
    expect(store.staffs?.map((s) => s.name)).toEqual(['赵店长', '钱车务']);
    expect(store.staffs?.map((s) => s.awaitsReview)).toEqual([false, true]);
  });

  // Paths are dotted, with list positions as numbers: `staffs.1.brokerId` is the second member's
  // field. One bad member fails the whole store; it is not dropped from the list.
  test.each([
    ['a staff member without brokerId', 'staffs.1.brokerId', undefined],
    ['a null staff member', 'staffs.0', null],
    ['a phone as number', 'staffs.0.phone', 13800000001],
  ])('fails on %s', (_name, path, value) => {
    expect(() => StoreallModel.fromJson(changed(F.storeWithStaff, path, value))).toThrow(ReadError);
  });

  test('a null staff list and an empty one differ', () => {
    const none = StoreallModel.fromJson({ ...F.storeWithStaff, staffs: null });
    const empty = StoreallModel.fromJson({ ...F.storeWithStaff, staffs: [] });
    expect(none.equals(empty)).toBe(false);
    // Absent and null both read as null, so these two stores are equal.
    expect(none.equals(StoreallModel.fromJson({ id: 3, name: '朝阳旗舰店' }))).toBe(true);
  });
});

describe('the two role lookups', () => {
  const manager = F.storeWithStaff.staffs[0];

  // Id and label disagree on purpose: with label 经纪人 and id 1 the result is `salesTraffic`, so the
  // id had no say.
  test.each<[string, Record<string, unknown>, Role | undefined]>([
    ['label 店长, id 1', { ...manager }, Role.manager],
    ['label 店长, id 3', { ...manager, roleId: 3 }, Role.manager],
    ['label 经纪人, id 1', { ...manager, roleName: '经纪人' }, Role.salesTraffic],
    ['an unknown label', { ...manager, roleName: '总监' }, undefined],
  ])('a store staff member goes by the label: %s', (_name, json, role) => {
    expect(Staff.fromJson(json).roleEm).toBe(role);
  });

  // The reverse of the store lookup: id 1 gives `manager` although the label says 车务.
  test.each<[string, Record<string, unknown>, Role | undefined]>([
    ['id 1, label 车务', { ...F.staffInfo, roleId: 1 }, Role.manager],
    ['id 2, label 店长', { ...F.staffInfo, roleName: '店长' }, Role.carService],
    ['an unknown id', { ...F.staffInfo, roleId: 7 }, undefined],
  ])('a staff detail goes by the id: %s', (_name, json, role) => {
    expect(StaffInfoModel.fromJson(json).roleEm).toBe(role);
  });

  // An unknown code such as 5 still reads; only the getter turns it into undefined.
  test.each<[number, Gender | undefined]>([
    [2, Gender.female],
    [5, undefined],
  ])('gender %i', (gender, expected) => {
    expect(Staff.fromJson({ ...manager, gender }).genderEM).toBe(expected);
    expect(StaffInfoModel.fromJson({ ...F.staffInfo, gender }).genderEm).toBe(expected);
  });

  test("the role id takes no part in a store staff member's equality", () => {
    const staff = Staff.fromJson(manager);
    expect(staff.equals(Staff.fromJson({ ...manager, roleId: 3 }))).toBe(true);
    expect(staff.equals(Staff.fromJson({ ...manager, auditStatus: 1 }))).toBe(false);
  });
});
