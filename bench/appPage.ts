import type { Page } from 'playwright-core';
import { checkoutBranch, openFromMenu, submitSignIn } from '../e2e/appWalk';
import { createStandInClient, type StandInClient } from '../e2e/standInClient';
import { APP_URL, phonePage, SERVICE_URL } from './harness';

// The way into a screen for a benchmark: signed in, a branch checked out, an entry of the menu.

/** Signed in and a branch checked out: the profile shows. */
export async function signedInAt(page: Page, email: string, branch: string): Promise<void> {
  await page.goto(APP_URL);
  await submitSignIn(page, email);
  await checkoutBranch(page, branch, 60_000);
}

export async function openScreen(page: Page, email: string, branch: string, entry: string): Promise<void> {
  await signedInAt(page, email, branch);
  await openFromMenu(page, entry);
}

/** Opens the side menu and taps its entry, the page script `probe` run just before the tap. */
export async function tapMenuEntry(page: Page, entry: string, probe: string): Promise<void> {
  await page.getByTestId('icon-menu').tap();
  const button = page.getByTestId('side-menu-panel').getByRole('button', { name: entry });
  await button.waitFor();
  await page.evaluate(probe);
  await button.tap();
}

/** Runs a case on a fresh phone page, the stand-in reset first; the page closes after it. */
export async function onFreshPhone(
  run: (page: Page, control: StandInClient) => Promise<void>,
): Promise<void> {
  const control = createStandInClient(SERVICE_URL);
  await control.reset();
  const { context, page } = await phonePage();
  try {
    await run(page, control);
  } finally {
    await context.close();
  }
}
