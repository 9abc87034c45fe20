/*
 * Drives the login routes over HTTP, from asking for an SMS code through phone, WeChat and Apple
 * logins to logout. One server serves nearly the whole file, so its database, clock and record of
 * sent codes carry over from test to test; fresh phones and identities keep the tests apart.
 * Lifetimes and waiting times are crossed by advancing `server.clock`, and those advances add up.
 * The fixed-code test starts a server of its own.
 */
import { LoginMessages } from './login';
import {
  BIND_TOKEN_LIFETIME_MS,
  BIND_TOKEN_SWEEP_INTERVAL_MS,
  MAX_BIND_TOKENS_PER_ADDRESS,
} from '../auth/IdentityStore';
import { SMS_CODE_LIFETIME_MS, SMS_RESEND_INTERVAL_MS } from '../auth/SmsCodeStore';
import { ErrorCode, Messages } from '../http/Envelope';
import { query } from '../testing/signIn';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

let server: TestServer;
/**
 * Raised before use, so the first phone is 13900000001: eleven digits starting with 1, the form
 * the routes accept.
 */
let nextPhone = 13900000000;
/** A phone no other test uses, so rate limits never interfere. */
const freshPhone = () => String(++nextPhone);

beforeAll(async () => {
  server = await startTestServer();
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

/**
 * Requests a code and reads it from the server's record of sent codes, since the answer holds
 * none. Asking twice for one phone within `SMS_RESEND_INTERVAL_MS` fails the check in here, so a
 * test that needs a second code advances the clock first.
 */
async function askCode(phone: string): Promise<string> {
  const answer = await server.post('/login/sms', { phone });
  expect(answer).toEqual({ code: 0, msg: LoginMessages.smsSent, data: null });
  return server.sentCodes.get(phone) as string;
}

describe('/login/sms', () => {
  it('sends six random digits to the outbox and never in the answer', async () => {
    const phone = freshPhone();
    // Uses the raw response rather than the parsed answer, so that the code is looked for in the
    // whole body text.
    const res = await server.fetch('/app/broker/login/sms', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone }),
    });
    const code = server.sentCodes.get(phone) as string;
    expect(code).toMatch(/^\d{6}$/);
    expect(await res.text()).not.toContain(code);
  });

  // In order: empty, a wrong first digit, ten digits, twelve digits, a letter in the last place,
  // and a country prefix.
  it.each(['', '2380000000', '1380000000', '138000000001', '1380000000a', '+8613800000001'])(
    'refuses the phone %p',
    async (phone) => {
      const answer = await server.post('/login/sms', { phone });
      expect(answer.code).not.toBe(0);
      expect(answer.msg).toBe(LoginMessages.badPhone);
      // The phone is checked before a code is made, so a refused one leaves no trace in the
      // record.
      expect(server.sentCodes.has(phone)).toBe(false);
    },
  );

  it('allows one code a minute per phone, and a new code replaces the old one', async () => {
    const phone = freshPhone();
    const first = await askCode(phone);
    // One millisecond short of the interval is still too soon; the later advance by 1 lands
    // exactly on it, and there a new code is allowed.
    server.clock.advance(SMS_RESEND_INTERVAL_MS - 1);
    const again = await server.post('/login/sms', { phone });
    expect(again.code).not.toBe(0);
    expect(again.msg).toBe(LoginMessages.tooFrequent);
    // Another phone is not held up.
    await askCode(freshPhone());

    server.clock.advance(1);
    let second = await askCode(phone);
    while (second === first) {
      // One chance in a million: draw again so the test says what it means.
      server.clock.advance(SMS_RESEND_INTERVAL_MS);
      second = await askCode(phone);
    }
    // The replaced code counts as a wrong guess, yet the current one must survive it and log in on
    // the next line.
    expect((await server.post('/login/code', { phone, code: first })).msg).toBe(
      LoginMessages.badCode,
    );
    expect((await server.post('/login/code', { phone, code: second })).code).toBe(0);
  });
});

describe('/login/code', () => {
  it('logs a seed user in with the user of the login', async () => {
    const code = await askCode('13800000002');
    const answer = await server.post('/login/code', { phone: '13800000002', code });
    expect(answer.code).toBe(0);
    const data = answer.data as { token: string; user: unknown };
    expect(data.token).toMatch(/^[0-9a-f]{64}$/);
    expect(data.user).toEqual({
      nickname: '李经纪',
      headImg: 'seed/avatar-13800000002.png',
      level: 2,
    });
    // Using the token on a route that needs a login shows that it was really issued, not just well
    // formed.
    expect((await server.post('/user/info', undefined, data.token)).code).toBe(0);
  });

  it('makes an unknown phone a new ordinary user without a business', async () => {
    const phone = freshPhone();
    const token = await server.login(phone);
    const info = await server.post('/user/info', undefined, token);
    // The nickname ends in the last four digits of the phone: 13900000007 would become 用户0007. The
    // match ignores further fields, so the invitation code, which can't be known beforehand, gets
    // its own check below.
    expect(info.data).toMatchObject({
      nickname: `用户${phone.slice(-4)}`,
      headImg: '',
      level: 1,
      phone,
      gender: 0,
      data: { assessCount: 0, balance: '0.00', inviteCount: 0 },
      business: {
        storeName: '',
        roleName: '',
        businessName: '',
        roleId: 0,
        storeId: 0,
        businessId: 0,
      },
      partner: { isPartner: 0, expireDate: 0 },
    });
    expect((info.data as { inviteCode: string }).inviteCode).toMatch(/^[A-Z0-9]{8}$/);
  });

  // The second try comes with no clock advance, so the refusal is due to the code being spent and
  // not to its age.
  it('takes a code once only', async () => {
    const phone = freshPhone();
    const code = await askCode(phone);
    expect((await server.post('/login/code', { phone, code })).code).toBe(0);
    const again = await server.post('/login/code', { phone, code });
    expect(again.code).not.toBe(0);
    expect(again.msg).toBe(LoginMessages.badCode);
  });

  // Pins the edge of the lifetime: a code is good while its age is below `SMS_CODE_LIFETIME_MS`
  // and dead as soon as the age equals it.
  it.each([
    { when: 'just before expiry', wait: SMS_CODE_LIFETIME_MS - 1, accepted: true },
    { when: 'at expiry', wait: SMS_CODE_LIFETIME_MS, accepted: false },
  ])('$when the code is accepted: $accepted', async ({ wait, accepted }) => {
    const phone = freshPhone();
    const code = await askCode(phone);
    server.clock.advance(wait);
    const answer = await server.post('/login/code', { phone, code });
    expect(answer.code === 0).toBe(accepted);
    if (!accepted) expect(answer.msg).toBe(LoginMessages.badCode);
  });

  it('accepts the code with blanks around it, as a user may paste it', async () => {
    const phone = freshPhone();
    const code = await askCode(phone);
    expect((await server.post('/login/code', { phone, code: ` ${code} ` })).code).toBe(0);
  });

  it('voids a code after five wrong guesses', async () => {
    const phone = freshPhone();
    const code = await askCode(phone);
    // The drawn code may itself be 000000, and then the "wrong" guess would log in; 111111 takes
    // its place in that case.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) {
      expect((await server.post('/login/code', { phone, code: wrong })).msg).toBe(
        LoginMessages.badCode,
      );
    }
    // Even the right code is refused now. The message is still `badCode` and not the lockout one,
    // so five misses end the code without locking the phone.
    expect((await server.post('/login/code', { phone, code })).msg).toBe(LoginMessages.badCode);
  });

  it('refuses a phone that was never sent a code', async () => {
    const answer = await server.post('/login/code', { phone: freshPhone(), code: '123456' });
    // The whole answer is compared: a phone without a code gets the same message as a wrong guess.
    expect(answer).toEqual({ code: ErrorCode.badRequest, msg: LoginMessages.badCode, data: null });
  });
});

describe('a fixed SMS code', () => {
  it(
    'is the only code accepted, still once per request',
    async () => {
      // The fixed code is an option of the server's start, hence a second server, closed in
      // `finally` even when a check fails. Since the start happens inside the test, the test takes
      // the longer hook timeout.
      const fixed = await startTestServer({ smsCode: '246810' });
      try {
        const phone = '13800000003';
        await fixed.post('/login/sms', { phone });
        expect(fixed.sentCodes.get(phone)).toBe('246810');
        expect((await fixed.post('/login/code', { phone, code: '123456' })).code).not.toBe(0);
        expect((await fixed.post('/login/code', { phone, code: '246810' })).code).toBe(0);
        // Being fixed does not make the code reusable: after one login it is refused until another
        // is requested.
        expect((await fixed.post('/login/code', { phone, code: '246810' })).code).not.toBe(0);
      } finally {
        await fixed.close();
      }
    },
    SERVER_HOOK_TIMEOUT_MS,
  );
});

/**
 * Covers both outcomes: with `isBind` false the login fields are blank and `bindToken` is set,
 * with `isBind` true it is the other way round.
 */
interface ThirdPartyAnswer {
  isBind: boolean;
  bindToken: string;
  loginInfo: { token: string; user: { nickname: string; headImg: string; level: number } };
}

/**
 * One row per provider, so that both run through the same tests. `body` wraps an identity in the
 * provider's request format, and `seeded` is an identity already bound when the server starts.
 */
const ways = [
  {
    name: 'WeChat',
    login: '/login/wechat',
    bind: '/login/bind/wechat',
    body: (id: string) => ({ code: id }),
    seeded: { id: 'wx-code-seed-13800000001', nickname: '王店长' },
  },
  {
    name: 'Apple',
    login: '/login/apple',
    bind: '/login/bind/apple',
    // The route takes the identity from `userIdentifier`; the null code shows that the schema lets
    // that field be empty.
    body: (id: string) => ({
      authorizationCode: null,
      userIdentifier: id,
      identityToken: 'header.payload.signature',
    }),
    seeded: { id: 'apple-seed-13800000002', nickname: '李经纪' },
  },
];

describe.each(ways)('$name login and phone binding', (way) => {
  let counter = 0;
  // The counter keeps identities apart within a provider, the name keeps them apart between
  // providers.
  const newIdentity = () => `${way.name}-identity-${++counter}-${Date.now()}`;

  // Checks only that the call succeeds. Despite the name it also serves identities that are bound,
  // as the repeated and the seeded logins below do.
  async function unboundLogin(identity: string): Promise<ThirdPartyAnswer> {
    const answer = await server.post(way.login, way.body(identity));
    expect(answer.code).toBe(0);
    return answer.data as ThirdPartyAnswer;
  }

  // Returns the answer unchecked because many callers expect a refusal. `inviteCode` defaults to
  // an empty string since the schema requires the field.
  async function bind(bindToken: string, phone: string, code: string, inviteCode = '') {
    return server.post(way.bind, { phone, code, bindToken, inviteCode });
  }

  it('answers an unknown identity with a bind token and an empty login', async () => {
    const data = await unboundLogin(newIdentity());
    expect(data).toEqual({
      isBind: false,
      bindToken: expect.stringMatching(/^[0-9a-f]{64}$/),
      loginInfo: { token: '', user: { nickname: '', headImg: '', level: 0 } },
    });
  });

  it('binds the identity to the phone, after which it logs straight in', async () => {
    const identity = newIdentity();
    const phone = freshPhone();
    const { bindToken } = await unboundLogin(identity);
    const bound = await bind(bindToken, phone, await askCode(phone));
    expect(bound.code).toBe(0);
    const token = (bound.data as { token: string }).token;
    expect((await server.post('/user/info', undefined, token)).data).toMatchObject({ phone });

    // Same identity, but no phone or code this time: the binding alone must lead to the user
    // created above.
    const again = await unboundLogin(identity);
    expect(again.isBind).toBe(true);
    expect(again.loginInfo.user).toEqual({
      nickname: `用户${phone.slice(-4)}`,
      headImg: '',
      level: 1,
    });
    const info = await server.post('/user/info', undefined, again.loginInfo.token);
    expect(info.data).toMatchObject({ phone });
  });

  it('logs the seeded identity in at once', async () => {
    const data = await unboundLogin(way.seeded.id);
    expect(data.isBind).toBe(true);
    expect(data.loginInfo.user.nickname).toBe(way.seeded.nickname);
  });

  it('refuses a wrong code but keeps the bind token usable', async () => {
    const phone = freshPhone();
    const { bindToken } = await unboundLogin(newIdentity());
    const code = await askCode(phone);
    // A wrong code is refused before the bind token is spent, so the same token and the same code
    // work on the next try.
    const wrong = await bind(bindToken, phone, code === '000000' ? '111111' : '000000');
    expect(wrong.msg).toBe(LoginMessages.badCode);
    expect((await bind(bindToken, phone, code)).code).toBe(0);
  });

  // A null token means "use the one just issued". The first row has the right form but was never
  // issued and needs no wait; the second waits exactly one lifetime, at which point the token
  // counts as expired.
  it.each([
    ['an unknown bind token', 'f'.repeat(64), 0],
    ['an expired bind token', null, BIND_TOKEN_LIFETIME_MS],
  ])('refuses %s', async (_case, given, wait) => {
    const phone = freshPhone();
    const { bindToken } = await unboundLogin(newIdentity());
    const code = await askCode(phone);
    server.clock.advance(wait);
    const answer = await bind(given ?? bindToken, phone, code);
    expect(answer.code).not.toBe(0);
    // The bind token is looked at before the SMS code, so this message comes out whether or not
    // the code has expired during the wait too.
    expect(answer.msg).toBe(LoginMessages.bindExpired);
  });

  it('spends the bind token', async () => {
    const { bindToken } = await unboundLogin(newIdentity());
    const phone = freshPhone();
    expect((await bind(bindToken, phone, await askCode(phone))).code).toBe(0);
    // Without this advance the second code for the same phone would be refused as too soon. With a
    // fresh code in hand, only the spent bind token can cause the refusal.
    server.clock.advance(SMS_RESEND_INTERVAL_MS);
    const second = await bind(bindToken, phone, await askCode(phone));
    expect(second.msg).toBe(LoginMessages.bindExpired);
  });

  it('binds an identity to one phone only, and to that phone again when asked twice', async () => {
    const identity = newIdentity();
    // All three tokens must be issued while the identity is unbound: after the first binding a
    // login no longer yields one. Binding spends just the token it was given, so the other two
    // stay usable for the cases below.
    const [first, second, third] = [
      await unboundLogin(identity),
      await unboundLogin(identity),
      await unboundLogin(identity),
    ];
    const owner = freshPhone();
    expect((await bind(first.bindToken, owner, await askCode(owner))).code).toBe(0);
    const other = freshPhone();
    const refused = await bind(second.bindToken, other, await askCode(other));
    expect(refused.msg).toBe(LoginMessages.boundElsewhere);
    server.clock.advance(SMS_RESEND_INTERVAL_MS);
    // The identity already belongs to this user, so there is nothing to bind and the call simply
    // logs in.
    expect((await bind(third.bindToken, owner, await askCode(owner))).code).toBe(0);
  });

  it('credits the inviter when a new user binds with an invitation code', async () => {
    const inviterToken = await server.login(freshPhone());
    const inviter = (await server.post('/user/info', undefined, inviterToken)).data as {
      inviteCode: string;
      data: { inviteCount: number };
    };
    // Starting from zero makes the later count of 1 the effect of this single binding.
    expect(inviter.data.inviteCount).toBe(0);
    const phone = freshPhone();
    const { bindToken } = await unboundLogin(newIdentity());
    expect((await bind(bindToken, phone, await askCode(phone), inviter.inviteCode)).code).toBe(0);
    const after = await server.post('/user/info', undefined, inviterToken);
    expect(after.data).toMatchObject({ data: { inviteCount: 1 } });
  });
});

// The lookup of a bind token includes its provider. Phone and code are valid here, which leaves
// the provider as the one thing wrong.
it('does not take a WeChat bind token for an Apple binding', async () => {
  const wechat = (await server.post('/login/wechat', { code: `wx-code-${Date.now()}` }))
    .data as ThirdPartyAnswer;
  const phone = freshPhone();
  const answer = await server.post('/login/bind/apple', {
    phone,
    code: await askCode(phone),
    bindToken: wechat.bindToken,
    inviteCode: '',
  });
  expect(answer.msg).toBe(LoginMessages.bindExpired);
});

describe('pending bindings', () => {
  // Counts table rows, so tokens left by earlier tests are included, as are expired ones not yet
  // swept.
  const pending = () => query<{ n: number }>(server, 'SELECT COUNT(*) AS n FROM bind_tokens')[0].n;
  const bind = (bindToken: string, phone: string, code: string, inviteCode: string) =>
    server.post('/login/bind/wechat', { phone, code, bindToken, inviteCode });

  it(`are at most ${MAX_BIND_TOKENS_PER_ADDRESS} per client address, the newest kept`, async () => {
    const before = pending();
    const tokens: string[] = [];
    // Goes 15 past the limit, which pushes out the oldest tokens, `tokens[0]` among them.
    for (let n = 0; n < MAX_BIND_TOKENS_PER_ADDRESS + 15; n++) {
      const answer = await server.post('/login/wechat', { code: `wx-code-flood-${n}` });
      tokens.push((answer.data as ThirdPartyAnswer).bindToken);
    }
    // Rows from earlier tests may already exceed the limit, so the bound is the larger of the two
    // numbers.
    expect(pending()).toBeLessThanOrEqual(Math.max(before, MAX_BIND_TOKENS_PER_ADDRESS));
    // The latest one still binds; the first one has gone.
    const phone = freshPhone();
    expect((await bind(tokens[0], phone, await askCode(phone), '')).msg).toBe(
      LoginMessages.bindExpired,
    );
    const later = freshPhone();
    expect((await bind(tokens.at(-1)!, later, await askCode(later), '')).code).toBe(0);
  });

  it('are swept once expired', async () => {
    await server.post('/login/wechat', { code: 'wx-code-sweep-1' });
    // Puts every token so far past its lifetime and makes a sweep due. After the second login only
    // its own row may be left, hence exactly 1.
    server.clock.advance(BIND_TOKEN_LIFETIME_MS + BIND_TOKEN_SWEEP_INTERVAL_MS);
    await server.post('/login/wechat', { code: 'wx-code-sweep-2' });
    expect(pending()).toBe(1);
  });
});

describe('/login/logout', () => {
  it('ends the token', async () => {
    const token = await server.login(freshPhone());
    expect(await server.post('/login/logout', undefined, token)).toEqual({
      code: 0,
      msg: LoginMessages.loggedOut,
      data: null,
    });
    // Repeats a request with the ended token; the answer must ask for a new login.
    expect(await server.post('/user/info', undefined, token)).toEqual({
      code: ErrorCode.loginExpired,
      msg: Messages.loginExpired,
      data: null,
    });
  });

  // No token at all skips the revoking, while an unknown one must pass through it without an
  // error.
  it.each([undefined, 'not-a-token'])('succeeds with the token %p', async (token) => {
    expect((await server.post('/login/logout', undefined, token)).code).toBe(0);
  });
});
