/*
 * Turns proof of a phone or of a platform identity into a login token. A phone gets an SMS code
 * and trades it for a token; a WeChat or Apple identity logs in directly when bound, or else
 * receives a bind token to trade in together with an SMS code. The state lives in the stores of
 * `ctx`. Helpers throw their `fail(...)` answers, so a refusal ends the request from any depth.
 */
import { z } from 'zod';

import type { Provider } from '../auth/IdentityStore';
import type { SendRefusal } from '../auth/SmsCodeStore';
import { headerToken } from '../auth/TokenStore';
import type { ServerContext } from '../context';
import { loginUserJson } from '../db/UserStore';
import type { ApiRouter } from '../http/ApiRouter';
import { ErrorCode, fail, ok } from '../http/Envelope';

const PHONE = /^1\d{10}$/;

export const LoginMessages = {
  badPhone: '手机号格式不正确',
  tooFrequent: '请求过于频繁，请稍后再试',
  dailyLimit: '今日验证码发送次数已达上限，请明天再试',
  smsSent: '验证码已发送',
  badCode: '验证码错误或已过期',
  bindExpired: '绑定信息已失效，请重新登录',
  boundElsewhere: '该账号已绑定其他手机号',
  loggedOut: '退出成功',
} as const;

/** The message of a phone locked out after too many wrong codes, with the minutes left. */
export function lockedOutMessage(ms: number): string {
  // Rounds up, so that nobody is told to return too early: 61,000 ms gives 2 minutes, and 0 still
  // gives 1.
  return `验证码错误次数过多，请${Math.max(1, Math.ceil(ms / 60_000))}分钟后再试`;
}

/**
 * `retryAfterMs` matters for a lockout alone; the other reasons have fixed texts.
 */
function refusalMessage(reason: SendRefusal, retryAfterMs: number): string {
  switch (reason) {
    case 'lockedOut':
      return lockedOutMessage(retryAfterMs);
    case 'dailyLimit':
      return LoginMessages.dailyLimit;
    case 'tooSoon':
    case 'addressLimit':
      return LoginMessages.tooFrequent;
  }
}

const SmsBody = z.object({ phone: z.string() });
const CodeBody = z.object({ phone: z.string(), code: z.string() });
/**
 * Trimming comes before the length checks, so blanks alone are refused and the handler receives
 * the trimmed code.
 */
const WeChatBody = z.object({ code: z.string().trim().min(1, '微信授权码不能为空').max(512) });
const AppleBody = z.object({
  authorizationCode: z.string().nullish(),
  userIdentifier: z.string().trim().min(1, 'Apple 账号标识不能为空').max(512),
  identityToken: z.string().nullish(),
});
const BindBody = z.object({
  phone: z.string(),
  code: z.string(),
  bindToken: z.string(),
  inviteCode: z.string(),
});

/**
 * Callers must go on with the returned phone, not the one from the body: codes and users are
 * looked up by the trimmed form.
 */
function checkPhone(phone: string): string {
  const trimmed = phone.trim();
  if (!PHONE.test(trimmed)) throw fail(ErrorCode.badRequest, LoginMessages.badPhone);
  return trimmed;
}

/**
 * Spends the phone's SMS code or refuses. Runs outside any transaction, so a wrong guess is
 * counted even though the call then fails.
 */
function spendSmsCode(ctx: ServerContext, phone: string, code: string): void {
  const check = ctx.sms.check(phone, code.trim());
  if (check.ok) return;
  // A lockout tells the time left; wrong, expired, used and never requested codes all share one
  // message.
  if (check.lockedForMs > 0) {
    throw fail(ErrorCode.tooManyRequests, lockedOutMessage(check.lockedForMs));
  }
  throw fail(ErrorCode.badRequest, LoginMessages.badCode);
}

/**
 * Has the same fields as a real login, so a client can read both answers alike.
 */
const notLoggedIn = { token: '', user: { nickname: '', headImg: '', level: 0 } };

/**
 * The answer of a WeChat or Apple login. The identity is what the platform vouches for: here the
 * WeChat authorisation code itself, or the Apple user identifier (see the server README).
 */
function thirdPartyLogin(ctx: ServerContext, provider: Provider, subject: string, address: string) {
  const userId = ctx.identities.boundUser(provider, subject);
  // A binding whose user can't be found is treated like no binding and leads to a new bind token.
  const user = userId === null ? undefined : ctx.users.findById(userId);
  if (!user) {
    return {
      isBind: false,
      bindToken: ctx.identities.issueBindToken(provider, subject, address),
      loginInfo: notLoggedIn,
    };
  }
  return {
    isBind: true,
    bindToken: '',
    loginInfo: { token: ctx.tokens.issue(user.id), user: loginUserJson(user) },
  };
}

function bindPhone(ctx: ServerContext, provider: Provider, body: z.output<typeof BindBody>) {
  const phone = checkPhone(body.phone);
  // Only reads the token. Checking it before the SMS code means that a dead bind token does not
  // cost the user the code.
  const subject = ctx.identities.pendingSubject(provider, body.bindToken);
  if (subject === null) throw fail(ErrorCode.badRequest, LoginMessages.bindExpired);
  spendSmsCode(ctx, phone, body.code);
  // User, binding and spent token change together; a refusal thrown inside undoes what was written
  // to the database.
  return ctx.db.transaction(() => {
    const user = ctx.users.findOrCreate(phone, body.inviteCode.trim());
    // Looked up anew because the identity may have been bound since its token was issued. Null
    // binds it now, the same user skips the binding, another user is refused.
    const bound = ctx.identities.boundUser(provider, subject);
    if (bound !== null && bound !== user.id) {
      throw fail(ErrorCode.badRequest, LoginMessages.boundElsewhere);
    }
    if (bound === null) ctx.identities.bind(provider, subject, user.id);
    ctx.identities.spendBindToken(body.bindToken);
    return { token: ctx.tokens.issue(user.id) };
  })();
}

export function registerLoginRoutes(api: ApiRouter, ctx: ServerContext): void {
  api.post({
    path: '/login/sms',
    auth: false,
    body: SmsBody,
    handler: ({ body, req }) => {
      const phone = checkPhone(body.phone);
      const result = ctx.sms.send(phone, req.ip);
      if (!result.sent) {
        return fail(ErrorCode.tooManyRequests, refusalMessage(result.reason, result.retryAfterMs));
      }
      // The code leaves through the outbox alone and is never part of the answer.
      ctx.smsOutbox(phone, result.code);
      return ok(null, LoginMessages.smsSent);
    },
  });

  api.post({
    path: '/login/code',
    auth: false,
    body: CodeBody,
    handler: ({ body }) => {
      const phone = checkPhone(body.phone);
      // Must precede `findOrCreate`, or a wrong code would create a user for an unknown phone.
      spendSmsCode(ctx, phone, body.code);
      const user = ctx.users.findOrCreate(phone);
      return { token: ctx.tokens.issue(user.id), user: loginUserJson(user) };
    },
  });

  api.post({
    path: '/login/wechat',
    auth: false,
    body: WeChatBody,
    handler: ({ body, req }) => thirdPartyLogin(ctx, 'wechat', body.code, req.ip),
  });

  api.post({
    path: '/login/apple',
    auth: false,
    body: AppleBody,
    handler: ({ body, req }) => thirdPartyLogin(ctx, 'apple', body.userIdentifier, req.ip),
  });

  api.post({
    path: '/login/bind/wechat',
    auth: false,
    body: BindBody,
    handler: ({ body }) => bindPhone(ctx, 'wechat', body),
  });

  api.post({
    path: '/login/bind/apple',
    auth: false,
    body: BindBody,
    handler: ({ body }) => bindPhone(ctx, 'apple', body),
  });

  // Logging out twice, or with a token that already ended, still ends in "logged out".
  api.post({
    path: '/login/logout',
    auth: false,
    handler: ({ req }) => {
      const token = headerToken(req.headers['broker-token']);
      // A missing header has nothing to revoke.
      if (token) ctx.tokens.revoke(token);
      return ok(null, LoginMessages.loggedOut);
    },
  });
}
