/*
 * Signs in, opens the maintenance query and walks it from a refused start through the history list
 * to one record, checking texts and taking a screenshot at each stage.
 */
import { expect, test } from '../support/test';

// The maintenance query screens show their built-in samples.

test('the maintenance query, its history and one record', async ({ app, page }) => {
  await app.signInBySms();
  await page.goto('/maintain-query');
  await expect(page.getByText('车辆维修保养记录查询')).toBeVisible();
  await app.tap(app.button('开始查询'));
  await app.expectToast('请先上传行驶证照片');
  await page.screenshot({ path: test.info().outputPath('s14-maintain-1.png') });
  // The refused start above only raises a toast, so the same screen still offers its history
  // button.
  await app.tap(app.button('查询记录'));
  await expect(page.getByText(/^查询车辆维保记录 ｜ /)).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('s14-maintain-2.png') });
  await app.tap(app.button('查看详情').first());
  await expect(page.getByText('VIN：JHRFG34Y8****4736')).toBeVisible();
  await expect(page.getByText('2017-12-13', { exact: true })).toHaveCount(7);
  await page.screenshot({ path: test.info().outputPath('s14-maintain-3.png') });
});
