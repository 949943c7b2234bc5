import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { pastTutorial, startApp, visible, type AppHarness } from './harness';

// A reply with status 200 that cannot be read (a proxy's text or HTML page) is a failure the
// shopper can retry, on every list and on the product page; never a loading row for ever.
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
  app.errors.length = 0;
});

interface Case {
  name: string;
  method: string;
  path: string;
  open: (page: Page) => Promise<Locator>;
  retry: string;
  /** The Stores tab also reads the zorp history at start: both readers get the bad reply. */
  times?: number;
  /** What shows once loaded; a new user's empty lists show their empty state instead. */
  loaded?: string;
}

async function profileButton(page: Page, testId: string, screenId: string): Promise<Locator> {
  await page.goto(`${app.appUrl}/`);
  await page.getByTestId('tab-4').click();
  await visible(page, 'content-kestro.ProfileScreen').getByTestId(testId).click();
  return visible(page, screenId);
}

const cases: Case[] = [
  {
    name: 'Feed',
    method: 'POST',
    path: '/feed',
    open: async (page) => {
      await page.goto(`${app.appUrl}/`);
      return visible(page, 'content-kestro.FeedScreen');
    },
    retry: 'Retry',
    loaded: 'product_cell',
  },
  {
    name: 'Likes',
    method: 'GET',
    path: '/user/products/likes',
    open: async (page) => {
      await page.goto(`${app.appUrl}/`);
      await page.getByTestId('tab-1').click();
      return visible(page, 'content-kestro.LikesScreen');
    },
    retry: 'Retry',
  },
  {
    name: 'Stores',
    method: 'GET',
    path: '/stores/overview',
    open: async (page) => {
      await page.goto(`${app.appUrl}/`);
      await page.getByTestId('tab-2').click();
      return visible(page, 'content-kestro.StoresScreen');
    },
    retry: 'Retry',
    loaded: 'store_row',
  },
  {
    name: 'Zorps',
    method: 'GET',
    path: '/zorp/history',
    times: 2,
    open: (page) => profileButton(page, 'profile-zorps', 'content-kestro.ZorpsScreen'),
    retry: 'Retry',
    loaded: 'zorps_list',
  },
  {
    name: 'Orders',
    method: 'GET',
    path: '/user/orders',
    open: (page) => profileButton(page, 'profile-orders', 'content-kestro.OrdersScreen'),
    retry: 'Retry',
  },
  {
    name: 'Search',
    method: 'POST',
    path: '/products/search',
    open: async (page) => {
      await page.goto(`${app.appUrl}/?link=${encodeURIComponent('kestro://search')}`);
      const search = visible(page, 'content-kestro.SearchScreen');
      await search.getByTestId('search_field').pressSequentially('Aurora');
      await search.getByTestId('search_field').press('Enter');
      return search;
    },
    retry: 'Retry',
    loaded: 'product_cell',
  },
  {
    name: 'Store feed',
    method: 'GET',
    path: '/zorp/store/1',
    open: async (page) => {
      await page.goto(`${app.appUrl}/`);
      await page.getByTestId('tab-2').click();
      await page.getByTestId('stores_list').getByTestId('store_row').first().click();
      return visible(page, 'content-kestro.StoreFeedScreen');
    },
    retry: 'Retry',
    loaded: 'store_feed_list',
  },
  {
    name: 'Product',
    method: 'GET',
    path: '/products/101',
    open: async (page) => {
      await page.goto(`${app.appUrl}/product/101`);
      return visible(page, 'content-kestro.ProductScreen');
    },
    retry: 'Try again',
    loaded: 'product_name',
  },
];

test.each(cases)('$name: a text/plain reply with 200 shows the failure; its retry loads', async (c) => {
  const { page } = app;
  app.backend.script({
    method: c.method,
    path: c.path,
    status: 200,
    contentType: 'text/plain',
    text: 'Service temporarily unavailable',
    times: c.times ?? 1,
  });
  const screen = await c.open(page);
  const retry = screen.getByText(c.retry, { exact: true }).filter({ visible: true }).first();
  await retry.waitFor();
  await app.screenshot(`unreadable-${c.name.replace(' ', '-').toLowerCase()}`);
  await retry.click();
  await expect.poll(() => retry.count(), { timeout: 10000 }).toBe(0);
  if (c.loaded) await screen.getByTestId(c.loaded).first().waitFor();
  await app.screenshot(`unreadable-${c.name.replace(' ', '-').toLowerCase()}-retried`);
  expect(
    app.errors.filter((e) => !/Failed to load resource|reading failure|could not be read/i.test(e)),
  ).toEqual([]);
});
