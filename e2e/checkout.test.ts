/*
 * Follows one purchase from the product page through cart, address, card and overview to the list
 * of orders. The card dialog is answered in advance through a development hook, so no card details
 * are typed. Each screen is awaited before its controls are used, and the backend's request list
 * shows at the end that the order was sent once.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { pastTutorial, startApp, visible, fillCheckoutAddress, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
  await pastTutorial(app.page);
});
afterAll(async () => {
  await app?.close();
});

test('a product goes into the cart, is bought there with a new address and card, and the order is listed', async () => {
  const { page } = app;
  await page.goto(`${app.appUrl}/product/101`);
  const product = visible(page, 'content-kestro.ProductScreen');
  await product.getByTestId('product_name').waitFor();
  // Takes the first tile that can be chosen; disabled ones carry aria-disabled="true".
  await product.locator('[data-testid^="tile_"]:not([aria-disabled="true"])').first().click();
  await product.getByTestId('buy_bar').getByTestId('iconAddToCart').click();
  await visible(page, 'content-kestro.InAppNotification').waitFor();

  await page.getByTestId('tab-3').click();
  const cart = visible(page, 'content-kestro.CartScreen');
  const section = cart.getByTestId('cart_section');
  await section.getByText('Nordlicht Sneakers').waitFor();
  // count() does not retry, so the wait on the line above has to come first.
  await expect(section.getByText('Aurora Runner').count()).resolves.toBe(1);
  await expect(page.getByTestId('tab-badge-3').textContent()).resolves.toBe('1');

  // The card dialog of the stand-in hands back this card.
  await page.evaluate(() =>
    window.__kestroDev!.answerNativeModule('StripeModule', 'requestNewCard', {
      stripeID: 'card_e2e',
      brand: 'Visa',
      last4: '4242',
    }),
  );
  await section.getByTestId('cart_buy_now').click();
  const checkout = visible(page, 'content-kestro.CheckoutScreen');
  const step = checkout.getByTestId('checkout_address_step');
  await step.waitFor();
  await fillCheckoutAddress(step);

  await checkout.getByTestId('payment_method_chooser').waitFor();
  // Choosing the card uses the answer registered earlier, so that has to be in place by now. Its
  // last4 value comes back in the overview as "•• 4242".
  await checkout.getByText('Credit Card').first().click();
  // A locator is looked up on use, so it can be created before the overview shows the button.
  const payNow = checkout.getByTestId('checkout_pay_now');
  await checkout.getByTestId('checkout_index_2').waitFor();
  await checkout.getByText('•• 4242').waitFor();
  await app.screenshot('checkout-overview');
  await payNow.click();

  const complete = visible(page, 'content-kestro.OrderCompleteScreen');
  await complete.getByText('Thank you for your purchase').waitFor();
  await expect(complete.textContent()).resolves.toContain('will now process your order');
  await app.screenshot('order-complete');
  await complete.getByTestId('order_complete_done').click();
  await complete.waitFor({ state: 'detached' });
  await cart.getByText('Your shopping cart is empty.').waitFor();

  // This is a full page load: what the page held in memory is gone, and the order has to be read
  // again.
  await page.goto(`${app.appUrl}/order/1`);
  const orders = visible(page, 'content-kestro.OrdersScreen');
  await orders.getByText('Nordlicht Sneakers').first().waitFor();
  // The checkout's id is part of the path, hence the match on its end.
  const placed = app.backend.requests().filter((r) => r.method === 'POST' && r.path.endsWith('/transaction'));
  expect(placed).toHaveLength(1);
  await app.screenshot('orders');
  expect(app.errors).toEqual([]);
});
