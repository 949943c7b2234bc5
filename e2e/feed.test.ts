/*
 * Checks the home feed in a real browser: its first page, loading more on scroll, and opening a
 * product from a tile. The tests share one app, one page and one backend request log, so they
 * depend on running in order. The first expects the log's opening feed request, the second counts
 * on from there and leaves the list scrolled, and the third scrolls back up and resets the
 * backend.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { pastTutorial, startApp, visible, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
  const { page } = app;
  await pastTutorial(page);
  // The flags are read from storage the page already has, so the app has to start again with them
  // in place.
  await page.reload();
  await visible(page, 'content-kestro.FeedScreen').waitFor();
});
afterAll(async () => {
  await app?.close();
});

const feedRequests = () =>
  app.backend
    .requests()
    .filter((r) => r.method === 'POST' && r.path === '/feed')
    .map((r) => ({ next: r.query.next, deep: r.query.deep }));

test('the feed shows the posts of the development backend under the how-to box', async () => {
  const { page } = app;
  const feed = visible(page, 'feed_list');
  await feed.getByText('New in: sneakers').waitFor();
  await feed.getByTestId('how_to_box').waitFor();
  await feed.getByText('Stores you might like').waitFor();
  expect(feedRequests()[0]).toEqual({ next: undefined, deep: 'false' });
  await app.screenshot('feed');
  expect(app.errors).toEqual([]);
});

test('scrolling to the end loads the next page', async () => {
  const { page } = app;
  const before = feedRequests().length;
  const feed = visible(page, 'feed_list');
  await expect
    .poll(async () => {
      // Repeated on each poll because the end moves as rows are added. Setting an unchanged
      // scrollTop fires no event, hence the explicit one.
      await feed.evaluate((list) => {
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
      });
      return feedRequests().length;
    })
    .toBeGreaterThan(before);
  // The old count is the index of the first new request: with 1 logged before, entry 1 is the
  // second.
  expect(feedRequests()[before]?.next).toEqual(expect.any(String));
  // The second page begins with the "Outdoor weekend" strip. Further pages may follow while the list sits
  // at its end, and the list draws only rows near the viewport, so walk back up until the strip is drawn.
  await expect
    .poll(
      async () => {
        // Counted before moving, so the list stays put once the strip is found.
        const drawn = await feed.getByText('Outdoor weekend').count();
        if (!drawn) {
          await feed.evaluate((list) => {
            list.scrollTop = Math.max(0, list.scrollTop - list.clientHeight);
            list.dispatchEvent(new Event('scroll'));
          });
        }
        return drawn;
      },
      { timeout: 20000 },
    )
    .toBeGreaterThan(0);
  expect(app.errors).toEqual([]);
});

test('a product tile opens the product screen for its product', async () => {
  const { page } = app;
  const feed = visible(page, 'feed_list');
  await feed.evaluate((list) => (list.scrollTop = 0));
  app.backend.reset();
  const tile = feed.getByTestId('product_cell').first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const product = visible(page, 'content-kestro.ProductScreen');
  await expect(product.getByTestId('product_name').textContent()).resolves.toBe('Aurora Runner');
  expect(app.backend.requests().some((r) => r.method === 'GET' && r.path === '/products/101')).toBe(true);
  await page.getByTestId('nav-back').filter({ visible: true }).click();
  await visible(page, 'content-kestro.FeedScreen').waitFor();
  // Errors accumulate from the start of the app, so one from an earlier test fails this check too.
  expect(app.errors).toEqual([]);
});
