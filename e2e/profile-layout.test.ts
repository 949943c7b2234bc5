/*
 * Checks where the e-mail prompt on the Profile screen is drawn, by comparing its box with those
 * of its neighbours. One app is started and taken past the tutorial; the test then likes a
 * product, opens the app again and measures the row before pressing it.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { pastTutorial, startApp, visible, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
  await pastTutorial(app.page);
});
afterAll(async () => {
  await app?.close();
});

test('the e-mail prompt row of a user with likes sits under the address and over nothing', async () => {
  const { page } = app;
  await page.goto(`${app.appUrl}/product/101`);
  await visible(page, 'content-kestro.ProductScreen').getByTestId('icon_likeInactive').first().click();
  await visible(page, 'content-kestro.ProductScreen').getByTestId('icon_likeActive').first().waitFor();
  // The Profile screen reads the likes when it is made: a new start makes it with one.
  await page.goto(`${app.appUrl}/`);
  await page.getByTestId('tab-4').click();
  const profile = visible(page, 'content-kestro.ProfileScreen');
  const prompt = profile.getByTestId('profile-prompt-email');
  await prompt.waitFor();
  await app.screenshot('profile-prompt-email');
  const box = (await prompt.boundingBox())!;
  const address = (await profile.getByText('Your Email?').boundingBox())!;
  const size = (await profile.getByText('Size?').boundingBox())!;
  // With the address at y 200 and 20 high, the prompt must start at 219 or later and before 230:
  // one pixel of overlap passes, a gap of ten does not.
  expect(box.y).toBeGreaterThanOrEqual(address.y + address.height - 1);
  expect(box.y - (address.y + address.height)).toBeLessThan(10);
  expect(box.y + box.height).toBeLessThanOrEqual(size.y);
  await prompt.click();
  await page.getByTestId('input-prompt').or(page.getByRole('dialog')).first().waitFor();
});
