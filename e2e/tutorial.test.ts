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

/** The permission page has faded in: the tutorial has played up to its permission step. */
const permissionStep = (page: Page) =>
  page.waitForFunction(
    () => {
      const node = document.querySelector('[data-testid="tutorial_permissionsText"]');
      return node !== null && getComputedStyle(node).opacity === '1';
    },
    undefined,
    { timeout: 40000 },
  );

test('a first start plays the tutorial inline, waits on photo access, and opens the tabs once it is granted', async () => {
  const { page } = app;
  await visible(page, 'content-kestro.TutorialScreen').waitFor();
  await page.getByText('Instagram or Snapchat').waitFor();
  // Until its step the permission page lies invisible under the scene, and a tap must not reach it.
  await expect(
    page.getByRole('switch', { name: 'Photos' }).click({ trial: true, timeout: 1000 }),
  ).rejects.toThrow();
  await permissionStep(page);
  await expect(page.getByText('please accept the following app permission:').count()).resolves.toBe(1);
  // Held there: the tabs do not start while photo access is unhandled.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('content-kestro.FeedScreen').count()).resolves.toBe(0);
  await app.screenshot('tutorial-permissions');

  await page.getByRole('switch', { name: 'Photos' }).click();
  await visible(page, 'content-kestro.FeedScreen').waitFor({ timeout: 15000 });
  await expect(page.getByRole('tab').count()).resolves.toBe(5);
  const stored = await page.evaluate(() => ({
    completed: localStorage.getItem('hasTutorialCompletedOnce'),
    stay: localStorage.getItem('tutorialStayOnPermissions'),
  }));
  expect(stored).toEqual({ completed: 'true', stay: 'false' });
  const calls = (await page.evaluate(() =>
    window.__kestroDev!.nativeModuleCalls('ScreenshotDetectionModule'),
  )) as { method: string }[];
  expect(calls.map((c) => c.method)).toContain('startScreenshotDetection');
  expect(app.errors).toEqual([]);
}, 60000);

test('a refusal at once shows the settings alert; the outstanding-permissions screen lists the denied permission', async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(app.appUrl);
    await visible(page, 'content-kestro.TutorialScreen').waitFor();
    await page.evaluate(() => window.__kestroDev!.setPermissionAnswer('photo', { requestAnswer: 'denied' }));
    await permissionStep(page);
    await page.getByRole('switch', { name: 'Photos' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await expect(dialog.textContent()).resolves.toContain(
      "It's not possible to grant the Photos permission here anymore",
    );
    await dialog.getByRole('button', { name: 'Settings' }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.evaluate(() => window.__kestroDev!.showOutstandingPermissions());
    const outstanding = visible(page, 'content-kestro.OutstandingPermissionsScreen');
    await outstanding.waitFor();
    await outstanding
      .getByText('Please grant all listed permissions for the best Kestro experience.')
      .waitFor();
    const photos = outstanding.getByRole('switch', { name: 'Photos' });
    await expect(photos.isChecked()).resolves.toBe(false);
    await page.getByText('Missing Permissions').filter({ visible: true }).first().waitFor();
    await outstanding.getByText('Tell me more').click();
    await expect(dialog.textContent()).resolves.toContain('A screenshot is stored as a photo');
    await page.screenshot({ path: 'e2e/artifacts/outstanding-permissions.png' });
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
}, 60000);
