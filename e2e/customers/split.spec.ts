/*
 * Follows one shared car through the split screens: the partners, their amounts, the car itself,
 * one bill, the finish, and the places where the finished account shows. It is one long test
 * because each stage needs what the stage before it left. The name posted when the account is
 * created finds it again on the list, on its own page, among the finished accounts and in the
 * profit statistics. Refused steps are tried on the way, each before the input that lets the step
 * pass.
 */
import { expectIdsOnly } from '../support/address';
import { pickPicture } from '../support/pictures';
import { expect, test } from '../support/test';

const MANAGER = '13800000001';

test.describe('profit split', () => {
  test('create an account with two partners, add a bill, finish it and find it with its profit', async ({
    app,
    page,
  }) => {
    await app.signInBySms(MANAGER);
    // The list asks for its rows as the page loads, so the wait has to be set up before the
    // navigation.
    const first = page.waitForRequest((r) => r.url().endsWith('/split/account/list'));
    await page.goto('/split');
    // toEqual also fails on an extra field: the list opens on status 1, first page, ten rows a
    // page.
    expect((await first).postDataJSON()).toEqual({ status: 1, page: 1, limit: 10 });

    // Step 1: two common contacts.
    await app.tap(page.getByRole('button', { name: '更多' }));
    await app.tap(page.getByRole('menuitem', { name: '创建分账' }));
    await expect(page.getByText('常用联系人')).toBeVisible();
    // With nobody ticked the step is refused, and the same screen stays open for the choices
    // below.
    await app.tap(page.getByRole('button', { name: '下一步' }));
    await app.expectToast('至少选择一名参与人员');
    await app.tap(page.getByRole('checkbox', { name: '李经纪' }));
    await app.tap(page.getByRole('checkbox', { name: '陈车务' }));
    await app.tap(page.getByRole('button', { name: '下一步' }));

    // Step 2: each partner's amount and the own one; a missing amount is refused.
    await expect(page.getByText('参与人员')).toBeVisible();
    await page.getByRole('textbox', { name: '李经纪的出资额' }).fill('30000');
    // The own amount is filled while the second partner's is still missing, so the refusal can
    // only be about the partner.
    await page.getByRole('textbox', { name: '请输入金额' }).fill('50000');
    await app.tap(page.getByRole('button', { name: '发起分账' }));
    await app.expectToast('请输入参与人员的出资额');
    await page.getByRole('textbox', { name: '陈车务的出资额' }).fill('20000');
    await app.tap(page.getByRole('button', { name: '发起分账' }));

    // Step 3: the car from the licence scan, the region and the mileage.
    await expect(page.getByRole('heading', { name: '车辆发布' })).toBeVisible();
    await app.tap(page.getByRole('button', { name: '创建分账' }));
    await app.expectToast('请选择车型');
    await app.tap(page.getByRole('button', { name: '识别行驶证' }));
    // The tap on the album is handed over as a function, not done here, so the helper decides when
    // it runs.
    await pickPicture(page, () => app.tap(page.getByRole('button', { name: /^相册/ })));
    // A picker row is a button by its label; the row's field shows what was chosen.
    const chosen = (row: string) =>
      page.getByRole('button', { name: row }).getByRole('textbox', { name: row, exact: true });
    // Any value will do: the check holds the test until the scan has filled the row.
    await expect(chosen('品牌车型')).toHaveValue(/.+/);
    // An older car's first registration: its year is one choice, not twenty taps of an arrow.
    await app.tap(page.getByRole('button', { name: '首次上牌' }));
    await app.tap(page.getByRole('button', { name: '选择年份' }));
    await page.screenshot({ path: test.info().outputPath('split-years.png') });
    await app.tap(page.getByRole('button', { name: '2005年' }));
    // The day labels name the month, and the picker is expected to stay on the current one when
    // the year changes. The browser's own clock gives it; getMonth counts from 0, so March is 2 +
    // 1 = 3.
    const month = await page.evaluate(() => new Date().getMonth() + 1);
    await app.tap(page.getByRole('button', { name: `2005年${month}月3日` }));
    await app.tap(page.getByRole('button', { name: '确定' }));
    await expect(chosen('首次上牌')).toHaveValue(/^2005/);
    await app.tap(page.getByRole('button', { name: '选择地区' }));
    await app.tap(page.getByText(/^杭州/).first());
    await expect(chosen('选择地区')).toHaveValue(/杭州/);
    await page.getByRole('textbox', { name: '表显里程' }).fill('2.5');
    const created = page.waitForRequest((r) => r.url().endsWith('/split/account/create'));
    await app.tap(page.getByRole('button', { name: '创建分账' }));
    const body = (await created).postDataJSON() as Record<string, unknown>;
    // The mileage is typed in ten thousands and sent in full as text: 2.5 becomes '25000.0'. The
    // amounts go out as numbers, in the order the partners were ticked, and exactly two entries
    // must be there. The ids come from the backend, so any number passes.
    expect(body).toMatchObject({
      ownAmount: 50000,
      mileage: '25000.0',
      brokerAmounts: [
        { brokerId: expect.any(Number), amount: 30000 },
        { brokerId: expect.any(Number), amount: 20000 },
      ],
    });
    await app.expectToast('创建成功');

    // Back on the list, which reloaded: the new account is there.
    const name = String(body.name);
    // The name was never typed in this test; it is taken from the posted body, so the row found
    // belongs to this account.
    const row = page.getByRole('button', { name });
    await expect(row).toBeVisible();
    await app.tap(row);
    await expect(page.getByText('合计购车成本')).toBeVisible();
    // The title is the account's own name, read from the account; the address holds its id.
    await expect(page.getByText(name, { exact: true }).filter({ visible: true })).toBeVisible();
    await expectIdsOnly(page);

    await app.tap(page.getByRole('button', { name: '添加账目' }));
    await page.getByRole('textbox', { name: '请输入名称' }).fill('整备费');
    await page.getByRole('textbox', { name: '请输入金额' }).fill('800');
    await app.tap(page.getByRole('button', { name: '确认' }));
    await expect(page.getByText('整备费')).toBeVisible();

    await app.tap(page.getByRole('button', { name: '分账完结' }));
    await page.getByRole('textbox', { name: '请输入金额' }).fill('120000');
    await app.tap(page.getByRole('button', { name: '确认' }));
    await expect(page.getByText(/^我的利润/)).toBeVisible();
    // The finished stamp leaves the first partner's share figures readable.
    const stamp = (await page.getByRole('img', { name: '分账已完结' }).boundingBox())!;
    for (const figure of [/^出资占比：/, /^总计出资额：/]) {
      const box = (await page.getByText(figure).first().boundingBox())!;
      // A figure is clear of the stamp when it ends left of it or starts below it. With a stamp at
      // x 250, y 100 and 80 high, it must end by x 250 or start at y 180 or lower.
      expect(box.x + box.width <= stamp.x || box.y >= stamp.y + stamp.height).toBe(true);
    }
    await page.screenshot({ path: test.info().outputPath('split-finished.png') });
    // A finished account takes no more bills, so the button has to be gone, not merely disabled.
    await expect(page.getByRole('button', { name: '添加账目' })).toHaveCount(0);

    await app.tap(page.getByRole('button', { name: '返回' }).first());
    await app.tap(page.getByText('已完成', { exact: true }));
    await expect(page.getByRole('button', { name })).toBeVisible();

    await app.tap(page.getByRole('button', { name: '更多' }));
    await app.tap(page.getByRole('menuitem', { name: '利润统计' }));
    await expect(page.getByText('售车利润总计')).toBeVisible();
    // The name may stand in the page more than once, and an expectation on several matches is an
    // error, hence last().
    await expect(page.getByText(name).last()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('split-profit.png') });
  });
});
