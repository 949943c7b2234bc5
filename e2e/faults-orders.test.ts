/*
 * Breaks or delays single requests during shopping and checks that the app tells the shopper,
 * recovers on Retry and never places a second order or loses a line. Faults are set with
 * page.route in the browser, while held() asks the backend directly from the test process, so its
 * counts show what was really stored. The tests share one app and one backend user, so they
 * compare with a snapshot taken beforehand or empty the cart first. The last two use a second tab
 * of the same browser context to act on a cart that has gone stale.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Locator, Page, Route } from 'playwright-core';
import { DEV_APP_ID } from '../devserver/settings';
import {
  enterSandboxCard,
  fillCheckoutAddress,
  pastTutorial,
  startApp,
  visible,
  type AppHarness,
} from './harness';

// Faults come from the browser's request routing only; the app runs as a shopper's would.

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
  await pastTutorial(app.page);
});
afterAll(async () => {
  await app?.close();
});

/** The token the app sends: the backend's user the shopper is. */
async function userToken(): Promise<string> {
  // Finds the first non-empty token among the recorded requests; the type guard leaves out headers
  // that are absent or not a single string.
  const sent = () =>
    app.backend
      .requests()
      .map((r) => r.headers['kestro-token'])
      .find((t): t is string => typeof t === 'string' && t !== '');
  // The app may not have sent a request with a token yet, so this waits for one.
  await expect.poll(sent).toBeDefined();
  return sent()!;
}

/**
 * Calls the backend as the same shopper, but outside the browser, so the routes set on the page do
 * not affect it. The status is not checked, and the reply has to be JSON.
 */
async function backend(path: string, method = 'GET'): Promise<any> {
  const response = await fetch(`${app.backend.url}/v1.6${path}`, {
    method,
    headers: { 'app-id': DEV_APP_ID, 'kestro-token': await userToken() },
  });
  return response.json();
}
const backendGet = (path: string) => backend(path);

/**
 * A snapshot of what the backend holds for the shopper. Tests take one before acting and compare
 * afterwards, because earlier tests leave orders and addresses behind.
 */
const held = async () => {
  const [orders, cart, book] = await Promise.all([
    backendGet('/user/orders'),
    backendGet('/user/cart'),
    backendGet('/user/addressbook'),
  ]);
  // A cart holds several checkouts, each with its own items; only product items count, so other
  // item types do not distort the number of pieces.
  const lines = (cart.checkouts as any[]).flatMap((c) =>
    (c.orderItems as any[]).filter((i) => i.type === 'ProductOrderItem'),
  );
  // Pieces are summed by quantity, not by line: two lines with quantities 1 and 2 give 3. Number()
  // makes sure the quantities are added and not joined as text.
  return {
    orders: (orders.list as unknown[]).length,
    cartPieces: lines.reduce((sum, l) => sum + Number(l.quantity), 0),
    addresses: (book as unknown[]).length,
  };
};

/**
 * Loads the page anew, which drops the app's in-memory state but keeps routes set on the page. A
 * tile is already chosen on return, so callers can go straight to the buy bar.
 */
async function openProduct(page: Page, productId: number): Promise<Locator> {
  await page.goto(`${app.appUrl}/product/${productId}`);
  const product = visible(page, 'content-kestro.ProductScreen');
  await product.getByTestId('product_name').waitFor();
  await product.locator('[data-testid^="tile_"]:not([aria-disabled="true"])').first().click();
  return product;
}

/** "Buy Now" on the product page, then through the address step to the payment step. */
async function directPurchase(page: Page, productId: number): Promise<Locator> {
  const product = await openProduct(page, productId);
  await product.getByTestId('buy_bar').getByText('Buy Now').click();
  return throughAddress(page);
}

/**
 * Ends at the payment step by either way, from a direct purchase or from the cart, and works on
 * whichever tab is passed in.
 */
async function throughAddress(page: Page): Promise<Locator> {
  const checkout = visible(page, 'content-kestro.CheckoutScreen');
  const step = checkout.getByTestId('checkout_address_step');
  const chooser = checkout.getByTestId('payment_method_chooser');
  // A known address leads straight on to payment; a cart checkout shows its own address step a moment first.
  const known = await chooser.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  // A timeout of the three-second wait arrives here as false instead of failing the test, and only
  // then is the address typed.
  if (!known) {
    await fillCheckoutAddress(step);
    await chooser.waitFor();
  }
  return checkout;
}

/** "Credit Card", the sandbox card typed into the sheet, and on to the overview. */
async function withCard(page: Page, checkout: Locator): Promise<void> {
  await checkout.getByText('Credit Card').first().click();
  await enterSandboxCard(page, checkout);
}

/** Empties the backend's cart, then lets the Cart tab show it so. */
async function emptyCart(page: Page): Promise<void> {
  // This bypasses the app, so the page still shows its old cart afterwards.
  await backend('/user/cart', 'DELETE');
  // Going to another tab first makes the next click a real return to the cart, even if the Cart
  // tab was already open.
  await page.getByTestId('tab-0').click();
  await page.getByTestId('tab-3').click();
  await visible(page, 'content-kestro.CartScreen').getByText('Your shopping cart is empty.').waitFor();
}

const alertDialog = (page: Page) => page.getByTestId('alert-dialog');

/**
 * Waits until the page is gone, so that later steps meet the screen beneath it.
 */
async function leaveCompletePage(page: Page): Promise<void> {
  const complete = visible(page, 'content-kestro.OrderCompleteScreen');
  await complete.getByTestId('order_complete_done').click();
  await complete.waitFor({ state: 'detached' });
}

/** The order request reaches the backend, which places the order; what the app gets is `reply`. */
function afterBackend(reply: (route: Route, body: string) => Promise<void>) {
  // route.fetch() sends the real request and waits for the answer, so the order exists before
  // reply runs. The callback must then fulfil or abort the route, or the app's request would stay
  // pending.
  return async (route: Route) => {
    const response = await route.fetch();
    await reply(route, await response.text());
  };
}

/**
 * The single star stands for one path segment, the checkout's id.
 */
const TRANSACTION = '**/v1.6/order/checkout/*/transaction';

test('a failed save to the address book is told with Retry; the checkout goes on with the typed address', async () => {
  const { page } = app;
  // Only saving fails; other methods, such as reading the book, go through. The route stays until
  // it is removed, so every save until then is cut off.
  await page.route('**/v1.6/user/addressbook', (route) =>
    route.request().method() === 'POST' ? route.abort('connectionreset') : route.continue(),
  );
  const checkout = await directPurchase(page, 101);
  const dialog = alertDialog(page);
  await dialog.getByText("Your address couldn't be saved to your address book", { exact: false }).waitFor();
  await app.screenshot('faults-address-book');
  // Read past the browser's routing, so 0 means that nothing was stored. It also relies on this
  // test running first, while the shopper has no addresses.
  expect((await held()).addresses).toBe(0);
  // Has to come before Retry, which would otherwise meet the same broken connection.
  await page.unroute('**/v1.6/user/addressbook');
  await dialog.getByText('Retry', { exact: true }).click();
  await expect.poll(async () => (await held()).addresses).toBe(1);
  // The failed save must not have held up the purchase: the payment step is still open.
  expect(await checkout.getByTestId('payment_method_chooser').isVisible()).toBe(true);
  await visible(page, 'checkout_cancel').click();
  await checkout.waitFor({ state: 'detached' });
  // The cancelled purchase went into the cart; the next cases start from an empty one.
  await emptyCart(page);
});

// Each row is what the app receives in place of the full reply: a dropped connection, or a 200
// whose JSON ends early. slice() drops fractions, so a body of 101 characters is cut at 50.
test.each([
  ['lost', (route: Route) => route.abort('connectionreset')],
  [
    'cut halfway',
    (route: Route, body: string) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: body.slice(0, body.length / 2) }),
  ],
])(
  'a pay reply %s after the backend placed the order: "Order Complete", one order, nothing back in the cart',
  async (name, reply) => {
    const { page } = app;
    const before = await held();
    const checkout = await directPurchase(page, 101);
    await withCard(page, checkout);
    // Only the first pay request is disturbed. If the app paid again, that request would reach the
    // backend untouched and show up as an additional order.
    await page.route(TRANSACTION, afterBackend(reply), { times: 1 });
    await checkout.getByTestId('checkout_pay_now').click();
    await visible(page, 'content-kestro.OrderCompleteScreen')
      .getByText('Thank you for your purchase')
      .waitFor();
    // Keeps the first word for the file name, so "cut halfway" becomes faults-pay-reply-cut.
    await app.screenshot(`faults-pay-reply-${name.split(' ')[0]}`);
    // The app has to settle the outcome by itself, without asking the shopper.
    expect(await alertDialog(page).count()).toBe(0);
    await leaveCompletePage(page);
    // toMatchObject leaves the address count out of the comparison.
    expect(await held()).toMatchObject({ orders: before.orders + 1, cartPieces: before.cartPieces });
  },
);

test('a lost pay reply while the orders cannot be read: the shopper is told, Retry finds the order', async () => {
  const { page } = app;
  const before = await held();
  const checkout = await directPurchase(page, 101);
  await withCard(page, checkout);
  let paid = false;
  await page.route(
    TRANSACTION,
    afterBackend(async (route) => {
      // Set before the abort, so an orders read that the lost reply triggers already finds it true
      // and fails.
      paid = true;
      await route.abort('connectionreset');
    }),
    { times: 1 },
  );
  // The orders read before paying goes through; the one after the lost reply does not.
  await page.route('**/v1.6/user/orders*', (route) =>
    paid ? route.abort('internetdisconnected') : route.continue(),
  );
  await checkout.getByTestId('checkout_pay_now').click();
  await alertDialog(page)
    .getByText("We couldn't find out whether your order was placed", { exact: false })
    .waitFor();
  await app.screenshot('faults-pay-outcome-unknown');
  // Lets the orders be read again, so that Retry can find the one that was placed.
  await page.unroute('**/v1.6/user/orders*');
  await alertDialog(page).getByText('Retry', { exact: true }).click();
  await visible(page, 'content-kestro.OrderCompleteScreen')
    .getByText('Thank you for your purchase')
    .waitFor();
  await leaveCompletePage(page);
  // Exactly one more order: the pay route was used up by the first request, so a second payment
  // would have gone through and made it two.
  expect(await held()).toMatchObject({ orders: before.orders + 1, cartPieces: before.cartPieces });
});

test('a double and a triple click on "Add to cart" add one piece each time; the badge shows one line', async () => {
  const { page } = app;
  const before = await held();
  const product = await openProduct(page, 102);
  const add = product.getByTestId('buy_bar').getByTestId('iconAddToCart');
  await add.dblclick();
  await visible(page, 'content-kestro.InAppNotification').waitFor();
  expect((await held()).cartPieces).toBe(before.cartPieces + 1);
  // Without this wait, the next wait for a notification could be met by the one from the double
  // click.
  await visible(page, 'content-kestro.InAppNotification').waitFor({ state: 'detached' });
  // The pattern accepts any test id that starts with this name, where a plain string would have to
  // match it in full.
  await product
    .getByTestId('buy_bar')
    .getByTestId(/^iconAddToCart/)
    .click({ clickCount: 3 });
  await visible(page, 'content-kestro.InAppNotification').waitFor();
  await expect.poll(async () => (await held()).cartPieces).toBe(before.cartPieces + 2);
  // The poll stops at the first matching count. The pause gives a late extra addition time to
  // arrive before the pieces are counted again.
  await page.waitForTimeout(500);
  expect((await held()).cartPieces).toBe(before.cartPieces + 2);
  await page.getByTestId('tab-3').click();
  await visible(page, 'content-kestro.CartScreen').getByTestId('cart_section').waitFor();
  // Two pieces of the same tile are one line, so the badge shows 1 and not 2.
  await expect(page.getByTestId('tab-badge-3').textContent()).resolves.toBe('1');
});

test('a slow addition: the Cart tab shows it loading, never the empty cart, then the line', async () => {
  const { page } = app;
  await emptyCart(page);
  const product = await openProduct(page, 103);
  // Holds the addition back for three seconds, which leaves time to open the Cart tab while it is
  // still pending. Only the first such request is delayed.
  await page.route(
    '**/v1.6/user/cart/items*',
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue();
    },
    { times: 1 },
  );
  await product.getByTestId('buy_bar').getByTestId('iconAddToCart').click();
  await page.getByTestId('tab-3').click();
  const cart = visible(page, 'content-kestro.CartScreen');
  await cart.getByRole('progressbar').waitFor();
  await app.screenshot('faults-slow-add');
  const sections = cart.getByTestId('cart_section');
  // Samples the page every 200 ms until the line appears; the empty-cart text must not show in any
  // sample.
  while ((await sections.count()) === 0) {
    expect(await cart.getByText('Your shopping cart is empty.').count()).toBe(0);
    await page.waitForTimeout(200);
  }
  await cart.getByText('Veloce 90 Suede').first().waitFor();
  expect((await held()).cartPieces).toBe(1);
});

test('the card set-up failing says so with Retry; a cancelled sheet is silent; Back with the sheet open keeps the checkout', async () => {
  const { page } = app;
  const before = await held();
  const checkout = await directPurchase(page, 101);
  // The set-up fails once, so the Retry below reaches the backend and opens the card sheet.
  await page.route('**/v1.6/payment/checkout/*', (route) => route.fulfill({ status: 500, body: '' }), {
    times: 1,
  });
  const chooser = checkout.getByTestId('payment_method_chooser');
  await chooser.getByText('Credit Card').first().click();
  await chooser.getByText("This payment method couldn't be set up. Please try again.").waitFor();
  await app.screenshot('faults-payment-setup');
  await chooser.getByText('Retry', { exact: true }).click();
  const sheet = page.getByTestId('card_sheet');
  await sheet.waitFor();
  await sheet.getByText('Cancel', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  // Cancelling is the shopper's own choice, so neither the chooser nor a dialog may report a
  // failure.
  expect(await chooser.getByRole('alert').count()).toBe(0);
  expect(await alertDialog(page).count()).toBe(0);

  await chooser.getByText('Credit Card').first().click();
  await sheet.waitFor();
  await page.goBack();
  await sheet.waitFor({ state: 'detached' });
  // isVisible() answers at once, so the pause gives a checkout that was closing along with the
  // sheet time to disappear first.
  await page.waitForTimeout(400);
  expect(await checkout.isVisible()).toBe(true);
  expect(await chooser.isVisible()).toBe(true);
  await app.screenshot('faults-back-with-sheet');
  // The checkout still works: the card goes in and the overview follows.
  await withCard(page, checkout);
  await visible(page, 'checkout_cancel').click();
  await checkout.waitFor({ state: 'detached' });
  // Neither the failed set-up nor the cancelled checkout may leave an order behind.
  expect((await held()).orders).toBe(before.orders);
  // Cancelling moves the purchase into the cart, so it is cleared for the tests that follow.
  await emptyCart(page);
});

test('a failed save of the sizes says so in the sheet; Retry saves them', async () => {
  const { page } = app;
  await page.getByTestId('tab-4').click();
  const profile = visible(page, 'content-kestro.ProfileScreen');
  // The button has this label only while no size is stored, so no earlier test may save one.
  await profile.getByRole('button', { name: 'Size?' }).click();
  const selector = visible(page, 'content-kestro.ShoeSizeSelectorScreen');
  await selector.waitFor();
  await page.route('**/v1.6/user/profile', (route) => route.fulfill({ status: 500, body: '' }), { times: 1 });
  await selector.getByTestId('size-shoes').getByRole('button', { name: '42', exact: true }).click();
  await selector.getByTestId('size-done').click();
  await selector.getByText("Your sizes couldn't be saved. Please try again.").waitFor();
  await app.screenshot('faults-size-profile');
  // Nothing is chosen again before Retry, so the sheet must have kept the size through the
  // failure.
  await selector.getByTestId('size-save-failed_retry').click();
  await selector.waitFor({ state: 'detached' });
  // Asks the backend and not the page, so this shows the size was really saved.
  const user = await backendGet('/user');
  expect(user.profile.shoeSizeProfile.sizes.map((size: { value: string }) => size.value)).toEqual(['42']);
});

test('a second tab brought back after the first tab bought the cart places no second order', async () => {
  const { page, context } = app;
  await emptyCart(page);
  const product = await openProduct(page, 104);
  await product.getByTestId('buy_bar').getByTestId('iconAddToCart').click();
  await visible(page, 'content-kestro.InAppNotification').waitFor();

  // Pages of one context share localStorage, so the second tab acts for the same shopper and sees
  // the same cart.
  const second = await context.newPage();
  await second.goto(`${app.appUrl}/`);
  await second.getByTestId('tab-3').click();
  const staleCart = visible(second, 'content-kestro.CartScreen');
  // The cart has to be loaded here before the first tab buys it; otherwise there would be nothing
  // stale to test.
  await staleCart.getByTestId('cart_section').waitFor();

  await page.bringToFront();
  await page.getByTestId('tab-0').click();
  await page.getByTestId('tab-3').click();
  const cart = visible(page, 'content-kestro.CartScreen');
  await cart.getByTestId('cart_buy_now').click();
  const checkout = await throughAddress(page);
  await withCard(page, checkout);
  await checkout.getByTestId('checkout_pay_now').click();
  await leaveCompletePage(page);
  // Taken after the purchase, so the final comparison allows no further order at all.
  const after = await held();
  expect(after.cartPieces).toBe(0);

  await second.bringToFront();
  const fresh = staleCart.getByText('Your shopping cart is empty.');
  // Whether the tab refreshes by itself within three seconds or only on the press, it must end
  // with an empty cart.
  await fresh.waitFor({ timeout: 3000 }).catch(async () => {
    // Without a visibility change the press itself reads the cart first.
    await staleCart.getByTestId('cart_buy_now').click();
    await fresh.waitFor();
  });
  await second.screenshot({ path: `${import.meta.dirname}/artifacts/faults-second-tab.png` });
  expect(await visible(second, 'content-kestro.CheckoutScreen').count()).toBe(0);
  expect(await held()).toMatchObject({ orders: after.orders, cartPieces: 0 });
  await second.close();
});

test('a checkout left open in a second tab pays nothing once the first tab bought its lines', async () => {
  const { page, context } = app;
  await page.goto(`${app.appUrl}/`);
  await emptyCart(page);
  const product = await openProduct(page, 104);
  await product.getByTestId('buy_bar').getByTestId('iconAddToCart').click();
  await visible(page, 'content-kestro.InAppNotification').waitFor();
  // Taken after the addition, so the piece is still in the cart here. The checks below therefore
  // expect 0 pieces and not before.cartPieces.
  const before = await held();

  // The second tab opens the cart's checkout and gets as far as "Pay now".
  const second = await context.newPage();
  await second.goto(`${app.appUrl}/`);
  await second.getByTestId('tab-3').click();
  await visible(second, 'content-kestro.CartScreen').getByTestId('cart_buy_now').click();
  const staleCheckout = await throughAddress(second);
  await withCard(second, staleCheckout);
  // Stops short of paying: this checkout now holds lines that the first tab is about to buy.
  await staleCheckout.getByTestId('checkout_pay_now').waitFor();

  // The first tab buys the same lines.
  await page.bringToFront();
  await page.getByTestId('tab-0').click();
  await page.getByTestId('tab-3').click();
  await visible(page, 'content-kestro.CartScreen').getByTestId('cart_buy_now').click();
  const checkout = await throughAddress(page);
  await withCard(page, checkout);
  await checkout.getByTestId('checkout_pay_now').click();
  await leaveCompletePage(page);
  // Fixes the state before the stale press: one order more, and an empty cart.
  expect(await held()).toMatchObject({ orders: before.orders + 1, cartPieces: 0 });

  await second.bringToFront();
  await staleCheckout.getByTestId('checkout_pay_now').click();
  const dialog = alertDialog(second);
  await dialog.getByText('These items are no longer in your cart. Your cart has been updated.').waitFor();
  await second.screenshot({ path: `${import.meta.dirname}/artifacts/faults-second-tab-checkout.png` });
  // Unchanged from the check before the press, so the stale checkout paid nothing.
  expect(await held()).toMatchObject({ orders: before.orders + 1, cartPieces: 0 });

  await dialog.getByText('OK', { exact: true }).click();
  await visible(second, 'content-kestro.CheckoutScreen').waitFor({ state: 'detached' });
  await visible(second, 'content-kestro.CartScreen').getByText('Your shopping cart is empty.').waitFor();
  // Counted once more, because closing the alert and leaving the checkout must not place an order
  // or put the lines back either.
  expect(await held()).toMatchObject({ orders: before.orders + 1, cartPieces: 0 });
  await second.close();
});
