/*
 * Registers one POST route for signed-in users that checks the page fields and passes page and
 * size to the content store, whose result becomes the answer.
 */
import { z } from 'zod';

import type { ServerContext } from '../context';
import { pageFields } from './carBodies';
import { ContentStore } from '../db/ContentStore';
import type { ApiRouter } from '../http/ApiRouter';

/** The platform's marketing posters, page by page. */
export function registerPosterRoutes(api: ApiRouter, ctx: ServerContext): void {
  const content = new ContentStore(ctx.db, ctx.clock);
  api.post({
    path: '/playbill/lists',
    auth: true,
    body: z.object(pageFields),
    handler: ({ body }) => content.posters(body.page, body.size),
  });
}
