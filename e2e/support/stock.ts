import { expect, type Locator, type Page, type Request } from '@playwright/test';

import type { AppDriver } from './AppDriver';

/** What the played WeChat of the web build received, oldest first. */
export interface RecordedShare {
  kind: 'miniProgram' | 'webPage';
  path?: string;
  title: string;
  webpageUrl: string;
}

export function recordedShares(page: Page): Promise<RecordedShare[]> {
  return page.evaluate(
    () => (globalThis as { __TESS_WECHAT_SHARES__?: RecordedShare[] }).__TESS_WECHAT_SHARES__ ?? [],
  );
}

/** The JSON body of every request to an API path, in the order they were sent. */
export function watchBodies(page: Page, apiPath: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith(`/app/broker${apiPath}`)) {
      bodies.push((request.postDataJSON() ?? {}) as Record<string, unknown>);
    }
  });
  return bodies;
}

/** The stock screens as a person sees them. */
export class StockScreens {
  constructor(private readonly app: AppDriver) {}

  get page(): Page {
    return this.app.page;
  }

  /** Opens the stock of a group (`type`: 2 store, 1 company, 3 personal) at a status tab. */
  async openStock(index: number, type: number): Promise<void> {
    await this.page.goto(`/direct-sale-manager?index=${index}&type=${type}`);
  }

  /** The car cards of a stock list, by the model name each is labelled with. */
  cards(): Locator {
    return this.page.getByRole('button', { name: /款/ });
  }

  statusTab(label: string): Locator {
    return this.page.getByText(label, { exact: true }).first();
  }

  /** Scrolls the list down until `target` shows. */
  async scrollUntil(target: Locator): Promise<void> {
    for (let i = 0; i < 40 && !(await target.isVisible()); i++) {
      await this.page.mouse.move(187, 450);
      await this.page.mouse.wheel(0, 2500);
      await this.page.waitForTimeout(250);
    }
    await expect(target).toBeVisible();
  }

  /** Scrolls the list down until its footer says there is no more. */
  async scrollToEnd(): Promise<void> {
    await this.scrollUntil(this.page.getByText('没有更多了', { exact: true }));
  }
}
