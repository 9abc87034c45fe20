import { expect, type Locator, type Page } from '@playwright/test';

import type { LocalHooks } from './LocalHooks';
import { newPhone } from './newPhone';

const SEND_LABEL = /^(发送验证码|获取验证码|重新获取\(\d+\))$/;

/** Drives the web export the way a person taps through it, finding controls by role and name. */
export class AppDriver {
  constructor(
    readonly page: Page,
    readonly hooks: LocalHooks,
  ) {}

  // Consent dialog.
  get consentTitle(): Locator {
    return this.page.getByText('隐私政策和用户协议', { exact: true });
  }
  get tick(): Locator {
    return this.page.getByRole('checkbox');
  }
  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  // Login screens.
  get smsLoginButton(): Locator {
    return this.button('验证码登录');
  }
  get weChatLoginButton(): Locator {
    return this.button('微信授权登录');
  }
  get phoneField(): Locator {
    return this.page.getByRole('textbox', { name: '手机号', exact: true });
  }
  get codeField(): Locator {
    return this.page.getByRole('textbox', { name: '验证码', exact: true });
  }
  get sendButton(): Locator {
    return this.button(SEND_LABEL);
  }
  get signInButton(): Locator {
    return this.button(/^登\s*录$/);
  }
  get submitButton(): Locator {
    return this.button(/^提\s*交$/);
  }

  // Shell.
  tab(label: string): Locator {
    return this.page.getByRole('tab', { name: label, exact: true });
  }

  /** Opens the app at its start address (a fresh context asks for consent). */
  async open(): Promise<void> {
    await this.page.goto('/');
  }

  async tap(target: Locator): Promise<void> {
    await target.tap();
  }

  /** Taps a control that may be shown as disabled, as a person can still do. */
  async tapEvenIfDisabled(target: Locator): Promise<void> {
    await target.tap({ force: true });
  }

  /** Ticks the consent dialog's box and agrees; the login screen follows. */
  async agreeToConsent(): Promise<void> {
    await expect(this.consentTitle).toBeVisible();
    await this.tap(this.tick);
    await expect(this.tick).toHaveAttribute('aria-checked', 'true');
    await this.tap(this.button('同意'));
    await this.expectLoginScreen();
  }

  /** Opens the app on a fresh context and agrees to the consent dialog. */
  async openAgreed(): Promise<void> {
    await this.open();
    await this.agreeToConsent();
  }

  async expectLoginScreen(): Promise<void> {
    await expect(this.smsLoginButton).toBeVisible();
    await expect(this.smsLoginButton).toBeEnabled();
  }

  /** Ticks the login screen's agreement row. */
  async tickAgreement(): Promise<void> {
    await this.tap(this.tick);
    await expect(this.tick).toHaveAttribute('aria-checked', 'true');
  }

  /** From the login screen: tick the agreement and open the SMS-code screen. */
  async openSmsLogin(): Promise<void> {
    await this.tickAgreement();
    await this.tap(this.smsLoginButton);
    await expect(this.phoneField).toBeVisible();
  }

  /** Types the phone, asks for a code and waits for the count-down; resolves with the code sent. */
  async requestCode(phone: string): Promise<string> {
    await this.phoneField.fill(phone);
    // A phone gets one code a minute, and another test on this worker's backend may have just
    // signed the same seed user in: when the code is refused, wait and ask again.
    for (let attempt = 0; ; attempt++) {
      await this.tap(this.sendButton);
      try {
        await expect(this.sendButton).toHaveAccessibleName(/^重新获取\(\d+\)$/, {
          timeout: attempt < 6 ? 3000 : undefined,
        });
        break;
      } catch (error) {
        if (attempt >= 6) throw error;
        await this.page.waitForTimeout(10_000);
      }
    }
    return this.hooks.smsCode(phone);
  }

  /** On a phone + code screen: asks for a code, types it and taps `submit`. */
  async completeWithSms(phone: string, submit: Locator): Promise<void> {
    const code = await this.requestCode(phone);
    await this.codeField.fill(code);
    await this.tap(submit);
  }

  /** A full SMS sign-in from a fresh context; resolves with the phone number used. */
  async signInBySms(phone = newPhone()): Promise<string> {
    await this.hooks.forgetSms(phone);
    await this.openAgreed();
    await this.openSmsLogin();
    // The seed users sign in in many tests of one worker's backend: a code sent to the same
    // phone by an earlier test must not hold this one back for its minute.
    await this.page.request.post('/__local/sms/forget', { data: { phone } });
    // Signing in fetches the user in the background; wait for it, so that a fault a test plans
    // next for "/user/info" is not taken by this fetch.
    const code = await this.requestCode(phone);
    const userFetched = this.page.waitForResponse((r) => r.url().endsWith('/app/broker/user/info'));
    await this.codeField.fill(code);
    await this.tap(this.signInButton);
    await this.expectShell();
    await userFetched;
    return phone;
  }

  /** The four-tab shell with `label` highlighted. */
  async expectShell(label = '工作台'): Promise<void> {
    await expect(this.tab(label)).toHaveAttribute('aria-selected', 'true');
  }

  /**
   * From the next navigation on, remembers whether an element whose text or label is exactly
   * `text` ever appears, however briefly; read the answer with `hasShown`.
   */
  async watchFor(text: string): Promise<void> {
    await this.page.addInitScript((wanted) => {
      const seen = ((globalThis as { __seen?: Set<string> }).__seen ??= new Set<string>());
      const check = (): void => {
        for (const el of document.querySelectorAll('body *')) {
          if (el.getAttribute('aria-label') === wanted || el.textContent?.trim() === wanted) {
            seen.add(wanted);
            return;
          }
        }
      };
      new MutationObserver(check).observe(document, { subtree: true, childList: true });
    }, text);
  }

  async hasShown(text: string): Promise<boolean> {
    return this.page.evaluate(
      (wanted) => (globalThis as { __seen?: Set<string> }).__seen?.has(wanted) ?? false,
      text,
    );
  }

  async expectToast(text: string): Promise<void> {
    await expect(this.page.getByText(text, { exact: true }).first()).toBeVisible();
  }

  /** Drags a finger 200 px down from the middle of `from`, as a person pulls a page to refresh it. */
  async fingerPull(from: Locator): Promise<void> {
    // A screen still sliding in lies beside the window: the finger lands where the person sees it.
    const centre = () =>
      from.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        return el.contains(document.elementFromPoint(x, y)) ? { x, y } : null;
      });
    await expect.poll(centre).not.toBeNull();
    const { x, y } = (await centre())!;
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
      });
    await touch('touchStart', y);
    for (let dy = 10; dy <= 200; dy += 10) await touch('touchMove', y + dy);
    await touch('touchEnd', y + 200);
    await cdp.detach();
  }
}
