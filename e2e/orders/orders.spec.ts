/*
 * Walks the order screens as two seeded users: the hub and its counts, the lists by kind and
 * status, the details, and the steps that move a sale order on. Most actions start waiting for a
 * backend request before the tap that causes it, then check the request's path or body and what
 * the screen shows next. saleTab is the shared way to a sale list filtered by status. The sale
 * order test changes the backend's data by submitting a report, transfer papers and a closing.
 */
import type { Page } from '@playwright/test';

import { expectIdsOnly } from '../support/address';
import { pickPicture } from '../support/pictures';
import { expect, test } from '../support/test';

/**
 * The account decides which kinds the hub offers: the tests find 个人寄卖 but no 车商寄卖 for MANAGER, and
 * 车商寄卖 for BROKER.
 */
const MANAGER = '13800000001';
const BROKER = '13800000002';

/** Opens the sale orders on one status tab. */
async function saleTab(page: Page, tab: string): Promise<void> {
  await page.goto('/orders/list?orderType=1');
  // Created before the tap so that a fast request is not missed. It resolves when the request
  // leaves, not when the rows arrive, so callers rely on their next locator to wait for the list.
  const listed = page.waitForRequest((r) => r.url().endsWith('/order/sale/lists'));
  await page.getByRole('tab', { name: tab }).tap();
  await listed;
}

test.describe('orders', () => {
  test('the hub counts the kinds a dealer works with, and the switcher goes through every kind', async ({
    app,
    page,
  }) => {
    await app.signInBySms(MANAGER);
    await page.goto('/orders');
    await expect(page.getByRole('button', { name: /^个人寄卖 \d+$/ })).toBeVisible();
    // Checked after 个人寄卖 is visible, since a count of 0 would also hold on a hub that has not
    // loaded.
    await expect(page.getByRole('button', { name: /^车商寄卖/ })).toHaveCount(0);
    await app.tap(page.getByRole('button', { name: /^叫车订单 \d+$/ }));
    await expect(page.getByText('叫车总价').first()).toBeVisible();

    // Each entry gives the label to choose, the end of the list's request path, and a text that
    // proves its rows are shown.
    for (const [kind, path, marker] of [
      ['售车订单', '/order/sale/lists', '车辆总价'],
      ['个人寄卖', '/order/consignment/lists', '待签订'],
      ['发布订单', '/order/consignment/business/lists', '发布车辆'],
    ] as const) {
      // The switcher is labelled with the current kind, which changes on each round, so the
      // pattern accepts all four names.
      await app.tap(
        page.getByRole('button', { name: /^(叫车订单|售车订单|个人寄卖|发布订单)$/ }).first(),
      );
      // Comparing the end keeps the kinds apart: "/order/consignment/business/lists" does not end
      // with "/order/consignment/lists".
      const listed = page.waitForRequest((r) => r.url().endsWith(path));
      // The kind's name can appear more than once on the page; the last match is the one to tap.
      await app.tap(page.getByText(kind, { exact: true }).last());
      await listed;
      await expect(page.getByText(marker).first()).toBeVisible();
    }
  });

  test('a consignment order opens by its id, with the listed price, and a reload leaves it', async ({
    app,
    page,
  }) => {
    await app.signInBySms(MANAGER);
    await page.goto('/orders');
    await app.tap(page.getByRole('button', { name: /^个人寄卖 \d+$/ }));
    await app.tap(page.getByRole('tab', { name: '已售' }));
    await app.tap(page.getByRole('button', { name: /^(已出售|已到账) / }).first());
    await expect(page.getByRole('heading', { name: '个人寄卖' })).toBeVisible();
    await expect(page.getByText('出售价格', { exact: true }).first()).toBeVisible();
    await expect(page.getByText(/^¥\d+/).filter({ visible: true }).first()).toBeVisible();
    await expectIdsOnly(page);
    // The listed values are not in the address: a reloaded detail closes instead of guessing them.
    await page.reload();
    await app.expectShell();
    await expect(page.getByText('出售价格', { exact: true })).toHaveCount(0);
  });

  test('a user of the platform business sees the dealer consignments', async ({ app, page }) => {
    await app.signInBySms(BROKER);
    await page.goto('/orders');
    await app.tap(page.getByRole('button', { name: /^车商寄卖 \d+$/ }));
    // The path alone would not do, because a list request for another status can use it too; the
    // status in the body singles out this tab's request.
    const tabbed = page.waitForRequest(
      (r) =>
        r.url().endsWith('/order/dealer/consignment/lists') &&
        (r.postDataJSON() as { status?: number }).status === 2,
    );
    await app.tap(page.getByRole('tab', { name: '在售' }));
    // An exact comparison: an extra field in the body fails the test, which toMatchObject would
    // let through.
    expect((await tabbed).postDataJSON()).toEqual({ page: 1, size: 10, status: 2 });
  });

  test('a sale order: the report, then the transfer documents, then closing the deal', async ({
    app,
    page,
  }) => {
    await app.signInBySms(MANAGER);

    // Inspection: an empty report is refused, a picked one goes in and the order moves on.
    await saleTab(page, '待检测');
    // The blank in the pattern requires more text after the status, so it matches an order's row
    // and not a button that bears the status alone.
    await app.tap(page.getByRole('button', { name: /^待检测 / }).first());
    await app.tap(page.getByRole('button', { name: '上传报告' }));
    await app.tap(page.getByRole('button', { name: '提交' }));
    await app.expectToast('请上传检测报告');
    await app.tap(page.getByRole('button', { name: '上传检测报告' }));
    // The tap is passed as a function, so pickPicture decides when it happens.
    await pickPicture(page, () => app.tap(page.getByRole('button', { name: /^相册/ })));
    const report = page.waitForRequest((r) => r.url().endsWith('/order/sale/test_report'));
    await app.tap(page.getByRole('button', { name: '提交' }));
    // The submit without a picture was refused above, so this body must carry the picked one.
    expect(((await report).postDataJSON() as { report: string }).report).not.toBe('');
    await app.expectToast('提交成功');

    // Transfer: only the amount is required; a document not uploaded goes as the empty text and
    // the amount in floating-point form.
    await saleTab(page, '待过户');
    await app.tap(page.getByRole('button', { name: /^待过户 / }).first());
    await app.tap(page.getByRole('button', { name: '上传资料' }));
    await app.tap(page.getByRole('button', { name: '提交' }));
    await app.expectToast('请输入正确的商业险金额');
    await app.tap(page.getByRole('button', { name: '上传行驶证' }));
    await pickPicture(page, () => app.tap(page.getByRole('button', { name: /^相册/ })), 2);
    await page.getByRole('textbox', { name: '商业险金额' }).fill('88');
    const transfer = page.waitForRequest((r) => r.url().endsWith('/order/sale/transfer'));
    await app.tap(page.getByRole('button', { name: '提交' }));
    const sent = await transfer;
    // Compared as raw text because parsing loses the difference: 88.0 and 88 both become the
    // number 88.
    expect(sent.postData()).toContain('"commercialInsurancePrice":88.0');
    // One document was picked, the vehicle licence. The other three must still be present, as
    // empty texts, rather than left out.
    expect(sent.postDataJSON()).toMatchObject({ certificate: '', invoice: '', guaranteeSlip: '' });
    expect((sent.postDataJSON() as { vehicleLicense: string }).vehicleLicense).not.toBe('');
    await app.expectToast('提交成功');

    // Closing asks first, then the order is done.
    await saleTab(page, '支付尾款');
    await app.tap(page.getByRole('button', { name: /^支付尾款 / }).first());
    const closeButton = page.getByRole('button', { name: '成交订单' });
    // The first order in this status may not offer the closing button. The test then goes back and
    // opens the second one, since nth counts from zero.
    if ((await closeButton.count()) === 0) {
      await app.tap(page.getByRole('button', { name: '返回' }).first());
      await app.tap(page.getByRole('button', { name: /^支付尾款 / }).nth(1));
    }
    await app.tap(page.getByRole('button', { name: '成交订单' }));
    await expect(page.getByText('确认该订单已成交？成交后不可撤销')).toBeVisible();
    // Prepared once the question is on screen and before the confirming tap, which is what sends
    // the request.
    const final = page.waitForRequest((r) => r.url().endsWith('/order/sale/final'));
    await app.tap(page.getByRole('button', { name: '确认成交' }));
    await final;
    await expect(page.getByText('车辆总价').first()).toBeVisible();
  });

  test('a sale detail reads at phone width: its steps apart, its price block opens, its payment way', async ({
    app,
    page,
  }) => {
    await app.signInBySms(MANAGER);
    const emptyImages: string[] = [];
    // Collects picture requests that name no file: "/images" and "/images/" match, "/images/a.png"
    // does not. Taking the pathname drops any query first. The listener is attached before the
    // first list opens, so it covers both details visited below.
    page.on('request', (r) => {
      if (/\/images\/?$/.test(new URL(r.url()).pathname)) emptyImages.push(r.url());
    });

    await saleTab(page, '交易取消');
    await app.tap(page.getByRole('button', { name: /^交易取消 / }).first());
    const cancelled = page.getByText('订单取消', { exact: true });
    await expect(cancelled).toBeVisible();
    const [left, right] = [
      await cancelled.boundingBox(),
      await page.getByText('过户', { exact: true }).boundingBox(),
    ];
    // Demands a gap of at least 20 px between the two step labels: if the left one starts at 40
    // and is 60 wide, the right one must start at 120 or later.
    expect(left!.x + left!.width + 20).toBeLessThanOrEqual(right!.x);

    // The head of the price block shows its arrow on screen, and a tap opens the split.
    const head = page.getByRole('button', { name: /^车辆总价 ¥\d/ });
    const box = (await head.boundingBox())!;
    // The right edge has to lie within the 375 px wide screen, or the arrow at the end of the head
    // would be cut off.
    expect(box.x + box.width).toBeLessThanOrEqual(375);
    // Seen hidden first, so that its appearance after the tap proves the tap opened the block.
    await expect(page.getByText('车辆定金')).toBeHidden();
    await app.tap(head);
    await expect(page.getByText('车辆定金')).toBeVisible();

    await saleTab(page, '支付尾款');
    await app.tap(page.getByRole('button', { name: /^支付尾款 / }).first());
    await expect(page.getByText('定金支付')).toBeVisible();
    // The value has no label of its own, so it is found as the element right after its caption.
    const way = page
      .getByText('支付方式', { exact: true })
      .locator('xpath=following-sibling::*[1]');
    await expect(way).toHaveText(/^(微信支付|支付宝)$/);
    // Left to the end so that it also counts what the second detail requested.
    expect(emptyImages).toEqual([]);
  });

  test('a consignment order detail, re-publishing from the published list, a call-car detail', async ({
    app,
    page,
  }) => {
    await app.signInBySms(MANAGER);
    await page.goto('/orders/list?orderType=2');
    await app.tap(page.getByRole('tab', { name: '已售' }));
    await app.tap(page.getByRole('button', { name: /^已到账 / }).first());
    await expect(page.getByText('到款信息')).toBeVisible();
    await expect(page.getByText('出售信息')).toBeVisible();
    await app.tap(page.getByRole('button', { name: '返回' }).first());

    await page.goto('/orders/list?orderType=5');
    // Tapping the button makes the app fetch the order first; the address is checked after that
    // request has gone out.
    const info = page.waitForRequest((r) => r.url().endsWith('/order/consignment/info'));
    await app.tap(page.getByRole('button', { name: '发布车辆' }).first());
    await info;
    await expect(page).toHaveURL(/new-push-car/);
    // The order (with its customer's name and mobile) travels beside the address, not in it.
    expect(new URL(page.url()).search).toMatch(/^\?orderSession=\d+$/);
    // A filled frame number shows that the order reached the form although the address holds just
    // a session number.
    await expect(page.getByRole('textbox', { name: '车架号', exact: true })).not.toHaveValue('');
    // A reload has lost the order: the form leaves rather than publish an empty one.
    await page.reload();
    await app.expectShell();
    await expect(page.getByRole('textbox', { name: '车架号', exact: true })).toHaveCount(0);

    await page.goto('/orders/list?orderType=3');
    // Any call-car order will do here, so the pattern accepts each of these statuses and takes the
    // first row.
    await app.tap(
      page
        .getByRole('button', { name: /^(待付款|付款成功|交车完成|申请退款|已退款|退款驳回) / })
        .first(),
    );
    await expect(page.getByText('叫车车辆信息')).toBeVisible();
    await expect(page.getByText('订单信息')).toBeVisible();
  });
});
