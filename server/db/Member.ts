import type { Db } from './Database';

/** Role ids of the businesses' staff. */
export const RoleId = { none: 0, manager: 1, clerk: 2, broker: 3, owner: 11 } as const;

/** The platform's own business; every other business is a dealer. */
export const PLATFORM_BUSINESS = 1;

/** The signed-in user as the order, customer and organisation areas see them. */
export interface Member {
  userId: number;
  nickname: string;
  phone: string;
  level: number;
  businessId: number;
  storeId: number;
  roleId: number;
}

/** The member of a session's user; a user removed meanwhile reads as one without a business. */
export function memberOf(db: Db, userId: number): Member {
  const row = db
    .prepare(
      `SELECT id AS userId, nickname, phone, level, business_id AS businessId,
              store_id AS storeId, role_id AS roleId
       FROM users WHERE id = ?`,
    )
    .get(userId) as Member | undefined;
  return row ?? { userId, nickname: '', phone: '', level: 1, businessId: 0, storeId: 0, roleId: 0 };
}

/**
 * Whose records a member sees, as an SQL condition on a broker id column of a table that also has
 * a `business_id` column (the business the record was made in): the owner of a business sees
 * every record made in it, a store manager those of the store's brokers made in it, anybody else
 * only their own made in their present business. A broker who changed business so sees none of
 * the old business's records, and the old business keeps them.
 */
export function brokerScope(member: Member, column: string): { sql: string; params: number[] } {
  const business = column.replace(/[a-z_]+$/, 'business_id');
  if (member.roleId === RoleId.owner && member.businessId !== 0) {
    return { sql: `${business} = ?`, params: [member.businessId] };
  }
  if (member.roleId === RoleId.manager && member.businessId !== 0 && member.storeId !== 0) {
    return {
      sql: `${business} = ? AND ${column} IN (SELECT id FROM users WHERE business_id = ? AND store_id = ?)`,
      params: [member.businessId, member.businessId, member.storeId],
    };
  }
  return { sql: `${column} = ? AND ${business} = ?`, params: [member.userId, member.businessId] };
}
