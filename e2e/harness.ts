import { existsSync, mkdirSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { createDevServer, type DevServer, type DevServerOptions } from '../devserver/DevServer';

const root = path.resolve(import.meta.dirname, '..');
export const artifactsDir = path.join(root, 'e2e', 'artifacts');

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: put it on PATH or set CHROMIUM_PATH');
}

/** The flags this machine's closed network needs: no background connections that would be refused. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Headless Chromium with `CHROMIUM_FLAGS`. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
}

/** Stores what a returning user has: the first-run tutorial seen and photo access skipped. */
export async function pastTutorial(page: Page): Promise<void> {
  await page.evaluate(() => {
    localStorage.setItem('hasTutorialCompletedOnce', 'true');
    localStorage.setItem('photo_permission_skipped', 'true');
  });
}

export interface AppHarness {
  backend: DevServer;
  web: PreviewServer;
  appUrl: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far; a failed resource names its URL. */
  errors: string[];
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * Serves the e2e build (a production build with the development hooks) with the API paths
 * forwarded to a fresh development backend, and opens it in headless Chromium.
 */
export async function startApp(
  options: { backend?: DevServerOptions; path?: string; locale?: string } = {},
): Promise<AppHarness> {
  const backend = await createDevServer(options.backend);
  const target = backend.url;
  const web = await preview({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: 'dist-e2e' },
    preview: {
      host: '127.0.0.1',
      port: 0,
      strictPort: false,
      proxy: Object.fromEntries(
        ['/v1.6', '/media', '/__dev'].map((p) => [p, { target, changeOrigin: true }]),
      ),
    },
  });
  const appUrl = web.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
  const browser = await launchChromium();
  const context = await browser.newContext({
    locale: options.locale ?? 'en-US',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    // Chromium's own "Failed to load resource" line leaves out the resource; without it a failed
    // request reads like a flaky test.
    const { url } = m.location();
    errors.push(url && m.text().startsWith('Failed to load resource') ? `${m.text()}: ${url}` : m.text());
  });
  await page.goto(appUrl + (options.path ?? '/'));
  return {
    backend,
    web,
    appUrl,
    browser,
    context,
    page,
    errors,
    async screenshot(name) {
      mkdirSync(artifactsDir, { recursive: true });
      await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
    },
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => web.httpServer.close(() => resolve()));
      await backend.close();
    },
  };
}

/** The elements of a test id that are drawn (hidden screens of other tabs and stacks stay in the page). */
export const visible = (scope: Page | Locator, testId: string): Locator =>
  scope.getByTestId(testId).filter({ visible: true });

/** Types a valid German shipping address into the checkout's address step and goes on to payment. */
export async function fillCheckoutAddress(
  step: Locator,
  beforeContinue?: () => Promise<void>,
): Promise<void> {
  const fields: Record<string, string> = {
    Name: 'Alex Sample',
    'Street Address': 'Invalidenstraße 3',
    'Postal Code': '10115',
    City: 'Berlin',
    State: 'Berlin',
    Email: 'alex@example.com',
    'Phone Number': '+49 30 1234567',
  };
  for (const [placeholder, value] of Object.entries(fields))
    await step.getByPlaceholder(placeholder).fill(value);
  await step.locator('select').selectOption({ label: 'Germany' });
  await beforeContinue?.();
  await step.getByText('Continue').click();
}

/**
 * Types the sandbox card into the open card sheet and adds it; `whenOpen` runs once the sheet shows.
 * Waits for the checkout's overview that follows.
 */
export async function enterSandboxCard(
  page: Page,
  checkout: Locator,
  whenOpen?: () => Promise<void>,
): Promise<void> {
  const sheet = page.getByTestId('card_sheet');
  await sheet.waitFor();
  await whenOpen?.();
  await sheet.getByTestId('card_sheet_number').fill('4242 4242 4242 4242');
  await sheet.getByTestId('card_sheet_expiry').fill('12/34');
  await sheet.getByTestId('card_sheet_cvc').fill('123');
  await sheet.getByText('Add card').click();
  await sheet.waitFor({ state: 'detached' });
  await checkout.getByTestId('checkout_index_2').waitFor();
}

/** Pulls a list down from near its top by the mouse, far enough for its refresh control to fire. */
export async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 80);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, box.y + 80 + step * 20);
  await page.mouse.up();
}

/** The address the browser tests keep in an address book, as the form's fields. */
export const SAMPLE_BOOK_ADDRESS: Readonly<Record<string, string>> = {
  name: 'Mara Lind',
  streetAddress: 'Invalidenstraße 3',
  postalCode: '10115',
  city: 'Berlin',
  state: 'Berlin',
  email: 'mara@example.org',
  phoneNumber: '+49301234567',
};

/** Types `SAMPLE_BOOK_ADDRESS`, with `fields` in its place, into the address book's form, in Germany, and saves. */
export async function saveAddressBookEntry(
  book: Locator,
  fields: Record<string, string> = {},
): Promise<void> {
  for (const [key, value] of Object.entries({ ...SAMPLE_BOOK_ADDRESS, ...fields }))
    await book.getByTestId(`address_form_${key}`).fill(value);
  await book.getByTestId('address_form_country').selectOption({ label: 'Germany' });
  await book.getByTestId('address_form_action').click();
}
