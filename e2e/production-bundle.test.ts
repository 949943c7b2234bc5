/*
 * Reads the built files from disk, without a browser, so both dist and dist-e2e must be built
 * before it runs. It checks that development hooks stay out of the production build, that the
 * Markdown parser stays out of the start files, and how those start files are requested, hinted
 * and mapped. The start files are taken from the tags in index.html, so a change in how that page
 * is written affects several checks at once.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');

// Strings that only the development hooks and the navigation demo carry.
const DEV_ONLY = [
  '__kestroDev',
  'navigationLog',
  'receiveIncomingUrl',
  'setPermissionAnswer',
  'fireAppError',
  'nativeModuleCalls',
  'answerNativeModule',
  'KestroNavigationDemo',
  'demo.Screen',
  'demo-start-tabs',
  'NavigationDemo',
];

/**
 * Joins all scripts, pages and styles below a folder into one text. The pattern is tied to the end
 * of the name, so index.js.map is skipped and names found just in source maps don't count.
 */
function builtText(dir: string): string {
  const out: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const file = path.join(d, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (/\.(js|mjs|html|css)$/.test(name)) out.push(`// ${name}\n${readFileSync(file, 'utf8')}`);
    }
  };
  walk(dir);
  return out.join('\n');
}

describe('the production bundle', () => {
  test.each([['dist'], ['dist-e2e']])('%s was built', (dir) => {
    expect(existsSync(path.join(root, dir, 'index.html'))).toBe(true);
  });

  test('carries none of the development hooks', () => {
    const text = builtText(path.join(root, 'dist'));
    // Comparing the filtered list with an empty one makes a failure print the names that leaked.
    expect(DEV_ONLY.filter((s) => text.includes(s))).toEqual([]);
  });

  test('the test build does carry them, so the check above looks for the right names', () => {
    // Only what the demo always brings: other hooks are left out of a build when nothing uses their module.
    const text = builtText(path.join(root, 'dist-e2e'));
    const carried = [
      '__kestroDev',
      'navigationLog',
      'KestroNavigationDemo',
      'setPermissionAnswer',
      'fireAppError',
      'nativeModuleCalls',
      'answerNativeModule',
    ];
    expect(carried.filter((s) => !text.includes(s))).toEqual([]);
  });
});

describe('the start chunks', () => {
  // A message of the Markdown parser's lexer, which nothing else carries.
  const MARKDOWN_PARSER = 'Infinite loop on byte';

  test('leave the Markdown parser to the chunk of the later screens', () => {
    const dist = path.join(root, 'dist');
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    // The group leaves out the leading slash: src="/assets/index-a.js" gives assets/index-a.js,
    // the same form as the entries of holding, which the last check compares.
    const start = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
    // With no start file found, the last check would pass without testing anything.
    expect(start.length).toBeGreaterThan(0);
    const holding = readdirSync(path.join(dist, 'assets'))
      .filter((name) => name.endsWith('.js'))
      .filter((name) => readFileSync(path.join(dist, 'assets', name), 'utf8').includes(MARKDOWN_PARSER))
      .map((name) => `assets/${name}`);
    expect(holding).toHaveLength(1);
    expect(holding[0]).toMatch(/LaterScreens/);
    expect(start.filter((file) => holding.includes(file))).toEqual([]);
  });
});

describe('the start files', () => {
  test.each([['dist'], ['dist-e2e']])('are fetched at low priority in %s', (dir) => {
    const html = readFileSync(path.join(root, dir, 'index.html'), 'utf8');
    // match returns null when nothing fits. The empty array turns that into a failed count below
    // instead of a type error.
    const tags = html.match(/<(?:script|link)\b[^>]*\/assets\/[^>]*\.js"[^>]*>/g) ?? [];
    expect(tags.length).toBeGreaterThan(1);
    expect(tags.filter((tag) => !tag.includes('fetchpriority="low"'))).toEqual([]);
  });
});

describe('the compile hint', () => {
  const HINT = '//# allFunctionsCalledOnLoad\n';

  test.each([['dist'], ['dist-e2e']])('opens every start file of %s and no later one', (dir) => {
    const assets = path.join(root, dir, 'assets');
    const html = readFileSync(path.join(root, dir, 'index.html'), 'utf8');
    // A set, because a file named by both a script and a link tag must count once when compared
    // with the folder's listing.
    const start = new Set([...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]!));
    const files = readdirSync(assets).filter((name) => name.endsWith('.js'));
    // The hint has to be the very first text of the file, so startsWith is used rather than a
    // search.
    const hinted = files.filter((name) => readFileSync(path.join(assets, name), 'utf8').startsWith(HINT));
    expect(hinted.sort()).toEqual([...start].sort());
  });

  test('moves the source maps down by its line', () => {
    const assets = path.join(root, 'dist-e2e', 'assets');
    for (const name of readdirSync(assets).filter((file) => /^(index|core)-.+\.js$/.test(file))) {
      const code = readFileSync(path.join(assets, name), 'utf8').split('\n');
      const map = JSON.parse(readFileSync(path.join(assets, `${name}.map`), 'utf8')) as { mappings: string };
      // Only the added lines (the hint, Vite's preload table) map to no source.
      const unmapped = map.mappings.split(';').findIndex((segments) => segments !== '');
      // In the mappings a semicolon ends each generated line, so ';;AAAA' has its first mapped
      // line at index 2. A file opening with the hint and the preload table has its first other
      // line at index 2 as well. If the map had not been shifted for the hint, the two would
      // differ by one.
      const added = code.findIndex(
        (line) => !/^(\/\/# allFunctionsCalledOnLoad|const __vite__mapDeps=)/.test(line),
      );
      // The name is compared along with the number so that a failure tells which file is off.
      expect([name, unmapped]).toEqual([name, added]);
    }
  });
});
