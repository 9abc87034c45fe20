/*
 * Signs in, fills the loan form once and works the same loan out with four repayment methods,
 * going back to the form between them. The results are compared with fixed figures, so the inputs
 * and the table belong together. Bad amounts are tried last, because they overwrite the valid one.
 */
import { expect, test } from '../support/test';

// The loan calculator works without the backend: the plan of each repayment method.

const cases = [
  { method: '等额本息', total: '102619.03', interest: '2619.03', row: '8551.59' },
  { method: '等额本金', total: '102600.00', interest: '2600.00', row: '8733.33' },
  { method: '先息后本', total: '104800.00', interest: '4800.00', row: '100400.00' },
  { method: '到期本息', total: '104800.00', interest: '4800.00', row: '104800.00' },
];

test('a loan worked out with each repayment method, and bad input refused', async ({
  app,
  page,
}) => {
  await app.signInBySms();
  await page.goto('/car-mortgage');
  await expect(page.getByText('车贷计算', { exact: true })).toBeVisible();

  await app.tap(app.button('开始计算'));
  await app.expectToast('请先填写数据！');

  await page.getByLabel('贷款金额', { exact: true }).fill('10');
  await page.getByLabel('贷款期限', { exact: true }).fill('12');
  await page.getByLabel('利率', { exact: true }).fill('4.8');
  // 10 means 100,000 yuan, and 4.8% a year is 0.4% a month. 等额本金 repays 8333.33 plus 400 interest
  // in month one, so 8733.33; interest falls evenly and adds up to 400 × 13 / 2 = 2600. 先息后本 pays
  // 400 a month and 100400 at the end. For 等额本息, 12 × 8551.59 gives 102619.08, not 102619.03: the
  // total is not summed from rounded rows.
  for (const { method, total, interest, row } of cases) {
    await app.tap(app.button('还款方式'));
    await app.tap(page.getByRole('radio', { name: new RegExp(`^${method}`) }));
    // The pattern allows a space between the two characters of the button's name.
    await app.tap(app.button(/^确\s*定$/));
    await app.tap(app.button('开始计算'));
    await expect(page.getByLabel(`总还款金额(元) ${total}`)).toBeVisible();
    await expect(page.getByLabel(`总利息(元) ${interest}`)).toBeVisible();
    await expect(page.getByLabel('年利率(%) 4.800', { exact: true })).toBeVisible();
    // An instalment can repeat from month to month, as with 等额本息, so the first match is enough.
    await expect(page.getByText(row, { exact: true }).first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`s14-loan-${method}.png`) });
    await page.goBack();
    // Back on the input screen, the entries stay as typed.
    await expect(page.getByLabel('贷款金额', { exact: true })).toHaveValue('10');
  }

  await page.getByLabel('贷款金额', { exact: true }).fill('1..2');
  await app.tap(app.button('开始计算'));
  await app.expectToast('贷款金额须为大于0的数字');
  // A refused amount stays as typed, so the user can correct it.
  await expect(page.getByLabel('贷款金额', { exact: true })).toHaveValue('1..2');
  // Past the field's limit the plan would not fit its cards: refused, the amount kept.
  await page.getByLabel('贷款金额', { exact: true }).fill('100000000');
  await app.tap(app.button('开始计算'));
  await app.expectToast('贷款金额限制1000万以内');
  await expect(page.getByLabel('贷款金额', { exact: true })).toHaveValue('100000000');
});
