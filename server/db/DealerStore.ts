import type { Db } from './Database';
import type { Clock } from '../core/Clock';
import { seconds } from '../core/units';

/** A row of "/dealer/select". */
export interface DealerJson {
  id: number;
  name: string;
  liaison: string;
  liaisonPhone: string;
  createdAt: number;
  brokerName: string;
}

/** The dealers that consign cars to the platform's own business, and their consignments. */
export class DealerStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  list(): DealerJson[] {
    const rows = this.db
      .prepare(
        `SELECT id, name, liaison, liaison_phone AS liaisonPhone, created_at AS createdAt,
                broker_name AS brokerName
         FROM dealers ORDER BY id`,
      )
      .all() as DealerJson[];
    return rows.map((r) => ({ ...r, createdAt: seconds(r.createdAt) }));
  }

  exists(id: number): boolean {
    return this.db.prepare('SELECT 1 FROM dealers WHERE id = ?').get(id) !== undefined;
  }

  /** Records a dealer consignment of a car that has just entered the stock. */
  addConsignment(carId: number, dealerId: number, valuationId: number, userId: number): number {
    const result = this.db
      .prepare(
        `INSERT INTO dealer_consignments (car_id, dealer_id, valuation_id, user_id, created_at)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(carId, dealerId, valuationId, userId, this.clock.now());
    return Number(result.lastInsertRowid);
  }
}
