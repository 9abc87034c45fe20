/*
 * Runs floods of SMS requests and logins against three servers, one per `describe` block: limits
 * in force, test hooks on, and the harness defaults. Time passes when a case advances
 * `server.clock`, so windows as long as a day need no waiting. Cases in a block share the server,
 * its clock and its database, so they work with phones of their own to keep their counts apart.
 * `server.sentCodes` tells a case which code a phone was sent, and the expected limits come from
 * the constants that the auth modules export.
 */
import { databaseOf } from '../app';
import { LoginMessages, lockedOutMessage } from './login';
import { SMS_LIMITS, SMS_RESEND_INTERVAL_MS } from '../auth/SmsCodeStore';
import { MAX_TOKENS_PER_USER, TOKEN_LIFETIME_MS } from '../auth/TokenStore';
import { ErrorCode } from '../http/Envelope';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

// Floods of SMS requests and logins: the limits per client address and per phone's day, the
// lock-out across codes, and the cap on live tokens.

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Shared by all blocks and raised before use, so the first phone is 13700000001 and none comes up
 * twice. A reused phone would bring along the sends and wrong guesses of an earlier case.
 */
let nextPhone = 13700000000;
const freshPhone = () => String(++nextPhone);

async function askCode(server: TestServer, phone: string) {
  return server.post('/login/sms', { phone });
}

async function guess(server: TestServer, phone: string, code: string) {
  return server.post('/login/code', { phone, code });
}

/** A code of six digits that is not the one sent. */
function wrongCode(server: TestServer, phone: string): string {
  // Falls back to 111111 just when 000000 is the code sent. A phone without a code gives
  // `undefined` here and so gets 000000.
  return server.sentCodes.get(phone) === '000000' ? '111111' : '000000';
}

describe('with the standard limits', () => {
  let server: TestServer;

  beforeAll(async () => {
    // `undefined` leaves the choice to the server: without test hooks the limits hold.
    server = await startTestServer({ smsLimits: undefined });
  }, SERVER_HOOK_TIMEOUT_MS);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);
  // Each case starts on a day of its own, clear of the sends of the case before.
  beforeEach(() => server.clock.advance(DAY_MS), SERVER_HOOK_TIMEOUT_MS);

  it('sends one client address codes for a limited number of phones, then again later', async () => {
    // A new phone for each request keeps the limits per phone out of play, so the address count is
    // what fills up.
    for (let i = 0; i < SMS_LIMITS.perAddress; i++) {
      expect((await askCode(server, freshPhone())).code).toBe(0);
    }
    const phone = freshPhone();
    expect(await askCode(server, phone)).toEqual({
      code: ErrorCode.tooManyRequests,
      msg: LoginMessages.tooFrequent,
      data: null,
    });
    // The refused request must not have sent a code either.
    expect(server.sentCodes.has(phone)).toBe(false);

    server.clock.advance(SMS_LIMITS.addressWindowMs);
    expect((await askCode(server, phone)).code).toBe(0);
  });

  it('sends a phone a limited number of codes a day', async () => {
    const phone = freshPhone();
    for (let i = 0; i < SMS_LIMITS.perPhoneDaily; i++) {
      expect((await askCode(server, phone)).code).toBe(0);
      // Past the minute between codes and the address window, so only the daily limit is left.
      server.clock.advance(SMS_LIMITS.addressWindowMs);
    }
    // The error code is the same as for requests that come too fast; the message shows that the
    // daily limit refused this one.
    expect(await askCode(server, phone)).toEqual({
      code: ErrorCode.tooManyRequests,
      msg: LoginMessages.dailyLimit,
      data: null,
    });
    server.clock.advance(DAY_MS);
    expect((await askCode(server, phone)).code).toBe(0);
  });

  it('locks a phone out after repeated wrong guesses across its codes', async () => {
    const phone = freshPhone();
    // Counts across codes, with at most five guesses on each. If the limit were 12, three codes
    // would take 5, 5 and 2 guesses.
    let guesses = 0;
    let last = { code: 0, msg: '', data: null as unknown };
    while (guesses < SMS_LIMITS.lockoutGuesses) {
      expect((await askCode(server, phone)).code).toBe(0);
      // A new code does not reset what the phone has guessed wrong before.
      for (let i = 0; i < 5 && guesses < SMS_LIMITS.lockoutGuesses; i++, guesses++) {
        last = await guess(server, phone, wrongCode(server, phone));
      }
      // The next code is refused until this interval has passed. It also runs after the last
      // guess, so the lock-out is already one interval old when the loop ends.
      server.clock.advance(SMS_RESEND_INTERVAL_MS);
    }
    // The message names the time left, hence the full lock-out less the one interval the loop let
    // pass after the last guess.
    const locked = lockedOutMessage(SMS_LIMITS.lockoutMs - SMS_RESEND_INTERVAL_MS);
    // The guess that reaches the limit is itself answered with the full lock-out, not as an
    // ordinary wrong code.
    expect(last).toEqual({
      code: ErrorCode.tooManyRequests,
      msg: lockedOutMessage(SMS_LIMITS.lockoutMs),
      data: null,
    });
    // Neither a new code nor the right one gets in while it lasts.
    expect(await askCode(server, phone)).toEqual({
      code: ErrorCode.tooManyRequests,
      msg: locked,
      data: null,
    });
    expect(
      await guess(server, phone, server.sentCodes.get(phone) as string).then((a) => a.msg),
    ).toBe(locked);

    // More than the time left, so the lock-out is over whatever the loop has already used up.
    server.clock.advance(SMS_LIMITS.lockoutMs);
    expect((await askCode(server, phone)).code).toBe(0);
    expect((await guess(server, phone, server.sentCodes.get(phone) as string)).code).toBe(0);
  });

  it('forgets the wrong guesses of a phone that signs in', async () => {
    const phone = freshPhone();
    // Each round stops one wrong guess short of the lock-out and then signs in. If signing in did
    // not clear the count, the first wrong guess of the second round would lock the phone.
    for (let round = 0; round < 3; round++) {
      expect((await askCode(server, phone)).code).toBe(0);
      for (let i = 0; i < SMS_LIMITS.lockoutGuesses - 1; i++) {
        await guess(server, phone, wrongCode(server, phone));
        // True at i = 3, 7, 11 and so on: a new code after every fourth wrong guess. The right
        // code at the end is thus entered on a code with fewer than four wrong guesses against it.
        if (i % 4 === 3) {
          server.clock.advance(SMS_RESEND_INTERVAL_MS);
          await askCode(server, phone);
        }
      }
      expect((await guess(server, phone, server.sentCodes.get(phone) as string)).code).toBe(0);
      server.clock.advance(SMS_RESEND_INTERVAL_MS);
    }
  });

  it('keeps the lock-out for the phone binding too', async () => {
    const phone = freshPhone();
    for (let i = 0; i < SMS_LIMITS.lockoutGuesses; i++) {
      // At i = 0, 5, 10 and so on a new code is sent, so the wrong guesses are spread five to a
      // code and reach the limit with the last one.
      if (i % 5 === 0) {
        server.clock.advance(SMS_RESEND_INTERVAL_MS);
        await askCode(server, phone);
      }
      await guess(server, phone, wrongCode(server, phone));
    }
    // The binding needs a `bindToken`, which the WeChat login hands out. Building the code from
    // the phone keeps it distinct.
    const unbound = await server.post('/login/wechat', { code: `wx-code-${phone}` });
    const { bindToken } = unbound.data as { bindToken: string };
    // Sends the right SMS code, so the refusal comes from the lock-out and not from a wrong code.
    const bind = await server.post('/login/bind/wechat', {
      phone,
      code: server.sentCodes.get(phone),
      bindToken,
      inviteCode: '',
    });
    expect(bind.code).toBe(ErrorCode.tooManyRequests);
  });
});

describe('with the test hooks on', () => {
  let server: TestServer;

  beforeAll(async () => {
    // With `smsLimits` left undefined the server chooses, and the test hooks make it choose
    // differently from the block above.
    server = await startTestServer({ testHooks: true, smsLimits: undefined });
  }, SERVER_HOOK_TIMEOUT_MS);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

  it('lifts the limits, so the browser tests can sign in as often as they need', async () => {
    // Three times the address limit, without moving the clock.
    for (let i = 0; i < SMS_LIMITS.perAddress * 3; i++) {
      expect((await askCode(server, freshPhone())).code).toBe(0);
    }
    const phone = freshPhone();
    // Two codes more than the daily limit, with four wrong guesses on each, and no sign-in in
    // between that could clear the count.
    for (let i = 0; i < SMS_LIMITS.perPhoneDaily + 2; i++) {
      expect((await askCode(server, phone)).code).toBe(0);
      for (let j = 0; j < 4; j++) await guess(server, phone, wrongCode(server, phone));
      // The interval between codes holds even with the hooks on, as the next case shows, so the
      // loop has to pass it.
      server.clock.advance(SMS_RESEND_INTERVAL_MS);
    }
    expect((await askCode(server, phone)).code).toBe(0);
    expect((await guess(server, phone, server.sentCodes.get(phone) as string)).code).toBe(0);
  });

  it('still allows one code a minute per phone', async () => {
    const phone = freshPhone();
    expect((await askCode(server, phone)).code).toBe(0);
    expect((await askCode(server, phone)).msg).toBe(LoginMessages.tooFrequent);
  });
});

describe('live tokens', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  }, SERVER_HOOK_TIMEOUT_MS);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

  // The query has no condition on expiry: a token counts until its row is deleted, which is what
  // lets the sweep be observed.
  const liveTokens = (phone: string) =>
    (
      databaseOf(server.app)
        .prepare(
          'SELECT COUNT(*) AS n FROM tokens t JOIN users u ON u.id = t.user_id WHERE u.phone = ?',
        )
        .get(phone) as { n: number }
    ).n;

  it('keeps a bounded number per user: the oldest logins end first', async () => {
    const phone = '13800000003';
    const tokens: string[] = [];
    // Five logins over the cap push out `tokens[0]` to `tokens[4]`, which makes `tokens[5]` the
    // oldest survivor. The checks below sit on both sides of that border.
    for (let i = 0; i < MAX_TOKENS_PER_USER + 5; i++) {
      // Gives each login its own time, so that there is a clear oldest one, and clears the
      // interval between codes.
      server.clock.advance(SMS_RESEND_INTERVAL_MS);
      tokens.push(await server.login(phone));
    }
    expect(liveTokens(phone)).toBe(MAX_TOKENS_PER_USER);
    const info = async (token: string) => (await server.post('/user/info', undefined, token)).code;
    expect(await info(tokens[4])).toBe(ErrorCode.loginExpired);
    expect(await info(tokens[5])).toBe(0);
    expect(await info(tokens[tokens.length - 1])).toBe(0);
    // Another user's logins are not touched.
    expect(await info(await server.login('13800000002'))).toBe(0);
  });

  it('sweeps expired tokens that nobody presents any more', async () => {
    const phone = '13800000004';
    await server.login(phone);
    await server.login('13800000005');
    server.clock.advance(TOKEN_LIFETIME_MS);
    // The next login sweeps; the expired token of 13800000004 is never shown again.
    server.clock.advance(SMS_RESEND_INTERVAL_MS);
    await server.login('13800000005');
    expect(liveTokens(phone)).toBe(0);
    // The first login of this phone has expired too, so the one row left is the login just made.
    expect(liveTokens('13800000005')).toBe(1);
  });
});
