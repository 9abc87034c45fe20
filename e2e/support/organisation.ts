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

  /**
   * Taps a tile of the staff tree open and waits, as a person would, until it has finished
   * opening: while its children's clip grows, the rows under the finger move, and the click the
   * browser makes of a tap lands on whatever is there by then.
   */
  async openTile(name: string | RegExp): Promise<void> {
    const tile = this.shown(name);
    await this.app.tap(tile);
    const box = tile.locator('xpath=..');
    let last = -1;
    await expect
      .poll(
        async () => {
          const height = (await box.boundingBox())?.height ?? 0;
          const still = height === last;
          last = height;
          return still;
        },
        { intervals: [60] },
      )
      .toBe(true);
  }

  field(name: string): Locator {
    return this.page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).first();
  }

  async expectText(text: string | RegExp): Promise<void> {
    await expect(this.text(text)).toBeVisible();
  }
}
