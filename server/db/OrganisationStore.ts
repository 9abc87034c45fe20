/*
 * Reads and changes the staff and stores of a business in the SQL database, and decides which
 * member may do so. A change first goes through permission and consistency checks, and a failed
 * check comes back as a key of `OrganisationMessages` instead of an exception. Membership is held
 * twice, in a `staff` row and in the business, store and role columns of the `users` row, so the
 * methods that write do both inside one transaction. Business id 0 means a member without a
 * business, and store id 0 means the business itself.
 */
import DecimalJs from 'decimal.js';

import type { Db } from './Database';
import { PLATFORM_BUSINESS, RoleId, type Member } from './Member';
import type { UserStore } from './UserStore';
import type { Clock } from '../core/Clock';

/** The roles a business can give its staff, with what each may do. */
export const STAFF_ROLES = [
  { id: RoleId.manager, name: '店长', describe: '能够管理店内的客户、车辆、订单' },
  { id: RoleId.clerk, name: '车务', describe: '可以录入车辆信息、编辑车辆，并进行客户跟进' },
  { id: RoleId.broker, name: '经纪人', describe: '参与平台卖车' },
] as const;

/**
 * Holds manager, clerk and broker but not `RoleId.owner`, so checking against this list also keeps
 * anyone from being made an owner. The element type is plain `number` so that `includes` takes
 * whatever id a request carries.
 */
const ASSIGNABLE_ROLES: readonly number[] = STAFF_ROLES.map((r) => r.id);

/** Level 3 ("入驻商") is what the staff of a dealer business work with. */
const DEALER_STAFF_LEVEL = 3;

export const OrganisationMessages = {
  noBusiness: '您还没有所属商家',
  notAllowed: '您没有权限管理员工',
  ownerOnly: '只有入驻商可以新增门店',
  ownStoreOnly: '店长只能管理本门店的员工',
  storeMissing: '门店不存在',
  storeNameTaken: '门店名称已存在',
  staffMissing: '员工不存在',
  roleMissing: '请选择正确的权限',
  ownerRole: '不能修改入驻商的权限',
  ownerRecord: '只有入驻商可以修改入驻商的资料',
  ownTerms: '不能修改自己的权限和提成',
  inOtherBusiness: '该手机号已是其他商家的员工',
  alreadyStaff: '该手机号已是本商家员工',
  deleteSelf: '不能删除自己',
  deleteOwner: '不能删除入驻商',
} as const;

export type OrganisationRefusal = keyof typeof OrganisationMessages;

/**
 * Mirrors the column aliases of `selectStaff`. Query results are cast to this type, so the
 * compiler won't notice when the two drift apart; change them together.
 */
interface StaffRow {
  id: number;
  businessId: number;
  storeId: number;
  userId: number;
  name: string;
  phone: string;
  gender: number;
  roleId: number;
  roleName: string;
  commission: string;
  status: number;
  auditStatus: number;
  /**
   * The user's level just before `enrol` raised it, which `deleteStaff` puts back for a dealer's
   * staff.
   */
  prevLevel: number;
  /**
   * Null when the join finds no store.
   */
  storeName: string | null;
}

/**
 * Ends after the joins so that each caller can append its own WHERE. The joins are LEFT joins
 * because a member of store 0, or one whose role has no row, must still be listed.
 */
const selectStaff = `
  SELECT s.id, s.business_id AS businessId, s.store_id AS storeId, s.user_id AS userId, s.name,
         s.phone, s.gender, s.role_id AS roleId, COALESCE(r.name, '') AS roleName, s.commission,
         s.status, s.audit_status AS auditStatus, s.prev_level AS prevLevel,
         st.name AS storeName
  FROM staff s
  LEFT JOIN roles r ON r.id = s.role_id
  LEFT JOIN stores st ON st.id = s.store_id`;

export interface NewStaff {
  name: string;
  gender: number;
  phone: string;
  roleId: number;
  commission: string;
  /** 0 or absent: the caller's default (a manager's own store, else the business itself). */
  storeId: number;
}

/**
 * A full replacement: `editStaff` writes all these fields, so unchanged ones must be sent too.
 * Here a `storeId` of 0 means the business itself and is not replaced by a default, unlike in
 * `NewStaff`.
 */
export interface StaffChange {
  staffId: number;
  name: string;
  gender: number;
  storeId: number;
  roleId: number;
  commission: string;
}

export interface NewStore {
  name: string;
  address: string;
  /**
   * The person who will run the store; `addStore` enrols them as `RoleId.manager`, not as
   * `RoleId.owner`.
   */
  owner: { name: string; gender: number; phone: string; commission: string };
}

/** The stores, staff and roles of the businesses. */
export class OrganisationStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly users: UserStore,
  ) {}

  private businessName(businessId: number): string {
    const row = this.db.prepare('SELECT name FROM businesses WHERE id = ?').get(businessId) as
      { name: string } | undefined;
    return row?.name ?? '';
  }

  private stores(businessId: number): { id: number; name: string }[] {
    return this.db
      .prepare('SELECT id, name FROM stores WHERE business_id = ? ORDER BY id')
      .all(businessId) as { id: number; name: string }[];
  }

  /**
   * Looks the store up by id and business together, so another business's store id gives
   * undefined, just like an id that doesn't exist.
   */
  private storeOf(businessId: number, storeId: number): { id: number; name: string } | undefined {
    return this.db
      .prepare('SELECT id, name FROM stores WHERE id = ? AND business_id = ?')
      .get(storeId, businessId) as { id: number; name: string } | undefined;
  }

  /**
   * The business itself (id 0) and each of its stores, with their staff in joining order; with
   * `name`, only the staff whose name holds it (every store still listed).
   */
  tree(member: Member, name = '') {
    if (member.businessId === 0) return [];
    // The name is matched here and not in SQL, so `%` and `_` are ordinary characters, and the
    // default empty name matches everybody.
    const staff = (
      this.db
        .prepare(`${selectStaff} WHERE s.business_id = ? ORDER BY s.id`)
        .all(member.businessId) as StaffRow[]
    ).filter((s) => s.name.includes(name));
    // `id` is the staff row's id, the one `editStaff` and `deleteStaff` expect, while `brokerId`
    // is the user's id.
    const staffOf = (storeId: number) =>
      staff
        .filter((s) => s.storeId === storeId)
        .map((s) => ({
          id: s.id,
          name: s.name,
          phone: s.phone,
          auditStatus: s.auditStatus,
          roleName: s.roleName,
          roleId: s.roleId,
          gender: s.gender,
          brokerId: s.userId,
        }));
    return [
      { id: 0, name: this.businessName(member.businessId), staffs: staffOf(0) },
      ...this.stores(member.businessId).map((s) => ({
        id: s.id,
        name: s.name,
        staffs: staffOf(s.id),
      })),
    ];
  }

  /** The stores a member may give staff: all for the owner, the own store for anybody else. */
  storeChoices(member: Member): { id: number; name: string }[] {
    if (member.businessId === 0) return [];
    if (member.roleId === RoleId.owner) return this.stores(member.businessId);
    const own = this.storeOf(member.businessId, member.storeId);
    return own ? [own] : [];
  }

  roles() {
    // Copies the entries so that a caller changing the result can't alter the shared constant.
    return STAFF_ROLES.map((r) => ({ ...r }));
  }

  private manages(member: Member): boolean {
    return (
      member.businessId !== 0 &&
      (member.roleId === RoleId.owner || member.roleId === RoleId.manager)
    );
  }

  /** Whether the member may change a staff member of `storeId`. */
  private mayChange(member: Member, storeId: number): OrganisationRefusal | null {
    if (!this.manages(member)) return 'notAllowed';
    // A manager of store 5 is refused for store 7 and also for store 0, the business itself. The
    // owner passes for any store id, so whether the store exists has to be checked separately.
    if (member.roleId === RoleId.manager && storeId !== member.storeId) return 'ownStoreOnly';
    return null;
  }

  private staffRow(businessId: number, staffId: number): StaffRow | undefined {
    return this.db
      .prepare(`${selectStaff} WHERE s.id = ? AND s.business_id = ?`)
      .get(staffId, businessId) as StaffRow | undefined;
  }

  /** Why the user of `phone` cannot join the business, or null when they can. */
  private cannotJoin(businessId: number, phone: string): OrganisationRefusal | null {
    const user = this.users.findByPhone(phone);
    // An unknown phone is no obstacle, because `enrol` creates the user.
    if (!user) return null;
    if (user.businessId !== 0 && user.businessId !== businessId) return 'inOtherBusiness';
    const listed = this.db
      .prepare('SELECT 1 FROM staff WHERE business_id = ? AND user_id = ?')
      .get(businessId, user.id);
    // Either trace of membership is enough, the `staff` row or the business on the user, so one
    // user can't be listed twice.
    return listed !== undefined || user.businessId === businessId ? 'alreadyStaff' : null;
  }

  /**
   * Puts the user of `phone` on the staff of the business (creating an ordinary user for a new
   * phone) once `cannotJoin` has no objection. There is no reviewer in this backend, so the
   * member is approved at once.
   */
  private enrol(
    businessId: number,
    storeId: number,
    person: { name: string; gender: number; phone: string; roleId: number; commission: string },
  ): number {
    const user = this.users.findOrCreate(person.phone);
    // Raises but never lowers: a level 1 user joining a dealer gets max(1, 3) = 3, and a level 4
    // user stays at 4. Staff of the platform business keep their level.
    const level =
      businessId === PLATFORM_BUSINESS ? user.level : Math.max(user.level, DEALER_STAFF_LEVEL);
    // `prev_level` receives `user.level`, the value before the raise, not `level`; storing the
    // raised one would leave nothing to restore on deletion.
    const result = this.db
      .prepare(
        `INSERT INTO staff (business_id, store_id, user_id, name, phone, gender, role_id,
           commission, status, audit_status, prev_level, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1, 0, ?, ?)`,
      )
      .run(
        businessId,
        storeId,
        user.id,
        person.name,
        person.phone,
        person.gender,
        person.roleId,
        person.commission,
        user.level,
        this.clock.now(),
      );
    // Repeats the membership on the user, where `cannotJoin` looks for it the next time this phone
    // is entered.
    this.db
      .prepare(
        'UPDATE users SET business_id = ?, store_id = ?, role_id = ?, level = ? WHERE id = ?',
      )
      .run(businessId, storeId, person.roleId, level, user.id);
    return Number(result.lastInsertRowid);
  }

  addStaff(member: Member, staff: NewStaff): number | OrganisationRefusal {
    if (!this.manages(member)) return 'notAllowed';
    if (!ASSIGNABLE_ROLES.includes(staff.roleId)) return 'roleMissing';
    // An explicit store wins. Without one, a manager of store 5 adds to store 5 and an owner adds
    // to 0.
    const storeId =
      staff.storeId !== 0 ? staff.storeId : member.roleId === RoleId.manager ? member.storeId : 0;
    if (storeId !== 0 && !this.storeOf(member.businessId, storeId)) return 'storeMissing';
    // `??` goes on to the phone check only when `mayChange` returned null, so a caller without the
    // right to this store learns nothing about the phone.
    const refusal =
      this.mayChange(member, storeId) ?? this.cannotJoin(member.businessId, staff.phone);
    if (refusal) return refusal;
    return this.db.transaction(() => this.enrol(member.businessId, storeId, staff))();
  }

  editStaff(member: Member, change: StaffChange): OrganisationRefusal | null {
    return this.db.transaction((): OrganisationRefusal | null => {
      const row = this.staffRow(member.businessId, change.staffId);
      if (!row) return 'staffMissing';
      // Checks both the current and the target store, so a manager of store 5 can neither take
      // staff from store 7 nor move his own there.
      const refusal = this.mayChange(member, row.storeId) ?? this.mayChange(member, change.storeId);
      if (refusal) return refusal;
      if (change.storeId !== 0 && !this.storeOf(member.businessId, change.storeId)) {
        return 'storeMissing';
      }
      const isOwner = row.roleId === RoleId.owner;
      if (isOwner && member.roleId !== RoleId.owner) return 'ownerRecord';
      // A manager keeps the role and commission the owner gave him; his name he may change.
      if (row.userId === member.userId && member.roleId !== RoleId.owner) {
        // Compared as decimals because the values are text: "5" and "5.0" count as the same
        // commission. An empty stored commission counts as 0.
        const sameCommission = new DecimalJs(change.commission).equals(row.commission || '0');
        if (change.roleId !== row.roleId || !sameCommission) return 'ownTerms';
      }
      // Refuses both directions, making a member an owner and giving an owner another role. Past
      // this line an owner's record still has the owner role, which is why the next check exempts
      // it.
      if (isOwner !== (change.roleId === RoleId.owner)) return 'ownerRole';
      if (!isOwner && !ASSIGNABLE_ROLES.includes(change.roleId)) return 'roleMissing';
      this.db
        .prepare(
          `UPDATE staff SET name = ?, gender = ?, store_id = ?, role_id = ?, commission = ?
           WHERE id = ?`,
        )
        .run(change.name, change.gender, change.storeId, change.roleId, change.commission, row.id);
      // Keeps the user's copy of store and role in step with the `staff` row. The business
      // condition leaves a user alone whose record points to another business.
      this.db
        .prepare('UPDATE users SET store_id = ?, role_id = ? WHERE id = ? AND business_id = ?')
        .run(change.storeId, change.roleId, row.userId, member.businessId);
      return null;
    })();
  }

  staffInfo(member: Member, staffId: number) {
    const row = this.staffRow(member.businessId, staffId);
    if (!row) return undefined;
    // For store 0 the business name stands in as the store name, as in the first entry of `tree`.
    return {
      id: row.id,
      name: row.name,
      gender: row.gender,
      phone: row.phone,
      storeId: row.storeId,
      storeName: row.storeId === 0 ? this.businessName(row.businessId) : (row.storeName ?? ''),
      roleId: row.roleId,
      roleName: row.roleName,
      commission: row.commission,
      status: row.status,
      auditStatus: row.auditStatus,
    };
  }

  /** Takes a member off the staff; the user keeps the account, without the business. */
  deleteStaff(member: Member, staffId: number): OrganisationRefusal | null {
    return this.db.transaction((): OrganisationRefusal | null => {
      const row = this.staffRow(member.businessId, staffId);
      if (!row) return 'staffMissing';
      const refusal = this.mayChange(member, row.storeId);
      if (refusal) return refusal;
      // Tested before the owner rule, so an owner who picks himself gets `deleteSelf`.
      if (row.userId === member.userId) return 'deleteSelf';
      if (row.roleId === RoleId.owner) return 'deleteOwner';
      this.db.prepare('DELETE FROM staff WHERE id = ?').run(row.id);
      // A dealer's staff work at level 3; leaving gives back the level the user had before.
      const level = member.businessId === PLATFORM_BUSINESS ? null : row.prevLevel;
      // A null level makes COALESCE keep the current one, which is right for platform staff since
      // joining never raised theirs. A dealer's member who joined at level 1 goes from 3 back to
      // 1.
      this.db
        .prepare(
          `UPDATE users SET business_id = 0, store_id = 0, role_id = 0, level = COALESCE(?, level)
           WHERE id = ? AND business_id = ?`,
        )
        .run(level, row.userId, member.businessId);
      return null;
    })();
  }

  /** Opens a store of the owner's business, with its manager on the staff. */
  addStore(member: Member, store: NewStore): number | OrganisationRefusal {
    if (member.businessId === 0) return 'noBusiness';
    if (member.roleId !== RoleId.owner) return 'ownerOnly';
    // Names need to be unique only within the business; two businesses may use the same one.
    const taken = this.db
      .prepare('SELECT 1 FROM stores WHERE business_id = ? AND name = ?')
      .get(member.businessId, store.name);
    if (taken !== undefined) return 'storeNameTaken';
    const refusal = this.cannotJoin(member.businessId, store.owner.phone);
    if (refusal) return refusal;
    // Store, address and manager are written together, so an error while enrolling leaves no store
    // without a manager.
    return this.db.transaction(() => {
      const result = this.db
        .prepare(
          `INSERT INTO stores (business_id, name, owner_name, owner_phone, created_at)
           VALUES (?, ?, ?, ?, ?)`,
        )
        .run(member.businessId, store.name, store.owner.name, store.owner.phone, this.clock.now());
      const storeId = Number(result.lastInsertRowid);
      this.db
        .prepare('INSERT INTO store_addresses (store_id, address) VALUES (?, ?)')
        .run(storeId, store.address);
      // `enrol` needs the new store's id, so the store is inserted first. The staff id it returns
      // is dropped, as the caller gets the store's id.
      this.enrol(member.businessId, storeId, { ...store.owner, roleId: RoleId.manager });
      return storeId;
    })();
  }
}
