import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The rooms of src, lowest first. A room imports only from the rooms before it; the four features
// share a row and reach one another only through what ui and core offer (a screen id, a shared view).
// Pictures (app/res) are there for every room. Tests and the test helpers may import anything,
// including devserver/; nothing else in src imports the test helpers or anything outside src.
export const LAYERS = [
  ['platform'],
  ['client'],
  ['core'],
  ['ui'],
  ['discovery', 'commerce', 'account', 'onboarding'],
  ['app'],
];

const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test-support/**'];
const DEEPEST = 5;

/**
 * The import rules for the files `depth` folders below src. An import is checked as written, so the
 * number of "../" that leads back to src says which room it names. Dynamic imports are held to the
 * same patterns.
 */
function importRules(depth, forbidden, message) {
  const patterns = [
    {
      regex: `^(\\.\\./){${depth + 1},}`,
      message: 'Code in src imports nothing outside src (devserver/ is for tests).',
    },
    { regex: '(^|/)test-support(/|$)', message: 'Only tests import the test helpers of src/test-support.' },
  ];
  if (forbidden.length) {
    const rooms = forbidden.map((room) => (room === 'app' ? 'app(?!/res/)' : room)).join('|');
    patterns.push({ regex: `^(\\.\\./){${depth}}(${rooms})(/|$)`, message });
  }
  const dynamic = patterns.map(({ regex, message }) => ({
    // A selector's regular expression may hold no slash.
    selector: `ImportExpression > Literal[value=/${regex.replaceAll('/', '\\x2F')}/]`,
    message,
  }));
  return { 'no-restricted-imports': ['error', { patterns }], 'no-restricted-syntax': ['error', ...dynamic] };
}

function layerConfigs() {
  const configs = [];
  LAYERS.forEach((row, rank) => {
    const below = LAYERS.slice(0, rank).flat();
    const forbidden = (room) => [...row.filter((other) => other !== room), ...LAYERS.slice(rank + 1).flat()];
    for (const room of row) {
      const message =
        (below.length ? `${room} imports only from ${below.join(', ')}` : `${room} imports nothing of ours`) +
        (row.length > 1 ? ', never another feature' : '') +
        ': hand the higher piece in, or move it down.';
      for (let depth = 1; depth <= DEEPEST; depth++) {
        configs.push({
          files: [`src/${room}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
          ignores: TESTS,
          rules: importRules(depth, forbidden(room), message),
        });
      }
    }
  });
  configs.push({ files: ['src/*.{ts,tsx}'], rules: importRules(0, [], '') });
  return configs;
}

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-e2e', 'e2e/artifacts', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-console': 'off',
    },
  },
  // App code is typed through and through; `any` stays for tests, the development backend and scripts.
  { files: ['src/**/*.{ts,tsx}'], ignores: TESTS, rules: { '@typescript-eslint/no-explicit-any': 'error' } },
  // App code writes to the console through `Log` (src/platform/Log.ts), which quiets production builds.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/platform/Log.ts'],
    rules: { 'no-console': 'error' },
  },
  ...layerConfigs(),
);
