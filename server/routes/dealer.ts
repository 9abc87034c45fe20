/*
 * Registers one endpoint that gives a signed-in caller the store's dealer list, taking neither a
 * body nor a filter.
 */
import type { ServerContext } from '../context';
import { DealerStore } from '../db/DealerStore';
import type { ApiRouter } from '../http/ApiRouter';

/** The dealers of the dealer picker. */
export function registerDealerRoutes(api: ApiRouter, ctx: ServerContext): void {
  const dealers = new DealerStore(ctx.db, ctx.clock);
  api.post({ path: '/dealer/select', auth: true, handler: () => dealers.list() });
}
