/*
 * Walks the navigation demo through tabs, a push, browser back, a modal, a banner and an alert,
 * and compares the lifecycle log with exact sequences. The test is one long script: each step
 * starts from the screen the last one left, so steps can't be reordered freely. A step waits for
 * its closing log entry, then compares what was logged since an entry of an earlier step.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Locator } from 'playwright-core';
import { startApp, type AppHarness } from './harness';

let app: AppHarness;

beforeAll(async () => {
  app = await startApp({ path: '/?demo=navigation' });
});
afterAll(async () => {
  await app?.close();
});

const readLog = () => app.page.evaluate(() => window.__kestroDev!.navigationLog());

async function waitForLog(entry: string): Promise<string[]> {
  // The callback runs inside the page, so the entry has to be passed as an argument. While the
  // hook does not exist yet, the empty array keeps the poll going instead of throwing.
  await app.page.waitForFunction((e) => (window.__kestroDev?.navigationLog?.() ?? []).includes(e), entry, {
    timeout: 10000,
  });
  return readLog();
}

const visible = (testId: string): Locator => app.page.getByTestId(testId).filter({ visible: true });

/** The entries logged after the last one that matched `after`. */
function since(log: string[], after: string): string[] {
  // With the log A, B, A, C and after = A, lastIndexOf gives 2 and the result is C. If the entry
  // never occurred, lastIndexOf gives -1 and the whole log comes back.
  return log.slice(log.lastIndexOf(after) + 1);
}

test('the demo screens drive the navigation as a user would', async () => {
  const { page } = app;
  await visible('demo-title-Start').waitFor();
  await waitForLog('Start didAppear');

  await visible('demo-start-tabs').click();
  let log = await waitForLog('Start gone');
  expect(log).toEqual(
    expect.arrayContaining(['Feed built', 'Likes built', 'Stores built', 'Cart built', 'Profile built']),
  );
  // The selected root is built with the shell's first frame, the others right after it.
  expect(log.indexOf('Feed built')).toBeLessThan(log.indexOf('Feed willAppear'));
  expect(since(log, 'Start didAppear').filter((entry) => !entry.endsWith(' built'))).toEqual([
    'Start willDisappear',
    'Feed willAppear',
    'Start didDisappear',
    'Feed didAppear',
    'Start gone',
  ]);
  await expect(page.getByRole('tab').count()).resolves.toBe(5);

  await page.getByTestId('tab-3').click();
  log = await waitForLog('Cart didAppear');
  // There is no 'Cart built' here: the tab was built along with the shell, and building it again
  // on selection would break this equality.
  expect(since(log, 'Start gone')).toEqual([
    'Cart bottomTabSelected',
    'Feed willDisappear',
    'Cart willAppear',
    'Feed didDisappear',
    'Cart didAppear',
  ]);
  await visible('demo-badge').click();
  await expect(page.getByTestId('tab-badge-3').textContent()).resolves.toBe('2');

  await visible('demo-push').click();
  await waitForLog('Detail didAppear');
  await visible('demo-title-Detail').waitFor();

  // This is the browser's own back, so the pushed screen must have its own history entry.
  await page.goBack();
  log = await waitForLog('Detail gone');
  expect(since(log, 'Detail didAppear')).toEqual([
    'Detail willDisappear',
    'Cart willAppear',
    'Detail didDisappear',
    'Cart didAppear',
    'Detail gone',
  ]);
  await visible('demo-title-Cart').waitFor();

  await visible('demo-modal').click();
  await waitForLog('Modal didAppear');
  await page.getByTestId('modal').getByTestId('demo-close-modal').click();
  log = await waitForLog('Modal gone');
  expect(since(log, 'Modal didAppear')).toEqual([
    'Modal willDisappear',
    'Cart willAppear',
    'Modal didDisappear',
    'Cart didAppear',
    'Modal gone',
  ]);

  await visible('demo-banner').click();
  const banner = page.getByTestId('in-app-banner');
  await banner.waitFor();
  await expect(banner.textContent()).resolves.toContain('Added to your cart');
  // Being in the page is not enough for the screenshot: the banner may still be fading in, so this
  // waits for full opacity.
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="in-app-banner"]');
    return !!el && getComputedStyle(el).opacity === '1';
  });
  await app.screenshot('navigation');
  // Nothing closes the banner here, so it has to leave on its own within five seconds.
  await banner.waitFor({ state: 'detached', timeout: 5000 });

  await visible('demo-alert').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await waitForLog('alert closed by button OK');
  await dialog.waitFor({ state: 'detached' });

  expect(app.errors).toEqual([]);
});
