import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../server/data/users';
import { expectAccessible } from './accessibility';
import { checkoutBranch, submitSignIn } from './appWalk';
import { openApp } from './browser';
import { closeAfterEachTest } from './fileHooks';
import { APP_URL } from './ports';
import { standIn } from './standInClient';

closeAfterEachTest();

describe('the app in the browser', () => {
  it('starts, fetches the version list and reaches the sign-in route', async () => {
    const app = await openApp();
    await app.page.getByText('Login', { exact: true }).first().waitFor({ timeout: 15_000 });
    await expectAccessible(app.page, 'sign-in form');
    const versionRequests = await standIn.requests({ path: 'tavreloMini/appVesionList.php' });
    // Compares the whole list, so a second fetch, giving ['GET', 'GET'], fails as surely as a
    // missing one.
    expect(versionRequests.map((r) => r.method)).toEqual(['GET']);
    expect(app.pageErrors).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
  });

  it('runs under its security headers with no policy violation, pictures of the service included', async () => {
    const page = await fetch(`${APP_URL}/`);
    expect(page.headers.get('content-security-policy')).toContain("script-src 'self'");
    expect(
      ['x-content-type-options', 'referrer-policy', 'x-frame-options'].map((h) => page.headers.get(h)),
    ).toEqual(['nosniff', 'no-referrer', 'DENY']);
    const app = await openApp();
    // This listener hears only what happens from here on. Chromium also logs policy violations as
    // console errors, so those of the first load would show in consoleErrors.
    await app.page.evaluate(() => {
      const seen: string[] = [];
      Object.assign(window, { policyViolations: seen });
      document.addEventListener('securitypolicyviolation', (event) => {
        seen.push(`${event.violatedDirective} ${event.blockedURI}`);
      });
    });
    await submitSignIn(app.page, DEMO_USERS.admin);
    await checkoutBranch(app.page, 'Andheri West');
    const photo = app.page.locator('img[src*="/public/upload/"]').first();
    await photo.waitFor({ state: 'attached' });
    // A broken image also counts as complete, but its naturalWidth is 0, so both are needed.
    await expect
      .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    expect(
      await app.page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations),
    ).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it('closes the app to an empty page when the back button is pressed on the splash and the user leaves', async () => {
    const app = await openApp({
      // Holding back the version list for 3 seconds keeps the splash up long enough to press
      // Escape on it.
      prepare: (client) =>
        client.script({ path: 'tavreloMini/appVesionList.php', delayMs: 3000 }).then(() => undefined),
    });
    await app.page.getByTestId('splash-spinner').waitFor();
    await expectAccessible(app.page, 'splash screen');
    await app.page.keyboard.press('Escape');
    await app.page.getByText('Are you sure you want to exit from the Tavrelo Faculty App?').waitFor();
    await expectAccessible(app.page, 'exit popup over the splash');
    await app.page.getByRole('button', { name: 'Exit App!' }).click();
    // A missing root gives undefined, not 0, so the element must still be there, emptied.
    await expect
      .poll(() => app.page.evaluate(() => document.getElementById('root')?.childElementCount))
      .toBe(0);
  });
});
