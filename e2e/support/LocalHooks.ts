import { expect, type APIRequestContext } from '@playwright/test';

/** How the next calls of a path misbehave: one of an HTTP status, a raw body, a delay, an envelope. */
export type Fault =
  { status: number } | { body: string } | { delayMs: number } | { code: number; msg: string };

/**
 * The local backend's test hooks (served only with LOCAL_TEST_HOOKS=1): faults on a path, pushed
 * notices, broken sockets, and the last SMS code sent to a phone.
 */
export class LocalHooks {
  constructor(private readonly request: APIRequestContext) {}

  /** The next `times` calls of the catalogue `path` (e.g. "/user/info") misbehave as `fault` says. */
  async fault(path: string, fault: Fault, times = 1): Promise<void> {
    const response = await this.request.post('/__local/faults', {
      data: { path, times, ...fault },
    });
    expect(response.status(), `fault hook for ${path}`).toBe(200);
  }

  /**
   * Lets the phone ask for a new SMS code at once: tests that sign in as the same seed user one
   * after another on one backend must not wait out the one-code-a-minute limit.
   */
  async forgetSms(phone: string): Promise<void> {
    const response = await this.request.post('/__local/sms/forget', { data: { phone } });
    expect(response.status(), 'sms forget hook').toBe(200);
  }

  /** Forgets every planned fault (a test that failed half-way may leave one behind). */
  async clearFaults(): Promise<void> {
    const response = await this.request.post('/__local/faults/clear');
    expect(response.status(), 'fault clearing hook').toBe(200);
  }

  /** How many push sockets of the user with this phone the backend holds open. */
  async openSockets(phone: string): Promise<number> {
    const response = await this.request.get(`/__local/sockets?phone=${phone}`);
    expect(response.status(), 'socket count hook').toBe(200);
    const body = (await response.json()) as { open?: unknown };
    return typeof body.open === 'number' ? body.open : 0;
  }

  /** Waits until the backend holds a push socket of this user open. */
  async waitForSocket(phone: string, timeout = 10_000): Promise<void> {
    await expect
      .poll(() => this.openSockets(phone), {
        message: `an open push socket of ${phone}`,
        timeout,
        intervals: [100],
      })
      .toBeGreaterThan(0);
  }

  /** Pushes a notice to the user's open sockets, once the user has one. */
  async pushNotice(phone: string, title: string, content: string): Promise<void> {
    await this.waitForSocket(phone);
    const response = await this.request.post('/__local/notice', {
      data: { phone, title, content },
    });
    expect(response.status(), 'notice hook').toBe(200);
  }

  /** Cuts that user's sockets as a network failure would (the client sees 1006). */
  async dropSocket(phone: string): Promise<void> {
    const response = await this.request.post('/__local/socket/drop', { data: { phone } });
    expect(response.status(), 'socket drop hook').toBe(200);
  }

  /** The last SMS code the backend sent to `phone`. */
  async smsCode(phone: string): Promise<string> {
    let code = '';
    await expect
      .poll(
        async () => {
          const response = await this.request.get(`/__local/sms?phone=${phone}`);
          if (response.status() !== 200) return '';
          const body = (await response.json()) as { code?: unknown };
          code = typeof body.code === 'string' ? body.code : '';
          return code;
        },
        { message: `an SMS code sent to ${phone}`, timeout: 10_000 },
      )
      .toMatch(/^\d{6}$/);
    return code;
  }
}
