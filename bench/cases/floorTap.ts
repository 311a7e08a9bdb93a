import { phonePage, round, TAPS, waitFor, figures } from '../harness';
import { armTapProbe } from '../pageScripts';
import { summarise } from '../stats';

// The tap floor: a button that toggles its own text, tapped as often as a long list's rows. Its
// tap-to-paint p95 is the unit of every tap budget.

const TEXT = `document.querySelector('[data-testid="floor-button"]')?.textContent`;

export async function floorTap(floorUrl: string): Promise<number> {
  const { context, page } = await phonePage();
  try {
    await page.goto(floorUrl);
    const button = page.getByTestId('floor-button');
    await button.waitFor();
    const latencies: number[] = [];
    for (let i = 0; i < TAPS; i += 1) {
      const before = JSON.stringify(await button.textContent());
      await page.evaluate(armTapProbe(`${TEXT} !== ${before}`));
      await button.tap();
      await waitFor(page, 'window.__tap.done !== undefined');
      latencies.push(Number(await page.evaluate('window.__tap.done - window.__tap.down')));
    }
    const tap = summarise(latencies);
    figures.push({
      name: 'Floor tap to paint (p95)',
      value: round(tap.p95),
      unit: 'ms',
      summary: tap,
      note: `p95 ${round(tap.p95)}`,
    });
    return tap.p95;
  } finally {
    await context.close();
  }
}
