import type { ServerContext } from '../context';
import type { ApiRouter } from '../http/ApiRouter';

/** The region tree and city list; public, the app loads them before anyone logs in. */
export function registerRegionRoutes(api: ApiRouter, ctx: ServerContext): void {
  api.post({
    path: '/area/version',
    auth: false,
    handler: () => ({ version: ctx.regions.version() }),
  });

  api.post({ path: '/area/all', auth: false, handler: () => ctx.regions.tree() });

  api.post({ path: '/city/all', auth: false, handler: () => ctx.regions.cities() });
}
