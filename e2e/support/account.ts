import { expect, type Locator } from '@playwright/test';

import type { AppDriver } from './AppDriver';

/** A 2 x 2 PNG, enough for the backend's image check. */
export const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** The account centre, driven through the "我的" tab. */
export class AccountDriver {
  constructor(readonly app: AppDriver) {}

  get page() {
    return this.app.page;
  }

  text(text: string | RegExp): Locator {
    // Screens below the top one stay in the page, hidden: only what shows counts.
    return this.page
      .getByText(text, { exact: typeof text === 'string' })
      .filter({ visible: true })
      .first();
  }

  /**
   * Signs in (a new phone unless one is given) and opens the "我的" tab. A seed user's phone may
   * have been sent a code by another test of this backend within the minute: its code is
   * forgotten before and after, so neither test waits out the one-code-a-minute limit.
   */
  async signInToAccount(phone?: string): Promise<string> {
    if (phone) await this.forgetCode(phone);
    const used = await this.app.signInBySms(phone);
    if (phone) await this.forgetCode(phone);
    await this.openTab();
    return used;
  }

  /** Lets the backend send this phone a new code at once. */
  async forgetCode(phone: string): Promise<void> {
    const response = await this.page.request.post('/__local/sms/forget', { data: { phone } });
    expect(response.status(), 'SMS forget hook').toBe(200);
  }

  async openTab(): Promise<void> {
    await this.app.tap(this.app.tab('我的'));
    await this.app.expectShell('我的');
    await expect(this.app.button('基本信息')).toBeVisible();
  }

  /** The back chevron of the screen on top. */
  async back(): Promise<void> {
    await this.app.tap(
      this.page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).last(),
    );
  }

  /** The tiles of "其他功能", in their order. */
  tile(label: string): Locator {
    return this.app.button(label);
  }

  /** From the membership centre: accepts the payment agreement through its dialog. */
  async acceptAgreement(): Promise<void> {
    await this.app.tap(this.page.getByRole('checkbox', { name: '同意付款服务协议' }));
    await expect(this.text('是否确认屏幕下方付款协议?')).toBeVisible();
    await this.app.tap(this.app.button('确定'));
    await expect(this.page.getByRole('checkbox', { name: '同意付款服务协议' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  }

  /** A button of the simulated WeChat or Alipay sheet, which lies over the app. */
  sheetButton(label: string): Locator {
    return this.page.getByRole('dialog').getByRole('button', { name: label, exact: true });
  }

  /** Picks a payment method and taps "确认支付". */
  async confirmPayment(method: '微信支付' | '支付宝支付'): Promise<void> {
    await this.app.tap(this.page.getByRole('radio', { name: method }));
    await this.app.tap(this.app.button('确认支付'));
  }
}
