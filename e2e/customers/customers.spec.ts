/*
 * Drives the customer screens as a manager: the hub with its counts, the list of one class, and a
 * customer's detail. The requests the screens post are read as well as the texts they show, so a
 * choice that changes the screen but not the query still fails. Each wait for a request is set up
 * before the tap or pull that causes it and awaited afterwards. Every test signs in for itself and
 * opens its own start address.
 */
import { expect, test } from '../support/test';

const MANAGER = '13800000001';

test.describe('customers', () => {
  test('the hub counts each class, and a class list searches, sorts, filters and pages', async ({
    app,
    page,
  }) => {
    await app.signInBySms(MANAGER);
    await page.goto('/customers');
    await expect(page.getByText('客户统计', { exact: true })).toBeVisible();
    // The tiles show 0 until the counts arrive; the seed gives this store browsing customers.
    const browsing = page.getByRole('button', { name: /^浏览客户 [1-9]\d*$/ });
    await expect(browsing).toBeVisible();

    // waitForRequest sees only requests sent after it is called, so it must come before the tap;
    // called later, it could miss this one and time out.
    const lists = page.waitForRequest((r) => r.url().endsWith('/customer/lists'));
    await app.tap(browsing);
    const body = (await lists).postDataJSON() as { search: { status: number }; order: unknown };
    // The browsing class goes out as status 2, and a list not yet sorted sends a null order.
    expect(body.search.status).toBe(2);
    expect(body.order).toBeNull();
    await expect(page.getByText('客户来源').first()).toBeVisible();

    // A sort sends its order key.
    const sorted = page.waitForRequest((r) => r.url().endsWith('/customer/lists'));
    await app.tap(page.getByText('排序', { exact: true }));
    await app.tap(page.getByText('最近注册', { exact: true }));
    expect(((await sorted).postDataJSON() as { order: string }).order).toBe('new_register');

    // A drawer choice closed without "确  定" reaches no request: the next tab reload sends none.
    await app.tap(page.getByText('筛选', { exact: true }));
    await app.tap(page.getByText('否', { exact: true }));
    // A click near the left edge, away from the drawer's buttons, closes it without confirming.
    await page.mouse.click(15, 330);
    await expect(page.getByRole('button', { name: '确 定' })).toBeHidden();
    // The check reads the request that the tab change brings; a choice kept by mistake would
    // travel in it.
    const unconfirmed = page.waitForRequest((r) => r.url().endsWith('/customer/lists'));
    await app.tap(page.getByRole('tab', { name: '成交客户' }));
    const unfiltered = ((await unconfirmed).postDataJSON() as { search: Record<string, unknown> })
      .search;
    // The field may be absent or null; a 0 sent for "否" would fail, since ?? replaces only null
    // and undefined.
    expect(unfiltered.important ?? null).toBeNull();
    // Going back to the browsing class sends a request of its own, which is awaited here so that
    // the filter's wait below cannot catch it instead.
    const back = page.waitForRequest((r) => r.url().endsWith('/customer/lists'));
    await app.tap(page.getByRole('tab', { name: '浏览客户' }));
    await back;

    // The drawer's "是" sends important 1 on "确  定".
    await app.tap(page.getByText('筛选', { exact: true }));
    await app.tap(page.getByText('是', { exact: true }));
    const filtered = page.waitForRequest((r) => r.url().endsWith('/customer/lists'));
    await app.tap(page.getByRole('button', { name: '确 定' }));
    const search = ((await filtered).postDataJSON() as { search: Record<string, unknown> }).search;
    expect(search.important).toBe(1);

    // Another class tab lists that class.
    const tabbed = page.waitForRequest((r) => r.url().endsWith('/customer/lists'));
    await app.tap(page.getByRole('tab', { name: '意向客户' }));
    await page.screenshot({ path: test.info().outputPath('cust-list.png') });
    // The filter header reads at the design's size, not a scaled size scaled again.
    for (const title of ['排序', '筛选']) {
      // Only a visible match is measured, because boundingBox gives null for a hidden one and the
      // height could not be read.
      const cell = page.getByText(title, { exact: true }).filter({ visible: true }).first();
      const size = await cell.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      expect(size).toBeGreaterThanOrEqual(12);
      expect((await cell.boundingBox())!.height).toBeGreaterThanOrEqual(12);
    }
    // The request was caught at the tab change and its body is read only here; this class is
    // status 3.
    expect(((await tabbed).postDataJSON() as { search: { status: number } }).search.status).toBe(3);
  });

  test('a finger pull on the hub asks for its counts again', async ({ app, page }) => {
    await app.signInBySms(MANAGER);
    await page.goto('/customers');
    // The pattern accepts 0 as well: this test needs the tile as a place to put the finger, not
    // its count.
    const tile = page.getByRole('button', { name: /^浏览客户 \d+$/ });
    await expect(tile).toBeVisible();
    const box = (await tile.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Playwright's own touchscreen only taps, so the drag goes through the DevTools protocol,
    // which needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    // The points listed are the fingers still down, so touchEnd must send none. x stays fixed,
    // which keeps the drag vertical.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: at.x, y }],
      });
    const counted = page.waitForRequest((r) => r.url().endsWith('/customer/count'));
    await touch('touchStart', at.y);
    // Twenty moves of 10 px make a drag of 200 px instead of one jump.
    for (let dy = 10; dy <= 200; dy += 10) await touch('touchMove', at.y + dy);
    await touch('touchEnd', at.y + 200);
    await counted;
    await expect(tile).toBeVisible();
  });

  test('a card marks a customer important and back, and opens the detail with its tabs', async ({
    app,
    page,
  }) => {
    await app.signInBySms(MANAGER);
    await page.goto('/customers/list?classify=2');
    const setButton = page.getByText('设为重要', { exact: true }).first();
    await expect(setButton).toBeVisible();
    // Counted before the tap, because the marked card's button changes its label: of 10 such
    // buttons, 9 must remain.
    const before = await page.getByText('设为重要', { exact: true }).count();
    await app.tap(setButton);
    await app.expectToast('设置成功');
    await expect(page.getByText('设为重要', { exact: true })).toHaveCount(before - 1);
    await app.tap(page.getByRole('button', { name: '重要客户，点按取消' }).first());
    await app.expectToast('取消成功');

    const card = page.getByRole('button', { name: /客户来源 微信小程序/ }).first();
    await app.tap(card);
    await expect(page.getByText('手机号', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('cust-detail.png') });
    // The address carries the customer's id only, never the name or the phone of the row.
    const address = decodeURIComponent(page.url());
    // The address is decoded first, as encoded characters would slip past the pattern. Its last
    // part matches an 11-digit mobile number such as 13800000001.
    expect(address).not.toMatch(/nickname|mobile|1[3-9]\d{9}/);

    // The contact card moves up with the list, leaving the tab row at the top.
    const tabs = page.getByRole('tablist');
    await expect(page.getByText(/浏览车辆 ｜/).first()).toBeVisible();
    const open = (await tabs.boundingBox())!.y;
    // The wheel acts where the pointer is, so the mouse is first moved over the list.
    await page.mouse.move(187, 560);
    await page.mouse.wheel(0, 600);
    // Scrolling takes effect after the wheel call returns, so the position is polled. The row must
    // rise by more than 150 px, for example from 400 to below 250.
    await expect.poll(async () => (await tabs.boundingBox())!.y).toBeLessThan(open - 150);
    await page.screenshot({ path: test.info().outputPath('cust-detail-collapsed.png') });
    await expect(page.getByRole('tab', { name: '浏览车辆' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await app.tap(page.getByRole('tab', { name: '客户轨迹' }));
    await expect(page.getByRole('tab', { name: '客户轨迹' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The call dialog asks first.
    await app.tap(page.getByRole('button', { name: '电话' }));
    await expect(page.getByText('呼出提示')).toBeVisible();
    // Cancelling starts no call and clears the dialog away before the back button is tapped.
    await app.tap(page.getByRole('button', { name: '取消' }));
    await app.tap(page.getByRole('button', { name: '返回' }).first());
    await expect(page.getByText('客户来源').first()).toBeVisible();
  });
});
