/*
 * Checks the contacts of a new split account, signed in as a broker: adding someone who is a
 * contact already, clearing a search, and what step 2 does with a chosen partner. The hook before
 * each test leaves the page on the contacts. Requests are counted besides reading the screen,
 * since a needless update or a second read of the list need not show there.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/test';

const BROKER = '13800000002';
const MANAGER = '13800000001';

/** Counts the posts to a path from now on. */
function countPosts(page: Page, path: string): { count: () => number } {
  // The listener stays on the page, so count() gives the total up to the moment it is called.
  let n = 0;
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith(path)) n += 1;
  });
  return { count: () => n };
}

test.describe('creating a split account: the contacts', () => {
  test.beforeEach(async ({ app, page }) => {
    await app.signInBySms(BROKER);
    await page.goto('/split/new');
    await expect(page.getByText('常用联系人')).toBeVisible();
  });

  test('adding a broker who is a contact already keeps him, and the clear icon brings the contacts back', async ({
    app,
    page,
  }) => {
    const updates = countPosts(page, '/split/contact/update');
    const manager = page.getByRole('checkbox', { name: '王店长' });
    await expect(manager).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('split-contacts.png') });

    await page.getByRole('textbox', { name: '请输入员工手机号' }).fill(MANAGER);
    await app.tap(page.getByRole('button', { name: '搜索', exact: true }));
    const add = page.getByRole('button', { name: '添加王店长' });
    await expect(add).toBeVisible();
    const reloaded = page.waitForRequest((r) => r.url().endsWith('/split/contact/all'));
    // Made after the contacts first showed, so that the opening read is left out and only reads
    // caused by the add count.
    const reads = countPosts(page, '/split/contact/all');
    await app.tap(add);
    await reloaded;
    await expect(manager).toBeVisible();
    await expect(page.getByRole('textbox', { name: '请输入员工手机号' })).toHaveValue('');
    expect(updates.count()).toBe(0);
    // The list on the screen said he is one: the contacts are read once, after the add.
    await page.waitForTimeout(500);
    // A count of 1 straight after the add could still grow; the pause above gives a second read
    // time to appear.
    expect(reads.count()).toBe(1);

    // A search, then the clear icon: the contacts show again, not "暂无客户信息".
    await page.getByRole('textbox', { name: '请输入员工手机号' }).fill('13800000099');
    await app.tap(page.getByRole('button', { name: '搜索', exact: true }));
    await expect(page.getByText('暂无客户信息')).toBeVisible();
    await app.tap(page.getByRole('button', { name: '清除' }));
    await expect(manager).toBeVisible();
    await expect(page.getByText('暂无客户信息')).toHaveCount(0);
  });

  test('step 2 asks for the own amount first, and a reload of it leaves without the brokers in the address', async ({
    app,
    page,
  }) => {
    await app.tap(page.getByRole('checkbox', { name: '王店长' }));
    await app.tap(page.getByRole('button', { name: '下一步' }));
    await expect(page.getByText('参与人员')).toBeVisible();
    expect(page.url()).not.toContain(MANAGER);
    // The address would hold the name percent-encoded, so it is decoded first; the digits above
    // need no decoding.
    expect(decodeURIComponent(page.url())).not.toContain('王店长');

    // Take the partner out: his check mark stays as an empty ring.
    await app.tap(page.getByRole('checkbox', { name: '王店长' }));
    await expect(page.getByRole('checkbox', { name: '王店长' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await page.screenshot({ path: test.info().outputPath('split-step2.png') });
    await app.tap(page.getByRole('checkbox', { name: '王店长' }));
    // Neither his amount nor the own one is filled, so the toast shows which is asked for first.
    await app.tap(page.getByRole('button', { name: '发起分账' }));
    await app.expectToast('我的出资额不能为空');

    // A reload drops what the page held in memory, and the address names no partners, so the step
    // gives way to the shell.
    await page.reload();
    await expect(page.getByText('参与人员')).toHaveCount(0);
    await app.expectShell();
  });
});
