import { randomUUID } from 'node:crypto';

import { contractSn } from './carSeed';
import type { Db } from './Database';
import type { Clock } from '../core/Clock';
import { seconds } from '../core/units';

export type ContractKind = 'sale' | 'consignment' | 'purchase';

/** A contract row of the three contract lists. */
export interface ContractRowJson {
  id: number;
  contractSn: string;
  modelName: string;
  customerName: string;
  status: number;
  signAt: number;
}

export interface NewContract {
  userId: number;
  carId: number | null;
  modelId: number;
  customerId: number;
  customerName: string;
  /** The request as it came, kept for the record. */
  body: unknown;
}

/** Status of a new contract: waiting for the parties to sign. */
export const CONTRACT_WAITING = 1;

/** The sale, consignment and acquisition contracts of each user. */
export class ContractStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  add(kind: ContractKind, contract: NewContract): number {
    const now = this.clock.now();
    return this.db.transaction(() => {
      const result = this.db
        .prepare(
          `INSERT INTO contracts (kind, contract_sn, user_id, car_id, model_id, customer_id,
             customer_name, status, sign_at, body, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?)`,
        )
        .run(
          kind,
          // The number holds the id, which exists only after the insert.
          `pending-${randomUUID()}`,
          contract.userId,
          contract.carId,
          contract.modelId,
          contract.customerId,
          contract.customerName,
          CONTRACT_WAITING,
          JSON.stringify(contract.body),
          now,
        );
      const id = Number(result.lastInsertRowid);
      this.db
        .prepare('UPDATE contracts SET contract_sn = ? WHERE id = ?')
        .run(contractSn(kind, now, id), id);
      return id;
    })();
  }

  /** A page of the user's contracts of one kind, newest first. */
  page(
    kind: ContractKind,
    userId: number,
    page: number,
    size: number,
  ): { list: ContractRowJson[]; total: number } {
    const rows = this.db
      .prepare(
        `SELECT k.id, k.contract_sn AS contractSn, m.name AS modelName,
                k.customer_name AS customerName, k.status, k.sign_at AS signAt
         FROM contracts k JOIN car_models m ON m.id = k.model_id
         WHERE k.kind = ? AND k.user_id = ?
         ORDER BY k.created_at DESC, k.id DESC LIMIT ? OFFSET ?`,
      )
      .all(kind, userId, size, (page - 1) * size) as ContractRowJson[];
    const total = this.db
      .prepare('SELECT COUNT(*) AS n FROM contracts WHERE kind = ? AND user_id = ?')
      .get(kind, userId) as { n: number };
    return { list: rows.map((r) => ({ ...r, signAt: seconds(r.signAt) })), total: total.n };
  }

  /** Whether a sale contract is already waiting or signed for the car. */
  hasOpenSale(carId: number): boolean {
    return (
      this.db
        .prepare("SELECT 1 FROM contracts WHERE kind = 'sale' AND car_id = ? AND status IN (1, 2)")
        .get(carId) !== undefined
    );
  }
}
