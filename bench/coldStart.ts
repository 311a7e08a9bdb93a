import { join } from 'node:path';
import { FIRST_LOAD_LIMIT_KB } from '../build/firstLoad';
import { gzipKb } from '../build/manifest';
import { BUILD, figures, phonePage, round, RUNS, waitFor, type Floor } from './harness';
import { summarise, type Summary } from './stats';

// The cold start: from navigation on a fresh page (nothing cached) to a labelled button showing,
// for the app's sign-in screen and for the floor page that shows one button.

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

async function startTime(url: string, label: string): Promise<{ ms: number; scripts: string[] }> {
  const { context, page } = await phonePage();
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname);
  });
  await page.addInitScript(readyProbe(label));
  await page.goto(url);
  await waitFor(page, 'window.__ready !== undefined');
  const ms = Number(await page.evaluate('window.__ready'));
  await context.close();
  return { ms, scripts };
}

/** The start times of each page, their runs alternated so that the machine's load hits all alike. */
export async function startSeries(pages: readonly { url: string; label: string }[]) {
  for (const { url, label } of pages) await startTime(url, label); // warm-up
  const runs = pages.map(() => [] as number[]);
  const scripts = pages.map(() => [] as string[]);
  for (let i = 0; i < RUNS; i += 1) {
    for (const [k, { url, label }] of pages.entries()) {
      const run = await startTime(url, label);
      runs[k]?.push(run.ms);
      scripts[k] = run.scripts;
    }
  }
  return pages.map((_, k) => ({ summary: summarise(runs[k] ?? []), scripts: scripts[k] ?? [] }));
}

function startFigures(floor: Summary, app: Summary) {
  const ratio = app.median / floor.median;
  figures.push(
    { name: 'Floor start (one button)', value: round(floor.median), unit: 'ms', summary: floor },
    {
      name: 'Cold start to "Login"',
      value: round(app.median),
      unit: 'ms',
      summary: app,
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
}

function firstLoadFigure(loadedBeforeLogin: readonly string[]) {
  const kb = gzipKb(join(BUILD, 'app'), loadedBeforeLogin);
  figures.push({
    name: 'JS before the sign-in screen (gzip)',
    value: round(kb),
    unit: 'kB',
    budget: `<= ${FIRST_LOAD_LIMIT_KB} kB (the npm test guard)`,
    withinBudget: kb <= FIRST_LOAD_LIMIT_KB,
  });
}

/** Measures the floor's and the app's starts; gives the floor's median start. */
export async function coldStart(floorUrl: string, appUrl: string): Promise<Floor['startMs']> {
  const [floor, app] = await startSeries([
    { url: floorUrl, label: 'Floor' },
    { url: appUrl, label: 'Login' },
  ]);
  if (!floor || !app) throw new Error('No start measured');
  firstLoadFigure(app.scripts);
  startFigures(floor.summary, app.summary);
  return floor.summary.median;
}
