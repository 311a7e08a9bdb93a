import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import type { Figure } from './harness';

// The run's figures on disk: latest.json, written by every run, and one line of history.jsonl
// (kept in the repository) for each run made with --record.

export interface RunRecord {
  /** When the run ended. */
  at: string;
  cores: number;
  /** The machine's load averages over 1, 5 and 15 minutes as the run ended. */
  load: number[];
  cpuSlowdown: number;
  runs: number;
  figures: readonly Figure[];
}

export const HISTORY_FILE = 'history.jsonl';

/** The record of a run that ends now, on this machine. */
export function runRecord(figures: readonly Figure[], settings: { cpuSlowdown: number; runs: number }) {
  return {
    at: new Date().toISOString(),
    cores: availableParallelism(),
    load: loadavg().map((n) => Math.round(n * 100) / 100),
    ...settings,
    figures,
  } satisfies RunRecord;
}

/** Whether the command line asks for the run to be recorded; refuses any other argument. */
export function recordAsked(args: readonly string[]): boolean {
  const unknown = args.filter((arg) => arg !== '--record');
  if (unknown.length) throw new Error(`Unknown argument ${unknown.join(' ')}: the one argument is --record`);
  return args.length > 0;
}

/** Writes latest.json into `dir` and, when `record`, appends the run to the history. Gives the files. */
export function saveRun(dir: string, run: RunRecord, record: boolean): string[] {
  mkdirSync(dir, { recursive: true });
  const latest = join(dir, 'latest.json');
  writeFileSync(latest, `${JSON.stringify(run, null, 2)}\n`);
  if (!record) return [latest];
  const history = join(dir, HISTORY_FILE);
  appendFileSync(history, `${JSON.stringify(run)}\n`);
  return [latest, history];
}
