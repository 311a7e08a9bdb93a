import type { Page } from 'playwright-core';
import { checkoutBranch, openFromMenu, submitSignIn } from '../e2e/appWalk';
import { APP_URL } from './harness';

// The way into a screen for a benchmark: signed in, a branch checked out, an entry of the menu.

export async function openScreen(page: Page, email: string, branch: string, entry: string): Promise<void> {
  await page.goto(APP_URL);
  await submitSignIn(page, email);
  await checkoutBranch(page, branch, 60_000);
  await openFromMenu(page, entry);
}
