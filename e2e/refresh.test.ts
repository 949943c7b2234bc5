import { afterAll, beforeAll, expect, test } from 'vitest';
import { DEV_APP_ID } from '../devserver/settings';
import { pastTutorial, pullToRefresh, startApp, visible, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
  await pastTutorial(app.page);
  await app.page.reload();
});
afterAll(async () => {
  await app?.close();
});

const feedRequests = () => app.backend.requests().filter((r) => r.method === 'POST' && r.path === '/feed');

/** The backend's first feed page, with its opening post renamed so that a redraw shows. */
async function renamedFirstPage(): Promise<string> {
  const headers = { 'app-id': DEV_APP_ID };
  const token = (await (
    await fetch(`${app.backend.url}/v1.6/user`, { method: 'POST', headers })
  ).json()) as string;
  const real = await fetch(`${app.backend.url}/v1.6/feed?deep=false`, {
    method: 'POST',
    headers: { ...headers, 'kestro-token': token },
  });
  return (await real.text()).replaceAll('New in: sneakers', 'Fresh this morning');
}

test('dragging the feed down with the mouse loads it again and redraws it', async () => {
  const { page } = app;
  const feed = visible(page, 'feed_list');
  await feed.getByText('New in: sneakers').first().waitFor();
  // The first page may ask for a second while the list is short of a screen; let paging settle, so
  // that the slowed answer goes to the refresh.
  await page.waitForLoadState('networkidle');
  const fresh = await renamedFirstPage();
  const before = feedRequests().length;
  app.backend.script({ method: 'POST', path: '/feed', body: JSON.parse(fresh), delayMs: 1500 });

  await pullToRefresh(page, feed);

  // The indicator shows while the slowed answer is on its way, over the posts already shown.
  const indicator = visible(page, 'refresh_indicator');
  await indicator.waitFor();
  await expect(indicator.getByRole('progressbar').isVisible()).resolves.toBe(true);
  await expect(feed.getByText('New in: sneakers').first().isVisible()).resolves.toBe(true);
  await app.screenshot('feed-refreshing');
  await expect.poll(() => feedRequests().length).toBe(before + 1);
  expect(feedRequests()[before]?.query.next).toBeUndefined();

  await feed.getByText('Fresh this morning').first().waitFor();
  await indicator.waitFor({ state: 'detached' });
  expect(await feed.getByText('New in: sneakers').count()).toBe(0);
  await app.screenshot('feed-refreshed');
  expect(app.errors).toEqual([]);
});

test('a short drag refreshes nothing and leaves the tile under the mouse unpressed', async () => {
  const { page } = app;
  const feed = visible(page, 'feed_list');
  await feed.getByText('Fresh this morning').first().waitFor();
  const before = feedRequests().length;
  const box = (await feed.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 80);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 120, { steps: 4 });
  await page.mouse.up();
  await page.waitForTimeout(500);
  expect(feedRequests().length).toBe(before);
  await expect(visible(page, 'content-kestro.FeedScreen').isVisible()).resolves.toBe(true);
  expect(app.errors).toEqual([]);
});
