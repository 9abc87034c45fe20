import { z } from 'zod';

import type { ServerContext } from '../context';
import { ContentStore } from '../db/ContentStore';
import type { ApiRouter } from '../http/ApiRouter';

const feedbackBody = z.object({
  title: z.string().trim().min(1, '请选择反馈类型').max(30, '反馈类型不能超过30个字'),
  content: z.string().trim().min(1, '请填写反馈内容').max(1000, '反馈内容不能超过1000字'),
  // The contact the user typed: a phone number, a WeChat id, or nothing.
  phone: z.string().trim().max(50, '联系方式不能超过50个字'),
  // The picture as the screen gives it (stored paths); kept as sent.
  img: z.string().max(2000, '图片过多'),
});

/** Problem reports and product suggestions. */
export function registerFeedbackRoutes(api: ApiRouter, ctx: ServerContext): void {
  const content = new ContentStore(ctx.db, ctx.clock);
  api.post({
    path: '/app/feedback/submit',
    auth: true,
    body: feedbackBody,
    handler: ({ body, session }) => ({ id: content.addFeedback(session.userId, body) }),
  });
}
