/*
 * Drives the running app through account paths that go wrong and checks that each ends in an alert
 * the user can leave. The tests share one app and one page and run in order: the first gets past
 * start-up and stores the flags that the later ones rely on. Failures are scripted on the
 * development backend before the action that sends the request, then the alert is awaited,
 * captured and dismissed. Errors collect in app.errors, which is not cleared between tests, so a
 * later filter also has to allow for statuses caused earlier.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, visible, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  // The optional call keeps this hook from throwing a second error when startApp failed and app
  // was never assigned.
  await app?.close();
});

/**
 * The title is matched as a substring anywhere in the dialog's text. The click and the final wait
 * use the unfiltered locator, so the helper expects one alert at a time and returns only when none
 * is left.
 */
async function pressInAlert(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.filter({ hasText: title }).waitFor();
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function openProfile(page: Page) {
  await page.getByTestId('tab-4').click();
  const profile = visible(page, 'content-kestro.ProfileScreen');
  await profile.waitFor();
  return profile;
}

/**
 * Must run before the other helpers on a fresh app, because the tab bar is used only after the
 * feed shows.
 */
async function pastStart(page: Page): Promise<void> {
  await page.getByTestId('app-root').waitFor();
  // Waits until at least two requests to /user are recorded, whatever their method, so that the
  // reload below does not interrupt start-up before them.
  await expect.poll(() => app.backend.requests().filter((r) => r.path === '/user').length).toBeGreaterThan(1);
  await page.evaluate(() => {
    localStorage.setItem('hasTutorialCompletedOnce', 'true');
    localStorage.setItem('kestro.standInPermissions', JSON.stringify({ photo: 'authorized' }));
  });
  // localStorage survives the reload, so the app starts again with both values already in place.
  await page.reload();
  await visible(page, 'content-kestro.FeedScreen').waitFor();
}

test('the profile asks for an app review, and the prompt closes by the back button', async () => {
  const { page } = app;
  await pastStart(page);
  const profile = await openProfile(page);
  await profile.getByTestId('profile-rate').click();
  await page.getByRole('alertdialog').filter({ hasText: 'review' }).waitFor();
  await app.screenshot('profile-review');
  await pressInAlert(page, 'App review', 'OK');

  await profile.getByTestId('profile-signup').click();
  await visible(page, 'prompt-input-email').waitFor();
  // Back has to close only the prompt: the input must go, and the profile must still be showing
  // afterwards.
  await page.goBack();
  await visible(page, 'prompt-input-email').waitFor({ state: 'detached' });
  await profile.waitFor();
  await app.screenshot('profile-after-back');
  expect(app.errors).toEqual([]);
});

test('a broken reply to the e-mail address, then an error whose message is no text, both end in an alert', async () => {
  const { page } = app;
  const profile = await openProfile(page);
  // The status is 200, so the failure can only come from the body, which is HTML where the app
  // expects data.
  app.backend.script({
    method: 'POST',
    path: '/user/settings/emailAddress',
    status: 200,
    contentType: 'text/html',
    text: '<html>Sign in to the Wi-Fi</html>',
  });
  await profile.getByTestId('profile-signup').click();
  await visible(page, 'prompt-input-email').fill('kim@kestro.example');
  await visible(page, 'prompt-action').click();
  await page.getByRole('alertdialog').filter({ hasText: "couldn't update your email" }).waitFor();
  await app.screenshot('prompt-email-broken-reply');
  await pressInAlert(page, 'Email', 'OK');
  // The address was not taken from the broken reply.
  await expect(visible(page, 'prompt-input-email').inputValue()).resolves.toBe('kim@kestro.example');

  // The flag asks for the message to be displayed, yet the message is an object. Only the alert's
  // "Email" text is checked, not how the object is worded.
  app.backend.script({
    method: 'POST',
    path: '/user/settings/emailAddress',
    status: 400,
    body: { message: { nested: true }, shouldDisplayMessage: true },
  });
  // The prompt stayed open with the address in it, so a second press sends it again without
  // refilling.
  await visible(page, 'prompt-action').click();
  await page.getByRole('alertdialog').filter({ hasText: 'Email' }).waitFor();
  await app.screenshot('prompt-email-object-message');
  await pressInAlert(page, 'Email', 'OK');
  await visible(page, 'prompt-cancel').click();
  await visible(page, 'prompt-input-email').waitFor({ state: 'detached' });
  // Nothing is left over the app: the tabs take clicks again.
  await page.getByTestId('tab-0').click();
  await visible(page, 'content-kestro.FeedScreen').waitFor();
  expect(app.errors.filter((e) => !e.includes('status of 400'))).toEqual([]);
});

test('a refused token after the shell opened shows the failure over the app, and "Try again" recovers', async () => {
  const { page } = app;
  // Late enough that the stored user has opened the shell first.
  app.backend.script({
    method: 'GET',
    path: '/user',
    status: 401,
    body: { message: 'Unknown user token' },
    delayMs: 1500,
  });
  // Fails the POST to /user as well, so no new user can replace the refused token yet. Neither
  // script is removed before "Try again", so recovery depends on a scripted reply being used up by
  // one request.
  app.backend.script({ method: 'POST', path: '/user', status: 503, body: { message: 'down' } });
  await page.reload();
  await visible(page, 'content-kestro.FeedScreen').waitFor();
  await page.getByRole('alertdialog').filter({ hasText: 'Something went wrong' }).waitFor();
  await app.screenshot('session-lost');
  await pressInAlert(page, 'Something went wrong', 'Try again');
  await expect
    .poll(() => app.backend.requests().filter((r) => r.method === 'POST' && r.path === '/user').length)
    .toBeGreaterThan(1);
  const profile = await openProfile(page);
  await expect(profile.getByTestId('profile-name').textContent()).resolves.toBe('Your Name?');
  await app.screenshot('session-recovered');
  // 401 and 503 are scripted in this test; 400 is left over from the test before, which shares the
  // error list.
  expect(app.errors.filter((e) => !/status of (400|401|503)/.test(e))).toEqual([]);
});
