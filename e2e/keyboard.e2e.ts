import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_INSTITUTE, DEMO_PASSWORD, DEMO_USERS } from '../server/data/users';
import { expectAccessible } from './accessibility';
import { checkoutBranch, heading, submitSignIn } from './appWalk';
import { openApp } from './browser';
import { closeAfterEachTest } from './fileHooks';

// The app with the keyboard alone, as a screen reader user or a password manager meets it: what
// the Tab key reaches, where the focus goes when a layer opens and closes, and what a layer leaves
// beneath it out of reach.

closeAfterEachTest();

/** The focused element: its name, its test id, and whether it lies inside the named dialog or menu. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      name: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
      testId: element?.getAttribute('data-testid') ?? null,
      dialog: element?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
      inMenu: element?.closest('[data-testid="side-menu-panel"]') != null,
    };
  });

/** The outline of the focused text and of the field row around it (the text's parent). */
const focusRings = (page: Page) =>
  page.evaluate(() => {
    const text = document.activeElement as HTMLElement;
    const row = text.parentElement as HTMLElement;
    const ring = getComputedStyle(row);
    return {
      field: [ring.outlineStyle, ring.outlineWidth, ring.outlineColor],
      text: getComputedStyle(text).outlineWidth,
      fieldHoldsIcon: row.querySelector('svg') !== null,
    };
  });

/** Whether the element lies in a part of the page that screen readers and the focus cannot reach. */
const unreachable = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate(
      (element) => element.closest('[inert]') != null && element.closest('[aria-hidden="true"]') != null,
    );

describe('the sign-in with the keyboard', () => {
  it('goes field by field to "Login" with Tab, skipping the icon boxes, and signs in with Enter', async () => {
    const { page } = await openApp();
    const institute = page.getByLabel('Base URL Name', { exact: true });
    await institute.waitFor({ timeout: 15_000 });
    // Hints for password managers.
    expect(await page.getByLabel('Email Address', { exact: true }).getAttribute('autocomplete')).toBe(
      'username',
    );
    const password = page.getByLabel('Password', { exact: true });
    expect([await password.getAttribute('autocomplete'), await password.getAttribute('type')]).toEqual([
      'current-password',
      'password',
    ]);

    await institute.focus();
    await page.keyboard.type(DEMO_INSTITUTE);
    await page.keyboard.press('Tab');
    expect((await focused(page)).name).toBe('Email Address');
    // One ring in the primary colour round the whole field, icon box included, none round the text.
    expect(await focusRings(page)).toEqual({
      field: ['solid', '2px', 'rgb(219, 99, 61)'],
      text: '0px',
      fieldHoldsIcon: true,
    });
    await page.keyboard.type(DEMO_USERS.admin);
    await page.keyboard.press('Tab');
    expect((await focused(page)).name).toBe('Password');
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Tab');
    expect((await focused(page)).name).toBe('Login');
    await page.keyboard.press('Enter');
    await heading(page, 'Select Branch').waitFor();
  });
});

describe('layers and the focus', () => {
  it('the side menu takes the focus and gives it back, and hides the screen beneath meanwhile', async () => {
    const { page } = await openApp();
    await submitSignIn(page, DEMO_USERS.admin);
    await checkoutBranch(page, 'Andheri West');
    expect(await unreachable(page, 'side-menu-panel')).toBe(true);

    await page.getByTestId('icon-menu').focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).inMenu).toBe(true);
    expect(await unreachable(page, 'icon-menu')).toBe(true);
    await expectAccessible(page, 'side menu opened from the keyboard');

    // "Close menu" comes after the entries; the back key would ask to leave the app.
    await page.getByRole('button', { name: 'Close menu' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).testId).toBe('icon-menu');
    expect(await unreachable(page, 'side-menu-panel')).toBe(true);
  });

  it('a sheet is one named dialog over a hidden screen, and the focus comes back to its button', async () => {
    const { page } = await openApp();
    await submitSignIn(page, DEMO_USERS.admin);
    await checkoutBranch(page, 'Andheri West');

    await page.getByTestId('icon-perm-contact-calendar').focus();
    await page.keyboard.press(' ');
    const sheet = page.getByRole('dialog', { name: 'Change Academic Year' });
    await sheet.getByRole('radio').first().waitFor();
    expect(await page.getByRole('dialog').count()).toBe(1);
    await expect.poll(async () => (await focused(page)).dialog).toBe('Change Academic Year');
    expect(await unreachable(page, 'icon-perm-contact-calendar')).toBe(true);
    await expectAccessible(page, 'academic year sheet opened from the keyboard');

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(async () => (await focused(page)).testId).toBe('icon-perm-contact-calendar');
    expect(await unreachable(page, 'icon-perm-contact-calendar')).toBe(false);

    // The exit popup over the screen is one dialog too, named by its title.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Tavrelo Faculty' }).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(1);
    await expect.poll(async () => (await focused(page)).dialog).toBe('Tavrelo Faculty');
    await page.keyboard.press('Tab');
    expect((await focused(page)).dialog).toBe('Tavrelo Faculty');
    await page.getByRole('button', { name: 'Stay Here!' }).press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect.poll(async () => (await focused(page)).testId).toBe('icon-perm-contact-calendar');
  });
});
