import path from 'node:path';

import type { Page } from '@playwright/test';

import { recordedShares, StockScreens, watchBodies } from '../support/stock';
import { expect, test } from '../support/test';
import { expectCarRows } from '../support/workbench';

// The stock lists, the car detail and its actions, against the seeded local backend. Each test
// signs in as a different seed user: a phone gets one SMS code a minute.
// Signing in may wait for a seed user's code that another test has just used up.
test.describe.configure({ timeout: 150_000 });

test('the store’s stock by group and status, sorted, filtered and paged to the end', async ({
  app,
  page,
}) => {
  await app.signInBySms('13800000001');
  const stock = new StockScreens(app);
  const bodies = watchBodies(page, '/car/self');
  await stock.openStock(0, 2);

  await expect(page.getByText('门店车辆', { exact: true })).toBeVisible();
  await expect(stock.cards().first()).toBeVisible();
  expect(bodies[0]).toMatchObject({ page: 1, size: 10, order: null });
  expect(bodies[0].search).toMatchObject({ selfCarStatus: 1, ownerType: 2, keyword: '' });

  // A status tab reloads from page 1 with its status.
  await app.tap(stock.statusTab('已售'));
  await expect.poll(() => bodies.at(-1)?.search).toMatchObject({ selfCarStatus: 3 });
  expect(bodies.at(-1)?.page).toBe(1);

  // A sort keeps the status.
  await app.tap(page.getByRole('button', { name: '排序' }));
  await app.tap(page.getByText('标价最高', { exact: true }));
  await expect.poll(() => bodies.at(-1)?.order).toBe('max_price');
  expect(bodies.at(-1)?.search).toMatchObject({ selfCarStatus: 3 });

  // A drawer choice not confirmed with "确定" is sent with no page: after the drawer is closed by
  // a tap outside it, the next pages of the list go out as the first did.
  await app.tap(stock.statusTab('在售'));
  await expect.poll(() => bodies.at(-1)?.search).toMatchObject({ selfCarStatus: 1 });
  const unconfirmed = bodies.length - 1;
  await app.tap(app.button('筛选'));
  await app.tap(page.getByText('柴油', { exact: true }).first());
  await page.mouse.click(15, 330);
  await expect(app.button(/^确\s*定$/)).toBeHidden();
  for (let i = 0; i < 20 && !bodies.slice(unconfirmed).some((b) => b.page === 2); i++) {
    await page.mouse.move(187, 450);
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(250);
  }
  const sentSince = bodies.slice(unconfirmed);
  expect(sentSince.map((b) => b.page)).toContain(2);
  for (const body of sentSince) {
    expect((body.search as { fuelType?: unknown }).fuelType ?? null).toBeNull();
  }
  await page.screenshot({ path: test.info().outputPath('stock-unconfirmed-filter.png') });

  // The drawer's filter applies on its confirm and keeps sort and status.
  await app.tap(stock.statusTab('在售'));
  await app.tap(app.button('筛选'));
  await app.tap(page.getByText('汽油', { exact: true }).first());
  await app.tap(app.button(/^确\s*定$/));
  await expect.poll(() => bodies.at(-1)?.search).toMatchObject({ fuelType: 1, selfCarStatus: 1 });
  expect(bodies.at(-1)?.order).toBe('max_price');

  // Paging: a failed page is asked for again, then every page once, in order, to the end.
  const start = bodies.length - 1;
  await app.hooks.fault('/car/self', { status: 500 });
  await stock.scrollUntil(page.getByText('加载失败，点击重试', { exact: true }));
  await app.tap(page.getByText('加载失败，点击重试', { exact: true }));
  await stock.scrollToEnd();
  const pages = bodies.slice(start).map((b) => b.page);
  expect(pages.slice(0, 3)).toEqual([1, 2, 2]);
  expect(pages.slice(2)).toEqual(pages.slice(2).map((_, i) => i + 2));

  // Another group keeps the filter and starts on the first status tab the screen had.
  await app.tap(page.getByText('门店车辆', { exact: true }));
  await app.tap(page.getByText('公司车辆', { exact: true }).last());
  await expect.poll(() => bodies.at(-1)?.search).toMatchObject({ ownerType: 1, fuelType: 1 });

  // A card opens the car's detail.
  const name = (await stock.cards().first().getAttribute('aria-label')) ?? '';
  await app.tap(stock.cards().first());
  await expect(page.getByRole('tab', { name: '车辆详情' })).toBeVisible();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('stock-car-detail.png') });
  await app.tap(
    page
      .getByRole('tab', { name: '车辆图片' })
      .or(page.getByRole('tab', { name: /图片|照片/ }))
      .first(),
  );
  await page.screenshot({ path: test.info().outputPath('stock-car-photos.png') });
});

test('collecting a car persists, and a car or a batch is shared to WeChat', async ({
  app,
  page,
}) => {
  await app.signInBySms('13800000004');
  const stock = new StockScreens(app);
  const rows: Record<string, unknown>[] = [];
  page.on('response', (response) => {
    if (!response.url().endsWith('/app/broker/car/self')) return;
    void response
      .json()
      .then((answer: { data?: { list?: Record<string, unknown>[] } }) =>
        rows.push(...(answer.data?.list ?? [])),
      )
      .catch(() => undefined);
  });
  await stock.openStock(0, 2);
  await app.tap(stock.cards().first());
  const collect = app.button('收藏');
  await app.tap(collect);
  await app.expectToast('收藏成功');
  await expect(app.button('取消收藏')).toBeVisible();

  await page.reload();
  await expect(app.button('取消收藏')).toBeVisible();
  await app.tap(app.button('取消收藏'));
  await app.expectToast('已取消收藏');
  await expect(app.button('收藏')).toBeVisible();

  // One car: the card of the mini program and the Moments link, with the user's code.
  // The address carries the car's id only; the reload above showed the car again from it.
  const id = Number(new URL(page.url()).searchParams.get('carId'));
  expect(id).toBeGreaterThan(0);
  await app.tap(app.button('分享'));
  await app.tap(app.button('微信'));
  await app.tap(app.button('发送'));
  await app.tap(app.button('朋友圈'));
  await app.tap(app.button('发送'));
  const shares = await recordedShares(page);
  expect(shares[0]).toMatchObject({
    kind: 'miniProgram',
    path: `pages/index/carBuying/secHandCar/carDetail/index/index?carId=${id}&inviteCode=TSV0004`,
  });
  expect(shares[1]).toMatchObject({
    kind: 'webPage',
    title: shares[0].title,
  });
  expect(shares[1].webpageUrl).toMatch(
    new RegExp(`#/singleTransfer\\?id=${id}&inviteCode=TSV0004$`),
  );

  // The custom text is copied on the first tap, while its box still has the keyboard: the sheet
  // holds still between press and release.
  // The texts: the standard one shows whole lines in its box (the rest scrolls), and the price of
  // the concise one carries its unit.
  await app.tap(app.button('分享'));
  const standard = page.getByText(/^【车辆名称】/);
  await expect(standard).toBeVisible();
  const box = await standard.evaluate((text) => {
    let view = text.parentElement;
    while (view && !/(auto|scroll)/.test(getComputedStyle(view).overflowY)) {
      view = view.parentElement;
    }
    return {
      lines: (view?.clientHeight ?? 0) / parseFloat(getComputedStyle(text).lineHeight),
      scrolls: (view?.scrollHeight ?? 0) > (view?.clientHeight ?? 0),
    };
  });
  expect(box.lines).toBeCloseTo(Math.round(box.lines), 1);
  expect(box.lines).toBeGreaterThanOrEqual(3);
  expect(box.scrolls).toBe(true);
  await page.screenshot({ path: test.info().outputPath('share-standard.png') });
  await app.tap(page.getByRole('tab', { name: '简洁版' }));
  await expect(page.getByText(/仅售\d+(\.\d+)?万，/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('share-concise.png') });
  await app.tap(page.getByRole('tab', { name: '自定义版' }));
  await page.keyboard.type('周末到店有惊喜');
  await app.tap(app.button('复制文案'));
  await app.expectToast('已复制到粘贴板');

  // A batch of three cars, the way the share home opens it: ticked in the picker, the cars go
  // to the sheet in a route session and the address carries none of them.
  rows.length = 0;
  await page.goto('/share-home');
  await expectCarRows(page);
  await expect.poll(() => rows.length).toBeGreaterThanOrEqual(3);
  const ids = rows.slice(0, 3).map((c) => c.id as number);
  await app.tap(app.button('分享'));
  const boxes = page.getByRole('checkbox', { name: /^选择 / });
  for (let i = 0; i < 3; i++) await app.tap(boxes.nth(i));
  await app.tap(app.button('确认分享'));
  await expect(page.getByText('批量分享车辆', { exact: true })).toBeVisible();
  expect(new URL(page.url()).searchParams.has('cars')).toBe(false);
  await app.tap(app.button('复制链接'));
  await app.expectToast('已复制到粘贴板');
  await app.tap(app.button('微信'));
  await app.tap(app.button('发送'));
  await app.tap(app.button('朋友圈'));
  await app.tap(app.button('发送'));
  const batch = await recordedShares(page);
  expect(batch[0]).toMatchObject({
    kind: 'miniProgram',
    path: `pages/buy/buy?carIds=${ids.join(',')}&inviteCode=TSV0004`,
    title: '赵老板分享了3辆好车',
  });
  expect(batch[1].kind).toBe('webPage');
  expect(batch[1].title).toBe('赵老板分享了3辆车');
  expect(batch[1].webpageUrl).toMatch(
    new RegExp(`#/quickTransfer\\?id=${ids.join('\\+')}&inviteCode=TSV0004$`),
  );
});

test('a call-car order keeps the form when the post fails, then is placed', async ({
  app,
  page,
}) => {
  await app.signInBySms('13800000005');
  await app.watchFor('叫车订单创建失败');
  const stock = new StockScreens(app);
  await stock.openStock(0, 2);
  await app.tap(stock.cards().first());
  await app.tap(app.button('叫车订单'));

  await app.tap(app.button('发起订单'));
  await app.expectToast('请先完善订单信息');

  await app.tap(app.button('客户'));
  await app.tap(page.getByRole('checkbox').first());
  await app.tap(app.button('确定选择'));
  await page.getByRole('textbox', { name: '联系方式' }).fill('13900001111');
  // The wheels start at the next whole hour: accepting them as they open gives a time ahead.
  await app.tap(app.button('上门时间'));
  await app.tap(app.button('确定'));
  await page.getByRole('textbox', { name: '上门地址' }).fill('滨江区江南大道 1 号');
  await page.getByRole('textbox', { name: '备注' }).fill('下午到店');

  // The backend's reason for a refusal is what the user reads, never covered by the screen's own.
  await app.hooks.fault('/order/call/car/add', { code: 500, msg: '该车辆今日已有叫车订单' });
  await app.tap(app.button('发起订单'));
  await app.expectToast('该车辆今日已有叫车订单');
  expect(await app.hasShown('叫车订单创建失败')).toBe(false);
  await expect(page.getByRole('textbox', { name: '联系方式' })).toHaveValue('13900001111');
  await expect(page.getByRole('textbox', { name: '备注' })).toHaveValue('下午到店');

  await app.tap(app.button('发起订单'));
  await expect(page.getByText('发起成功', { exact: true })).toBeVisible();
  await app.tap(app.button('返回汽车详情'));
  await expect(page.getByRole('tab', { name: '车辆详情' })).toBeVisible();
});

test('a delist request carries its reason and voucher, and a second one is refused', async ({
  app,
  page,
}) => {
  await app.signInBySms('13800000002');
  const stock = new StockScreens(app);
  const bodies = watchBodies(page, '/car/down');
  await stock.openStock(0, 2);
  await app.tap(stock.cards().first());
  await app.tap(app.button('帮他下架'));

  await page.getByRole('textbox').first().fill('车主收回自用');
  await app.tap(app.button('添加照片'));
  const chooser = page.waitForEvent('filechooser');
  await app.tap(page.getByText('相册(长按图片多选)', { exact: true }));
  await (await chooser).setFiles(path.join(__dirname, '..', 'fixtures', 'voucher.png'));

  await app.tap(app.button(/^提\s*交$/));
  await app.tap(app.button('发起'));
  await expect(page.getByText('提交成功，等待平台审核', { exact: true })).toBeVisible();
  expect(bodies[0]).toMatchObject({ reason: '车主收回自用' });
  expect(bodies[0].vouchers).toEqual([expect.stringMatching(/^uploads\//)]);

  await app.tap(app.button('返回汽车详情'));
  await app.tap(app.button('帮他下架'));
  await app.tap(app.button(/^提\s*交$/));
  await app.tap(app.button('发起'));
  await app.expectToast('该车辆已提交下架申请，请等待平台审核');
});

/** The texts on screen that lie, even in part, under the detail's phone button. */
async function textsUnderPhone(page: Page): Promise<string[]> {
  const phone = page.getByRole('button', { name: '联系车主' });
  await expect(phone).toBeVisible();
  return phone.evaluate((button) => {
    const b = button.getBoundingClientRect();
    const under: string[] = [];
    for (const el of document.querySelectorAll('body *')) {
      if (button.contains(el) || el.contains(button)) continue;
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
      if (!own || getComputedStyle(el).visibility === 'hidden') continue;
      // What shows of it: its box, clipped by every scrolling or clipping box around it.
      const r = el.getBoundingClientRect();
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'visible') continue;
        const c = up.getBoundingClientRect();
        [left, top] = [Math.max(left, c.left), Math.max(top, c.top)];
        [right, bottom] = [Math.min(right, c.right), Math.min(bottom, c.bottom)];
      }
      if (left < b.right && right > b.left && top < b.bottom && bottom > b.top) {
        under.push(el.textContent?.trim() ?? '');
      }
    }
    return under;
  });
}

test('the car detail’s phone button covers nothing a person reads, wherever the page is', async ({
  app,
  page,
}) => {
  await app.signInBySms('13800000002');
  const stock = new StockScreens(app);
  for (let i = 0; i < 3; i++) {
    await stock.openStock(0, 2);
    await app.tap(stock.cards().nth(i));
    await expect(page.getByText('车辆档案', { exact: true })).toBeVisible();
    expect(await textsUnderPhone(page), `car ${i} at the top`).toEqual([]);
    for (let step = 0; step < 6; step++) {
      await page.mouse.move(187, 400);
      await page.mouse.wheel(0, 250);
      await page.waitForTimeout(150);
      expect(await textsUnderPhone(page), `car ${i} scrolled`).toEqual([]);
    }
    await app.tap(page.getByRole('tab', { name: '车辆照片' }));
    await expect(page.getByText('缺陷照片', { exact: true })).toBeVisible();
    expect(await textsUnderPhone(page), `car ${i} photos`).toEqual([]);
  }
  await page.screenshot({ path: test.info().outputPath('detail-photos.png') });
});
