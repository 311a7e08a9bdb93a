import type { Locator, Page } from 'playwright-core';
import { DEMO_INSTITUTE, DEMO_PASSWORD } from '../server/data/users';
import { checkStep } from './accessibility';
import { type AppPage, type OpenAppOptions, openApp } from './browser';

// The steps that walks through the app share: the sign-in form, a branch's "Checkout", and an
// entry of the side menu. Each waits for what the step shows; on a test's page it then checks it
// with axe.

export const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

/** Types the demo institute, the e-mail address and the password, and taps "Login". */
export async function submitSignIn(
  page: Page,
  email: string,
  password: string = DEMO_PASSWORD,
): Promise<void> {
  await page.getByLabel('Base URL Name', { exact: true }).waitFor();
  await checkStep(page, 'sign-in form');
  await page.getByLabel('Base URL Name', { exact: true }).fill(DEMO_INSTITUTE);
  await page.getByLabel('Email Address', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** "Checkout" on the named branch's card; resolves once the profile shows. */
export async function checkoutBranch(page: Page, branchName: string, timeout?: number): Promise<void> {
  const card = page.getByRole('group', { name: branchName, exact: true });
  await card.waitFor({ timeout });
  await checkStep(page, 'branch list');
  await card.getByRole('button', { name: 'Checkout' }).click();
  await heading(page, 'Profile').waitFor({ timeout });
  await checkStep(page, 'profile');
}

/**
 * Opens the side menu and its entry; resolves once the screen's title shows, and with `shows`
 * (what the screen shows once its content has come), once that shows too.
 */
export async function openFromMenu(
  page: Page,
  label: string,
  title: string = label,
  shows?: Locator,
): Promise<void> {
  await page.getByTestId('icon-menu').click();
  const entry = page.getByTestId('side-menu-panel').getByRole('button', { name: label });
  await entry.waitFor();
  await checkStep(page, 'side menu');
  await entry.click();
  await heading(page, title).waitFor();
  await shows?.waitFor();
  await checkStep(page, `${title} screen`);
}

export interface MenuScreenWalk extends OpenAppOptions {
  /** The e-mail address signed in with, with the demo password. */
  user: string;
  /** The branch checked out. */
  branch: string;
  /** The side menu's entry, also the screen's title. */
  entry: string;
}

/** Opens the app, signs in, checks out the branch and opens the menu entry's screen. */
export async function openMenuScreen({ user, branch, entry, ...options }: MenuScreenWalk): Promise<AppPage> {
  const app = await openApp(options);
  await submitSignIn(app.page, user);
  await checkoutBranch(app.page, branch);
  await openFromMenu(app.page, entry);
  return app;
}
