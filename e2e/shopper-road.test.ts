/*
 * Walks new shoppers from the first start to a paid order, or to a refused payment. The helpers
 * run in a fixed order: a fresh page, the tutorial, then feed to payment step, which hands back
 * the checkout locator that the card and payment steps go on with. All tests share one app and
 * backend, but each has its own browser context, so carts and users do not mix. Every step leaves
 * a screenshot named after the shopper and the step.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startApp, visible, fillCheckoutAddress, type AppHarness } from './harness';

// The whole road as a person walks it, by clicks and typing alone: no development hook, no script.
let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
  // A page behind another one gets no animation frames: each shopper's page is the only one.
  await app.context.close();
});
afterAll(async () => {
  await app?.close();
});

/** A new shopper: a fresh browser profile, so a first start with a new anonymous user. */
async function newShopper(
  name: string,
): Promise<{ page: Page; errors: string[]; chatter: string[]; shot: (step: string) => Promise<void> }> {
  // The context has its own storage, which is what makes the app see a first start; a second page
  // in an old context would find the stored user.
  const context = await app.browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.bringToFront();
  const errors: string[] = [];
  // The listeners are attached before the page is opened, so errors during the start are collected
  // too.
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  // A built app writes only warnings and errors to the console.
  const chatter: string[] = [];
  page.on('console', (m) => ['log', 'info', 'debug'].includes(m.type()) && chatter.push(m.text()));
  await page.goto(app.appUrl);
  // The shopper's name is part of the file name, so the same step in two tests gives two files:
  // road-card-cart.png and road-paypal-cart.png. The empty then drops the image data to fit the
  // declared Promise<void>.
  const shot = (step: string) =>
    page.screenshot({ path: `e2e/artifacts/road-${name}-${step}.png` }).then(() => {});
  return { page, errors, chatter, shot };
}

async function throughFirstStart(page: Page): Promise<void> {
  await visible(page, 'content-kestro.TutorialScreen').waitFor();
  const photos = page.getByRole('switch', { name: 'Photos' });
  // The click itself waits for the switch, which comes up some way into the tutorial, hence the
  // long timeout.
  await photos.click({ timeout: 40000 });
  await visible(page, 'content-kestro.FeedScreen').waitFor({ timeout: 15000 });
}

/** From the feed to the checkout's payment step: a product, a size, the cart, an address. */
async function toPaymentStep(page: Page, shot: (step: string) => Promise<void>): Promise<Locator> {
  const feed = visible(page, 'content-kestro.FeedScreen');
  await feed.getByTestId('product_cell').first().click();
  const product = visible(page, 'content-kestro.ProductScreen');
  await product.getByTestId('product_name').waitFor();
  // Sold-out sizes are drawn as disabled tiles, so the first tile that is not disabled is taken.
  await product.locator('[data-testid^="tile_"]:not([aria-disabled="true"])').first().click();
  await shot('product');
  await product.getByTestId('buy_bar').getByTestId('iconAddToCart').click();
  // The notification tells that the product was added; opening the cart sooner could find it still
  // empty.
  await visible(page, 'content-kestro.InAppNotification').waitFor();

  await page.getByTestId('tab-3').click();
  const cart = visible(page, 'content-kestro.CartScreen');
  await cart.getByTestId('cart_section').waitFor();
  await shot('cart');
  await cart.getByTestId('cart_buy_now').click();

  const checkout = visible(page, 'content-kestro.CheckoutScreen');
  const step = checkout.getByTestId('checkout_address_step');
  await step.waitFor();
  await fillCheckoutAddress(step, () => shot('address'));
  // The chooser appearing means that the address was accepted and the checkout has moved on.
  await checkout.getByTestId('payment_method_chooser').waitFor();
  return checkout;
}

async function addCard(page: Page, checkout: Locator, number: string, shot: (step: string) => Promise<void>) {
  await checkout.getByText('Credit Card').first().click();
  const sheet = page.getByTestId('card_sheet');
  await sheet.waitFor();
  // The sheet itself shows the sandbox number that a person can type.
  await expect(sheet.textContent()).resolves.toContain('4242 4242 4242 4242');
  // The number field has the focus as soon as the sheet is open, so typing can start without a
  // click.
  await expect(page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).resolves.toBe(
    'card_sheet_number',
  );
  // What a person may get wrong first.
  await sheet.getByText('Add card').click();
  await sheet.getByText('Enter the card number.').waitFor();
  await sheet.getByTestId('card_sheet_number').click();
  // One digit off the sandbox number: its Luhn sum is 79 instead of 80, not a multiple of ten, so
  // the checksum fails. Together with the past expiry date, one press must bring up both messages.
  await page.keyboard.type('4242 4242 4242 4241');
  await sheet.getByTestId('card_sheet_expiry').fill('01/20');
  await sheet.getByTestId('card_sheet_cvc').fill('123');
  await sheet.getByText('Add card').click();
  await sheet.getByText('This card number is not valid.').waitFor();
  await sheet.getByText('This card has expired.').waitFor();
  await shot('card-sheet-problems');
  // fill replaces what was typed before. The CVC is left alone, so the 123 from the first attempt
  // has to survive the refused one.
  await sheet.getByTestId('card_sheet_number').fill(number);
  await sheet.getByTestId('card_sheet_expiry').fill('12/34');
  await shot('card-sheet');
  await sheet.getByText('Add card').click();
  // The sheet goes away only when the card is accepted, so this wait is the check that the
  // corrected entry passed.
  await sheet.waitFor({ state: 'detached' });
}

async function payAndFindOrder(page: Page, checkout: Locator, shot: (step: string) => Promise<void>) {
  await checkout.getByTestId('checkout_index_2').waitFor();
  // The total is read before paying, as the checkout is gone afterwards; the order's own page must
  // show the same text at the end. A missing text becomes an empty string and fails the € check.
  const total = (await checkout.getByTestId('costs_total').first().textContent())?.trim() ?? '';
  expect(total).toMatch(/€/);
  await shot('overview');
  await checkout.getByTestId('checkout_pay_now').click();

  const complete = visible(page, 'content-kestro.OrderCompleteScreen');
  await complete.getByText('Thank you for your purchase').waitFor();
  await page.getByText('Order Complete', { exact: true }).filter({ visible: true }).first().waitFor();
  await shot('complete');
  await complete.getByTestId('order_complete_done').click();
  // The tab bar is pressed next, so the completed-order screen has to be gone first.
  await complete.waitFor({ state: 'detached' });

  await page.getByTestId('tab-4').click();
  const profile = visible(page, 'content-kestro.ProfileScreen');
  await profile.getByTestId('profile-orders').waitFor();
  await shot('profile');
  // The add-to-cart banner is still up in so quick a walk; it goes by itself after its 3 seconds.
  await page.getByTestId('in-app-banner').waitFor({ state: 'detached', timeout: 5000 });
  await profile.getByTestId('profile-orders').click();
  const orders = visible(page, 'content-kestro.OrdersScreen');
  const cells = orders.getByTestId('order_cell');
  await cells.first().waitFor();
  // The shopper is new, so the order just paid is the only one there can be.
  await expect(cells.count()).resolves.toBe(1);
  // The store bar sits above the card's pressable part.
  await expect(orders.textContent()).resolves.toContain('Nordlicht Sneakers');
  await shot('orders');
  // The list shows the order; its page shows what it cost.
  await orders.getByTestId('order_cell_press').first().click();
  const order = visible(page, 'content-kestro.OrderScreen');
  await expect(order.getByTestId('costs_total').first().textContent()).resolves.toBe(total);
  await shot('order');
  return total;
}

test('a new shopper buys a product from the feed with the sandbox card and finds the order', async () => {
  const { page, errors, chatter, shot } = await newShopper('card');
  await throughFirstStart(page);
  const checkout = await toPaymentStep(page, shot);
  await addCard(page, checkout, '4242 4242 4242 4242', shot);
  // The chosen card is shown by its last four digits.
  await checkout.getByText('•• 4242').waitFor();
  await payAndFindOrder(page, checkout, shot);
  expect(errors).toEqual([]);
  expect(chatter).toEqual([]);
  await page.context().close();
});

test('a new shopper pays with PayPal on its sandbox sheet, and Cancel there leaves the payment step', async () => {
  const { page, errors, shot } = await newShopper('paypal');
  await throughFirstStart(page);
  const checkout = await toPaymentStep(page, shot);
  // A locator is looked up anew at each use, so this one serves both openings of the sheet.
  const sheet = page.getByTestId('paypal_sheet');
  await checkout.getByText('PayPal').first().click();
  await sheet.getByText('Cancel').click();
  await sheet.waitFor({ state: 'detached' });
  // After Cancel the chooser must still be there, as the second attempt starts from it.
  await checkout.getByTestId('payment_method_chooser').waitFor();

  await checkout.getByText('PayPal').first().click();
  await expect(sheet.getByTestId('paypal_sheet_account').textContent()).resolves.toBe(
    'sandbox-buyer@kestro.dev',
  );
  await expect(sheet.getByTestId('paypal_sheet_amount').textContent()).resolves.toMatch(/€/);
  await shot('paypal-sheet');
  await sheet.getByText('Approve').click();
  await sheet.waitFor({ state: 'detached' });
  await payAndFindOrder(page, checkout, shot);
  expect(errors).toEqual([]);
  await page.context().close();
});

test('the declined sandbox card is refused with the backend’s message and the shopper can choose again', async () => {
  const { page, shot } = await newShopper('declined');
  await throughFirstStart(page);
  const checkout = await toPaymentStep(page, shot);
  // This number passes the sheet's own checks; the refusal comes only once the payment is made.
  await addCard(page, checkout, '4000 0000 0000 0002', shot);
  await checkout.getByTestId('checkout_index_2').waitFor();
  await checkout.getByTestId('checkout_pay_now').click();
  const alert = page.getByTestId('alert-dialog');
  await alert.waitFor();
  await expect(alert.textContent()).resolves.toContain('The payment was declined.');
  await expect(alert.textContent()).resolves.toContain('Please choose another payment method.');
  // The alert offers no Retry, only the way back to choosing a method.
  await expect(alert.getByText('Retry').count()).resolves.toBe(0);
  await shot('declined');
  await alert.getByText('OK').click();
  await checkout.getByTestId('payment_method_chooser').waitFor();
  // Checked after the chooser is back, so a completed screen opened by the refused payment would
  // be seen.
  await expect(visible(page, 'content-kestro.OrderCompleteScreen').count()).resolves.toBe(0);
  await page.context().close();
});
