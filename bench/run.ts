// Benchmarks: each module exports `name` and `run()`, which prints its results.
import * as cost from './cost';
import * as decode from './decode';
import * as startup from './startup';

const benches: Array<{ name: string; run: () => Promise<void> | void }> = [decode, cost, startup];

const only = process.argv[2];
for (const bench of benches) {
  if (only && bench.name !== only) continue;
  console.log(`# ${bench.name}`);
  await bench.run();
}
