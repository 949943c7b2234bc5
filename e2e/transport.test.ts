import { afterAll, beforeAll, expect, test } from 'vitest';
import { startApp, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp({ locale: 'de-AT' });
});
afterAll(async () => {
  await app?.close();
});

test('the first start sends a request through the transport that reaches the development backend', async () => {
  await app.page.getByTestId('app-root').waitFor();
  const creations = () => app.backend.requests().filter((r) => r.method === 'POST' && r.path === '/user');
  await expect.poll(() => creations().length).toBe(1);
  const created = creations();
  expect(created).toHaveLength(1);
  const [request] = created;
  expect(request!.url).toBe('/v1.6/user');
  expect(request!.headers['app-id']).toMatch(/^[0-9a-f]{32}$/);
  expect(request!.headers['accept-language']).toBe('de-AT');
  expect(request!.headers).not.toHaveProperty('kestro-token');
  expect(request!.headers).not.toHaveProperty('cookie');
  await app.screenshot('transport');
  expect(app.errors).toEqual([]);
});
