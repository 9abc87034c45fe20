import { expect, type Page, type Request } from '@playwright/test';

import type { AppDriver } from './AppDriver';

/** Seed users by what the workbench's rights rules see of them. */
export const SEED = {
  /** 王店长: settled merchant (level 3), store manager. */
  manager: '13800000001',
  /** 李经纪: broker member (level 2). */
  broker: '13800000002',
  /** 张先生: ordinary user (level 1). */
  ordinary: '13800000003',
  /** 赵老板: settled merchant (level 3), owner. */
  owner: '13800000004',
  /** 陈车务: settled merchant (level 3), car clerk. */
  clerk: '13800000005',
} as const;

/**
 * Signs a seed user in. Other tests of the same backend may sign the same user in within a
 * minute, before or after: the last code is forgotten before and after, so the one-a-minute
 * limit refuses neither.
 */
export async function signInAs(app: AppDriver, phone: string): Promise<void> {
  await app.hooks.forgetSms(phone);
  await app.signInBySms(phone);
  await app.hooks.forgetSms(phone);
}

/** The JSON body of the next request to a path of the backend that `match` accepts. */
export async function nextBody(
  page: Page,
  path: string,
  act: () => Promise<void>,
  match: (body: Record<string, unknown>) => boolean = () => true,
): Promise<Record<string, unknown>> {
  const wanted = (request: Request): boolean => {
    if (!request.url().endsWith(`/app/broker${path}`)) return false;
    try {
      return match(request.postDataJSON() as Record<string, unknown>);
    } catch {
      return false;
    }
  };
  const [request] = await Promise.all([page.waitForRequest(wanted), act()]);
  return request.postDataJSON() as Record<string, unknown>;
}

/** The permission dialog of an ordinary user, closed again. */
export async function expectMembershipDialog(app: AppDriver): Promise<void> {
  await expect(app.page.getByText('没有权限', { exact: true })).toBeVisible();
  await app.tap(app.button('取消'));
  await expect(app.page.getByText('没有权限', { exact: true })).toBeHidden();
}

/** The dialog of a role without the right, closed again. */
export async function expectNoRightDialog(app: AppDriver): Promise<void> {
  await expect(app.page.getByText('您的权限不足，无法查看该功能', { exact: true })).toBeVisible();
  await app.tap(app.button('确认'));
  await expect(app.page.getByText('您的权限不足，无法查看该功能', { exact: true })).toBeHidden();
}

/** Waits until the list on screen shows its car rows (each row ends with its mileage). */
export async function expectCarRows(page: Page): Promise<void> {
  await expect(
    page
      .getByText(/万公里$/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
}
