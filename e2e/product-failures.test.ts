/*
 * Opens products and store lists under bad links and failing replies, and checks that the app
 * reports the failure, recovers on retry and keeps its tab bar working. A test scripts its failing
 * reply before loading the page, because the request goes out during the load. One app serves all
 * tests, so the backend and the collected errors are reset before each.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { pastTutorial, startApp, visible, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
  await pastTutorial(app.page);
});
afterAll(async () => {
  await app?.close();
});
beforeEach(() => {
  app.backend.reset();
  // Setting the length empties the existing array in place, so whoever else holds it goes on
  // writing to the same one that the tests read.
  app.errors.length = 0;
});

/** The tab bar still answers: the Stores tab comes to the front. */
async function tabBarAnswers(page: Page) {
  await page.getByTestId('tab-2').click();
  await visible(page, 'content-kestro.StoresScreen').waitFor();
}

/**
 * Counts both the singular and plural form followed by a slash: /products/101 matches, /user/cart
 * does not.
 */
const productRequests = () => app.backend.requests().filter((r) => /^\/products?\//.test(r.path));

test('a product link without an id shows the failure, sends nothing and leaves the app usable', async () => {
  const { page } = app;
  await page.goto(`${app.appUrl}/product`);
  const screen = visible(page, 'content-kestro.ProductScreen');
  await screen.getByTestId('placeholder_caption').waitFor();
  await expect(screen.getByText('Try again').count()).resolves.toBe(0);
  await app.screenshot('product-link-without-id');
  // Checked after the failure is on screen, so a request sent on the way there would already be
  // recorded.
  expect(productRequests()).toEqual([]);
  await tabBarAnswers(page);
  expect(app.errors).toEqual(['Need to pass a productId property!']);
});

// Each id could slip through a loose check: '..' steps up in a path, '1e3' converts to the number
// 1000, '-4' is a negative number, and '12%3Fx' decodes to '12?x', which could start a query.
test.each([['..'], ['1e3'], ['-4'], ['12%3Fx']])(
  'a product link with the id %s opens nothing and leaves the app usable',
  async (id) => {
    const { page } = app;
    await page.goto(`${app.appUrl}/product?productId=${id}`);
    await visible(page, 'content-kestro.FeedScreen').waitFor();
    await tabBarAnswers(page);
    // The feed and the tab bar have answered by now, so a count of zero does not just mean that
    // the app was still starting.
    await expect(visible(page, 'content-kestro.ProductScreen').count()).resolves.toBe(0);
    expect(productRequests()).toEqual([]);
    expect(app.errors).toEqual([]);
  },
);

test('a failed product request shows "Try again", which loads the product once the backend answers', async () => {
  const { page } = app;
  // The script is not taken back before the retry, so the test relies on it answering a single
  // request and the next one getting the normal reply.
  app.backend.script({ method: 'GET', path: '/products/101', status: 500, body: { message: 'down' } });
  await page.goto(`${app.appUrl}/product/101`);
  const screen = visible(page, 'content-kestro.ProductScreen');
  await screen.getByText('Try again').waitFor();
  await app.screenshot('product-failed');
  await screen.getByText('Try again').click();
  await screen.getByTestId('product_name').waitFor();
  await expect(screen.getByTestId('product_name').textContent()).resolves.toBe('Aurora Runner');
  await app.screenshot('product-recovered');
  await tabBarAnswers(page);
  // The browser names the failed reply itself; nothing else went wrong.
  expect(app.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

test('the Stores tab shows a failed store list with a retry that loads it', async () => {
  const { page } = app;
  app.backend.script({ method: 'GET', path: '/stores/overview', status: 500, body: { message: 'down' } });
  await page.goto(`${app.appUrl}/`);
  await page.getByTestId('tab-2').click();
  const screen = visible(page, 'content-kestro.StoresScreen');
  const failed = screen.getByTestId('stores_failed');
  await failed.waitFor();
  await app.screenshot('stores-failed');
  await failed.getByText('Retry', { exact: true }).first().click();
  await screen.getByTestId('store_row').first().waitFor();
  await app.screenshot('stores-recovered');
});

test('a failed zorp history shows its Retry clear of the tab bar, and Retry loads the history', async () => {
  const { page } = app;
  app.backend.script({ method: 'GET', path: '/zorp/history', status: 500, body: { message: 'down' } });
  await page.goto(`${app.appUrl}/`);
  await page.getByTestId('tab-2').click();
  const screen = visible(page, 'content-kestro.StoresScreen');
  const failed = screen.getByTestId('zorp_history_failed');
  await failed.waitFor();
  const list = screen.getByTestId('stores_list');
  // The browser limits scrollTop to its maximum, so setting the full height scrolls to the very
  // end, where the tab bar could cover the last content.
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  const retry = failed.getByText('Retry', { exact: true }).first();
  const [retryBox, barBox] = [await retry.boundingBox(), await page.getByTestId('tab-2').boundingBox()];
  // Both boxes are measured from the top of the viewport. A button at 600 with a height of 40 ends
  // at 640: a bar starting at 640 passes, one at 639 fails.
  expect(retryBox!.y + retryBox!.height).toBeLessThanOrEqual(barBox!.y);
  await app.screenshot('stores-history-failed');
  // A real click: it must reach the button, not the tab bar over it.
  await retry.click();
  await screen.getByTestId('zorp_history_row').first().waitFor();
});
