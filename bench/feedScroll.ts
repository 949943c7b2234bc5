// Scrolling: frame times while the Feed is scrolled by wheel steps through ten pages (so that its
// paging runs), against a minimal react-native-web FlatList of as many plain rows of the Feed's
// mean row height, scrolled by as many steps; rounds alternate between the two, and the 95th
// percentiles of all their requestAnimationFrame deltas are compared.
import {
  openFeed,
  percentile,
  recordFrames,
  scrollFeed,
  takeFrames,
  VIEWPORT,
  wheelStep,
  withBench,
} from './feedPages';

export const name = 'feed_scroll';

const ROUNDS = 3;
const PAGE_SIZE = 6;

export async function run(): Promise<Record<string, number>> {
  return withBench(async (bench) => {
    const appFrames: number[] = [];
    const minimalFrames: number[] = [];
    let layout: { rows: number; height: number; steps: number } | undefined;
    // The first round finds the rows and their height; it is not counted.
    for (let round = -1; round < ROUNDS; round += 1) {
      const { context, page, pages } = await openFeed(bench);
      await recordFrames(page);
      const { steps, height } = await scrollFeed(page, pages);
      const frames = await takeFrames(page);
      const rows = pages() * PAGE_SIZE;
      await context.close();
      layout ??= { rows, height: Math.round(height / rows), steps };
      if (round < 0) continue;
      appFrames.push(...frames);

      const list = await bench.browser.newContext({ viewport: VIEWPORT });
      const minimal = await list.newPage();
      await minimal.goto(
        `${bench.minimalListUrl}/?rows=${layout.rows}&page=${PAGE_SIZE}&height=${layout.height}`,
      );
      const box = await minimal.getByTestId('minimal-list').boundingBox();
      await minimal.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
      await recordFrames(minimal);
      for (let i = 0; i < layout.steps; i += 1) await wheelStep(minimal);
      minimalFrames.push(...(await takeFrames(minimal)));
      await list.close();
    }
    const app = percentile(appFrames, 95);
    const minimal = percentile(minimalFrames, 95);
    console.log(
      `feed_scroll rows=${layout!.rows} row_height=${layout!.height} steps=${layout!.steps} rounds=${ROUNDS} ` +
        `app_p95_ms=${app.toFixed(1)} minimal_p95_ms=${minimal.toFixed(1)} ` +
        `app_frames=${appFrames.length} minimal_frames=${minimalFrames.length}`,
    );
    const ratio = app / minimal;
    console.log(`scroll_p95_ratio=${ratio.toFixed(2)} app_p95_ms=${app.toFixed(1)}`);
    return { scroll_p95_ratio: ratio };
  });
}
