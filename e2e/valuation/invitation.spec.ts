/*
 * Follows an invitation from a customer's detail page to the backend's answer and back to that
 * page. The form is first confirmed with just an address, which must be refused without losing
 * what was typed. Then a car, a time and a remark are added, and the request and its answer are
 * both checked.
 */
import { watchBodies } from '../support/stock';
import { expect, test } from '../support/test';
import { ValuationDriver } from '../support/valuation';

test('a broker invites a customer to see a stock car at a time and an address', async ({
  app,
  page,
}) => {
  await app.signInBySms('13800000021');
  const v = new ValuationDriver(app, page);
  await page.goto('/home');
  await app.expectShell();
  await page.goto('/customers/detail?customerId=2');
  await app.tap(v.button('发起邀约'));
  // The field joins name and mobile with four spaces; the mobile is a 1 followed by ten digits.
  await expect(v.field('邀约人')).toHaveValue(/^陈女士 {4}1\d{10}$/);
  // The customer's name and mobile travel beside the address, not in it.
  expect(new URL(page.url()).search).toMatch(/^\?session=\d+$/);

  await v.field('店面地址').fill('杭州市西湖区文三路1号');
  await app.tap(v.button('确 定'));
  await app.expectToast('请先完善邀约信息');
  await expect(v.field('店面地址')).toHaveValue('杭州市西湖区文三路1号');

  // Attached before the car chooser opens, so that entry 0 is the chooser's first page request.
  // The array keeps filling as requests are sent.
  const carPages = watchBodies(page, '/car/lists');
  await app.tap(v.button('预定车辆'));
  await expect(page.getByText('选择预定车辆', { exact: true })).toBeVisible();
  await app.tap(v.button('确定选择'));
  await app.expectToast('请先选择车辆');
  expect(carPages[0]).toEqual({ page: 1, size: 10, order: null, search: null });
  const first = page.getByRole('radio').first();
  // Read before the choice is confirmed, because the form must then show this same label.
  const model = (await first.getAttribute('aria-label')) ?? '';
  await page.screenshot({ path: test.info().outputPath('s12-choose-stock-car.png') });
  await app.tap(first);
  await app.tap(v.button('确定选择'));
  await expect(v.row('预定车辆')).toHaveValue(model);

  // The wheels start at the next whole hour: accepting them as they open is a time ahead.
  await app.tap(v.button('到店时间'));
  await v.confirmSheet();
  await expect(v.row('到店时间')).toHaveValue(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
  await page.getByRole('textbox', { name: '邀约备注', exact: true }).fill('周末下午到店');
  await page.screenshot({ path: test.info().outputPath('s12-invite.png') });

  const sent = page.waitForResponse((r) => r.url().endsWith('/order/invite/add'));
  await app.tap(v.button('确 定'));
  const body = (await (await sent).request().postDataJSON()) as Record<string, unknown>;
  expect(body).toMatchObject({
    customerId: 2,
    address: '杭州市西湖区文三路1号',
    remark: '周末下午到店',
  });
  const answer = (await (await sent).json()) as { code: number; msg: string };
  // The backend's message is passed along so that a failure shows its reason beside the code.
  expect(answer.code, answer.msg).toBe(0);
  await app.expectToast('邀约成功');
  // Back on the customer's detail, which opened the invitation.
  await expect(v.button('发起邀约')).toBeVisible();
});
