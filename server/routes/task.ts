/*
 * Checks a page request whose inviteType must be 1 or 2, then passes it with the session's user id
 * to TaskStore, whose result is returned as it stands.
 */
import { z } from 'zod';

import type { ServerContext } from '../context';
import { pageFields } from './carBodies';
import { TaskStore } from '../db/TaskStore';
import type { ApiRouter } from '../http/ApiRouter';

/**
 * Both bounds carry the same message, so 0 and 3 are refused alike.
 */
const taskBody = z.object({
  ...pageFields,
  inviteType: z
    .number()
    .int()
    .min(1, '邀约类型应为 1（看车邀约）或 2（直卖预约）')
    .max(2, '邀约类型应为 1（看车邀约）或 2（直卖预约）'),
});

/** The signed-in user's invitation tasks of one kind. */
export function registerTaskRoutes(api: ApiRouter, ctx: ServerContext): void {
  const tasks = new TaskStore(ctx.db, ctx.clock);
  api.post({
    path: '/task/invite/lists',
    auth: true,
    body: taskBody,
    handler: ({ body, session }) =>
      tasks.page(session.userId, body.inviteType, body.page, body.size),
  });
}
