import { expect, type Locator } from '@playwright/test';

import { AccountDriver } from './account';

export const MANAGER = '13800000001';
export const BROKER = '13800000002';
export const OWNER = '13800000004';

/** The organisation, invitation, contract, feedback and manual screens of the account centre. */
export class OrganisationDriver extends AccountDriver {
  /** A button of the screen on top (screens below stay in the page, hidden). */
  shown(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name }).filter({ visible: true }).first();
  }

  /** Signs in as a seed user and opens a tile of the account page. */
  async openFromAccount(phone: string, tile: string | RegExp): Promise<void> {
    await this.signInToAccount(phone);
    await this.app.tap(typeof tile === 'string' ? this.tile(tile) : this.shown(tile));
  }

  field(name: string): Locator {
    return this.page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).first();
  }

  async expectText(text: string | RegExp): Promise<void> {
    await expect(this.text(text)).toBeVisible();
  }
}
