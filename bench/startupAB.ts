// Start-up A/B: several app builds and the minimal page loaded cold in turn, round after round, in
// one browser against one development backend, so that a change's gain is read against the same
// machine load. `tsx bench/startupAB.ts build DIR` builds this tree's timed app into DIR;
// `tsx bench/startupAB.ts DIR_A DIR_B ... [--runs N]` times them (medians, and each as a ratio to
// the minimal page's median, as `npm run bench startup` prints it).
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { createDevServer } from '../devserver/DevServer';
import { launchChromium } from '../e2e/harness';
import { buildApp, buildMinimal, closeBench, median, returningUser, serve, timeLoad } from './startup';

const args = process.argv.slice(2);

if (args[0] === 'build') {
  await buildApp(path.resolve(args[1]!), {
    KESTRO_BASE_PATH_PRODUCTION: '',
    KESTRO_BASE_PATH_DEV: '',
    KESTRO_CLIENT_BASE_PATH: '',
  });
} else {
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 41;
  const dirs = args.filter((_, i) => i !== runsAt && i !== runsAt + 1).map((d) => path.resolve(d));
  const work = mkdtempSync(path.join(tmpdir(), 'kestro-ab-'));
  const backend = await createDevServer({ port: 0 });
  const servers: PreviewServer[] = [];
  let browser: Browser | undefined;
  try {
    await buildMinimal(path.join(work, 'minimal'));
    const minimal = await serve(path.join(work, 'minimal'));
    servers.push(minimal.server);
    browser = await launchChromium();
    const shell = '[role="tablist"] [role="tab"]:nth-child(5), [role="tab"][data-testid="tab-4"]';
    const apps = [];
    for (const dir of dirs) {
      const app = await serve(dir, backend.url);
      servers.push(app.server);
      // Each build has its own origin, so each gets its own returning user.
      apps.push({ dir, url: app.url, storage: await returningUser(browser, app.url), times: [] as number[] });
    }
    const minimalTimes: number[] = [];
    await timeLoad(browser, minimal.url, '[data-testid="minimal-root"]');
    for (const app of apps) await timeLoad(browser, app.url, shell, app.storage);
    for (let i = 0; i < runs; i += 1) {
      minimalTimes.push((await timeLoad(browser, minimal.url, '[data-testid="minimal-root"]')).ms);
      // The builds take turns at going first, so none always follows the minimal page.
      for (let j = 0; j < apps.length; j += 1) {
        const app = apps[(i + j) % apps.length]!;
        app.times.push((await timeLoad(browser, app.url, shell, app.storage)).ms);
      }
    }
    const minimalMs = median(minimalTimes);
    console.log(`minimal_ms=${minimalMs.toFixed(1)} runs=${runs}`);
    // Each build against the first, paired by round: the median difference and its interquartile range.
    const first = apps[0]!.times;
    for (const app of apps) {
      const ms = median(app.times);
      const diffs = app.times.map((t, i) => t - first[i]!).sort((a, b) => a - b);
      const q = (f: number) => diffs[Math.floor(f * (diffs.length - 1))]!;
      console.log(
        `${path.basename(app.dir)} app_ms=${ms.toFixed(1)} ratio=${(ms / minimalMs).toFixed(3)} ` +
          `paired_diff_ms=${median(diffs).toFixed(1)} iqr=[${q(0.25).toFixed(1)}, ${q(0.75).toFixed(1)}]`,
      );
    }
  } finally {
    await closeBench(browser, servers, backend, work);
  }
}
