// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HISTORY_FILE, recordAsked, saveRun, type RunRecord } from './results';

describe("the run's figures on disk", () => {
  let dir = '';
  // A new folder for each test, since the history file is appended to and would carry lines over.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'bench-results-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Runs differ only in `at`, so the comparisons below tell by it which run was written.
  const run = (at: string): RunRecord => ({
    at,
    cores: 8,
    load: [3.25, 2.5, 1],
    cpuSlowdown: 4,
    runs: 7,
    figures: [{ name: 'Floor start (one text)', value: 251.5, unit: 'ms', budget: '', withinBudget: true }],
  });
  const read = (file: string) => readFileSync(join(dir, file), 'utf8');

  it('appends one line per recorded run to the history, keeping the earlier lines; latest.json is the last run', () => {
    saveRun(dir, run('2027-01-01T10:00:00.000Z'), true);
    // Not recorded: this run rewrites latest.json but must leave no line in the history.
    saveRun(dir, run('2027-01-01T11:00:00.000Z'), false);
    saveRun(dir, run('2027-01-01T12:00:00.000Z'), true);
    const lines = read(HISTORY_FILE).split('\n');
    // Each line ends in a newline, so the split leaves an empty last piece; it is taken off here
    // because JSON.parse would throw on it.
    expect(lines.pop()).toBe('');
    expect(lines.map((line) => JSON.parse(line) as unknown)).toEqual([
      run('2027-01-01T10:00:00.000Z'),
      run('2027-01-01T12:00:00.000Z'),
    ]);
    expect(JSON.parse(read('latest.json'))).toEqual(run('2027-01-01T12:00:00.000Z'));
  });

  it.each([
    [[], false],
    [['--record'], true],
  ])('is recorded for the arguments %j: %s', (args, recorded) => {
    expect(recordAsked(args)).toBe(recorded);
  });

  it('refuses an argument it does not know, so that a mistyped --record is not silently dropped', () => {
    // The call is wrapped so that `expect` can catch the error; a string given to `toThrow` need
    // only be part of the message.
    expect(() => recordAsked(['--recrod'])).toThrow('Unknown argument --recrod');
  });
});
