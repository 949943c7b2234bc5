// What each library and each part of our code costs the start: the production build with source
// maps, each chunk's bytes attributed to the sources its map names, summed per package (or per
// folder of src/), for the chunks a start loads (the entry and what it imports statically) and for
// the later ones. Gzipped figures are each source's share of its chunk's gzipped size.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { decode } from '@jridgewell/sourcemap-codec';
import { build } from 'vite';

export const name = 'cost';

const root = path.resolve(import.meta.dirname, '..');

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

/** The package a source belongs to, or its room and folder under src/. */
export function ownerOf(source: string): string {
  const normalised = source.replace(/\\/g, '/');
  const modules = normalised.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = normalised.slice(modules + 'node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const src = normalised.lastIndexOf('src/');
  if (src >= 0) {
    const parts = normalised.slice(src).split('/');
    return parts.length > 3 ? parts.slice(0, 3).join('/') : parts.slice(0, 2).join('/');
  }
  return '(other)';
}

/** Bytes of `code` per source of its map: each mapped segment runs to the next one on its line. */
export function attribute(code: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const bytes = new Map<string, number>();
  const lines = code.split('\n');
  const decoded = decode(map.mappings);
  const add = (source: string, n: number) => bytes.set(source, (bytes.get(source) ?? 0) + n);
  lines.forEach((line, index) => {
    const segments = decoded[index] ?? [];
    let covered = 0;
    segments.forEach((segment, i) => {
      const end = segments[i + 1]?.[0] ?? line.length;
      const n = Math.max(0, end - segment[0]);
      covered += n;
      add(segment.length > 1 ? map.sources[segment[1]!]! : '(unmapped)', n);
    });
    add('(unmapped)', line.length + 1 - covered);
  });
  return bytes;
}

/** The chunks a start fetches before any dynamic import: the entry and its static imports. */
function startChunks(manifest: Record<string, ManifestChunk>): Set<string> {
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    chunk.imports?.forEach(visit);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return files;
}

const kb = (n: number) => (n / 1024).toFixed(1).padStart(7);

export async function run(): Promise<void> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'kestro-cost-'));
  try {
    await build({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, sourcemap: true, manifest: true },
    });
    const manifest = JSON.parse(readFileSync(path.join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<
      string,
      ManifestChunk
    >;
    const start = startChunks(manifest);
    const files = [...new Set(Object.values(manifest).map((c) => c.file))].filter((f) => f.endsWith('.js'));
    const owners = new Map<string, { start: number; startGzip: number; later: number }>();
    for (const file of files) {
      const code = readFileSync(path.join(outDir, file), 'utf8');
      const mapFile = path.join(outDir, `${file}.map`);
      const map = (
        existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : { sources: [], mappings: '' }
      ) as { sources: string[]; mappings: string };
      const gzipPerByte = gzipSync(code).length / Math.max(1, code.length);
      const inStart = start.has(file);
      console.log(
        `chunk ${inStart ? 'start' : 'later'} ${path.basename(file)} ${kb(code.length)} KB raw ${kb(gzipSync(code).length)} KB gzip`,
      );
      for (const [source, n] of attribute(code, map)) {
        const owner = owners.get(ownerOf(source)) ?? { start: 0, startGzip: 0, later: 0 };
        if (inStart) {
          owner.start += n;
          owner.startGzip += n * gzipPerByte;
        } else owner.later += n;
        owners.set(ownerOf(source), owner);
      }
    }
    console.log('owner                                     start KB raw  ~gzip   later KB raw');
    const rows = [...owners].sort((a, b) => b[1].start - a[1].start || b[1].later - a[1].later);
    for (const [owner, cost] of rows) {
      if (cost.start + cost.later < 512) continue;
      console.log(`${owner.padEnd(42)}${kb(cost.start)}    ${kb(cost.startGzip)}   ${kb(cost.later)}`);
    }
    const total = rows.reduce((sum, [, c]) => sum + c.startGzip, 0);
    console.log(`start_gzip_kb=${(total / 1024).toFixed(1)} (the chunks fetched before the first frame)`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
