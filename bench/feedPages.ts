// Helpers of the feed benchmarks: the builds served against one development backend, a returning
// user's storage, and the Feed scrolled by wheel steps until it has paged.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { createDevServer, type DevServer } from '../devserver/DevServer';
import { launchChromium } from '../e2e/harness';
import { buildApp, buildMinimal, closeBench, returningUser, serve } from './startup';

export type Storage = Awaited<ReturnType<BrowserContext['storageState']>>;

export const VIEWPORT = { width: 390, height: 844 };
export const WHEEL_STEP = 100;
export const PAGES = 10;

export interface Bench {
  browser: Browser;
  backend: DevServer;
  appUrl: string;
  minimalListUrl: string;
  returning: Storage;
}

/** Builds and serves the timed app and the minimal list, runs `body`, and tears everything down. */
export async function withBench<T>(body: (bench: Bench) => Promise<T>): Promise<T> {
  const work = mkdtempSync(path.join(tmpdir(), 'kestro-bench-'));
  const backend = await createDevServer({ port: 0 });
  const servers: PreviewServer[] = [];
  let browser: Browser | undefined;
  try {
    const appDir = path.join(work, 'app');
    const listDir = path.join(work, 'list');
    await buildApp(appDir, {
      KESTRO_BASE_PATH_PRODUCTION: '',
      KESTRO_BASE_PATH_DEV: '',
      KESTRO_CLIENT_BASE_PATH: '',
    });
    await buildMinimal(listDir, path.resolve(import.meta.dirname, 'minimal-list'));
    const app = await serve(appDir, backend.url);
    const list = await serve(listDir);
    servers.push(app.server, list.server);
    browser = await launchChromium();
    const returning = await returningUser(browser, app.url);
    return await body({ browser, backend, appUrl: app.url, minimalListUrl: list.url, returning });
  } finally {
    await closeBench(browser, servers, backend, work);
  }
}

/** Opens the app for the returning user and waits for the Feed's first page. */
export async function openFeed(
  bench: Bench,
): Promise<{ context: BrowserContext; page: Page; pages: () => number }> {
  const context = await bench.browser.newContext({ viewport: VIEWPORT, storageState: bench.returning });
  const page = await context.newPage();
  let pages = 0;
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('/feed') && response.ok()) pages += 1;
  });
  await page.goto(bench.appUrl);
  await page.getByTestId('feed_list').filter({ visible: true }).getByTestId('product_cell').first().waitFor();
  return { context, page, pages: () => pages };
}

/** Starts recording requestAnimationFrame deltas in the page. */
// A script, not a function: the bench runner's transform names functions with a helper the page lacks.
const RECORD_FRAMES = `(() => {
  const frames = [];
  let last;
  window.__frames = frames;
  window.__recording = true;
  const tick = (t) => {
    if (last !== undefined) frames.push(t - last);
    last = t;
    if (window.__recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** Starts recording requestAnimationFrame deltas in the page. */
export async function recordFrames(page: Page): Promise<void> {
  await page.evaluate(RECORD_FRAMES);
}

export function takeFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__recording = false;
    return w.__frames;
  });
}

/** One wheel step over `testId`'s list, then the frame it caused. */
export async function wheelStep(page: Page): Promise<void> {
  await page.mouse.wheel(0, WHEEL_STEP);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/** The list's scroll node: where it is, how far it has scrolled, how long it is. */
export function scrollState(page: Page, testId: string) {
  return page
    .getByTestId(testId)
    .filter({ visible: true })
    .evaluate((list) => ({ top: list.scrollTop, height: list.scrollHeight, client: list.clientHeight }));
}

/** Scrolls the Feed by wheel steps until `PAGES` pages have come and it sits at its end. */
export async function scrollFeed(
  page: Page,
  pages: () => number,
): Promise<{ steps: number; height: number }> {
  const box = await page.getByTestId('feed_list').filter({ visible: true }).boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  let steps = 0;
  for (; steps < 5000; steps += 1) {
    await wheelStep(page);
    if (pages() >= PAGES && steps % 10 === 0) {
      const s = await scrollState(page, 'feed_list');
      if (s.top + s.client >= s.height - 2) break;
    }
  }
  return { steps, height: (await scrollState(page, 'feed_list')).height };
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}
