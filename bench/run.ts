import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { gzipBytes } from '../build/firstLoad';
import { buildApp, ROOT } from '../e2e/buildApp';
import { browser, closeBrowser, PHONE } from '../e2e/browser';
import { startStandIn } from '../server/standIn';
import { startStaticServer } from '../server/staticServer';
import { DEMO_USERS } from '../server/data/users';
import { checkoutBranch, openFromMenu, submitSignIn } from '../e2e/appWalk';
import { LONG_ROSTER_SIZE, longRosterReply } from './longRoster';
import {
  armTapProbe,
  FIRST_ROW_PROBE,
  rowShowsAbsent,
  SCROLL_END_AND_BACK,
  scrollToRow,
} from './pageScripts';
import { summarise, type Summary } from './stats';
import { createStandInClient } from '../e2e/standInClient';

// Measures the app as its users meet it on a low-end phone: headless Chromium with the CPU slowed
// four times, a phone-sized touch screen, the production build and the stand-in on loopback.
// Prints a table and writes bench/results/latest.json. Budgets are reported, never enforced.

const RUNS = Number(process.env.TF_BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const PORTS = { app: 4800, floor: 4801, service: 4810 };
const SERVICE_DOMAIN = `localhost:${PORTS.service}`;
const BUILD = join(ROOT, 'bench/.build');

interface Figure {
  name: string;
  value: number | string;
  unit: string;
  summary?: Summary;
  budget?: string;
  withinBudget?: boolean;
  note?: string;
}

const figures: Figure[] = [];
const TAPS = 50;
const HEAP_BUDGET_MB = 40;

async function phonePage(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (await browser()).newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Records, in the page, when a button with the given text first shows. */
function readyProbe(label: string) {
  return `(() => {
    const label = ${JSON.stringify(label)};
    const check = () => {
      if (window.__ready) return;
      for (const el of document.querySelectorAll('[role="button"]')) {
        if (el.textContent.trim() === label && el.getClientRects().length > 0) {
          window.__ready = performance.now();
          observer.disconnect();
          return;
        }
      }
    };
    const observer = new MutationObserver(check);
    document.addEventListener('DOMContentLoaded', () => {
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      check();
    });
  })();`;
}

/** Milliseconds from navigation to the labelled button showing, on a fresh page (nothing cached). */
async function startTime(url: string, label: string): Promise<{ ms: number; scripts: string[] }> {
  const { context, page } = await phonePage();
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname);
  });
  await page.addInitScript(readyProbe(label));
  await page.goto(url);
  // Page functions go as text: the runner's compiled functions would carry helpers the page lacks.
  await page.waitForFunction('window.__ready !== undefined', null, { timeout: 60_000 });
  const ms = Number(await page.evaluate('window.__ready'));
  await context.close();
  return { ms, scripts };
}

async function series(url: string, label: string) {
  await startTime(url, label); // warm-up
  const runs: number[] = [];
  let scripts: string[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const run = await startTime(url, label);
    runs.push(run.ms);
    scripts = run.scripts;
  }
  return { summary: summarise(runs), scripts };
}

function bundleFigures(loadedBeforeLogin: string[]) {
  const appDir = join(BUILD, 'app');
  const all = readdirSync(join(appDir, 'assets')).filter((f) => f.endsWith('.js'));
  const allKb = all.reduce((sum, f) => sum + gzipBytes(join(appDir, 'assets', f)), 0) / 1024;
  const firstKb =
    [...new Set(loadedBeforeLogin)].reduce((sum, p) => sum + gzipBytes(join(appDir, p)), 0) / 1024;
  figures.push(
    {
      name: 'JS before the sign-in screen (gzip)',
      value: round(firstKb),
      unit: 'kB',
      budget: '<= 170 kB',
      withinBudget: firstKb <= 170,
    },
    { name: 'All JS (gzip)', value: round(allKb), unit: 'kB', note: `${all.length} files` },
  );
}

const round = (n: number, digits = 1) => Math.round(n * 10 ** digits) / 10 ** digits;

/** Signs in as the faculty member, checks out the per-schedule branch and opens "Schedules". */
async function openSchedules(page: Page) {
  await page.goto(`http://localhost:${PORTS.app}/`);
  await submitSignIn(page, DEMO_USERS.faculty);
  await checkoutBranch(page, 'Andheri West', 60_000);
  await openFromMenu(page, 'Schedules');
}

const waitFor = (page: Page, expression: string) =>
  page.waitForFunction(expression, null, { timeout: 60_000, polling: 16 });

/**
 * The long list: from the tap on "Take Attendance" to the first of 300 student rows; the latency
 * of "Absent" taps on rows spread through the list; whether every tapped row still shows its
 * status after scrolling to the end and back; then the JS heap after walking back to the list.
 */
async function longList(floorStartMs: number) {
  const control = createStandInClient(`http://localhost:${PORTS.service}`);
  await control.reset();
  const { context, page } = await phonePage();
  try {
    await openSchedules(page);
    await control.script({ path: 'api/studentsforattendances', body: longRosterReply() });
    const waiting = page.getByTestId(/^schedule-row-/).filter({ has: page.getByTestId('schedule-status-1') });
    await page.evaluate(FIRST_ROW_PROBE);
    await waiting.first().getByRole('button', { name: 'Take Attendance' }).tap();
    await waitFor(page, 'window.__rows.row !== undefined');
    const firstRows = Number(await page.evaluate('window.__rows.row - window.__rows.down'));
    figures.push({
      name: `First of ${LONG_ROSTER_SIZE} rows after the tap`,
      value: round(firstRows),
      unit: 'ms',
      budget: '<= 2x floor start',
      withinBudget: firstRows <= 2 * floorStartMs,
      note: `ratio to floor ${round(firstRows / floorStartMs, 2)}`,
    });

    const keys = Array.from({ length: TAPS }, (_, k) =>
      String(Math.round((k * (LONG_ROSTER_SIZE - 1)) / (TAPS - 1))),
    );
    const latencies: number[] = [];
    for (const key of keys) {
      // The list may still move the row while it settles: find it again a few times.
      let armed = false;
      for (let attempt = 0; attempt < 3 && !armed; attempt += 1) {
        if (!(await page.evaluate(scrollToRow(key)))) throw new Error(`Row ${key} never showed`);
        armed = Boolean(await page.evaluate(armTapProbe(key)));
      }
      if (!armed) {
        await page.screenshot({ path: join(ROOT, 'bench/results/missing-row.png') });
        throw new Error(`Row ${key} has no "Absent" button`);
      }
      await page.getByTestId(`student-row-${key}`).getByRole('button', { name: 'Absent', exact: true }).tap();
      await waitFor(page, 'window.__tap.chosen !== undefined');
      latencies.push(Number(await page.evaluate('window.__tap.chosen - window.__tap.down')));
    }
    const tap = summarise(latencies);
    figures.push(
      { name: 'Tap to "Absent" chosen (median)', value: round(tap.median), unit: 'ms', summary: tap },
      {
        name: 'Tap to "Absent" chosen (p95)',
        value: round(tap.p95),
        unit: 'ms',
        budget: '< 50 ms',
        withinBudget: tap.p95 < 50,
      },
    );

    await page.evaluate(SCROLL_END_AND_BACK);
    const lost: string[] = [];
    for (const key of keys) {
      const shown = (await page.evaluate(scrollToRow(key))) && (await page.evaluate(rowShowsAbsent(key)));
      if (!shown) lost.push(key);
    }
    figures.push({
      name: 'Tapped rows keep their status after scrolling',
      value: lost.length === 0 ? 'yes' : `no (${lost.length} lost)`,
      unit: '',
      budget: 'all kept',
      withinBudget: lost.length === 0,
      note: lost.length ? `rows ${lost.slice(0, 8).join(', ')}` : `${keys.length} rows checked`,
    });

    await page.getByRole('button', { name: 'arrow-back', exact: true }).click();
    await page.getByRole('heading', { name: 'Schedules', exact: true }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const usedMb = heap.usedSize / (1024 * 1024);
    figures.push({
      name: 'JS heap after the walk, back on schedules',
      value: round(usedMb),
      unit: 'MB',
      budget: `< ${HEAP_BUDGET_MB} MB`,
      withinBudget: usedMb < HEAP_BUDGET_MB,
    });
  } finally {
    await context.close();
  }
}

function printTable() {
  const rows = figures.map((f) => [
    f.name,
    f.summary
      ? `${round(f.summary.min)} / ${round(f.summary.median)} / ${round(f.summary.max)}`
      : String(f.value),
    f.unit,
    f.budget ?? '',
    f.withinBudget === undefined ? '' : f.withinBudget ? 'ok' : 'MISSED',
    f.note ?? '',
  ]);
  const head = ['figure', 'value (min / median / max)', 'unit', 'budget', '', 'note'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i] ?? 0)).join('  ');
  process.stdout.write(`\n${line(head)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}\n`);
  for (const row of rows) process.stdout.write(`${line(row)}\n`);
}

async function main() {
  process.stdout.write('Building the app and the floor page...\n');
  await buildApp({
    outDir: join(BUILD, 'app'),
    settings: {
      TF_SERVICE_DOMAIN: SERVICE_DOMAIN,
      TF_VERSION_API: `http://localhost:${PORTS.service}/tavreloMini/`,
    },
  });
  await buildApp({ outDir: join(BUILD, 'floor'), settings: {}, config: 'bench/vite.floor.config.ts' });
  const service = await startStandIn({ port: PORTS.service });
  const app = await startStaticServer({ root: join(BUILD, 'app'), port: PORTS.app });
  const floor = await startStaticServer({ root: join(BUILD, 'floor'), port: PORTS.floor });
  try {
    process.stdout.write(`Measuring with the CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs after a warm-up...\n`);
    const floorStart = await series(`http://localhost:${PORTS.floor}/`, 'Floor');
    const appStart = await series(`http://localhost:${PORTS.app}/`, 'Login');
    bundleFigures(appStart.scripts);
    const ratio = appStart.summary.median / floorStart.summary.median;
    figures.push(
      {
        name: 'Floor start (one text)',
        value: round(floorStart.summary.median),
        unit: 'ms',
        summary: floorStart.summary,
      },
      {
        name: 'Cold start to "Login"',
        value: round(appStart.summary.median),
        unit: 'ms',
        summary: appStart.summary,
        note: `ratio to floor ${round(ratio, 2)}`,
      },
      {
        name: 'Cold start ratio to floor',
        value: round(ratio, 2),
        unit: 'x',
        budget: '<= 1.5',
        withinBudget: ratio <= 1.5,
      },
    );
    await longList(floorStart.summary.median);
  } finally {
    await closeBrowser();
    await Promise.all([app.close(), floor.close(), service.close()]);
  }
  printTable();
  mkdirSync(join(ROOT, 'bench/results'), { recursive: true });
  const out = join(ROOT, 'bench/results/latest.json');
  writeFileSync(
    out,
    `${JSON.stringify({ at: new Date().toISOString(), cpuSlowdown: CPU_SLOWDOWN, runs: RUNS, figures }, null, 2)}\n`,
  );
  process.stdout.write(`\nFigures written to ${out}\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
