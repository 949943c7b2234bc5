// Benchmarks: each module exports `name` and `run()`, which prints its results and may answer its
// ratios; the last line gathers every ratio.
import * as cost from './cost';
import * as decode from './decode';
import * as feedScroll from './feedScroll';
import * as lighthouse from './lighthouse';
import * as memory from './memory';
import * as startup from './startup';

type Ratios = Record<string, number>;
const benches: Array<{ name: string; run: () => Promise<Ratios | void> | Ratios | void }> = [
  decode,
  cost,
  startup,
  feedScroll,
  memory,
  lighthouse,
];

const only = process.argv[2];
const ratios: Ratios = {};
for (const bench of benches) {
  if (only && bench.name !== only) continue;
  console.log(`# ${bench.name}`);
  Object.assign(ratios, await bench.run());
}
const line = [
  'startup_ratio',
  'bundle_ratio',
  'scroll_p95_ratio',
  'heap_growth_ratio',
  'decode_ratio',
  'encode_ratio',
  'lighthouse_performance',
  'lighthouse_lcp_s',
  'lighthouse_best_practices',
  'lighthouse_seo',
]
  .filter((key) => key in ratios)
  .map(
    (key) => `${key}=${key.endsWith('_ratio') || key.endsWith('_s') ? ratios[key]!.toFixed(2) : ratios[key]}`,
  );
if (line.length > 0) console.log(line.join(' '));
