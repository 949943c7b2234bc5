// What each library and each part of our code costs the start, from the bundler's own account of
// the production build: every module's rendered bytes in its chunk, summed per package (or per
// folder of src/), for the chunks a start fetches (the entry and what it imports statically) and
// for the later ones. Gzipped figures are each module's share of its chunk's gzipped size.
// `npm run bench cost` prints the table; KESTRO_COST_MODULES=react-native-web lists one owner's modules.
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { build, type Rollup } from 'vite';

export const name = 'cost';

const root = path.resolve(import.meta.dirname, '..');

/** The package a module belongs to, or its room and folder under src/. */
export function ownerOf(id: string): string {
  const normalised = id.replace(/\\/g, '/').replace(/\?.*$/, '');
  const modules = normalised.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = normalised.slice(modules + 'node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const src = normalised.lastIndexOf('/src/');
  if (src >= 0) {
    const parts = normalised.slice(src + 1).split('/');
    return parts.length > 3 ? parts.slice(0, 3).join('/') : parts.slice(0, 2).join('/');
  }
  return `(${normalised.replace(/^\0/, '')})`;
}

/** The chunks a start fetches before any dynamic import: the entry and its static imports. */
export function startChunks(chunks: readonly Rollup.OutputChunk[]): Set<string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const files = new Set<string>();
  const visit = (file: string) => {
    const chunk = byFile.get(file);
    if (!chunk || files.has(file)) return;
    files.add(file);
    chunk.imports.forEach(visit);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);
  return files;
}

const kb = (n: number) => (n / 1024).toFixed(1).padStart(7);

export async function run(): Promise<void> {
  const result = await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'error',
    build: { write: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const chunks = outputs.flatMap((o) => o.output).filter((o): o is Rollup.OutputChunk => o.type === 'chunk');
  const start = startChunks(chunks);
  const owners = new Map<string, { start: number; startGzip: number; later: number }>();
  const listed = process.env.KESTRO_COST_MODULES;
  let startGzip = 0;
  for (const chunk of chunks) {
    const gzip = gzipSync(chunk.code).length;
    const inStart = start.has(chunk.fileName);
    if (inStart) startGzip += gzip;
    const rendered = Object.values(chunk.modules).reduce((sum, m) => sum + m.renderedLength, 0);
    const gzipPerByte = gzip / Math.max(1, rendered);
    console.log(
      `chunk ${inStart ? 'start' : 'later'} ${chunk.fileName} ${kb(chunk.code.length)} KB ${kb(gzip)} KB gzip`,
    );
    for (const [id, info] of Object.entries(chunk.modules)) {
      const key = ownerOf(id);
      if (listed && key === listed && info.renderedLength > 0)
        console.log(
          `  ${inStart ? 'start' : 'later'} ${kb(info.renderedLength)} ${id.slice(id.indexOf(listed))}`,
        );
      const owner = owners.get(key) ?? { start: 0, startGzip: 0, later: 0 };
      if (inStart) {
        owner.start += info.renderedLength;
        owner.startGzip += info.renderedLength * gzipPerByte;
      } else owner.later += info.renderedLength;
      owners.set(key, owner);
    }
  }
  console.log('owner                                     start KB  ~gzip   later KB');
  const rows = [...owners].sort((a, b) => b[1].start - a[1].start || b[1].later - a[1].later);
  for (const [owner, cost] of rows) {
    if (cost.start + cost.later < 512) continue;
    console.log(`${owner.padEnd(42)}${kb(cost.start)} ${kb(cost.startGzip)} ${kb(cost.later)}`);
  }
  console.log(
    `start_gzip_kb=${(startGzip / 1024).toFixed(1)} (JavaScript of the chunks fetched before the shell's first frame)`,
  );
}
