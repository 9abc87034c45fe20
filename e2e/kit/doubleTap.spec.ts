import { expect, test } from '../support/test';

// A double tap on a control: neither its label nor any other word turns into selected text (the
// browser selects the word nearest a double click unless told otherwise).
const controls = [
  { name: 'the search button with an empty field', open: '/search', role: 'button', label: '搜索' },
  { name: 'the tab already shown', open: '/home', role: 'tab', label: '工作台' },
  // The orders hub lies over the workbench: the word nearest to its back button is a hidden one.
  { name: 'the back button of the orders hub', open: '/orders', role: 'button', label: '返回' },
] as const;

test.describe('a double tap on a web control', () => {
  for (const control of controls) {
    test(`selects no text: ${control.name}`, async ({ app, page }) => {
      await app.signInBySms('13800000001');
      await page.goto(control.open);
      const target = page
        .getByRole(control.role, { name: control.label, exact: true })
        .filter({ visible: true })
        .first();
      await expect(target).toBeVisible();
      await page.waitForTimeout(500);
      await target.dblclick();
      expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    });
  }
});
