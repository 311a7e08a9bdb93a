import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { ROOT } from '../build/buildApp';
import { browser, PHONE } from '../e2e/browser';
import type { Summary } from './stats';

// What every benchmark shares: the emulated phone, the ports, and the figures of the run.

export const RUNS = Number(process.env.TF_BENCH_RUNS ?? 7);
export const CPU_SLOWDOWN = 4;
/** Taps or keystrokes measured on each long list, spread through it. */
export const TAPS = 50;

const BASE_PORT = Number(process.env.TF_BENCH_PORT ?? 4800);
export const PORTS = { app: BASE_PORT, floor: BASE_PORT + 1, service: BASE_PORT + 10 };
export const APP_URL = `http://localhost:${PORTS.app}/`;
export const SERVICE_URL = `http://localhost:${PORTS.service}`;
export const BUILD = join(ROOT, 'bench/.build');
export const RESULTS = join(ROOT, 'bench/results');

export interface Figure {
  name: string;
  value: number | string;
  unit: string;
  summary?: Summary;
  budget?: string;
  withinBudget?: boolean;
  note?: string;
}

/** The floor page's figures, the unit of the start and tap budgets. */
export interface Floor {
  startMs: number;
  tapP95Ms: number;
}

export const figures: Figure[] = [];

export const round = (n: number, digits = 1) => Math.round(n * 10 ** digits) / 10 ** digits;

/** A fresh phone-sized touch page with the CPU slowed down. */
export async function phonePage(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (await browser()).newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/**
 * Waits, polling every 16 ms in the page, for a page expression (given as text) to be truthy. The
 * poll runs as a script that the test driver evaluates, never through the page's own eval, which
 * the app's Content-Security-Policy forbids.
 */
export const waitFor = (page: Page, expression: string, timeoutMs = 60_000) =>
  page.evaluate(`new Promise((resolve, reject) => {
    const until = performance.now() + ${timeoutMs};
    const check = () => {
      if (${expression}) resolve(true);
      else if (performance.now() > until) reject(new Error(${JSON.stringify(`Timed out waiting for ${expression}`)}));
      else setTimeout(check, 16);
    };
    check();
  })`);

/** The figure of a first-rows time against twice the floor's start. */
export function firstRowsFigure(name: string, ms: number, floor: Floor): Figure {
  return {
    name,
    value: round(ms),
    unit: 'ms',
    budget: '<= 2x floor start',
    withinBudget: ms <= 2 * floor.startMs,
    note: `ratio to floor ${round(ms / floor.startMs, 2)}`,
  };
}

/** The figure of a tap or keystroke p95 against 1.5 times the floor's tap p95. */
export function tapFigure(name: string, latency: Summary, floor: Floor): Figure {
  return {
    name,
    value: round(latency.p95),
    unit: 'ms',
    summary: latency,
    budget: '<= 1.5x floor tap p95',
    withinBudget: latency.p95 <= 1.5 * floor.tapP95Ms,
    note: `p95 ${round(latency.p95)}, ratio to floor ${round(latency.p95 / floor.tapP95Ms, 2)}`,
  };
}

/** The figure of what the user entered, checked again after scrolling to the end and back. */
export function keptFigure(name: string, lost: readonly string[], checked: number): Figure {
  return {
    name,
    value: lost.length === 0 ? 'yes' : `no (${lost.length} lost)`,
    unit: '',
    budget: 'all kept',
    withinBudget: lost.length === 0,
    note: lost.length ? `rows ${lost.slice(0, 8).join(', ')}` : `${checked} rows checked`,
  };
}

/** `count` indices spread evenly over a list of `size` rows, first and last included. */
export const spread = (size: number, count: number = TAPS) =>
  Array.from({ length: count }, (_, k) => Math.round((k * (size - 1)) / (count - 1)));
