import type { Db } from './Database';
import { seconds } from '../core/units';

/** A row of "/business/store/all". */
export interface StoreJson {
  id: number;
  name: string;
  ownBrokerName: string;
  ownerBrokerTel: string;
  createdAt: number;
}

/** The stores of the businesses. */
export class StoreDirectory {
  constructor(private readonly db: Db) {}

  /** The stores of a business, in id order; none for business 0 (no business). */
  storesOf(businessId: number): StoreJson[] {
    const rows = this.db
      .prepare(
        `SELECT id, name, owner_name AS ownBrokerName, owner_phone AS ownerBrokerTel,
                created_at AS createdAt
         FROM stores WHERE business_id = ? ORDER BY id`,
      )
      .all(businessId) as StoreJson[];
    return rows.map((r) => ({ ...r, createdAt: seconds(r.createdAt) }));
  }

  businessOf(storeId: number): number | undefined {
    const row = this.db.prepare('SELECT business_id AS b FROM stores WHERE id = ?').get(storeId) as
      { b: number } | undefined;
    return row?.b;
  }
}
