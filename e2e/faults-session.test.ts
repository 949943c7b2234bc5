import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { DEV_APP_ID } from '../devserver/settings';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { artifactsDir, pullToRefresh, startApp, visible, type AppHarness } from './harness';

// Faults of the session, the storage and a few silent failures, each injected from outside the app
// (request routing, storage stubs before the page loads):
//
// | case                                   | the shopper sees                                   | the backend holds                  |
// |----------------------------------------|----------------------------------------------------|------------------------------------|
// | storage throwing at the first start    | the app starts; "Sign-in not saved", once          | one user                           |
// | storage full at the first start        | the app starts; "Sign-in not saved", once          | one user                           |
// | the token refused mid-session          | "You were signed out" once; the cart and the open  | a new user whose cart holds what   |
// |                                        | product stay usable                                | was added after                    |
// | two tabs on a first visit              | both tabs on one user; what one adds, both show    | the kept user's cart: 1 line       |
// | liking offline                         | an alert with a sentence, no serialised object;    | no like                            |
// |                                        | the heart and the Likes badge stay as they were    |                                    |
// | a feed strip whose search fails        | a failure note with Retry; Retry or a pull to      | a search only once asked again     |
// |                                        | refresh loads the strip                            |                                    |

const TOKEN_KEY = 'kestro.credentials/token_Authentication';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
  // The harness's own page makes its user first; the cases count only their own.
  await app.page.waitForLoadState('networkidle');
});
afterAll(async () => {
  await app?.close();
});
beforeEach(() => {
  app.backend.reset();
});

/** A browser profile of its own (storage, tabs), the tutorial already seen unless storage is stubbed. */
async function freshProfile(initScript?: () => void): Promise<{ context: BrowserContext; errors: string[] }> {
  const context = await app.browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    initScript ??
      (() => {
        // A new page starts on about:blank, which has no storage.
        if (location.protocol !== 'http:') return;
        localStorage.setItem('hasTutorialCompletedOnce', 'true');
        localStorage.setItem('photo_permission_skipped', 'true');
      }),
  );
  const errors: string[] = [];
  context.on('page', (page) => page.on('pageerror', (e) => errors.push(String(e))));
  return { context, errors };
}

const userCreations = () => app.backend.requests().filter((r) => r.method === 'POST' && r.path === '/user');
const backend = async (path: string, token: string, init: RequestInit = {}) =>
  (
    await fetch(`${app.backend.url}/v1.6${path}`, {
      ...init,
      headers: { 'app-id': DEV_APP_ID, 'kestro-token': token, 'content-type': 'application/json' },
    })
  ).json();
const cartLines = async (token: string): Promise<number> =>
  ((await backend('/user/cart', token)).checkouts ?? []).flatMap((c: any) =>
    c.orderItems.filter((line: any) => line.productVariantId !== undefined),
  ).length;

async function shot(page: Page, name: string) {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
}

/** The token each request of the page carried, latest last. */
function tokensOf(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const token = request.headers()['kestro-token'];
    if (token) seen.push(token);
  });
  return seen;
}

async function addFirstSizeToCart(page: Page) {
  const product = visible(page, 'content-kestro.ProductScreen');
  await product.getByTestId('product_name').waitFor();
  await product.locator('[data-testid^="tile_"]:not([aria-disabled="true"])').first().click();
  await product.getByTestId('buy_bar').getByTestId('iconAddToCart').click();
  await visible(page, 'content-kestro.InAppNotification').waitFor();
}

test.each([
  [
    'throwing',
    () => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    },
  ],
  [
    'full',
    () => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    },
  ],
])(
  'storage %s at the first start: the app starts and says once that it cannot keep the sign-in',
  async (name, stub) => {
    const { context, errors } = await freshProfile(stub);
    const page = await context.newPage();
    await page.goto(app.appUrl);
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await expect(dialog.textContent()).resolves.toContain(
      'This browser does not let Kestro keep your sign-in.',
    );
    await shot(page, `storage-${name}`);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The start goes on to the tutorial; nothing blames the connection.
    await visible(page, 'content-kestro.TutorialScreen').waitFor();
    await expect(page.getByTestId('authentication-failed').count()).resolves.toBe(0);
    await page.waitForTimeout(300);
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
    expect(userCreations()).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  },
);

test('a token refused mid-session: told once, signed in anew, the open product and the cart stay usable', async () => {
  const { context, errors } = await freshProfile();
  const page = await context.newPage();
  const tokens = tokensOf(page);
  await page.goto(`${app.appUrl}/product/101`);
  await visible(page, 'content-kestro.ProductScreen').getByTestId('product_name').waitFor();
  // The start's own refresh of the user is done before the backend forgets it.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const refused = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
  expect(refused).toMatch(/^[0-9a-f]{32}$/);
  app.backend.reset();
  // The backend forgets the user: every request with its token answers 401.
  await context.route('**/v1.6/**', (route) =>
    route.request().headers()['kestro-token'] === refused
      ? route.fulfill({ status: 401, json: { code: 401, message: 'Unknown user token' } })
      : route.fallback(),
  );

  await page.getByTestId('tab-3').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  await expect(dialog.textContent()).resolves.toContain('You were signed out');
  await shot(page, 'session-signed-out');
  await dialog.getByRole('button', { name: 'OK' }).click();
  const cart = visible(page, 'content-kestro.CartScreen');
  await cart.getByText('Your shopping cart is empty.').waitFor();

  await page.getByTestId('tab-0').click();
  await addFirstSizeToCart(page);
  await page.waitForTimeout(300);
  await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
  const kept = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
  expect(kept).not.toBe(refused);
  expect(tokens.at(-1)).toBe(kept);
  expect(userCreations()).toHaveLength(1);
  expect(await cartLines(kept!)).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});

test('two tabs on a first visit share one user: what one adds, the other shows', async () => {
  const { context, errors } = await freshProfile();
  const [a, b] = [await context.newPage(), await context.newPage()];
  const [tokensA, tokensB] = [tokensOf(a), tokensOf(b)];
  await Promise.all([a.goto(app.appUrl), b.goto(app.appUrl)]);
  await Promise.all([a, b].map((page) => visible(page, 'content-kestro.FeedScreen').waitFor()));
  const stored = () => a.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
  await expect.poll(async () => [tokensA.at(-1), tokensB.at(-1)]).toEqual([await stored(), await stored()]);

  await b.goto(`${app.appUrl}/product/101`);
  await addFirstSizeToCart(b);
  await a.reload();
  await a.getByTestId('tab-3').click();
  await visible(a, 'content-kestro.CartScreen').getByTestId('cart_section').waitFor();
  await shot(a, 'two-tabs-one-cart');
  const token = await stored();
  expect(tokensA.at(-1)).toBe(token);
  expect(await cartLines(token!)).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});

test('liking offline shows a sentence in the alert, never a serialised object', async () => {
  const { context, errors } = await freshProfile();
  const page = await context.newPage();
  await page.goto(`${app.appUrl}/product/101`);
  const product = visible(page, 'content-kestro.ProductScreen');
  await product.getByTestId('product_name').waitFor();
  await context.route('**/user/products/likes**', (route) => route.abort('internetdisconnected'));
  await product.getByTestId('icon_likeInactive').first().click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  const text = (await dialog.textContent()) ?? '';
  expect(text).toContain('That did not work. Please check your internet connection and try again.');
  expect(text).not.toMatch(/[{}]|NetworkError/);
  await shot(page, 'like-offline');
  // The failed like leaves the heart and the Likes tab's badge as they were; a like that works counts once.
  await dialog.getByRole('button', { name: 'OK' }).click();
  await product.getByTestId('icon_likeInactive').first().waitFor();
  expect(await page.getByTestId('tab-badge-1').count()).toBe(0);
  await context.unroute('**/user/products/likes**');
  await product.getByTestId('icon_likeInactive').first().click();
  await product.getByTestId('icon_likeActive').first().waitFor();
  await expect.poll(() => page.getByTestId('tab-badge-1').textContent()).toBe('1');
  expect(errors).toEqual([]);
  await context.close();
});

const bagSearches = () =>
  app.backend.requests().filter((r) => r.path === '/products/search' && r.query.query === 'bag');

test.each(['Retry', 'a pull to refresh'])(
  'a feed strip whose own search fails says so with Retry; %s asks again and loads it',
  async (way) => {
    const { context, errors } = await freshProfile();
    const page = await context.newPage();
    const failing = (route: import('playwright-core').Route) =>
      route.request().url().includes('query=bag') ? route.abort('connectionreset') : route.fallback();
    await context.route('**/v1.6/products/search**', failing);
    await page.goto(app.appUrl);
    const feed = visible(page, 'feed_list');
    const header = feed.getByText('Bags & backpacks');
    await feed.getByText('New in: sneakers').first().waitFor();
    // The list draws its rows in batches as it is scrolled.
    for (let i = 0; i < 30 && (await header.count()) === 0; i++) {
      await feed.evaluate((list) => (list.scrollTop += 600));
      await page.waitForTimeout(150);
    }
    await header.scrollIntoViewIfNeeded();
    const failed = visible(page, 'product_strip_failed');
    await failed.waitFor();
    await failed.scrollIntoViewIfNeeded();
    if (way === 'Retry') await shot(page, 'feed-strip-failed');
    // The failed searches never reached the backend.
    expect(bagSearches()).toEqual([]);
    await context.unroute('**/v1.6/products/search**', failing);

    if (way === 'Retry') {
      await failed.getByRole('button', { name: 'Retry' }).click();
    } else {
      await feed.evaluate((list) => (list.scrollTop = 0));
      await page.waitForTimeout(200);
      await pullToRefresh(page, feed);
    }
    // The strip asks again without being scrolled to.
    await expect.poll(() => bagSearches().length).toBeGreaterThanOrEqual(1);
    await header.scrollIntoViewIfNeeded();
    await expect.poll(() => failed.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  },
);
