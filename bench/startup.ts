// Start-up: the time from navigation to the five-tab shell in headless Chromium, for a returning
// user against the development backend on loopback, as a ratio to the same browser loading a
// minimal react-native-web page built the same way (the median of five runs, each the medians of
// alternating loads); and the app's gzipped JavaScript against that minimal page's.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import type { Browser, BrowserContext } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { createDevServer } from '../devserver/DevServer';
import { launchChromium, pastTutorial } from '../e2e/harness';

export const name = 'startup';

const RUNS = 41;
const REPEATS = 5;
const root = path.resolve(import.meta.dirname, '..');

// The yardstick: one view and one text on react-native-web (bench/minimal), built as the app is.
const minimalRoot = path.join(root, 'bench', 'minimal');

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function gzippedJs(dir: string): number {
  let total = 0;
  const walk = (d: string) => {
    for (const entry of readdirSync(d)) {
      const file = path.join(d, entry);
      if (statSync(file).isDirectory()) walk(file);
      else if (/\.m?js$/.test(entry)) total += gzipSync(readFileSync(file)).length;
    }
  };
  walk(dir);
  return total;
}

export async function buildMinimal(outDir: string, pageRoot = minimalRoot): Promise<void> {
  await build({
    root: pageRoot,
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    define: { __DEV__: 'false' },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: path.join(root, 'node_modules/react-native-web') }],
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
    },
    build: { outDir, emptyOutDir: true },
  });
}

/** The app's production build; `settings` override the .env files' (the environment wins there). */
export async function buildApp(outDir: string, settings: Record<string, string> = {}): Promise<void> {
  const saved = Object.keys(settings).map((key) => [key, process.env[key]] as const);
  Object.assign(process.env, settings);
  try {
    await build({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const [key, value] of saved) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

export async function serve(
  dir: string,
  proxyTarget?: string,
): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    root: path.dirname(dir),
    configFile: false,
    logLevel: 'error',
    build: { outDir: dir },
    preview: {
      host: '127.0.0.1',
      port: 0,
      proxy: proxyTarget
        ? Object.fromEntries(
            ['/v1.6', '/media', '/__dev'].map((p) => [p, { target: proxyTarget, changeOrigin: true }]),
          )
        : undefined,
    },
  });
  return { server, url: server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '' };
}

/**
 * Milliseconds from navigation start until `ready` holds, read in the page at the frame it holds,
 * with the paths of the scripts the page had fetched by then.
 */
export async function timeLoad(
  browser: Browser,
  url: string,
  ready: string,
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>,
): Promise<{ ms: number; scripts: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (selector) =>
        document.querySelectorAll(selector).length > 0
          ? {
              ms: performance.now(),
              scripts: performance
                .getEntriesByType('resource')
                .map((entry) => new URL(entry.name).pathname)
                .filter((path) => /\.m?js$/.test(path)),
            }
          : null,
      ready,
      { polling: 'raf', timeout: 30000 },
    );
    return (await handle.jsonValue()) as { ms: number; scripts: string[] };
  } finally {
    await context.close();
  }
}

/**
 * The stored state of a returning user of the app at `url`: past the tutorial, with the user created
 * once; every timed load starts from it.
 */
export async function returningUser(
  browser: Browser,
  url: string,
): Promise<Awaited<ReturnType<BrowserContext['storageState']>>> {
  const first = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await first.newPage();
    await page.goto(url);
    await pastTutorial(page);
    await page.reload();
    await page.waitForFunction(() => document.querySelectorAll('[role="tab"]').length === 5);
    await page.waitForTimeout(300);
    return await first.storageState();
  } finally {
    await first.close();
  }
}

/** Closes what a benchmark opened: its browser, servers and development backend, and its work folder. */
export async function closeBench(
  browser: Browser | undefined,
  servers: PreviewServer[],
  backend: { close(): Promise<unknown> },
  work: string,
): Promise<void> {
  await browser?.close();
  for (const server of servers)
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await backend.close();
  rmSync(work, { recursive: true, force: true });
}

/** Gzipped bytes of the given files of a build. */
function gzippedFiles(dir: string, files: Iterable<string>): number {
  let total = 0;
  for (const file of new Set(files)) total += gzipSync(readFileSync(path.join(dir, file))).length;
  return total;
}

export async function run(): Promise<Record<string, number>> {
  const work = mkdtempSync(path.join(tmpdir(), 'kestro-bench-'));
  const appDir = path.join(work, 'app');
  const productionDir = path.join(work, 'production');
  const minimalDir = path.join(work, 'minimal');
  const backend = await createDevServer({ port: 0 });
  let browser: Browser | undefined;
  const servers: PreviewServer[] = [];
  try {
    // The timed app is the production build as it ships, except that it calls its own origin, which
    // forwards the API to the development backend; the one measured for size is the shipping build.
    await buildApp(appDir, {
      KESTRO_BASE_PATH_PRODUCTION: '',
      KESTRO_BASE_PATH_DEV: '',
      KESTRO_CLIENT_BASE_PATH: '',
    });
    await buildApp(productionDir);
    await buildMinimal(minimalDir);
    const app = await serve(appDir, backend.url);
    const minimal = await serve(minimalDir);
    servers.push(app.server, minimal.server);

    browser = await launchChromium();

    const returning = await returningUser(browser, app.url);

    const shell = '[role="tablist"] [role="tab"]:nth-child(5), [role="tab"][data-testid="tab-4"]';
    const appScripts = new Set<string>();
    const minimalScripts = new Set<string>();
    await timeLoad(browser, minimal.url, '[data-testid="minimal-root"]');
    await timeLoad(browser, app.url, shell, returning);
    // The figure is the median of several runs of alternating loads: one run moves with the
    // machine's load by more than most changes gain.
    const runs: Array<{ appMs: number; minimalMs: number; ratio: number }> = [];
    for (let r = 0; r < REPEATS; r += 1) {
      const appTimes: number[] = [];
      const minimalTimes: number[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        const m = await timeLoad(browser, minimal.url, '[data-testid="minimal-root"]');
        const a = await timeLoad(browser, app.url, shell, returning);
        minimalTimes.push(m.ms);
        appTimes.push(a.ms);
        m.scripts.forEach((s) => minimalScripts.add(s));
        a.scripts.forEach((s) => appScripts.add(s));
      }
      const appMs = median(appTimes);
      const minimalMs = median(minimalTimes);
      runs.push({ appMs, minimalMs, ratio: appMs / minimalMs });
      console.log(
        `startup run ${r + 1}: app_ms=${appMs.toFixed(1)} minimal_ms=${minimalMs.toFixed(1)} ` +
          `ratio=${(appMs / minimalMs).toFixed(3)} loads=${RUNS}`,
      );
    }
    const middle = [...runs].sort((a, b) => a.ratio - b.ratio)[Math.floor(runs.length / 2)]!;
    // The JavaScript fetched before the first frame, as the timed loads saw it; the timed build
    // differs from the shipping one only in its API address.
    const appGzip = gzippedFiles(appDir, appScripts);
    const minimalGzip = gzippedFiles(minimalDir, minimalScripts);
    console.log(
      `startup (median of ${REPEATS} runs) app_ms=${middle.appMs.toFixed(1)} ` +
        `minimal_ms=${middle.minimalMs.toFixed(1)} ratio=${middle.ratio.toFixed(3)}`,
    );
    console.log(
      `bundle (JavaScript fetched before the first frame) app_gzip_kb=${(appGzip / 1024).toFixed(1)} ` +
        `minimal_gzip_kb=${(minimalGzip / 1024).toFixed(1)} app_files=${appScripts.size}; ` +
        `all of the shipping build's JavaScript: ${(gzippedJs(productionDir) / 1024).toFixed(1)} KB`,
    );
    const ratios = { startup_ratio: middle.ratio, bundle_ratio: appGzip / minimalGzip };
    console.log(
      `startup_ratio=${ratios.startup_ratio.toFixed(2)} bundle_ratio=${ratios.bundle_ratio.toFixed(2)}`,
    );
    return ratios;
  } finally {
    await closeBench(browser, servers, backend, work);
  }
}
