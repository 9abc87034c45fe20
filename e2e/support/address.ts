import { expect, type Page } from '@playwright/test';

/**
 * The address of the screen shown carries ids only: every value of its query is a whole number
 * (names, prices and titles travel in route sessions or are read from the record).
 */
export async function expectIdsOnly(page: Page): Promise<void> {
  const query = [...new URL(page.url()).searchParams];
  expect(
    query.filter(([, value]) => !/^\d+$/.test(value)),
    `the address ${page.url()} holds values other than ids`,
  ).toEqual([]);
}
