/*
 * Checks the app under touch on a phone-sized page and by mouse in a wide window. Each test makes
 * its own shopper in a new browser context and closes it at the end, while app and backend are
 * shared. The phone tests send real touch input, by taps or by raw touch events for drags, and
 * then read element positions or states. The wide tests compare boxes with the app's column, which
 * is 480 wide and starts at x 400 in a window of 1280.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { pastTutorial, saveAddressBookEntry, startApp, visible, type AppHarness } from './harness';

// A phone held in the hand (touch only) and a desktop window, each a shopper of their own.
let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
  // The context that comes with the app is not used: its page would be a second one beside each
  // shopper's own.
  await app.context.close();
});
afterAll(async () => {
  await app?.close();
});

interface Shopper {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/**
 * Makes a shopper who is past the tutorial and has the feed on screen with products. The app is
 * opened twice: once to play the tutorial, then again for a normal start with the stored user.
 * Errors are collected from before the first opening, so the final check in a test covers the
 * tutorial too.
 */
async function newShopper(options: { touch: boolean; width: number; height: number }): Promise<Shopper> {
  const context = await app.browser.newContext({
    locale: 'en-US',
    viewport: { width: options.width, height: options.height },
    hasTouch: options.touch,
    isMobile: options.touch,
  });
  const page = await context.newPage();
  await page.bringToFront();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto(app.appUrl);
  await pastTutorial(page);
  await page.goto(app.appUrl);
  await visible(page, 'content-kestro.FeedScreen').getByTestId('product_cell').first().waitFor();
  return { context, page, errors };
}

const phone = () => newShopper({ touch: true, width: 390, height: 844 });

/** Whatever state the tile's role carries, it says the tile is the chosen one. */
const isChosen = (tile: Locator) =>
  tile.evaluate((node) =>
    ['aria-selected', 'aria-pressed', 'aria-checked'].some((name) => node.getAttribute(name) === 'true'),
  );

/**
 * The way of pressing is passed in, since Playwright's tap works only in a context with touch and
 * the wide window is to be used with clicks.
 */
async function openFirstProduct(page: Page, press: (target: Locator) => Promise<void>): Promise<Locator> {
  await press(visible(page, 'content-kestro.FeedScreen').getByTestId('product_cell').first());
  const product = visible(page, 'content-kestro.ProductScreen');
  await product.getByTestId('product_name').waitFor();
  return product;
}

/**
 * Leaves out the filler tiles, which are no sizes, and the disabled ones. The locator is looked up
 * at each use, so it follows the tile through redraws.
 */
const firstFreeSize = (product: Locator) =>
  product
    .getByTestId('variant_tiles')
    .locator('[data-testid^="tile_"]:not([data-testid="tile_filler"]):not([aria-disabled="true"])')
    .first();

/** A finger's sideways swipe across a cart row (its frame, which stays put), as the touch screen reports it. */
async function swipe(shopper: Shopper, frame: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await frame.boundingBox();
  if (!box) throw new Error('the row is not drawn');
  const y = box.y + box.height / 2;
  // The finger starts 20 pixels inside the edge it moves away from and goes 10 steps of 25, so 250
  // pixels in all. A row from x 0 to 390 swiped left is touched from 370 to 120.
  const from = direction === 'left' ? box.x + box.width - 20 : box.x + 20;
  const step = direction === 'left' ? -25 : 25;
  // Raw touch events go through the DevTools protocol, as Playwright's own touch input offers only
  // taps. This ties the test to Chromium.
  const touch = await shopper.context.newCDPSession(shopper.page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++)
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + i * step, y }],
    });
  // An empty list of points means that the last finger has been lifted.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/**
 * Reads the sideways shift of the row from its computed transform: m41 is the horizontal
 * translation in pixels, negative when moved left, and 0 when there is no transform.
 */
const rowOffset = (row: Locator) =>
  row.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m41);

describe('touch never loses a choice', () => {
  test('liking a product keeps the chosen size, tapped on a phone', async () => {
    const shopper = await phone();
    const product = await openFirstProduct(shopper.page, (target) => target.tap());
    const size = firstFreeSize(product);
    await size.tap();
    // The choice is polled because it may be drawn a moment after the tap; after the like it must
    // still hold.
    await expect.poll(() => isChosen(size)).toBe(true);
    const like = product.getByTestId('buy_bar').getByTestId('icon_likeInactive');
    await like.tap();
    await product.getByTestId('buy_bar').getByTestId('icon_likeActive').waitFor();
    expect(await isChosen(size)).toBe(true);
    // The buy bar still has a size to buy: the add-to-cart goes through without asking again.
    await product.getByTestId('buy_bar').getByTestId('iconAddToCart').tap();
    await visible(shopper.page, 'content-kestro.InAppNotification')
      .getByText(/added to your cart/)
      .waitFor();
    expect(shopper.errors).toEqual([]);
    await shopper.context.close();
  });

  test('a cart row keeps swiping after a quantity choice from "Change Qty"', async () => {
    const shopper = await phone();
    const { page } = shopper;
    const product = await openFirstProduct(page, (target) => target.tap());
    await firstFreeSize(product).tap();
    await product.getByTestId('buy_bar').getByTestId('iconAddToCart').tap();
    await visible(page, 'content-kestro.InAppNotification').waitFor();
    await page.getByTestId('tab-3').tap();
    const cart = visible(page, 'content-kestro.CartScreen');
    // Frame and content share a prefix in their test ids. The frame is what the finger is placed
    // on, and the content is what moves and gets measured.
    const frame = cart.locator('[data-testid^="cart_swipe_"]:not([data-testid$="_content"])').first();
    const row = cart.locator('[data-testid^="cart_swipe_"][data-testid$="_content"]').first();
    await row.waitFor();

    await swipe(shopper, frame, 'left');
    // The open row rests at 225 pixels to the left, though the finger travels 250: it settles at a
    // fixed place and does not stay where it was let go.
    await expect.poll(() => rowOffset(row)).toBe(-225);
    const picker = cart.getByTestId('cart_quantity_picker');
    await picker.tap();
    await picker.selectOption({ label: '2' });
    await cart.getByText(/Qty 2/).waitFor();
    // Choosing a quantity closes the row by itself; the rounds below start from this closed state.
    await expect.poll(() => rowOffset(row)).toBe(0);

    // Two rounds of opening and closing show that the row still answers in both directions after
    // the choice, and not just once.
    for (let round = 0; round < 2; round++) {
      await swipe(shopper, frame, 'left');
      await expect.poll(() => rowOffset(row)).toBe(-225);
      await swipe(shopper, frame, 'right');
      await expect.poll(() => rowOffset(row)).toBe(0);
    }
    expect(shopper.errors).toEqual([]);
    await shopper.context.close();
  });

  test('the floating buy bar covers none of the page', async () => {
    const shopper = await phone();
    const product = await openFirstProduct(shopper.page, (target) => target.tap());
    const bar = await product.getByTestId('buy_bar_floating').boundingBox();
    // This is the box of the product page's content, not a browser page.
    const page = await product.getByTestId('product_page').boundingBox();
    // Either box is null when its element is not drawn; this check has to come before the two are
    // compared.
    expect(bar && page).toBeTruthy();
    // The page content must end where the floating bar begins; half a pixel is left for rounding.
    expect(page!.y + page!.height).toBeLessThanOrEqual(bar!.y + 0.5);
    // Every size can be tapped where it is drawn, once it is scrolled into view.
    const sizes = product
      .getByTestId('variant_tiles')
      .locator('[data-testid^="tile_"]:not([data-testid="tile_filler"]):not([aria-disabled="true"])');
    const last = sizes.last();
    await last.scrollIntoViewIfNeeded();
    // A trial tap does all the checks of a real one, including that nothing else lies over the
    // point, but does not press. A size hidden under the bar would fail here.
    await last.tap({ trial: true });
    await shopper.context.close();
  });

  test('the related-image gallery closes by its button, by Escape and by a drag, and the page takes presses at once', async () => {
    const shopper = await phone();
    const { page } = shopper;
    const product = await openFirstProduct(page, (target) => target.tap());
    const gallery = visible(page, 'content-kestro.GalleryScreen');
    // Used again after each way of closing, so it also proves that the page below takes a press
    // right after the gallery has gone.
    const openGallery = async () => {
      const image = product.getByTestId('related_image_0');
      await image.scrollIntoViewIfNeeded();
      await image.tap();
      await gallery.waitFor();
    };

    await openGallery();
    await gallery.getByRole('button', { name: 'Close' }).tap();
    await gallery.waitFor({ state: 'detached' });

    await openGallery();
    await page.keyboard.press('Escape');
    await gallery.waitFor({ state: 'detached' });

    await openGallery();
    const box = (await gallery.boundingBox())!;
    const x = box.x + box.width / 2;
    const touch = await shopper.context.newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 300 }] });
    // The finger moves straight down in 8 steps of 15, from y 300 to 420, so 120 pixels are enough
    // to close the gallery.
    for (let i = 1; i <= 8; i++)
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: 300 + i * 15 }],
      });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
    // Gone well before a second has passed; a spring left to settle held a grey layer over the page for 1.5 s.
    await gallery.waitFor({ state: 'detached', timeout: 1000 });
    await openGallery();
    await page.keyboard.press('Escape');
    await gallery.waitFor({ state: 'detached' });
    expect(shopper.errors).toEqual([]);
    await shopper.context.close();
  });
});

describe('a wide window', () => {
  test('draws the app in a centred phone-width column, pictures sized to it, the page around in the app colour', async () => {
    const shopper = await newShopper({ touch: false, width: 1280, height: 800 });
    const { page } = shopper;
    const column = await page.locator('#root').boundingBox();
    // The column is centred: 1280 less 480 leaves 800, half of it on each side, which puts the
    // left edge at 400.
    expect(column).toMatchObject({ x: 400, width: 480 });
    const around = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(around).toBe('rgb(230, 230, 230)');
    await page.screenshot({ path: 'e2e/artifacts/wide-feed.png' });

    const product = await openFirstProduct(page, (target) => target.click());
    const pictures = await product
      .locator('img')
      .evaluateAll((images) => images.map((image) => image.getBoundingClientRect().width));
    expect(pictures.length).toBeGreaterThan(0);
    // The widest picture decides. One sized to the window instead of the column would be wider
    // than 480.
    expect(Math.max(...pictures)).toBeLessThanOrEqual(480);
    const bar = (await product.getByTestId('buy_bar_floating').boundingBox())!;
    expect(bar.x).toBeGreaterThanOrEqual(400);
    // The column's right edge is at 400 + 480 = 880; the half pixel allows for rounding.
    expect(bar.x + bar.width).toBeLessThanOrEqual(880.5);
    await page.screenshot({ path: 'e2e/artifacts/wide-product.png' });
    expect(shopper.errors).toEqual([]);
    await shopper.context.close();
  });

  test("a modal (the address suggestions) is drawn inside the app's column, not across the window", async () => {
    const shopper = await newShopper({ touch: false, width: 1280, height: 800 });
    const { page } = shopper;
    // The address book is opened through the development hook, for Germany, which saves the walk
    // through a checkout.
    await page.evaluate(() => window.__kestroDev!.openAddressBook(['DE']));
    const book = visible(page, 'content-kestro.EditAddressScreen');
    await book.getByText('Add new address').click();
    // The backend suggests "Berlin" for it, so the shopper is asked which to keep.
    await saveAddressBookEntry(book, { city: 'berlin' });

    const selector = page.getByTestId('address_selector');
    await selector.waitFor();
    await page.getByTestId('address_suggestion_0').waitFor();
    // The selector must have the column's own place and width; drawn across the window it would
    // start at 0 and be 1280 wide.
    expect(await selector.boundingBox()).toMatchObject({ x: 400, width: 480 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/wide-address-selector.png' });
    await page.getByTestId('address_selector_edit').click();
    await selector.waitFor({ state: 'detached' });
    expect(shopper.errors).toEqual([]);
    await shopper.context.close();
  });

  test('a first start draws the tutorial whole inside the column', async () => {
    // The context is made by hand because newShopper plays the tutorial to its end, and here it
    // has to be still on screen.
    const context = await app.browser.newContext({ locale: 'en-US', viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    await page.bringToFront();
    await page.goto(app.appUrl);
    const tutorial = visible(page, 'content-kestro.TutorialScreen');
    await tutorial.waitFor();
    const photos = page.getByRole('switch', { name: 'Photos' });
    await photos.waitFor({ timeout: 40000 });
    // The switch stands for the whole tutorial here: both its edges must lie within the column,
    // from 400 to 880.
    const box = (await photos.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(400);
    expect(box.x + box.width).toBeLessThanOrEqual(880.5);
    await page.waitForTimeout(2000);
    await page.screenshot({ path: 'e2e/artifacts/wide-tutorial.png' });
    await context.close();
  });
});
