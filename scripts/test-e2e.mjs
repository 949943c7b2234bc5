// `npm run test:e2e`: makes sure a Chromium is there (installing Debian's `chromium` when it can),
// builds the e2e and the production bundle, then runs the browser tests. Extra arguments go to Vitest.
import { accessSync, constants } from 'node:fs';
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
// Where Debian's package puts the browser, for a PATH that does not hold /usr/bin.
const DEBIAN_CHROMIUM = '/usr/bin/chromium';

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir && executable(path.join(dir, name))) return path.join(dir, name);
  }
  return undefined;
}

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && executable(fromEnv)) return fromEnv;
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

function run(command, args, env = process.env) {
  console.log(`> ${[command, ...args].join(' ')}`);
  return spawnSync(command, args, { stdio: 'inherit', env }).status === 0;
}

/** The command prefix that runs apt-get as root: none when we are root, `sudo -n` where it needs no password. */
function asRoot() {
  if (process.getuid?.() === 0) return [];
  if (onPath('sudo') && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0)
    return ['sudo', '-n'];
  return undefined;
}

function installChromium() {
  const prefix = asRoot();
  if (!prefix || !onPath('apt-get')) return false;
  console.log("No Chromium found: installing Debian's chromium");
  const [command, ...args] = [...prefix, 'apt-get'];
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // A failed list update can still leave an install from the lists already there.
  run(command, [...args, 'update', '-qq'], env);
  return run(command, [...args, 'install', '-y', '-qq', 'chromium'], env);
}

function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (installChromium()) {
    const installed = findChromium() ?? (executable(DEBIAN_CHROMIUM) ? DEBIAN_CHROMIUM : undefined);
    if (installed) return installed;
  }
  console.error(
    "No Chromium for the browser tests: install Debian's chromium (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium.",
  );
  process.exit(1);
}

const env = { ...process.env, CHROMIUM_PATH: ensureChromium() };
const steps = [
  ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e'],
  ['vite', 'build'],
  ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
];
for (const step of steps) {
  if (!run('npx', step, env)) process.exit(1);
}
