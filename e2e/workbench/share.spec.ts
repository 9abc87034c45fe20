/*
 * Covers the share home: picking cars, ticking all of them, the sheets for several cars and for
 * one, and when further pages are loaded. Most tests take the same path, from the tab with all
 * cars through 分享 to the picker, and wait for rows before going on. What is ticked decides the
 * sheet, as three cars open the batch one and a single car the other.
 */
import { expect, test } from '../support/test';
import { expectCarRows, SEED, signInAs } from '../support/workbench';

test.describe('the share home', () => {
  test('picks three cars of all the platform’s cars and shares them at once', async ({
    app,
    page,
  }) => {
    await signInAs(app, SEED.owner);
    await app.tap(app.button('快速分享 查看全部'));
    await expect(page.getByRole('tab', { name: '我的车辆' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await app.tap(page.getByRole('tab', { name: '全部车辆' }));
    await expectCarRows(page);

    await app.tap(app.button('分享'));
    await expect(page.getByRole('heading', { name: '分享车辆' })).toBeVisible();
    // Confirming with nothing ticked must be refused and leave the picker open, because the
    // ticking below goes on in it.
    await app.tap(app.button('确认分享'));
    await app.expectToast('请先选择车辆');

    const boxes = page.getByRole('checkbox', { name: /^选择 / });
    for (let i = 0; i < 3; i++) await app.tap(boxes.nth(i));
    // Checked in a second loop, after all three taps, so a tick that cleared an earlier one would
    // be noticed.
    for (let i = 0; i < 3; i++) await expect(boxes.nth(i)).toHaveAttribute('aria-checked', 'true');
    await app.tap(app.button('确认分享'));
    await expect(page.getByText('批量分享车辆', { exact: true })).toBeVisible();
  });

  test('全选 ticks every car and a second tap clears them', async ({ app, page }) => {
    // A member may open the share home by its address (an ordinary user is refused there too).
    await signInAs(app, SEED.broker);
    await expect(page).toHaveURL(/\/home/);
    await page.goto('/share-home');
    await expect(page).toHaveURL(/\/share-home/);
    await app.tap(page.getByRole('tab', { name: '全部车辆' }));
    await expectCarRows(page);
    await app.tap(app.button('分享'));
    const all = page.getByRole('checkbox', { name: '全选' });
    await app.tap(all);
    await expect(all).toHaveAttribute('aria-checked', 'true');
    // Counting the boxes that are not ticked covers every row without knowing how many there are.
    await expect(page.getByRole('checkbox', { name: /^选择 /, checked: false })).toHaveCount(0);
    await app.tap(all);
    await expect(page.getByRole('checkbox', { name: /^选择 /, checked: true })).toHaveCount(0);
  });

  test('the picker and the sheet keep the cars out of the address, and a reload leaves them cleanly', async ({
    app,
    page,
  }) => {
    await signInAs(app, SEED.broker);
    await page.goto('/share-home');
    await app.tap(page.getByRole('tab', { name: '全部车辆' }));
    await expectCarRows(page);
    await app.tap(app.button('分享'));
    await app.tap(page.getByRole('checkbox', { name: '全选' }));
    await app.tap(app.button('确认分享'));
    await expect(page.getByText('批量分享车辆', { exact: true })).toBeVisible();
    // A generous limit for a plain path; a list of cars written into the address would go past it.
    expect(page.url().length).toBeLessThan(200);
    await page.reload();
    // After the reload neither the sheet nor the picker may come back, and no raw answer text may
    // show in their place.
    await expect(page.getByText('批量分享车辆', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '分享车辆' })).toHaveCount(0);
    await expect(page.getByText(/Request Header|"code"/)).toHaveCount(0);
  });

  test('one car ticked opens the single sheet, whose 取消 can be reached at 375 x 667', async ({
    app,
    page,
  }) => {
    await signInAs(app, SEED.broker);
    await page.goto('/share-home');
    await app.tap(page.getByRole('tab', { name: '全部车辆' }));
    await expectCarRows(page);
    await app.tap(app.button('分享'));
    await app.tap(page.getByRole('checkbox', { name: /^选择 / }).first());
    await app.tap(app.button('确认分享'));
    // The label of this button has a space between its two characters, so the name must be written
    // that way for the exact match.
    const cancel = page.getByRole('button', { name: '取 消', exact: true });
    await expect(cancel).toBeAttached();
    // The whole sheet fits at 375 x 667, 取消 included, before any scroll.
    const box = (await cancel.boundingBox())!;
    // The bottom edge, top plus height, must lie within the 667 pixels of the screen.
    expect(box.y + box.height).toBeLessThanOrEqual(667);
    await page.screenshot({ path: test.info().outputPath('share-single.png') });
    await app.tap(cancel);
    await expect(cancel).toHaveCount(0);
  });

  test('a hidden tab asks for no further page, and 全选 ticks the rows shown', async ({
    app,
    page,
  }) => {
    const asked: string[] = [];
    // Attached before signing in, so the list also holds what the workbench asks for. Each entry
    // is the last part of the path and the page number, such as "self 1" or "lists 2".
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.endsWith('/car/self') || path.endsWith('/car/lists')) {
        asked.push(`${path.split('/').pop()} ${(r.postDataJSON() as { page: number }).page}`);
      }
    });
    await signInAs(app, SEED.owner);
    await app.tap(app.button('快速分享 查看全部'));
    await expectCarRows(page);
    await app.tap(page.getByRole('tab', { name: '全部车辆' }));
    await expectCarRows(page);
    // Seconds with the first tab hidden and the second untouched: nobody scrolled, so no page 2.
    await page.waitForTimeout(3000);
    // Cuts off the requests made before the share home opened: "lists 1", "self 1", "lists 1"
    // becomes "self 1", "lists 1".
    const shareHome = asked.slice(asked.lastIndexOf('self 1'));
    // The space in the ending matters, since "lists 11" would otherwise count as page 1.
    expect(shareHome.filter((a) => !a.endsWith(' 1'))).toEqual([]);

    await app.tap(app.button('分享'));
    await app.tap(page.getByRole('checkbox', { name: '全选' }));
    // With only first pages loaded, 全选 may tick ten rows at most; a higher number would mean it
    // reached beyond the rows shown.
    expect(
      await page.getByRole('checkbox', { name: /^选择 /, checked: true }).count(),
    ).toBeLessThanOrEqual(10);
  });
});
