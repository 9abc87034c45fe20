import { J, readJson } from '@/api/json/Json';
import { z, type Output } from '@/api/json/Schema';

const taskInviteListModelSchema = z.object({
  id: J.int(),
  customerId: J.int(),
  type: J.int(),
  customerNickname: J.text(),
  inviteAt: J.int(),
});

/** One invitation task; `inviteAt` is the appointed time in seconds since the epoch. */
export class TaskInviteListModel {
  constructor(
    readonly id: number,
    readonly customerId: number,
    readonly type: number,
    readonly customerNickname: string,
    readonly inviteAt: number,
  ) {}

  static fromJson(json: unknown): TaskInviteListModel {
    return TaskInviteListModel.of(readJson('TaskInviteListModel', taskInviteListModelSchema, json));
  }

  static of(j: Output<typeof taskInviteListModelSchema>): TaskInviteListModel {
    return new TaskInviteListModel(j.id, j.customerId, j.type, j.customerNickname, j.inviteAt);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      customerId: this.customerId,
      type: this.type,
      customerNickname: this.customerNickname,
      inviteAt: this.inviteAt,
    };
  }

  equals(other: TaskInviteListModel): boolean {
    return (
      this.id === other.id &&
      this.customerId === other.customerId &&
      this.type === other.type &&
      this.customerNickname === other.customerNickname &&
      this.inviteAt === other.inviteAt
    );
  }
}
