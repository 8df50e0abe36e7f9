/**
 * Helpers for the end-to-end tests: Debian's Chromium driven by playwright-core. The browser is
 * found through VARNOCK_CHROMIUM (or CHROMIUM_PATH), else on PATH; it is never downloaded.
 */
import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { e2eBackendOrigin, e2eWaitMs, e2eWebOrigin, testOutput } from './settings';
import { refusePlainTapsInSheets } from './sheet_taps';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium(): string {
  const configured = process.env.VARNOCK_CHROMIUM ?? process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of CANDIDATES) {
      const path = join(dir, name);
      try {
        accessSync(path, constants.X_OK);
        return path;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set VARNOCK_CHROMIUM');
}

/** Launches Chromium; from then on a plain tap inside a sheet fails (support/sheet_taps.ts). */
export async function launchBrowser(): Promise<Browser> {
  const isRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Chromium's sandbox cannot run as root; keep it on for everyone else.
    chromiumSandbox: !isRoot,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  await refusePlainTapsInSheets(browser);
  return browser;
}

/**
 * Launches one browser for the tests of the calling file and closes it after them; call it at
 * the file's top level and read the browser through the returned function inside the tests.
 */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (browser === undefined) throw new Error('The browser is not running');
    return browser;
  };
}

/** Marks the first-run pages as seen; the app skips them from its next load on. */
export function skipOnboarding(page: Page): Promise<void> {
  return page.evaluate(() => window.localStorage.setItem('onboarding_completed', 'true'));
}

export interface OpenAppOptions {
  /** Path on the web origin to open, "/" by default. */
  readonly path?: string;
  readonly colorScheme?: 'light' | 'dark';
  readonly viewport?: { width: number; height: number };
}

export interface OpenedApp {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Errors the page threw or logged at error level. */
  readonly pageErrors: string[];
}

/** Opens the web build in a fresh browser context (a phone-sized viewport by default). */
export async function openApp(browser: Browser, options: OpenAppOptions = {}): Promise<OpenedApp> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    colorScheme: options.colorScheme ?? 'light',
  });
  context.setDefaultTimeout(e2eWaitMs);
  context.setDefaultNavigationTimeout(e2eWaitMs);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(webUrl(options.path ?? '/'));
  return { context, page, pageErrors };
}

/** Opens the app past its first-run page, then goes to `path`. */
export async function openAppAt(browser: Browser, path: string): Promise<OpenedApp> {
  const opened = await openApp(browser, { path: '/' });
  await skipOnboarding(opened.page);
  await opened.page.goto(webUrl(path));
  return opened;
}

export function webUrl(path = '/'): string {
  return e2eWebOrigin + (path.startsWith('/') ? path : '/' + path);
}

export function backendUrl(path = '/'): string {
  return e2eBackendOrigin + (path.startsWith('/') ? path : '/' + path);
}

/** Saves a full-page screenshot under test-output/screenshots/<name>.png. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  const dir = join(testOutput, 'screenshots');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}
