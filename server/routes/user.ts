import type { ServerContext } from '../context';
import { userInfoJson } from '../db/UserStore';
import type { ApiRouter } from '../http/ApiRouter';
import { ErrorCode, fail, Messages } from '../http/Envelope';

export function registerUserRoutes(api: ApiRouter, ctx: ServerContext): void {
  api.post({
    path: '/user/info',
    auth: true,
    handler: ({ session }) => {
      const user = ctx.users.findById(session.userId);
      // A token can outlive its user only if the user was removed; treat it as logged out.
      if (!user) return fail(ErrorCode.loginExpired, Messages.loginExpired);
      return userInfoJson(user);
    },
  });
}
