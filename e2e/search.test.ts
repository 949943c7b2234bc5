/*
 * Drives the Stores tab and the product search in one browser page against the test backend,
 * checking both what is drawn and which requests were made. The setup grants photo access and
 * waits for the tab bar, which the first test presses straight away. The second test enters by a
 * link instead, so it does not depend on the screen left open.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { STORE_ROWS } from '../devserver/data/catalogueRows';
import { startApp, visible, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
  const { page } = app;
  await visible(page, 'content-kestro.TutorialScreen').waitFor();
  await page.getByRole('switch', { name: 'Photos' }).click();
  // The tutorial plays to its end before the tabs open.
  await page.getByTestId('tab-bar').waitFor({ timeout: 45000 });
});
afterAll(async () => {
  await app?.close();
});

test('the Stores tab lists the sample stores and the recent zorps', async () => {
  const { page } = app;
  await page.getByTestId('tab-2').click();
  const stores = page.getByTestId('stores_list').getByTestId('store_row');
  await stores.first().waitFor();
  // The comparison covers order and number as well as names: a missing, extra or moved row fails
  // it.
  expect(await stores.allTextContents()).toEqual(
    STORE_ROWS.map((store) => expect.stringContaining(store.name)),
  );
  await page.getByTestId('zorp_history_row').first().waitFor({ state: 'attached' });
  expect(await page.getByTestId('zorp_history_row').count()).toBeGreaterThan(1);
  // This counts over the backend's request log, so a second load of the history would fail it.
  expect(app.backend.requests().filter((r) => r.path === '/zorp/history')).toHaveLength(1);
  await app.screenshot('stores');
  expect(app.errors).toEqual([]);
});

test('search shows suggestions while typing, then a result grid; a result opens the product screen', async () => {
  const { page } = app;
  await page.goto(`${app.appUrl}/?link=${encodeURIComponent('kestro://search')}`);
  const search = visible(page, 'content-kestro.SearchScreen');
  await search.waitFor();
  const field = search.getByTestId('search_field');
  await field.pressSequentially('Veloce su', { delay: 20 });
  const rows = search.getByTestId('search_suggestion');
  await expect.poll(() => rows.allTextContents()).toEqual(['Veloce 90 Suede']);
  // The marked parts keep the product's own capitals: typing "su" marks "Su" in "Suede".
  await expect(rows.getByTestId('highlighted').allTextContents()).resolves.toEqual(['Veloce', 'Su']);
  const typed = app.backend.requests().filter((r) => r.path === '/products/search/suggestions');
  // The last request carries the whole typed text, in lower case.
  expect(typed.at(-1)!.query.query).toBe('veloce su');
  // Fewer requests than keys: the suggestions wait for a pause in typing.
  expect(typed.length).toBeLessThan(9);
  await field.press('Enter');
  const tile = search.getByTestId('product_cell').first();
  await tile.waitFor();
  await app.screenshot('search-results');
  await tile.click();
  await visible(page, 'screen-kestro.ProductScreen').waitFor();
  expect(app.errors).toEqual([]);
});
