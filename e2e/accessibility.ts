import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

// The accessibility check of the browser tests: axe over what the page shows at one step (a
// screen, an open menu, a popup or a sheet). Browser tests call it after every step that shows
// something new, so each screen and layer they reach is checked as a user meets it.

/** Violations of these impacts fail the test. */
const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

/** Rules whose violations are reported but fail nothing: the app's colours are fixed by design. */
const REPORTED_ONLY: ReadonlySet<string> = new Set(['color-contrast']);

/** What one violation says, one line per element it was found on. */
function describe(violation: Result): string[] {
  return violation.nodes.map(
    (node) =>
      `  [${violation.impact ?? 'unknown'}] ${violation.id}: ${violation.help} at ${node.target.join(' ')}\n` +
      `      ${node.failureSummary?.replace(/\n/g, '\n      ') ?? ''}`,
  );
}

// Contrast findings already printed in this test file, so a screen met again adds no lines.
const reported = new Set<string>();

function reportContrast(step: string, violations: readonly Result[]): void {
  const lines: string[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const key = `${violation.id} ${node.target.join(' ')} ${node.any.map((c) => c.message).join()}`;
      if (reported.has(key)) continue;
      reported.add(key);
      lines.push(`  ${violation.id} at ${node.target.join(' ')}: ${node.any[0]?.message ?? violation.help}`);
    }
  }
  if (lines.length > 0) process.stdout.write(`axe, reported only (${step}):\n${lines.join('\n')}\n`);
}

/**
 * Runs axe over the page as it is now: a serious or critical violation throws, naming the step and
 * every element found; contrast findings are printed and pass. `step` says what is shown
 * ("sign-in form", "exit popup over the timetable").
 */
export async function expectAccessible(page: Page, step: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  reportContrast(
    step,
    violations.filter((v) => REPORTED_ONLY.has(v.id)),
  );
  const failing = violations.filter(
    (v) => !REPORTED_ONLY.has(v.id) && v.impact != null && FAILING_IMPACTS.has(v.impact),
  );
  if (failing.length === 0) return;
  throw new Error(`Accessibility violations on the ${step}:\n${failing.flatMap(describe).join('\n')}`);
}
