import { afterAll, beforeAll, expect, test } from 'vitest';
import type { FacadeAnswer } from '../src/client/devHooks';
import { startApp, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
  await app.page.getByTestId('app-root').waitFor();
});
afterAll(async () => {
  await app?.close();
});

function facade(operation: string, args: unknown[] = []): Promise<FacadeAnswer> {
  return app.page.evaluate(
    ([name, list]) =>
      (window as unknown as { __kestroDev: Record<string, (...a: unknown[]) => Promise<FacadeAnswer>> })
        .__kestroDev.facade!(name, list),
    [operation, args] as const,
  );
}

test('a facade call of the built app returns records read from the development backend', async () => {
  const created = await facade('createUser');
  expect(created.error).toBeNull();
  expect(created.data).toMatch(/^[0-9a-f]{32}$/);

  const user = await facade('getUserForToken', [created.data]);
  expect(user).toMatchObject({
    error: null,
    recordClass: 'User',
    data: { id: expect.any(Number), roles: ['user'] },
  });

  const asked = app.backend.requests().filter((r) => r.method === 'GET' && r.path === '/user');
  expect(asked).toHaveLength(1);
  expect(asked[0]!.headers['kestro-token']).toBe(created.data);
  expect(asked[0]!.headers['app-id']).toBeTruthy();
  expect(app.errors).toEqual([]);
});

test('the feed arrives as posts of their own classes', async () => {
  // Scripted, so the page's shape is fixed whatever the sample shop holds.
  app.backend.script({
    method: 'POST',
    path: '/feed',
    body: {
      next: 'page-2',
      list: [
        { type: 'ResultPost', id: 1, result: { type: 'Product', id: 11, name: 'Trail Runner' } },
        { type: 'ProductsPost', id: 2, title: 'New in', result: { list: [{ id: 12, name: 'Court Low' }] } },
        { type: 'ResultsPost', id: 3, results: [{ type: 'Store', id: 4, name: 'Harbour Supply' }] },
      ],
    },
  });
  const feed = await facade('getFeed', [null, null, false]);
  expect(feed).toMatchObject({
    error: null,
    recordClass: 'PostListResult',
    itemClasses: ['ResultPost', 'ProductsPost', 'ResultsPost'],
    data: { next: 'page-2' },
  });
  const sent = app.backend.requests().find((r) => r.path === '/feed');
  expect(sent?.query).toEqual({ deep: 'false' });
  expect(app.errors).toEqual([]);
});
