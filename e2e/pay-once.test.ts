/*
 * Buys two products in one checkout and checks that a double click on the pay button sends one
 * order request and creates one order. The browser drives the shop, while direct backend calls
 * made as the same user supply the checkout id and the order lists from before and after. The
 * total read at checkout is kept and looked up again in the order's detail.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_APP_ID } from '../devserver/settings';
import {
  pastTutorial,
  startApp,
  visible,
  enterSandboxCard,
  fillCheckoutAddress,
  type AppHarness,
} from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
  await pastTutorial(app.page);
});
afterAll(async () => {
  await app?.close();
});

/** What the backend holds for the app's user, read with the token the app sends. */
async function backendGet(path: string): Promise<any> {
  // Takes the first non-empty token among the recorded requests, so the app must have sent one
  // before this is called. Otherwise the request goes out with an empty token.
  const token = app.backend
    .requests()
    .map((r) => r.headers['kestro-token'])
    .find((t): t is string => typeof t === 'string' && t !== '');
  const response = await fetch(`${app.backend.url}/v1.6${path}`, {
    headers: { 'app-id': DEV_APP_ID, 'kestro-token': token ?? '' },
  });
  return response.json();
}

async function addToCart(page: Page, productId: number) {
  await page.goto(`${app.appUrl}/product/${productId}`);
  const product = visible(page, 'content-kestro.ProductScreen');
  await product.getByTestId('product_name').waitFor();
  // Takes the first variant that can still be chosen, so the test does not depend on which sizes
  // are in stock.
  await product.locator('[data-testid^="tile_"]:not([aria-disabled="true"])').first().click();
  await product.getByTestId('buy_bar').getByTestId('iconAddToCart').click();
  // The caller loads another address next, which could cut off a request still under way. Waiting
  // for the notification prevents that.
  await visible(page, 'content-kestro.InAppNotification').waitFor();
}

test('two products of one store, "Pay now" double-clicked with the sandbox card: one order, whose detail shows its total', async () => {
  const { page } = app;
  await addToCart(page, 101);
  await addToCart(page, 102);
  await page.getByTestId('tab-3').click();
  const cart = visible(page, 'content-kestro.CartScreen');
  const section = cart.getByTestId('cart_section');
  await section.getByText('Aurora Runner W').waitFor();
  await expect(section.count()).resolves.toBe(1);
  await expect(page.getByTestId('tab-badge-3').textContent()).resolves.toBe('2');

  const ordersBefore = ((await backendGet('/user/orders')).list as Array<{ id: number }>).map((o) => o.id);
  // Read after both products are in the cart, since the scripted path below needs this id. The
  // single cart section checked above is why the first checkout is the one to use.
  const checkoutId = (await backendGet('/user/cart')).checkouts[0].id as number;
  // The order is placed at once but answered slowly, so the second click lands while it is under way.
  app.backend.script({
    method: 'POST',
    path: `/order/checkout/${checkoutId}/transaction`,
    passThrough: true,
    holdReplyMs: 800,
  });
  await section.getByTestId('cart_buy_now').click();
  const checkout = visible(page, 'content-kestro.CheckoutScreen');
  const step = checkout.getByTestId('checkout_address_step');
  await step.waitFor();
  await fillCheckoutAddress(step);
  await checkout.getByTestId('payment_method_chooser').waitFor();
  await checkout.getByText('Credit Card').first().click();
  // The sandbox card goes in on the card sheet, as a shopper types it.
  await enterSandboxCard(page, checkout);
  await checkout.getByText('•• 4242').waitFor();
  const total = (await checkout.getByTestId('costs_total').textContent())!;
  // Without a digit, the search for this text in the order detail would prove nothing.
  expect(total).toMatch(/\d/);

  await checkout.getByTestId('checkout_pay_now').dblclick();
  // 200 ms falls well inside the 800 ms for which the reply is held, so the screenshot shows the
  // order under way.
  await page.waitForTimeout(200);
  await app.screenshot('pay-once-ordering');
  const complete = visible(page, 'content-kestro.OrderCompleteScreen');
  await complete.getByText('Thank you for your purchase').waitFor();
  await app.screenshot('pay-once-complete');
  // Matching on the path's end counts a transaction of any checkout, so a second order sent under
  // another id would be caught too.
  const placed = app.backend.requests().filter((r) => r.method === 'POST' && r.path.endsWith('/transaction'));
  expect(placed).toHaveLength(1);
  await complete.getByTestId('order_complete_done').click();
  await cart.getByText('Your shopping cart is empty.').waitFor();

  const orders = (await backendGet('/user/orders')).list as Array<{ id: number }>;
  // Exactly one order is new, the newest; those of before follow it.
  expect(orders.map((o) => o.id).slice(1)).toEqual(ordersBefore);
  // Together with the slice this pins down a single new order. With 7, 5 before and 8, 7, 5 after,
  // dropping the first leaves 7, 5. A double order would give 9, 8, 7, 5 and leave 8, 7, 5.
  expect(ordersBefore).not.toContain(orders[0]!.id);
  await page.goto(`${app.appUrl}/order/${orders[0]!.id}`);
  const list = visible(page, 'content-kestro.OrdersScreen');
  await list.getByTestId('order_cell').first().waitFor();
  await app.screenshot('pay-once-orders');
  const newest = list.getByTestId('order_cell').first();
  await expect(newest.getByTestId('order_product_row').count()).resolves.toBe(2);
  // The order number the development backend gives an order id.
  const number = `KS-${String(100000 + orders[0]!.id)}`;
  // For example, order id 12 is shown as KS-100012.
  await expect(newest.textContent()).resolves.toContain(number);
  await expect(list.getByText(number).count()).resolves.toBe(1);
  await list.getByTestId('order_cell_press').first().click();
  const detail = visible(page, 'content-kestro.OrderScreen');
  await detail.getByText(total).first().waitFor();
  await detail.getByText('Aurora Runner W').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('pay-once-order-detail');
  expect(app.errors).toEqual([]);
});
