import type { ServerContext } from '../context';
import { StoreDirectory } from '../db/StoreDirectory';
import type { ApiRouter } from '../http/ApiRouter';

/** The stores of the signed-in user's business (none without a business). */
export function registerStoreRoutes(api: ApiRouter, ctx: ServerContext): void {
  const stores = new StoreDirectory(ctx.db);
  api.post({
    path: '/business/store/all',
    auth: true,
    handler: ({ session }) => {
      const user = ctx.users.findById(session.userId);
      return user && user.businessId !== 0 ? stores.storesOf(user.businessId) : [];
    },
  });
}
