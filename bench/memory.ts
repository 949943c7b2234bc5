// Memory: the JS heap after a forced collection (through the DevTools protocol) at the tab shell,
// and again after scrolling the Feed through ten pages and opening and closing 20 product pages.
// Closed screens must not stay alive: the heap after should be close to the one at the shell.
import type { Page } from 'playwright-core';
import { openFeed, scrollFeed, scrollState, withBench } from './feedPages';

export const name = 'memory';

const PRODUCT_PAGES = 20;

async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

async function openAndCloseProduct(page: Page, index: number): Promise<void> {
  const cells = page.getByTestId('feed_list').filter({ visible: true }).getByTestId('product_cell');
  const count = await cells.count();
  await cells.nth(index % count).click();
  await page.getByTestId('content-kestro.ProductScreen').filter({ visible: true }).waitFor();
  await page.getByTestId('nav-back').filter({ visible: true }).click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-kestro.ProductScreen"]'));
}

export async function run(): Promise<Record<string, number>> {
  return withBench(async (bench) => {
    const { context, page, pages } = await openFeed(bench);
    try {
      // The later chunks come right after the first frame; the shell is measured once they have.
      await page.waitForTimeout(1000);
      // Playwright sets up its helper script in the page's own world at its first evaluation there
      // (about 0.5 MB, its source among it); the scroll below does that. The shell is read with the
      // helper in place, so that the growth is the app's alone.
      await scrollState(page, 'feed_list');
      const shell = await heapAfterCollection(page);
      await scrollFeed(page, pages);
      for (let i = 0; i < PRODUCT_PAGES; i += 1) await openAndCloseProduct(page, i);
      await page.waitForTimeout(500);
      const after = await heapAfterCollection(page);
      const screens = await page.evaluate(() => document.querySelectorAll('[data-testid^="screen-"]').length);
      console.log(
        `memory shell_mb=${(shell / 2 ** 20).toFixed(2)} after_mb=${(after / 2 ** 20).toFixed(2)} ` +
          `feed_pages=${pages()} product_pages=${PRODUCT_PAGES} screens_drawn_after=${screens}`,
      );
      const ratio = after / shell;
      console.log(`heap_growth_ratio=${ratio.toFixed(2)}`);
      return { heap_growth_ratio: ratio };
    } finally {
      await context.close();
    }
  });
}
