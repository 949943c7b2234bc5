/*
 * Starts the built app once and checks that its root element appears without any collected error.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startApp, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

test('the built app opens and shows its first screen', async () => {
  await app.page.getByTestId('app-root').waitFor();
  await app.screenshot('smoke');
  expect(app.errors).toEqual([]);
});
