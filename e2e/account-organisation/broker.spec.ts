/*
 * Walks through what a broker reaches from the account tab: invitations, invited customers,
 * contracts, feedback and product manuals. Each test makes its own `OrganisationDriver` around the
 * `app` fixture and starts with `openFromAccount`, which takes a phone and the entry to open. The
 * tests then act on visible elements and compare toasts, labels and texts with what the backend
 * returned. Failures and long articles are arranged by a backend fault and by a rewritten
 * response.
 */
import { expectIdsOnly } from '../support/address';
import { expectCaptureOfScreen } from '../support/capture';
import { BROKER, MANAGER, OrganisationDriver } from '../support/organisation';
import { pickPicture } from '../support/pictures';
import { expect, test } from '../support/test';

test.describe('a broker’s own desk', () => {
  for (const phone of [BROKER, MANAGER]) {
    test(`${phone} follows the invitation lists and opens one invitation with the customer’s flag`, async ({
      app,
      page,
    }) => {
      const org = new OrganisationDriver(app);
      await org.openFromAccount(phone, '我的邀约');
      // A locator is looked up afresh at each use, so `card` still finds the invitations after the
      // trip to the other tab and back. The visible filter keeps out matches that are in the page
      // but not on display.
      const card = page.getByRole('button', { name: /^看车邀约 / }).filter({ visible: true });
      await expect(card.first()).toBeVisible();
      await expect(org.text('邀约时间')).toBeVisible();
      // Invitations seeded around the start of the backend: current ones count down, others lapsed.
      await expect(
        page
          .getByText(/^小于\d+小时$/)
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
      await expect(
        page.getByText('过期', { exact: true }).filter({ visible: true }).first(),
      ).toBeVisible();
      await app.tap(page.getByRole('tab', { name: '直卖预约' }));
      await expect(
        page
          .getByRole('button', { name: /^直卖预约 / })
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
      await app.tap(page.getByRole('tab', { name: '看车邀约' }));
      await app.tap(card.first());
      await expect(page.getByRole('tab', { name: '客户轨迹' })).toBeVisible();

      // The flag goes to the backend and comes back on the next visit.
      const flag = org.shown(/^(设为重要|重点客户)$/);
      // The label tells the current state, which the backend keeps, so it is read and not assumed.
      // From 设为重要 the tap must give the toast 重点客户设置成功 and the label 重点客户; from 重点客户 it must give
      // 取消成功 and 设为重要.
      const before = await flag.getAttribute('aria-label');
      await app.tap(flag);
      await app.expectToast(before === '设为重要' ? '重点客户设置成功' : '取消成功');
      const after = before === '设为重要' ? '重点客户' : '设为重要';
      await expect(org.shown(after)).toBeVisible();
      // A reload drops what the page holds in memory, so the label seen afterwards has to come
      // from the stored flag.
      await page.reload();
      await expect(org.shown(after)).toBeVisible();

      await app.tap(org.shown('电话'));
      await expect(org.text('呼出提示')).toBeVisible();
      // The number must be 1 followed by ten digits, eleven in all, inside square brackets. The
      // dialog is then cancelled, so no call is placed.
      await expect(org.text(/是否拨打电话\[1\d{10}\]\?/)).toBeVisible();
      await app.tap(app.button('取消'));
    });
  }

  // Today's invitation shows, on each tab, its own entry of the customer's trail.
  const kinds = [
    { tab: '看车邀约', time: /^邀约到店时间：\d{4}-/, place: /^邀约到店地址：\S+/ },
    { tab: '直卖预约', time: /^邀约时间：\d{4}-/, place: /^邀约地址：\S+/ },
  ];
  for (const kind of kinds) {
    test(`a current ${kind.tab} shows its time, car and place on every tab`, async ({
      app,
      page,
    }) => {
      const org = new OrganisationDriver(app);
      await org.openFromAccount(MANAGER, '我的邀约');
      await app.tap(page.getByRole('tab', { name: kind.tab }));
      // The card's button lies beside its texts: the card is the nearest box holding both.
      const current = page
        .getByText(/小于\d+小时/)
        .filter({ visible: true })
        .first()
        .locator('xpath=ancestor::div[.//*[@role="button"]][1]')
        .getByRole('button', { name: new RegExp(`^${kind.tab} `) });
      // The hour countdown is what picks a current invitation, so a lapsed card is not opened
      // here. The button name begins with the tab's own title, which keeps the two kinds apart.
      await app.tap(current);
      for (const tab of ['浏览车辆', '客户轨迹', '相关资料']) {
        await app.tap(page.getByRole('tab', { name: tab }));
        await expect(org.text(kind.time)).toBeVisible();
        await expect(org.text(kind.place)).toBeVisible();
        await expect(org.text(/万公里$/)).toBeVisible();
        // An absence check passes at once on a screen that is still loading, so it comes after the
        // waits for the time, place and mileage.
        await expect(page.getByText('暂无客户轨迹信息').filter({ visible: true })).toHaveCount(0);
      }
      // `outputPath` gives each test its own folder, so the two kinds do not overwrite each
      // other's picture.
      await page.screenshot({ path: test.info().outputPath('invitation.png') });
    });
  }

  test('lists the invited customers and saves the referral poster', async ({ app, page }) => {
    const org = new OrganisationDriver(app);
    // The entry's label ends in a number, and any number will do.
    await org.openFromAccount(BROKER, /^邀请 \d+$/);
    await expect(org.text('我邀请的客户')).toBeVisible();
    await expect(org.text(/^共找到\d+条信息$/)).toBeVisible();
    await app.tap(org.shown('我的邀请码'));
    const qr = page.getByRole('img', { name: '注册二维码' });
    await expect(qr).toBeVisible();
    // The wait is started before the tap and awaited after it. Started later, it could miss a
    // download that had already begun.
    const download = page.waitForEvent('download');
    await app.tap(org.shown('保存图片'));
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/\.jpg$/);
    await expect(page.getByText(/^图片已保存到/)).toBeVisible();
    // The captured area is the poster view that holds the code's placement.
    await expectCaptureOfScreen(page, saved, qr.locator('xpath=../..'), qr);
  });

  test('reads the contracts by kind, each with its signing state', async ({ app, page }) => {
    const org = new OrganisationDriver(app);
    await org.openFromAccount(BROKER, '查看合同');
    await expect(
      page
        .getByText(/^寄卖合同（/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    // The consignment contracts above show without choosing a tab; the other two kinds need a tap
    // first. Each title is matched from its start up to the opening bracket.
    await app.tap(page.getByRole('tab', { name: '售车合同' }));
    await expect(
      page
        .getByText(/^出售合同（/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    await expect(org.text('购车人')).toBeVisible();
    await app.tap(page.getByRole('tab', { name: '收车合同' }));
    await expect(
      page
        .getByText(/^收车合同（/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    // Either signing state passes; the test asks only that a visible contract states one.
    await expect(
      page
        .getByText(/^(已签订|未签订)$/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
  });

  test('sends a suggestion with a screenshot, after a failed upload kept everything', async ({
    app,
    page,
    hooks,
  }) => {
    const org = new OrganisationDriver(app);
    await org.openFromAccount(BROKER, '意见反馈');
    await app.tap(org.shown('产品建议'));
    // Submitted with nothing filled in: the form asks for the type and stays open for the steps
    // below.
    await app.tap(org.shown('提交'));
    await app.expectToast('请选择建议类型');
    // A tap on a type's label picks it, as a tap on its round mark does.
    await app.tap(page.getByText('产品意见', { exact: true }));
    await expect(page.getByRole('radio', { name: '产品意见' })).toBeChecked();
    // Choosing a second type must also clear the first, which the two checks below confirm
    // together.
    await app.tap(page.getByText('功能异常', { exact: true }));
    await expect(page.getByRole('radio', { name: '功能异常' })).toBeChecked();
    await expect(page.getByRole('radio', { name: '产品意见' })).not.toBeChecked();
    await org.field('问题和意见').fill('列表偶尔加载很慢');
    await org.field('联系方式').fill('13800000002');
    await app.tap(org.shown('添加照片'));
    // The tap is handed over as a function, so `pickPicture` decides when it happens.
    await pickPicture(page, () => app.tap(org.shown('相册')));
    await expect(org.shown('照片1')).toBeVisible();

    // Set after the picture is chosen, because the upload is only sent on submit. The test never
    // lifts the fault, yet the next submit must succeed, so it relies on the fault hitting a
    // single upload.
    await hooks.fault('/file/upload/image', { status: 500 });
    await app.tap(org.shown('提交'));
    await app.expectToast('图片上传失败，请重试');
    await expect(org.field('问题和意见')).toHaveValue('列表偶尔加载很慢');

    // Nothing is typed or picked again, so this submit works only with what the form kept after
    // the failure.
    await app.tap(org.shown('提交'));
    await app.expectToast('提交成功');
    await expect(org.text('建议已提交')).toBeVisible();
    await app.tap(org.shown('返回我的'));
    await app.expectShell('我的');
  });

  test('reads a product manual, a long one to its end', async ({ app, page }) => {
    const org = new OrganisationDriver(app);
    // Every article made long, so that it reaches past the screen.
    await page.route('**/app/handbook/info', async (route) => {
      // Lets the real backend answer first, then swaps only the content, so the rest of the record
      // stays genuine. The route has to be in place before the manual is opened.
      const response = await route.fetch();
      const answer = (await response.json()) as { data: { content: string } };
      // The 30 copies are all built before the assignment, so each repeats the original text and
      // none contains another copy.
      answer.data.content = Array.from({ length: 30 }, () => answer.data.content).join('\n');
      await route.fulfill({ response, json: answer });
    });
    await org.openFromAccount(BROKER, '产品手册');
    await expect(org.text('产品手册')).toBeVisible();
    const entry = page
      .getByRole('button')
      .filter({ visible: true })
      .filter({ hasText: /\d{4}-\d{2}-\d{2}/ });
    // The row's label is kept before the tap, because the article's heading must carry the same
    // name.
    const name = (await entry.first().getAttribute('aria-label')) ?? '';
    await app.tap(entry.first());
    await expect(page.getByRole('heading', { name })).toBeVisible();
    await expectIdsOnly(page);
    const date = org.text(/^更新日期：\d{4}-\d{2}-\d{2}$/);
    // Shows first that the date lies beyond the screen; without this the check after scrolling
    // could pass on a short article that never moved.
    await expect(date).not.toBeInViewport();
    await date.scrollIntoViewIfNeeded();
    await expect(date).toBeInViewport();
  });
});
