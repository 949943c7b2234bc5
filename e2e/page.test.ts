/*
 * Covers what depends on running in a browser page: links that open the app, the address bar, the
 * page language, sharing, and staying in one browser tab. The tests share one German app, but each
 * loads its own address first and so does not need the screen of the one before.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { pastTutorial, startApp, visible, type AppHarness } from './harness';

// A German browser: the page's language and the texts follow it.
let app: AppHarness;
beforeAll(async () => {
  app = await startApp({ locale: 'de-DE' });
  await pastTutorial(app.page);
});
afterAll(async () => {
  await app?.close();
});

test('an opening link is handled once: the address bar then shows the start page and a reload opens the feed', async () => {
  const { page } = app;
  await page.goto(`${app.appUrl}/product/101`);
  await visible(page, 'content-kestro.ProductScreen').getByTestId('product_name').waitFor();
  // The path is polled because it may be reset only after the product is drawn.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
  const names = await page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
  expect(names).toEqual(['Feed', 'Favoriten', 'Stores', 'Warenkorb', 'Profil']);

  await page.reload();
  await visible(page, 'content-kestro.FeedScreen').waitFor();
  // Absence can't be waited for, so a product that would open late gets half a second to show up
  // before the count.
  await page.waitForTimeout(500);
  expect(await visible(page, 'content-kestro.ProductScreen').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('share in a browser without a share sheet copies the link and says so', async () => {
  const { page } = app;
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.appUrl });
  await page.goto(`${app.appUrl}/product/101`);
  const product = visible(page, 'content-kestro.ProductScreen');
  await product.getByTestId('product_name').waitFor();
  // This is the precondition of the test: with a share sheet present, the clipboard path would not
  // be the one exercised.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await visible(page, 'nav-share').click();
  const banner = page.getByTestId('in-app-banner');
  await banner.getByText('Link kopiert').waitFor();
  await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toMatch(
    /^Aurora Runner on Kestro \S+\/product\/101$/,
  );
  await app.screenshot('share-copied');
  expect(app.errors).toEqual([]);
});

test("a store row opens the store's own feed in the app, no Instagram page", async () => {
  const { page } = app;
  await page.goto(app.appUrl);
  await page.getByTestId('tab-2').click();
  const stores = visible(page, 'content-kestro.StoresScreen');
  // Counted before the click and compared once the feed is up, so a link opening a browser tab
  // would raise the number.
  const tabs = app.context.pages().length;
  await stores.getByText('Atelier Marin').click();
  const feed = visible(page, 'content-kestro.StoreFeedScreen');
  await feed.waitFor();
  await expect(visible(page, 'nav-title').textContent()).resolves.toBe('Atelier Marin');
  expect(app.context.pages()).toHaveLength(tabs);
  await app.screenshot('store-feed');
  expect(app.errors).toEqual([]);
});
