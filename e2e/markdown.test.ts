/*
 * Checks how Markdown is drawn on two kinds of screen: a product's description, and a store's
 * legal texts. Both tests share one app instance and page and run in file order. The second
 * navigates nowhere at its start: it takes over the product screen that the first leaves open, so
 * it fails when run alone.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { pastTutorial, startApp, visible, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
  await pastTutorial(app.page);
  await app.page.reload();
});
afterAll(async () => {
  // The optional call matters when startApp threw: app is then still undefined, and a plain call
  // would add a second error on top of the first.
  await app?.close();
});

// A pushed screen has finished fading in when the screen below it is no longer drawn.
const covered = (page: Page, testId: string) =>
  expect.poll(() => page.getByTestId(testId).first().isVisible()).toBe(false);

test('a product opened from the feed draws its description as Markdown', async () => {
  const { page } = app;
  const tile = visible(page, 'feed_list').getByTestId('product_cell').first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const product = visible(page, 'content-kestro.ProductScreen');
  const description = product.getByTestId('product_description');
  // getByText matches substrings by default, so without exact any text containing "more" would
  // match too.
  await description.getByText('more', { exact: true }).click();
  const name = description.getByText('Aurora Runner', { exact: true });
  // Computed weights come back as numbers, so bold reads '700' whether a tag or a style set it.
  await expect(name.evaluate((el) => getComputedStyle(el).fontWeight)).resolves.toBe('700');
  await expect(description.getByText('•').count()).resolves.toBe(3);
  const shipsFrom = description.getByText(/^Ships from /);
  await expect(shipsFrom.evaluate((el) => getComputedStyle(el).fontStyle)).resolves.toBe('italic');
  await expect(description.textContent()).resolves.not.toMatch(/[*_]/);
  await description.scrollIntoViewIfNeeded();
  await app.screenshot('markdown-product-description');
  expect(app.errors).toEqual([]);
});

test("the store's legal texts draw their tables and open only mail links", async () => {
  const { page } = app;
  const product = visible(page, 'content-kestro.ProductScreen');
  await product.getByTestId('shipping_box').click();
  let legal = visible(page, 'content-kestro.LegalTextScreen');
  await legal.getByRole('heading', { name: 'Shipping information' }).waitFor();
  const table = legal.getByRole('table');
  await expect(table.getByRole('columnheader').allTextContents()).resolves.toEqual([
    'Service',
    'Delivery time',
  ]);
  // The header line counts as a row, so two means at least one line of data.
  await expect(table.getByRole('row').count()).resolves.toBeGreaterThanOrEqual(2);
  await expect(legal.textContent()).resolves.not.toMatch(/[#|*]/);
  await covered(page, 'content-kestro.ProductScreen');
  await app.screenshot('markdown-legal-shipping');

  await page.getByTestId('nav-back').filter({ visible: true }).last().click();
  await product.getByTestId('product_action_ACTION_PRIVACY_POLICY').click();
  legal = visible(page, 'content-kestro.LegalTextScreen');
  const mail = legal.getByRole('link', { name: 'privacy@kestro.example' });
  await mail.waitFor();
  await covered(page, 'content-kestro.ProductScreen');
  await app.screenshot('markdown-legal-privacy');
  // Stands in for the system's mail app, which a headless browser does not have.
  await page.evaluate(() => {
    // The stub returns null, as window.open itself does with noopener. It lives in the page, so it
    // must be set before the click and a reload would drop it.
    const opened: unknown[][] = [];
    (window as unknown as { opened: unknown[][] }).opened = opened;
    window.open = (...args: unknown[]) => (opened.push(args), null);
  });
  await mail.click();
  await expect(page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened)).resolves.toEqual([
    ['mailto:privacy@kestro.example', '_blank', 'noopener,noreferrer'],
  ]);
  expect(app.errors).toEqual([]);
});
