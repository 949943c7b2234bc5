// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppApiOperations } from '../../src/client/api/AppApiOperations';
import { createDevServer, type DevServer } from '../DevServer';
import { DEV_APP_ID } from '../settings';

// The consumer operations that no part of the app calls; the development backend serves the others.
const NOT_CALLED = new Set([
  'login',
  'setShoeSizeProfile',
  'setUserNotificationToken',
  'loadImageBinary',
  'zorp',
  'getStorePaymentMethods',
  'addShoppingCartItems',
  'updateAddressFromUserAddressBook',
  'getCheckout',
  'assignProductOrderItemsToCheckout',
  'getOrder',
  'getStripeCustomer',
  'attachSourceToStripeCustomer',
  'attachDefaultSourceToStripeCustomer',
]);

const called = Object.entries(AppApiOperations)
  .filter(([name]) => !NOT_CALLED.has(name))
  .map(([name, row]) => ({ name, method: row.method, path: row.path }));

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());

describe('the routes of the operations the app calls', () => {
  it('leave out only operations the client has', () => {
    expect([...NOT_CALLED].filter((name) => !Object.hasOwn(AppApiOperations, name))).toEqual([]);
  });

  // Without a token a served route answers 401; a path the backend does not know is fastify's 404.
  it.each(called)('$name: $method $path is served', async ({ method, path }) => {
    const reply = await server.app.inject({
      method,
      url: `/v1.6${path.replace(/\{[\w-]+\}/g, '1')}`,
      headers: { 'app-id': DEV_APP_ID },
    });
    expect(reply.statusCode, reply.body).not.toBe(404);
  });
});
