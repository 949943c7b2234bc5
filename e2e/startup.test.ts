/*
 * Checks how the app starts: first visit, reload, deep link, error alerts, and recovery when the
 * backend or a script file cannot be reached. The tests up to the error alerts share one page and
 * build on each other, since the first creates the user that the reload must keep. The later ones
 * each get a fresh context, because their failures have to hit a first visit. All of them share
 * one backend, whose request log the first two read.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, visible, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

/**
 * Gives each request for the user as method and token, such as "POST -" for one sent without a
 * token. The tests compare these short strings to tell creating a user from fetching one.
 */
const userRequests = () =>
  app.backend
    .requests()
    .filter((r) => r.path === '/user')
    .map((r) => `${r.method} ${String(r.headers['kestro-token'] ?? '-')}`);

/** Runs `body` on a page of a browser context of its own (a first visit), at a phone's size. */
async function onFreshPage(body: (page: Page) => Promise<void>, locale?: string): Promise<void> {
  const context = await app.browser.newContext({ locale, viewport: { width: 390, height: 844 } });
  // The context is closed even when the body throws; otherwise its page would stay open in the
  // shared browser during the next tests.
  try {
    await body(await context.newPage());
  } finally {
    await context.close();
  }
}

/**
 * The labels come in document order, so comparing them also checks the order of the tabs.
 */
const tabLabels = (page: Page) =>
  page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

test('a first start creates an anonymous user, asks for photo access and opens the five tabs', async () => {
  const { page } = app;
  await visible(page, 'content-kestro.TutorialScreen').waitFor();
  await page.getByRole('switch', { name: 'Photos' }).click();

  // The tutorial plays to its end before the tabs open.
  await visible(page, 'content-kestro.FeedScreen').waitFor({ timeout: 40000 });
  expect(await tabLabels(page)).toEqual(['Feed', 'Likes', 'Stores', 'Shopping Cart', 'Profile']);
  await expect(page.getByTestId('tab-bar').getByText('Likes', { exact: true }).isVisible()).resolves.toBe(
    true,
  );
  // The order matters: the user is created without a token first, and the next request already
  // carries the 32-digit hex token.
  const [created, ...rest] = userRequests();
  expect(created).toBe('POST -');
  expect(rest[0]).toMatch(/^GET [0-9a-f]{32}$/);
  const calls = (await page.evaluate(() =>
    window.__kestroDev!.nativeModuleCalls('ScreenshotDetectionModule'),
  )) as { method: string }[];
  expect(calls.map((c) => c.method)).toContain('startScreenshotDetection');
  await app.screenshot('startup');
  expect(app.errors).toEqual([]);
});

test('a reload keeps the same user and goes straight to the tabs', async () => {
  const { page } = app;
  // Entry 1 is the "GET <token>" request of the first start; cutting four characters removes "GET
  // ". It has to be read before the reset, as the poll below expects a log holding only what the
  // reload sends.
  const token = userRequests()[1]!.slice(4);
  app.backend.reset();
  await page.reload();
  await visible(page, 'content-kestro.FeedScreen').waitFor();
  // The stored user is refreshed once the app is idle after its first frame.
  await expect.poll(userRequests).toEqual([`GET ${token}`]);
  expect(await page.getByRole('tab').count()).toBe(5);
  expect(app.errors).toEqual([]);
});

test('opening /product/101 lands on the Feed tab with the product screen pushed', async () => {
  const { page } = app;
  await page.goto(`${app.appUrl}/product/101`);
  await visible(page, 'content-kestro.ProductScreen').waitFor();
  // The product was opened by its address, yet the Feed tab is the selected one, and going back
  // must land on the feed.
  await expect(page.getByTestId('tab-0').getAttribute('aria-selected')).resolves.toBe('true');
  await page.getByTestId('nav-back').filter({ visible: true }).click();
  await visible(page, 'content-kestro.FeedScreen').waitFor();
  expect(app.errors).toEqual([]);
});

test('an error arriving while an error alert is shown is dropped; the next one after it closes is shown', async () => {
  const { page } = app;
  const fire = (title: string) =>
    page.evaluate((t) => window.__kestroDev!.fireAppError(t, `${t} happened`), title);
  // The second error is fired while the first alert is still open.
  await fire('First');
  await fire('Second');
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  await expect(dialog.textContent()).resolves.toContain('First');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  await fire('Third');
  await dialog.waitFor();
  // Finding "Third" here also shows that "Second" was not kept waiting for the first alert to
  // close.
  await expect(dialog.textContent()).resolves.toContain('Third');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});

test('with the backend down the authentication-failed screen shows, and "Try again" recovers once it is back', async () => {
  await onFreshPage(async (page) => {
    // The failure is scripted for one request only, so the request made by "Try again" is answered
    // normally.
    app.backend.script({ method: 'POST', path: '/user', drop: true, times: 1 });
    await page.goto(app.appUrl);
    await page.getByText('Something went wrong 😢').waitFor();
    await page.getByText('Support').click();
    await page.getByTestId('support-chat').waitFor();

    // Pressed with the support chat opened, so the chat must not keep the retry from working.
    await page.getByText('Try again').click();
    await visible(page, 'content-kestro.TutorialScreen').waitFor();
    await page.getByRole('switch', { name: 'Photos' }).click();
    await visible(page, 'content-kestro.FeedScreen').waitFor({ timeout: 40000 });
  });
});

test.each([
  ['en-US', 'en', 'Something went wrong 😢', 'Try again'],
  ['de-DE', 'de', 'Da ist was schief gegangen 😢', 'Nochmal probieren'],
])(
  'a start file that cannot be fetched (%s) says so over the launch screen, and trying again starts the app',
  async (locale, language, title, button) => {
    await onFreshPage(async (page) => {
      // The star stands for the part of the file name that changes with the build. The route is
      // set before the page opens, or the file could load first.
      await page.route('**/assets/libraries-*.js', (route) => route.abort('internetdisconnected'));
      await page.goto(app.appUrl + '/');
      const failure = page.getByRole('alert');
      await expect.poll(() => failure.getByRole('heading').textContent()).toBe(title);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
      const retry = failure.getByRole('button', { name: button });
      // The retry button must hold the focus, because the Enter key below goes to whatever element
      // is focused.
      await expect.poll(() => retry.evaluate((element) => element === document.activeElement)).toBe(true);
      // The block is lifted before the retry; otherwise the second fetch would be aborted as well.
      await page.unroute('**/assets/libraries-*.js');
      await page.keyboard.press('Enter');
      await visible(page, 'content-kestro.TutorialScreen').waitFor();
      // The failure element stays in the document after the recovery and is merely hidden, hence a
      // count of 1 together with not visible.
      expect(await page.locator('#kestro-load-failed').count()).toBe(1);
      await expect(page.locator('#kestro-load-failed').isVisible()).resolves.toBe(false);
    }, locale);
  },
);

test('a start file whose preload fails but whose import fetches it starts the app without the failure', async () => {
  await onFreshPage(async (page) => {
    // Counts the requests for the file. The first sees 0 and is aborted, the second sees 1 and
    // goes through, so a good start ends with exactly 2.
    let fetches = 0;
    await page.route('**/assets/libraries-*.js', (route) =>
      fetches++ === 0 ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto(app.appUrl + '/');
    await visible(page, 'content-kestro.TutorialScreen').waitFor();
    expect(fetches).toBe(2);
    await expect(page.locator('#kestro-load-failed').isVisible()).resolves.toBe(false);
  });
});

test('a first start whose tutorial code cannot be fetched shows the failure screen, and Try again plays the tutorial', async () => {
  await onFreshPage(async (page) => {
    // Only the tutorial's code is blocked here: the app itself starts, so its own failure screen
    // shows instead of the one over the launch screen.
    await page.route('**/assets/OnboardingScreens-*.js', (route) => route.abort('internetdisconnected'));
    await page.goto(app.appUrl + '/');
    await visible(page, 'authentication-failed').waitFor();
    await page.unroute('**/assets/OnboardingScreens-*.js');
    await page.getByRole('button', { name: 'Try again' }).click();
    await visible(page, 'content-kestro.TutorialScreen').waitFor();
    // The failure screen must be gone from the page, not just covered by the tutorial.
    await expect(visible(page, 'authentication-failed').count()).resolves.toBe(0);
  });
});
