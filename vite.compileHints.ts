import type { Plugin } from 'vite';

/** V8's explicit compile hint: compile every function of the file eagerly, while it streams in. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

interface ChunkLike {
  type: 'chunk' | 'asset';
  isEntry?: boolean;
  imports?: string[];
  code?: string;
  map?: { mappings: string } | null;
}

/**
 * Marks the chunks a start loads (the entry and what it imports statically) with V8's compile
 * hint. Chromium then compiles their functions on its streaming threads, where it would otherwise
 * compile each one on the main thread when the start first calls it; the start runs most of them
 * before its first frame. Chunks fetched later stay lazily compiled. Other engines read a comment.
 */
export function startChunkCompileHints(): Plugin {
  return {
    name: 'kestro-start-compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = bundle as unknown as Record<string, ChunkLike>;
      const start = new Set<string>();
      const visit = (file: string) => {
        const chunk = chunks[file];
        if (start.has(file) || chunk?.type !== 'chunk') return;
        start.add(file);
        for (const imported of chunk.imports ?? []) visit(imported);
      };
      for (const [file, chunk] of Object.entries(chunks)) if (chunk.isEntry) visit(file);
      for (const file of start) {
        const chunk = chunks[file]!;
        chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code ?? ''}`;
        // One line more at the top: the map's lines move down by one.
        if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
      }
    },
  };
}
