/*
 * Lets tests steer a running server: requests are validated with zod and then act on the fault
 * book, the push hub or the SMS code store. Faults work in two steps: one route plans them in a
 * `FaultBook`, and an `onRequest` hook takes them out again for later API calls and answers in the
 * route's place. That hook runs before a route's own login check, so a fault also reaches calls
 * without a token. Invalid input gets HTTP 400 with an `error` text, not an envelope.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

import { FaultBook } from './FaultBook';
import type { SmsCodeStore } from '../auth/SmsCodeStore';
import { API_BASE, cataloguePath, isApiUrl } from '../http/ApiRouter';
import { describeBodyError } from '../http/describeBodyError';
import type { PushHub } from '../socket/PushHub';

/**
 * A delay may stand alone or precede one kind of answer: {delayMs: 300} and {delayMs: 300, status:
 * 503} pass, {status: 500, code: 1, msg: 'x'} does not. The checks compare with undefined, so an
 * empty `body` or a `code` of 0 counts as given.
 */
const FaultBody = z
  .object({
    path: z.string().startsWith('/', 'path 必须以 / 开头'),
    times: z.number().int().min(1, 'times 至少为 1').default(1),
    delayMs: z.number().int().min(0).max(120_000).optional(),
    status: z.number().int().min(100).max(599).optional(),
    body: z.string().optional(),
    code: z.number().int().optional(),
    msg: z.string().optional(),
  })
  .refine((f) => [f.status, f.body, f.code].filter((v) => v !== undefined).length <= 1, {
    message: '只能指定 status、body、code 其中之一',
  })
  .refine((f) => [f.delayMs, f.status, f.body, f.code].some((v) => v !== undefined), {
    message: '需要指定 status、body、delayMs 或 code',
  })
  .refine((f) => (f.code === undefined) === (f.msg === undefined), {
    message: 'code 与 msg 须同时指定',
  });

/**
 * The format is not checked: any non-empty text goes on to the lookup.
 */
const Phone = z.string().min(1);
const NoticeBody = z.object({ phone: Phone, title: z.string(), content: z.string() });
const PhoneBody = z.object({ phone: Phone });
const PhoneQuery = z.object({ phone: Phone });

/**
 * Returns the reply so that an async handler can return it in turn, which tells Fastify that the
 * answer is already being sent.
 */
function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ error: message });
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Hooks for tests, mounted under "/__local" only when enabled: planned faults of API paths, pushed
 * notices, cut sockets and the last SMS code of a phone. Each answers 200 once it has taken
 * effect, and 409 when there was nothing to act on (no open socket, no code sent).
 */
export function registerTestHooks(
  app: FastifyInstance,
  deps: { hub: PushHub; sms: SmsCodeStore },
): void {
  // Shared by the hook and the two fault routes below through this closure, so each registration
  // has faults of its own.
  const faults = new FaultBook();

  // Returning the reply ends the request here and the route's handler does not run. With only
  // `delayMs` planned, no branch below matches and the call goes on to its route after the wait.
  app.addHook('onRequest', async (req, reply) => {
    // The hook also sees requests outside the API, among them the "/__local" ones; they must leave
    // before `take`, which uses up a count.
    if (req.method !== 'POST' || !isApiUrl(req.url)) return;
    // The call is counted before the wait: with `times: 1`, a second call that arrives during the
    // delay is answered normally at once.
    const fault = faults.take(cataloguePath(req.url));
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status !== undefined) {
      return reply
        .code(fault.status)
        .send({ code: fault.status, msg: 'Injected fault', data: null });
    }
    // Sent as JSON whatever the text is, so a client that trusts the header runs its parser on
    // something like "<html>oops".
    if (fault.body !== undefined) {
      return reply.code(200).type('application/json; charset=utf-8').send(fault.body);
    }
    if (fault.code !== undefined) {
      return reply.code(200).send({ code: fault.code, msg: fault.msg ?? '', data: null });
    }
  });

  app.post('/__local/faults', async (req, reply) => {
    const parsed = FaultBody.safeParse(req.body);
    if (!parsed.success) return badRequest(reply, describeBodyError(parsed.error, req.body));
    const { path, times, ...fault } = parsed.data;
    // Either the catalogue path or the full one is fine.
    const key = path.startsWith(`${API_BASE}/`) ? cataloguePath(path) : path;
    faults.add(key, times, fault);
    // Gives back the key as stored: "/app/broker/area/version" comes back as "/area/version".
    return { path: key, times };
  });

  app.post('/__local/faults/clear', async () => {
    faults.clear();
    return { cleared: true };
  });

  // Tests push notices of any size, to fill a socket that does not read.
  app.post('/__local/notice', { bodyLimit: 1024 * 1024 }, async (req, reply) => {
    const parsed = NoticeBody.safeParse(req.body);
    if (!parsed.success) return badRequest(reply, describeBodyError(parsed.error, req.body));
    const { phone, title, content } = parsed.data;
    const delivered = deps.hub.notify(phone, { title, content, extras: null });
    return reply.code(delivered > 0 ? 200 : 409).send({ delivered });
  });

  app.post('/__local/socket/drop', async (req, reply) => {
    const parsed = PhoneBody.safeParse(req.body);
    if (!parsed.success) return badRequest(reply, describeBodyError(parsed.error, req.body));
    const dropped = deps.hub.drop(parsed.data.phone);
    return reply.code(dropped > 0 ? 200 : 409).send({ dropped });
  });

  app.get('/__local/sockets', async (req, reply) => {
    const parsed = PhoneQuery.safeParse(req.query);
    if (!parsed.success) return badRequest(reply, describeBodyError(parsed.error, req.query));
    return { open: deps.hub.count(parsed.data.phone) };
  });

  // Lets a test ask for a second code without waiting out the one-a-minute limit.
  app.post('/__local/sms/forget', async (req, reply) => {
    const parsed = PhoneBody.safeParse(req.body);
    if (!parsed.success) return badRequest(reply, describeBodyError(parsed.error, req.body));
    deps.sms.forget(parsed.data.phone);
    return { forgotten: true };
  });

  app.get('/__local/sms', async (req, reply) => {
    const parsed = PhoneQuery.safeParse(req.query);
    if (!parsed.success) return badRequest(reply, describeBodyError(parsed.error, req.query));
    const code = deps.sms.lastCode(parsed.data.phone);
    // 409 also lets a test tell a phone without a code from a server without the hooks, where this
    // URL gives 404.
    if (code === null) return reply.code(409).send({ error: '该手机号未发送过验证码' });
    return { phone: parsed.data.phone, code };
  });
}
