import { afterAll, beforeAll, expect, test } from 'vitest';
import type { FacadeAnswer } from '../src/platform/DevHooks';
import { DEV_APP_ID } from '../devserver/settings';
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
  return app.page.evaluate(([name, list]) => window.__kestroDev!.facade(name, list), [
    operation,
    args,
  ] as const);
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

  // The app's own start-up asks for its user too: only the facade's request carries this token.
  const asked = app.backend
    .requests()
    .filter((r) => r.method === 'GET' && r.path === '/user' && r.headers['kestro-token'] === created.data);
  expect(asked).toHaveLength(1);
  expect(asked[0]!.headers['app-id']).toBeTruthy();
  expect(app.errors).toEqual([]);
});

test("the feed arrives as the sample shop's posts, each read as its own class", async () => {
  // The app has no signed-in user until start-up lands, and the feed is per user: take a real page
  // for a fresh user and let the backend hand that page to the app's request.
  const headers = { 'app-id': DEV_APP_ID };
  const token = (await (
    await fetch(`${app.backend.url}/v1.6/user`, { method: 'POST', headers })
  ).json()) as string;
  const real = await fetch(`${app.backend.url}/v1.6/feed?deep=false`, {
    method: 'POST',
    headers: { ...headers, 'kestro-token': token },
  });
  expect(real.status).toBe(200);
  const page = (await real.json()) as { next?: string; list: { type: string }[] };
  expect(new Set(page.list.map((post) => post.type)).size).toBeGreaterThan(1);
  app.backend.script({ method: 'POST', path: '/feed', body: page });

  const feed = await facade('getFeed', [null, null, false]);
  expect(feed).toMatchObject({
    error: null,
    recordClass: 'PostListResult',
    itemClasses: page.list.map((post) => post.type),
    data: { next: page.next },
  });
  const sent = app.backend.requests().filter((r) => r.path === '/feed');
  expect(sent[sent.length - 1]?.query).toEqual({ deep: 'false' });
  expect(app.errors).toEqual([]);
});
