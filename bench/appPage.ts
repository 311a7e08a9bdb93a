import type { Page } from 'playwright-core';
import { checkoutBranch, openFromMenu, submitSignIn } from '../e2e/appWalk';
import { createStandInClient, type StandInClient } from '../e2e/standInClient';
import { APP_URL, phonePage, SERVICE_URL } from './harness';

// The way into a screen for a benchmark: signed in, a branch checked out, an entry of the menu.

/** Signed in and a branch checked out: the profile shows. `appUrl` is the build's page. */
export async function signedInAt(page: Page, email: string, branch: string, appUrl = APP_URL): Promise<void> {
  await page.goto(appUrl);
  await submitSignIn(page, email);
  await checkoutBranch(page, branch, 60_000);
}

export async function openScreen(
  page: Page,
  email: string,
  branch: string,
  entry: string,
  appUrl = APP_URL,
): Promise<void> {
  await signedInAt(page, email, branch, appUrl);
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

/** Runs a case on a fresh phone page, the stand-in (at `serviceUrl`) reset first; the page closes after it. */
export async function onFreshPhone<T>(
  run: (page: Page, control: StandInClient) => Promise<T>,
  serviceUrl = SERVICE_URL,
): Promise<T> {
  const control = createStandInClient(serviceUrl);
  await control.reset();
  const { context, page } = await phonePage();
  try {
    return await run(page, control);
  } finally {
    await context.close();
  }
}
