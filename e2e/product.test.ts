/*
 * Checks the product screen in the states a shopper meets: adding a size to the cart, sharing, a
 * sold-out product, and the way to the shipping text. Each test loads its product by address
 * through one helper, so it starts from a freshly loaded page, while the app and the backend's
 * request record are shared by the whole file.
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

/**
 * Returns the screen only once the name is drawn. The tests below read counts and texts without
 * waiting, so they depend on this.
 */
const openProduct = async (id: number) => {
  await app.page.goto(`${app.appUrl}/product/${id}`);
  const screen = visible(app.page, 'content-kestro.ProductScreen');
  await screen.getByTestId('product_name').waitFor();
  return screen;
};

test('a size variant goes into the cart and the banner says so', async () => {
  const { page } = app;
  const screen = await openProduct(101);
  await expect(screen.getByTestId('product_name').textContent()).resolves.toBe('Aurora Runner');
  const inline = screen.getByTestId('buy_bar');
  // The locator is looked up anew at each use. Pressing the tile does not alter what the selector
  // tests, so the later check reads the same tile.
  const tile = screen.locator('[data-testid^="tile_"]:not([aria-disabled="true"])').first();
  const size = await tile.textContent();
  await tile.click();
  await expect(tile.getAttribute('aria-pressed')).resolves.toBe('true');

  await inline.getByTestId('iconAddToCart').click();
  const banner = visible(page, 'content-kestro.InAppNotification');
  await banner.waitFor();
  await expect(banner.textContent()).resolves.toContain('Aurora Runner has been added to your cart.');
  await expect(inline.getByText('Go to Cart').isVisible()).resolves.toBe(true);
  // The record is not reset in this file, so it holds every request since the start. A test placed
  // before this one that adds to the cart would break the count.
  const added = app.backend.requests().filter((r) => r.method === 'POST' && r.path === '/user/cart/items');
  expect(added).toHaveLength(1);
  // toMatchObject lets the body carry other fields; just the quantity is fixed here.
  expect(JSON.parse(added[0]!.rawBody)).toMatchObject({ quantity: 1 });
  expect(added[0]!.query).toMatchObject({ calculateShipping: 'true' });
  expect(size).toBeTruthy();
  await app.screenshot('product-added-to-cart');

  await banner.click();
  await visible(page, 'content-kestro.CartScreen').waitFor();
  expect(app.errors).toEqual([]);
});

test("the bar's share button is the share icon in the bar's tint, named for screen readers", async () => {
  const { page } = app;
  await openProduct(101);
  const share = visible(page, 'nav-share');
  await expect(share.getAttribute('aria-label')).resolves.toBe('Share');
  await expect(page.getByRole('button', { name: 'Share' }).filter({ visible: true }).count()).resolves.toBe(
    1,
  );
  // No text is drawn, so the button's name has to come from its label.
  await expect(share.innerText()).resolves.toBe('');
  const picture = share.locator('img');
  await expect(picture.getAttribute('src')).resolves.toMatch(/iconShare/);
  // Yields false while the picture is loading and 0 if it is broken, so 48 proves both that it
  // loaded and its real width.
  await expect(picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).resolves.toBe(
    48,
  );
  await expect(share.locator('feFlood').getAttribute('flood-color')).resolves.toBe('#046990');
  await share.focus();
  await app.screenshot('product-share-icon');
  expect(app.errors).toEqual([]);
});

test('a sold-out product offers no way to buy it', async () => {
  const screen = await openProduct(107);
  const inline = screen.getByTestId('buy_bar');
  await expect(inline.getByText('Sold out 😞').isVisible()).resolves.toBe(true);
  // The zero counts are read after the sold-out label was seen, so they don't pass merely because
  // the bar was not drawn yet.
  await expect(inline.getByTestId('iconAddToCart').count()).resolves.toBe(0);
  await expect(screen.getByTestId('buy_bar_floating').count()).resolves.toBe(0);
  await expect(screen.getByTestId('variant_tiles').count()).resolves.toBe(0);
  await expect(screen.getByTestId('shipping_box').count()).resolves.toBe(0);
  await app.screenshot('product-sold-out');
  expect(app.errors).toEqual([]);
});

test('the shipping box opens the store legal text', async () => {
  const { page } = app;
  const screen = await openProduct(101);
  // Waits for the carrier's name so that the box has its content before it is clicked.
  await screen.getByTestId('shipping_box').getByText(/DHL/).waitFor();
  await screen.getByTestId('shipping_box').click();
  const legal = visible(page, 'content-kestro.LegalTextScreen');
  await legal.getByText('Shipping information').waitFor();
  await app.screenshot('legal-text');
  expect(app.errors).toEqual([]);
});
