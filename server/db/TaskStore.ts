import type { Db } from './Database';
import { LIMIT_OFFSET } from './sql';
import type { Clock } from '../core/Clock';
import { seconds } from '../core/units';

/** Kinds of invitation task. */
export const InviteType = { viewCar: 1, directSale: 2 } as const;

/** A row of "/task/invite/lists". */
export interface TaskJson {
  id: number;
  customerId: number;
  type: number;
  customerNickname: string;
  inviteAt: number;
}

export interface NewTask {
  userId: number;
  customerId: number;
  customerNickname: string;
  carId: number | null;
  type: number;
  /** Milliseconds. */
  inviteAt: number;
}

/** The users' invitation tasks: customers invited to view a car, direct-sale appointments. */
export class TaskStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /** A page of the user's tasks of one kind, latest appointment first. */
  page(
    userId: number,
    type: number,
    page: number,
    size: number,
  ): { list: TaskJson[]; total: number } {
    const rows = this.db
      .prepare(
        `SELECT id, customer_id AS customerId, type, customer_nickname AS customerNickname,
                invite_at AS inviteAt
         FROM invite_tasks WHERE user_id = ? AND type = ?
         ORDER BY invite_at DESC, id DESC ${LIMIT_OFFSET}`,
      )
      .all(userId, type, size, (page - 1) * size) as TaskJson[];
    const total = this.db
      .prepare('SELECT COUNT(*) AS n FROM invite_tasks WHERE user_id = ? AND type = ?')
      .get(userId, type) as { n: number };
    return { list: rows.map((r) => ({ ...r, inviteAt: seconds(r.inviteAt) })), total: total.n };
  }

  /** Adds a task (an invitation order of the order area creates one). */
  add(task: NewTask): number {
    const result = this.db
      .prepare(
        `INSERT INTO invite_tasks (user_id, customer_id, customer_nickname, car_id, type,
           invite_at, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        task.userId,
        task.customerId,
        task.customerNickname,
        task.carId,
        task.type,
        task.inviteAt,
        this.clock.now(),
      );
    return Number(result.lastInsertRowid);
  }
}
