import { readFileSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, loadEnv, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';

// The development backend's address for `npm start`; the app itself calls its own origin
// and the dev server forwards the API and media paths.
const backend = process.env.KESTRO_DEVSERVER_URL ?? 'http://127.0.0.1:4010';

const reExportOnly = /[\\/]src[\\/].+[\\/](index|SharedComponents|StringTables)\.ts$/;

// The key-value store's IndexedDB backend and the idb wrapper under it touch nothing outside
// themselves when loaded, so unused they can go: the app keeps its keys in the store's
// localStorage default.
const unusedWhenUnreferenced =
  /node_modules[\\/](idb[\\/]|@react-native-async-storage[\\/]async-storage[\\/]lib[\\/]module[\\/]web-module[\\/])/;

// The tab icons, the home bar's logo and the how-to box's logo: the splash logo is drawn only on a slow start.
const firstFramePicture = /[\\/](iconTab\w*|logoKestroNavigation\w*)\.png$/;

// Animated's list components, taken in where react-native-web's Animated object names them.
const lazyAnimatedLists: Plugin = {
  name: 'kestro-lazy-animated-lists',
  enforce: 'pre',
  resolveId(source, importer) {
    if (!importer || !/[\\/]Animated[\\/]Animated\.js$/.test(importer)) return null;
    const list = /^\.\/components\/Animated(FlatList|SectionList)\.js$/.exec(source)?.[1];
    return list ? path.resolve(import.meta.dirname, `src/platform/animated/LazyAnimated${list}.ts`) : null;
  },
};

// The page's launch screen draws the logo from the page itself: it shows before any other file
// has come, as a phone's launch screen does.
const launchLogo = 'src/app/res/logos/logoKestroWhiteTransparent.png';
const inlineLaunchLogo: Plugin = {
  name: 'kestro-inline-launch-logo',
  transformIndexHtml: {
    order: 'pre',
    handler: (html) =>
      html.replace(
        `/${launchLogo}`,
        `data:image/png;base64,${readFileSync(path.resolve(import.meta.dirname, launchLogo)).toString('base64')}`,
      ),
  },
};

// V8 compiles every function of a file that opens with this comment on its streaming thread while
// the file arrives. The start's files run most of their functions before the shell's first frame,
// and compiling each on the main thread as it was first called held that frame up.
const compileHint = '//# allFunctionsCalledOnLoad\n';
const startCompileHints: Plugin = {
  name: 'kestro-start-compile-hints',
  apply: 'build',
  generateBundle: {
    // After Vite has put its preload table at the top of the files.
    order: 'post',
    handler(_options, bundle) {
      const start = new Set<string>();
      const visit = (file: string) => {
        const chunk = bundle[file];
        if (start.has(file) || chunk?.type !== 'chunk') return;
        start.add(file);
        chunk.imports.forEach(visit);
      };
      for (const chunk of Object.values(bundle))
        if (chunk.type === 'chunk' && chunk.isEntry) visit(chunk.fileName);
      for (const file of start) {
        const chunk = bundle[file] as Rollup.OutputChunk;
        chunk.code = compileHint + chunk.code;
        // The map's lines move down by the one line.
        if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        const map = bundle[`${file}.map`];
        if (map?.type === 'asset' && typeof map.source === 'string') {
          const parsed = JSON.parse(map.source) as { mappings: string };
          map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
        }
      }
    },
  },
};

// The page draws its launch screen itself, so its first paint needs none of the start's files. They
// go at low priority so that nothing takes them for render-blocking: an audit that simulates a slow
// network otherwise holds the first paint until they have all arrived. At that moment they are the
// page's only requests, so the order in which they come does not change.
const startFileTag =
  /<(?:script|link)\b(?=[^>]*\b(?:type="module"|rel="modulepreload"))(?![^>]*\bfetchpriority=)/g;
const lowStartPriority: Plugin = {
  name: 'kestro-start-low-priority',
  apply: 'build',
  generateBundle: {
    // After Vite has written the page with the start's script and preload tags.
    order: 'post',
    handler(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type === 'asset' && typeof page.source === 'string')
        page.source = page.source.replace(startFileTag, (tag) => `${tag} fetchpriority="low"`);
    },
  },
};

export const proxyPaths = ['/v1.6', '/media', '/__dev'];

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'KESTRO_');
  return {
    plugins: [react(), lazyAnimatedLists, inlineLaunchLogo, startCompileHints, lowStartPriority],
    envPrefix: 'KESTRO_',
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
    },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
    },
    server: {
      host: '127.0.0.1',
      proxy: Object.fromEntries(proxyPaths.map((p) => [p, { target: backend, changeOrigin: true }])),
    },
    build: {
      sourcemap: env.KESTRO_DEV_HOOKS === 'true',
      // Only the pictures of the shell's first frame (the tab bar, the start logo) ride inside the
      // JavaScript; the others are files of their own, fetched when drawn.
      assetsInlineLimit: (file: string) => firstFramePicture.test(file),
      rolldownOptions: {
        // A folder's index (and the UI kit's SharedComponents and StringTables) only re-exports: taking one name from
        // it must not bring every module it names into the importer's chunk.
        treeshake: {
          moduleSideEffects: (id: string) => !reExportOnly.test(id) && !unusedWhenUnreferenced.test(id),
        },
        output: {
          // The code a start loads in chunks of similar size (React, the other libraries, the app's
          // client and core with the start screen's views and the theme, the rest), which the
          // browser parses on threads of their own while they download; one large chunk would be
          // parsed on one. Code only later screens use ("$initial" not set) stays in their chunk.
          codeSplitting: {
            groups: [
              { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
              { name: 'libraries', test: /node_modules[\\/]/, tags: ['$initial'], priority: 1 },
              { name: 'core', test: /src[\\/](client|core|ui[\\/](startup|theme))[\\/]/, tags: ['$initial'] },
            ],
          },
        },
      },
    },
  };
});
