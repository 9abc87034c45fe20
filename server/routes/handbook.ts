/*
 * Answers the two handbook requests of logged-in users straight from one `ContentStore`, which
 * both routes share.
 */
import { z } from 'zod';

import type { ServerContext } from '../context';
import { recordId } from './carBodies';
import { ContentStore } from '../db/ContentStore';
import type { ApiRouter } from '../http/ApiRouter';
import { ErrorCode, fail } from '../http/Envelope';

export const HandbookMessages = { notFound: '文章不存在' } as const;

/** The product handbook: every group with its article titles, and one article. */
export function registerHandbookRoutes(api: ApiRouter, ctx: ServerContext): void {
  const content = new ContentStore(ctx.db, ctx.clock);

  api.post({ path: '/app/handbook/all', auth: true, handler: () => content.handbook() });

  api.post({
    path: '/app/handbook/info',
    auth: true,
    body: z.object({ itemId: recordId('文章编号') }),
    // A null or undefined article becomes the `notFound` answer here, so an `itemId` that fits the
    // schema but names nothing gives an error, not an empty success.
    handler: ({ body }) =>
      content.article(body.itemId) ?? fail(ErrorCode.notFound, HandbookMessages.notFound),
  });
}
