/*
 * Signs in with an e-mail code as a returning user would, then picks a shoe size and checks it in
 * the page, in localStorage and in the requests the backend received. The test reads the login
 * code from a development route of the backend instead of a mailbox. Console output is gathered
 * throughout, so that the end of the test can prove the code was never printed there.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, visible, type AppHarness } from './harness';

const DEMO = 'demo@kestro.dev';

let app: AppHarness;
/**
 * Filled by the listener added once startApp has returned; console messages from before that
 * moment are not in it.
 */
const consoleText: string[] = [];
beforeAll(async () => {
  app = await startApp();
  app.page.on('console', (message) => consoleText.push(message.text()));
});
afterAll(async () => {
  await app?.close();
});

/**
 * Looks every 50 ms for up to 10 seconds and then throws with the path in the message. Any method
 * counts, and a request recorded before the call satisfies it at once.
 */
async function untilRequested(path: string): Promise<void> {
  const end = Date.now() + 10_000;
  while (!app.backend.requests().some((r) => r.path === path)) {
    if (Date.now() > end) throw new Error(`No request to ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Returns only after the dialog has left the page, so the next step cannot hit a control that the
 * alert still covers.
 */
async function pressInAlert(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.filter({ hasText: title }).waitFor();
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

test('signs in by e-mail code from the Profile tab, then keeps a shoe size', async () => {
  const { page } = app;
  // Past the first-run tutorial the way a returning user is: tutorial seen, photo access granted.
  await untilRequested('/user');
  await page.evaluate(() => {
    localStorage.setItem('hasTutorialCompletedOnce', 'true');
    localStorage.setItem('kestro.standInPermissions', JSON.stringify({ photo: 'authorized' }));
  });
  await page.reload();
  await visible(page, 'content-kestro.FeedScreen').waitFor();

  await page.getByTestId('tab-4').click();
  const profile = visible(page, 'content-kestro.ProfileScreen');
  await profile.waitFor();
  // The placeholder name shows that nobody is signed in yet, which gives the later change to "Demo
  // Shopper" its meaning.
  await expect(profile.getByTestId('profile-name').textContent()).resolves.toBe('Your Name?');
  await profile.getByTestId('profile-signin').click();
  await pressInAlert(page, 'Switch account', '1. Login with email');

  await visible(page, 'prompt-input-emailLogin').fill(DEMO);
  await visible(page, 'prompt-action').click();
  await pressInAlert(page, 'Verify Login', 'OK');

  // Runs after the "Verify Login" alert, when the code has been issued. The address is encoded for
  // the query, so the @ is sent as %40: demo%40kestro.dev.
  const codes = await (
    await fetch(`${app.backend.url}/__dev/codes?email=${encodeURIComponent(DEMO)}`)
  ).json();
  const code = String(codes.loginCode);
  expect(code).toMatch(/^\d{6}$/);
  // The pager slides to the code page; filling it earlier would scroll the pager under the slide.
  const codeInput = visible(page, 'prompt-input-loginVerificationCode');
  // While the input has no box the optional chain gives undefined, which is not 0, so polling goes
  // on until the page rests at the left edge.
  await expect.poll(async () => (await codeInput.boundingBox())?.x).toBe(0);
  await codeInput.fill(code);
  await app.screenshot('account-prompt');
  await visible(page, 'prompt-action').click();
  await pressInAlert(page, 'Login successful', 'OK');
  await page.getByTestId('content-kestro.UserInputPromptScreen').waitFor({ state: 'detached' });

  await expect(profile.getByTestId('profile-name').textContent()).resolves.toBe('Demo Shopper');
  await expect(profile.getByTestId('profile-email').textContent()).resolves.toBe(DEMO);
  await profile.getByTestId('profile-switch').waitFor();
  await app.screenshot('account-signed-in');

  await profile.getByRole('button', { name: 'Size?' }).click();
  const selector = visible(page, 'content-kestro.ShoeSizeSelectorScreen');
  await selector.waitFor();
  // Without the exact match, "42" would also fit a longer label that contains it, such as "42.5".
  await selector.getByTestId('size-shoes').getByRole('button', { name: '42', exact: true }).click();
  await app.screenshot('account-sizes');
  await selector.getByTestId('size-done').click();
  await selector.waitFor({ state: 'detached' });

  await profile.getByRole('button', { name: '42', exact: true }).waitFor();
  const stored = await page.evaluate(() => localStorage.getItem('filter_shoe_sizes'));
  // A missing entry is read as an empty list, so it fails this comparison.
  expect(JSON.parse(stored ?? '[]')).toEqual([{ measure: 'EU', value: '42', gender: 'M', _index: 6 }]);
  // One press on Done must send one save; a repeated request would fail here.
  expect(
    app.backend.requests().filter((r) => r.method === 'POST' && r.path === '/user/profile'),
  ).toHaveLength(1);

  expect(consoleText.join('\n')).not.toContain(code);
  expect(app.errors).toEqual([]);
});
