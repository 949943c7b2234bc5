import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, visible, type AppHarness } from './harness';

// A purchase on a desktop window by keyboard alone: Tab and Shift+Tab move, Enter and Space press,
// and text is typed into the field that has the focus. Every element the focus reaches must be
// drawn on top where it stands, never under another screen or a floating bar.
let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
  await app.page.setViewportSize({ width: 1280, height: 800 });
  await app.page.evaluate(() => {
    localStorage.setItem('hasTutorialCompletedOnce', 'true');
    localStorage.setItem('kestro.standInPermissions', JSON.stringify({ photo: 'authorized' }));
  });
  await app.page.reload();
  await visible(app.page, 'content-kestro.FeedScreen').getByTestId('product_cell').first().waitFor();
});
afterAll(async () => {
  await app?.close();
});

interface Focused {
  testId: string;
  name: string;
  placeholder: string;
  /** Whether the element at the focused element's centre is it (or inside it). */
  onTop: boolean;
  /** The screen or sheet the focus is in. */
  layer: string;
  /** What is drawn at its centre instead, when that is something else. */
  over: string;
}

function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body)
      return { testId: '', name: '', placeholder: '', onTop: true, layer: 'page', over: '' };
    // The centre of the part that shows: inside the window and inside every box that clips it (a
    // picture taller than the window, a list scrolled sideways).
    const box = element.getBoundingClientRect();
    let [left, right] = [Math.max(0, box.left), Math.min(innerWidth, box.right)];
    let [top, bottom] = [Math.max(0, box.top), Math.min(innerHeight, box.bottom)];
    for (let up = element.parentElement; up; up = up.parentElement) {
      if (getComputedStyle(up).overflow === 'visible') continue;
      const clip = up.getBoundingClientRect();
      [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
      [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
    }
    const x = (left + right) / 2;
    const y = (top + bottom) / 2;
    const inView = right - left >= 1 && bottom - top >= 1;
    const hit = inView ? document.elementFromPoint(x, y) : null;
    const layer =
      element.closest('[data-testid^="content-kestro."], [role="dialog"], [role="tablist"]') ?? element;
    return {
      testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      name: (element.getAttribute('aria-label') ?? element.innerText ?? '').trim(),
      placeholder: element.getAttribute('placeholder') ?? '',
      onTop: !!hit && (hit === element || element.contains(hit)),
      layer: layer.getAttribute('data-testid') ?? layer.getAttribute('role') ?? '',
      over: hit
        ? `${hit.tagName} ${hit.closest('[data-testid]')?.getAttribute('data-testid') ?? ''}`
        : `out of view ${Math.round(x)},${Math.round(y)}`,
    };
  });
}

const hidden: string[] = [];

/** Presses Tab (or Shift+Tab) until the focus is on what `wanted` accepts; notes every stop not on top. */
async function tabTo(page: Page, wanted: (f: Focused) => boolean, back = false): Promise<Focused> {
  const seen: string[] = [];
  for (let step = 0; step < 80; step += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    seen.push(`${now.testId}:${now.name.slice(0, 20)}`);
    if (!now.onTop) {
      hidden.push(`${now.testId} "${now.name.slice(0, 20)}" in ${now.layer} under ${now.over}`);
      await app.screenshot(`keyboard-hidden-${hidden.length}`);
    }
    if (wanted(now)) return now;
  }
  throw new Error(`Tab never reached the element; it passed ${seen.join(', ')}`);
}

const byTestId = (id: string) => (f: Focused) => f.testId === id;
const byName = (name: string) => (f: Focused) => f.name === name;

test('a desktop shopper buys by keyboard alone, and the focus stays on what is shown', async () => {
  const { page } = app;
  await tabTo(page, byTestId('product_cell'));
  await page.keyboard.press('Enter');
  const product = visible(page, 'content-kestro.ProductScreen');
  await product.getByTestId('product_name').waitFor();

  await tabTo(page, (f) => /^tile_/.test(f.testId) && f.layer === 'content-kestro.ProductScreen');
  await page.keyboard.press('Space');
  await expect.poll(() => product.locator('[aria-pressed="true"][data-testid^="tile_"]').count()).toBe(1);
  await tabTo(page, byName('Add to Cart'));
  await page.keyboard.press('Enter');
  await visible(page, 'content-kestro.InAppNotification').waitFor();
  // The banner over the top goes by itself; the bar buttons under it are not for the keyboard meanwhile.
  await page.getByTestId('in-app-banner').waitFor({ state: 'detached', timeout: 8000 });

  await tabTo(page, byName('Shopping Cart'));
  await page.keyboard.press('Enter');
  const cart = visible(page, 'content-kestro.CartScreen');
  await cart.getByTestId('cart_section').waitFor();
  // A line's swipe buttons show themselves when the keyboard reaches them; Shift+Tab goes back.
  await tabTo(page, byTestId('cart_to_wishlist'));
  await expect(cart.getByTestId('cart_to_wishlist').isVisible()).resolves.toBe(true);
  await tabTo(page, byTestId('cart_buy_now'));
  await tabTo(page, byTestId('cart_delete'), true);
  await tabTo(page, byTestId('cart_buy_now'));
  await page.keyboard.press('Enter');

  const checkout = visible(page, 'content-kestro.CheckoutScreen');
  const step = checkout.getByTestId('checkout_address_step');
  await step.waitFor();
  const fields: Array<[string, string]> = [
    ['Name', 'Alex Sample'],
    ['Street Address', 'Invalidenstraße 3'],
    ['Postal Code', '10115'],
    ['City', 'Berlin'],
    ['State', 'Berlin'],
    ['Email', 'alex@example.com'],
    ['Phone Number', '+49 30 1234567'],
  ];
  for (const [placeholder, text] of fields) {
    await tabTo(page, (f) => f.placeholder === placeholder);
    await page.keyboard.type(text);
  }
  await tabTo(page, byTestId('address_form_country'), true);
  // A focused drop-down takes the typed name of a country.
  await page.keyboard.type('Germany');
  await tabTo(page, byTestId('address_form_action'));
  await page.keyboard.press('Enter');

  await checkout.getByTestId('payment_method_chooser').waitFor();
  await tabTo(page, byTestId('paymentHandler_Credit Card'));
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('card_sheet');
  await sheet.waitFor();
  await expect.poll(() => focused(page).then((f) => f.testId)).toBe('card_sheet_number');
  await page.keyboard.type('4242 4242 4242 4242');
  await tabTo(page, byTestId('card_sheet_expiry'));
  await page.keyboard.type('12/34');
  await tabTo(page, byTestId('card_sheet_cvc'));
  await page.keyboard.type('123');
  await tabTo(page, byName('Add card'));
  await page.keyboard.press('Enter');
  await sheet.waitFor({ state: 'detached' });
  // The focus comes back to the payment step it left.
  await expect.poll(() => focused(page).then((f) => f.layer)).toMatch(/CheckoutScreen|dialog/);

  await checkout.getByTestId('checkout_index_2').waitFor();
  await tabTo(page, byTestId('checkout_pay_now'));
  await page.keyboard.press('Enter');

  const complete = visible(page, 'content-kestro.OrderCompleteScreen');
  await complete.getByText('Thank you for your purchase').waitFor();
  // Only the thank-you page is in reach: never the cart under it, nor the tab bar.
  const reached = new Set<string>();
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (!now.onTop) hidden.push(`${now.testId} "${now.name.slice(0, 20)}" in ${now.layer} under ${now.over}`);
    reached.add(`${now.layer} ${now.name}`);
  }
  expect([...reached].filter((stop) => /CartScreen|tablist|Edit|Buy Now/.test(stop))).toEqual([]);
  await tabTo(page, byTestId('order_complete_done'));
  await page.keyboard.press('Enter');
  await complete.waitFor({ state: 'detached' });

  const orders = app.backend.requests().filter((r) => r.method === 'POST' && /\/order/.test(r.path));
  expect(orders.length).toBeGreaterThan(0);
  expect(hidden).toEqual([]);
  expect(app.errors).toEqual([]);
});
