import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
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

test('in the browser a redirect to another loopback origin is not followed and the token stays home', async () => {
  const seen: string[] = [];
  const other = createServer((req, res) => {
    seen.push(`${req.method} ${req.url} ${req.headers['kestro-token'] ?? '-'}`);
    res.writeHead(200, {
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
    });
    res.end(req.method === 'OPTIONS' ? '' : '{"id":666,"name":"Other"}');
  });
  await new Promise<void>((resolve) => other.listen(0, 'localhost', resolve));
  try {
    const location = `http://localhost:${(other.address() as AddressInfo).port}/v1.6/user`;
    app.backend.script({ method: 'GET', path: '/user', status: 302, headers: { location }, text: '' });
    const answer = await app.page.evaluate(() =>
      window.__kestroDev!.facade('getUserForToken', ['secret-token-e2e']),
    );
    expect(answer.data).toBeNull();
    expect(answer.error).toMatchObject({ shouldDisplayMessage: false });
    expect(JSON.stringify(answer.error)).not.toContain('secret-token-e2e');
    expect(seen).toEqual([]);
  } finally {
    await new Promise((resolve) => other.close(resolve));
  }
});
