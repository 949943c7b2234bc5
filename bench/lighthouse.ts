// Lighthouse with its default mobile settings (simulated slow 4G, a 4x slower CPU) on the first
// visit to the production build, served with the development backend as the start-up benchmark
// serves it; each score is the median of three runs. `KESTRO_LIGHTHOUSE_REPORT=FILE` keeps the last
// run's full report.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import type { PreviewServer } from 'vite';
import { createDevServer } from '../devserver/DevServer';
import { CHROMIUM_FLAGS, findChromium } from '../e2e/harness';
import { buildApp, closeBench, median, serve } from './startup';

export const name = 'lighthouse';

const RUNS = 3;
const categories = ['performance', 'accessibility', 'best-practices', 'seo'] as const;

// The browser tests' flags, headless; as root Chromium starts only without its sandbox.
const chromeFlags = ['--headless', ...CHROMIUM_FLAGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

interface Reading {
  scores: Record<(typeof categories)[number], number>;
  lcpS: number;
  fcpS: number;
  tbtMs: number;
  failing: string[];
}

async function audit(url: string, port: number): Promise<{ reading: Reading; report: string }> {
  const result = await lighthouse(url, {
    port,
    logLevel: 'error',
    output: 'json',
    onlyCategories: [...categories],
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  const numeric = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const failing = Object.values(lhr.categories)
    .flatMap((category) =>
      category.auditRefs.filter((ref) => ref.weight > 0).map((ref) => lhr.audits[ref.id]!),
    )
    .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode !== 'informative')
    .map((a) => a.id);
  return {
    reading: {
      scores: Object.fromEntries(categories.map((c) => [c, score(c)])) as Reading['scores'],
      lcpS: numeric('largest-contentful-paint') / 1000,
      fcpS: numeric('first-contentful-paint') / 1000,
      tbtMs: numeric('total-blocking-time'),
      failing: [...new Set(failing)],
    },
    report: String(result.report),
  };
}

export async function run(): Promise<Record<string, number>> {
  const work = mkdtempSync(path.join(tmpdir(), 'kestro-lighthouse-'));
  const appDir = path.join(work, 'app');
  const backend = await createDevServer({ port: 0 });
  const servers: PreviewServer[] = [];
  let chrome: chromeLauncher.LaunchedChrome | undefined;
  try {
    await buildApp(appDir, {
      KESTRO_BASE_PATH_PRODUCTION: '',
      KESTRO_BASE_PATH_DEV: '',
      KESTRO_CLIENT_BASE_PATH: '',
    });
    const app = await serve(appDir, backend.url);
    servers.push(app.server);
    const readings: Reading[] = [];
    let report = '';
    for (let i = 0; i < RUNS; i += 1) {
      // A browser of its own for each run: Lighthouse keeps the origin's local storage between
      // runs, and a second run would audit a returning visitor.
      chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags, logLevel: 'error' });
      const { reading, report: json } = await audit(`${app.url}/`, chrome.port);
      await chrome.kill();
      chrome = undefined;
      readings.push(reading);
      report = json;
      console.log(
        `lighthouse run ${i + 1}: ${categories.map((c) => `${c}=${reading.scores[c]}`).join(' ')} ` +
          `fcp_s=${reading.fcpS.toFixed(2)} lcp_s=${reading.lcpS.toFixed(2)} tbt_ms=${reading.tbtMs.toFixed(0)}` +
          (reading.failing.length ? ` failing: ${reading.failing.join(', ')}` : ''),
      );
    }
    if (process.env.KESTRO_LIGHTHOUSE_REPORT) writeFileSync(process.env.KESTRO_LIGHTHOUSE_REPORT, report);
    const ratios = {
      lighthouse_performance: median(readings.map((r) => r.scores.performance)),
      lighthouse_lcp_s: median(readings.map((r) => r.lcpS)),
      lighthouse_best_practices: median(readings.map((r) => r.scores['best-practices'])),
      lighthouse_seo: median(readings.map((r) => r.scores.seo)),
    };
    console.log(
      `lighthouse_performance=${ratios.lighthouse_performance} lighthouse_lcp_s=${ratios.lighthouse_lcp_s.toFixed(2)} ` +
        `lighthouse_best_practices=${ratios.lighthouse_best_practices} lighthouse_seo=${ratios.lighthouse_seo} ` +
        `lighthouse_accessibility=${median(readings.map((r) => r.scores.accessibility))} runs=${RUNS}`,
    );
    return ratios;
  } finally {
    await chrome?.kill();
    await closeBench(undefined, servers, backend, work);
  }
}
