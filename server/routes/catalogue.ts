import { z } from 'zod';

import type { ServerContext } from '../context';
import { CatalogueStore } from '../db/CatalogueStore';
import type { ApiRouter } from '../http/ApiRouter';

/**
 * The car catalogue one level at a time. An unknown brand or series (0 for none chosen
 * included) has no entries: the app reads an empty array as an empty list.
 */
export function registerCatalogueRoutes(api: ApiRouter, ctx: ServerContext): void {
  const catalogue = new CatalogueStore(ctx.db);

  api.post({ path: '/car/brand/all', auth: true, handler: () => catalogue.brands() });

  api.post({
    path: '/car/series/all',
    auth: true,
    body: z.object({ brandId: z.number().int().min(0, '品牌编号不正确') }),
    handler: ({ body }) => catalogue.seriesGroups(body.brandId),
  });

  api.post({
    path: '/car/model/all',
    auth: true,
    body: z.object({ seriesId: z.number().int().min(0, '车系编号不正确') }),
    handler: ({ body }) => catalogue.models(body.seriesId),
  });
}
