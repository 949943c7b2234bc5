/*
 * Drives the running app in a browser through purchase, account and store screens, then through
 * three screens in German. Each stop is scanned with axe and photographed, and serious findings
 * collect in one shared list that is checked at the end of each test. The steps build on each
 * other: the order screens show the order bought earlier in the same test.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import path from 'node:path';
import {
  artifactsDir,
  enterSandboxCard,
  fillCheckoutAddress,
  startApp,
  visible,
  type AppHarness,
} from './harness';

// Every screen a shopper reaches by clicks, scanned as it is drawn: no critical or serious WCAG 2.1
// A/AA violation on any of them.
let app: AppHarness;
// Local storage belongs to the page's origin, so the app must be open before the flags can be
// written. The reload then starts it with the tutorial done and the photo permission granted.
beforeAll(async () => {
  app = await startApp();
  const { page } = app;
  await page.evaluate(() => {
    localStorage.setItem('hasTutorialCompletedOnce', 'true');
    localStorage.setItem('kestro.standInPermissions', JSON.stringify({ photo: 'authorized' }));
  });
  await page.reload();
  await visible(page, 'content-kestro.FeedScreen').waitFor();
});
afterAll(async () => {
  // If the start failed, app is undefined, and the optional call keeps a second error from
  // covering the first.
  await app?.close();
});

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  nodes: string[];
}

/**
 * Findings are collected rather than thrown, so one run reports the violations of all scanned
 * screens and not just the first.
 */
const findings: Finding[] = [];

async function scan(page: Page, screen: string): Promise<void> {
  // Let entering animations settle so that colours are read at their final opacity.
  await page.waitForTimeout(400);
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  for (const v of result.violations) {
    // Violations of minor or moderate impact are passed over and do not fail the test.
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    // Each node is noted by its selector and the second line of axe's summary, the first concrete
    // reason after the heading line. Without a summary the selector stands alone.
    findings.push({
      screen,
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n')[1] ?? ''}`.trim()),
    });
  }
  // The picture is taken whether or not there were findings. Its file is named after the screen,
  // so a repeated name would overwrite the earlier one.
  await page.screenshot({ path: path.join(artifactsDir, `a11y-${screen}.png`) });
}

test('the screens of a purchase, the account and the discovery have no critical or serious violation', async () => {
  const { page } = app;
  const feed = visible(page, 'content-kestro.FeedScreen');
  await feed.getByTestId('product_cell').first().waitFor();
  await scan(page, 'feed');

  await feed.getByTestId('home_search').click();
  const search = visible(page, 'content-kestro.SearchScreen');
  await search.getByTestId('search_field').pressSequentially('Veloce su', { delay: 20 });
  await search.getByTestId('search_suggestion').first().waitFor();
  await scan(page, 'search');
  await search.getByTestId('search_back').click();
  // Waits until the search screen has left the document, so that the next click meets the feed and
  // not a screen still closing.
  await search.waitFor({ state: 'detached' });

  await feed.getByTestId('product_cell').first().click();
  const product = visible(page, 'content-kestro.ProductScreen');
  await product.getByTestId('product_name').waitFor();
  // Takes the first tile that is not marked as disabled, so the test does not depend on which one
  // that is.
  await product.locator('[data-testid^="tile_"]:not([aria-disabled="true"])').first().click();
  await scan(page, 'product');
  await product.getByTestId('buy_bar').getByTestId('iconAddToCart').click();
  await visible(page, 'content-kestro.InAppNotification').waitFor();
  // The banner has to be gone before the cart is scanned, or it would be part of that scan and
  // picture.
  await page.getByTestId('in-app-banner').waitFor({ state: 'detached', timeout: 8000 });

  await page.getByTestId('tab-3').click();
  const cart = visible(page, 'content-kestro.CartScreen');
  await cart.getByTestId('cart_section').waitFor();
  await scan(page, 'cart');
  await cart.getByTestId('cart_buy_now').click();

  const checkout = visible(page, 'content-kestro.CheckoutScreen');
  const step = checkout.getByTestId('checkout_address_step');
  await step.waitFor();
  await scan(page, 'checkout-address');
  await fillCheckoutAddress(step);
  await checkout.getByTestId('payment_method_chooser').waitFor();

  await checkout.getByText('Credit Card').first().click();
  // The scan is handed over as a callback because the helper enters the card and returns
  // afterwards; the sheet has to be scanned from within it.
  await enterSandboxCard(page, checkout, () => scan(page, 'card-sheet'));
  await checkout.getByTestId('checkout_pay_now').click();

  const complete = visible(page, 'content-kestro.OrderCompleteScreen');
  await complete.getByText('Thank you for your purchase').waitFor();
  await scan(page, 'order-complete');
  await complete.getByTestId('order_complete_done').click();
  await complete.waitFor({ state: 'detached' });

  await page.getByTestId('tab-4').click();
  const profile = visible(page, 'content-kestro.ProfileScreen');
  await profile.getByTestId('profile-orders').waitFor();
  await scan(page, 'profile');
  await profile.getByTestId('profile-orders').click();
  const orders = visible(page, 'content-kestro.OrdersScreen');
  // The purchase above placed an order, so there is at least one row to open.
  await orders.getByTestId('order_cell').first().waitFor();
  await scan(page, 'orders');
  await orders.getByTestId('order_cell_press').first().click();
  const order = visible(page, 'content-kestro.OrderScreen');
  await order.getByTestId('costs_total').first().waitFor();
  await scan(page, 'order');
  await visible(page, 'nav-back').click();
  // Both screens are left through the same nav-back id. Waiting for the order screen to go first
  // keeps the second click from landing on its button.
  await order.waitFor({ state: 'detached' });
  await visible(page, 'nav-back').click();
  await orders.waitFor({ state: 'detached' });

  await profile.getByTestId('profile-email').click();
  const prompt = visible(page, 'content-kestro.UserInputPromptScreen');
  await prompt.waitFor();
  await scan(page, 'email-prompt');
  await prompt.getByTestId('prompt-cancel').click();
  await prompt.waitFor({ state: 'detached' });

  await page.getByTestId('tab-2').click();
  const stores = visible(page, 'content-kestro.StoresScreen');
  await stores.getByTestId('store_row').first().waitFor();
  await scan(page, 'stores');
  await stores.getByText('Atelier Marin').click();
  const storeFeed = visible(page, 'content-kestro.StoreFeedScreen');
  await storeFeed.getByTestId('store_feed_entry').first().waitFor();
  await scan(page, 'store-feed');

  // Comparing with an empty list prints the screen, rule and nodes of each finding when it fails.
  expect(findings).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('in German the icon buttons carry German names and the screens stay free of violations', async () => {
  // A new context has its own empty storage, so the flags must be set again here. The locale is
  // what makes the app choose German.
  const context = await app.browser.newContext({ locale: 'de-DE', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(app.appUrl);
  await page.evaluate(() => {
    localStorage.setItem('hasTutorialCompletedOnce', 'true');
    localStorage.setItem('kestro.standInPermissions', JSON.stringify({ photo: 'authorized' }));
  });
  await page.reload();
  const feed = visible(page, 'content-kestro.FeedScreen');
  await feed.getByTestId('product_cell').first().waitFor();
  // Waiting for a button by its accessible name is itself the check: a missing or English name
  // runs into the timeout.
  await feed.getByRole('button', { name: 'So funktioniert Kestro' }).waitFor();
  // Empties the shared list, or findings of the first test would fail this one as well.
  findings.length = 0;
  await scan(page, 'de-feed');

  await feed.getByRole('button', { name: 'Suche' }).click();
  const search = visible(page, 'content-kestro.SearchScreen');
  await search.getByTestId('search_field').pressSequentially('Veloce', { delay: 20 });
  await search.getByRole('button', { name: 'Suche löschen' }).waitFor();
  await scan(page, 'de-search');
  await search.getByTestId('search_back').click();
  await search.waitFor({ state: 'detached' });

  await feed.getByTestId('product_cell').first().click();
  const product = visible(page, 'content-kestro.ProductScreen');
  await product.getByTestId('product_name').waitFor();
  const bar = product.getByTestId('buy_bar');
  await bar.getByRole('button', { name: 'Gefällt mir' }).waitFor();
  await bar.getByRole('button', { name: 'In den Warenkorb' }).first().waitFor();
  await scan(page, 'de-product');
  expect(findings).toEqual([]);
  await context.close();
});
