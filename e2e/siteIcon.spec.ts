/*
 * Loads the app while recording every path answered with 404, then fetches the icon the page links
 * to and /favicon.ico, and expects the record to be empty.
 */
import { expect, test } from './support/test';

test.describe('the site icon', () => {
  test('the page names an icon that the server has, and the browser asks for none it lacks', async ({
    app,
    page,
  }) => {
    // Attached before the app opens, so the first load is covered.
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(new URL(response.url()).pathname);
    });
    await app.open();
    await expect(app.consentTitle).toBeVisible();

    const href = await page.locator('link[rel~="icon"]').first().getAttribute('href');
    expect(href, 'a <link rel="icon"> in the page').toBeTruthy();
    const icon = await page.request.get(new URL(href!, page.url()).href);
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toMatch(/^image\//);
    // A 200 with an empty or tiny body would otherwise pass as an icon.
    expect((await icon.body()).length).toBeGreaterThan(100);

    const favicon = await page.request.get('/favicon.ico');
    expect(favicon.status()).toBe(200);
    expect(missing).toEqual([]);
  });
});
