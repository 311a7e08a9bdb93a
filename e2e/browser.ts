import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { type Browser, type BrowserContext, type Page, chromium } from 'playwright-core';
import { checkEveryStep } from './accessibility';
import { APP_URL } from './ports';
import { type StandInClient, standIn } from './standInClient';

// Debian's Chromium driven by playwright-core, phone-sized pages of the app, and the checks
// most browser tests end with.

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/** TF_CHROMIUM, or the first of chromium and chromium-browser on PATH. */
export function findChromium(): string {
  const configured = process.env.TF_CHROMIUM;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    for (const folder of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
      const candidate = join(folder, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set TF_CHROMIUM to its path',
  );
}

let shared: Promise<Browser> | null = null;
const openContexts = new Set<BrowserContext>();

/** The browser of this test file, launched on first use. */
export function browser(): Promise<Browser> {
  shared ??= chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS, headless: true });
  return shared;
}

/** Closes every page and the browser; for `afterAll`. */
export async function closeBrowser(): Promise<void> {
  await closePages();
  const launched = shared;
  shared = null;
  if (launched) await (await launched).close();
}

/** Closes the pages opened so far; for `afterEach`. */
export async function closePages(): Promise<void> {
  const contexts = [...openContexts];
  openContexts.clear();
  await Promise.all(contexts.map((context) => context.close()));
}

/** A phone-sized page's context; `timezoneId` sets the phone's clock to another time zone. */
export async function newPhoneContext(timezoneId?: string): Promise<BrowserContext> {
  const context = await (await browser()).newContext({ ...PHONE, timezoneId });
  openContexts.add(context);
  context.on('close', () => openContexts.delete(context));
  return context;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** console.error calls of the page, apart from failed loads. */
  consoleErrors: string[];
  /** Exceptions the page did not catch. */
  pageErrors: string[];
  /** Chromium's own "Failed to load resource" lines (a refused request logs one). */
  failedLoads: string[];
}

/** Watches a page's console and uncaught exceptions. */
export function collectErrors(page: Page): Pick<AppPage, 'consoleErrors' | 'pageErrors' | 'failedLoads'> {
  const collected = {
    consoleErrors: [] as string[],
    pageErrors: [] as string[],
    failedLoads: [] as string[],
  };
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const line = message.text();
    if (line.startsWith('Failed to load resource'))
      collected.failedLoads.push(`${line} (${message.location().url})`);
    else collected.consoleErrors.push(line);
  });
  page.on('pageerror', (error) => collected.pageErrors.push(error.stack ?? error.message));
  return collected;
}

export interface OpenAppOptions {
  /** A path of the app to open; "/" when not given. */
  path?: string;
  /** Runs after the stand-in is reset and before the page loads: the place to script replies. */
  prepare?: (client: StandInClient) => Promise<void>;
  /** The phone's time zone ("America/Los_Angeles"); the machine's when not given. */
  timezoneId?: string;
}

/** Resets the stand-in, then opens the app on a new phone-sized page with a fresh storage. */
export async function openApp(options: OpenAppOptions = {}): Promise<AppPage> {
  await standIn.reset();
  await options.prepare?.(standIn);
  const context = await newPhoneContext(options.timezoneId);
  const page = await context.newPage();
  const errors = collectErrors(page);
  checkEveryStep(page);
  await page.goto(APP_URL + (options.path ?? '/'));
  return { page, context, ...errors };
}

/** Today on the phone's own calendar, as "YYYY-MM-DD". */
export function phoneDay(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
}

/** Throws, listing them, when the stand-in recorded protocol violations; for `afterEach`. */
export async function expectNoViolations(client: StandInClient = standIn): Promise<void> {
  const found = await client.violations();
  if (found.length === 0) return;
  const lines = found.map((v) => `  ${v.method} ${v.host}${v.path}: ${v.message}`);
  throw new Error(`The stand-in recorded ${found.length} protocol violation(s):\n${lines.join('\n')}`);
}
