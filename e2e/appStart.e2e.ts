import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { openApp } from './browser';
import { closeAfterEachTest } from './fileHooks';
import { standIn } from './standInClient';

closeAfterEachTest();

describe('the app in the browser', () => {
  it('starts, fetches the version list and reaches the sign-in route', async () => {
    const app = await openApp();
    await app.page.getByText('Login', { exact: true }).first().waitFor({ timeout: 15_000 });
    await expectAccessible(app.page, 'sign-in form');
    const versionRequests = await standIn.requests({ path: 'tavreloMini/appVesionList.php' });
    expect(versionRequests.map((r) => r.method)).toEqual(['GET']);
    expect(app.pageErrors).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
  });

  it('closes the app to an empty page when the back button is pressed on the splash and the user leaves', async () => {
    const app = await openApp({
      prepare: (client) =>
        client.script({ path: 'tavreloMini/appVesionList.php', delayMs: 3000 }).then(() => undefined),
    });
    await app.page.getByTestId('splash-spinner').waitFor();
    await expectAccessible(app.page, 'splash screen');
    await app.page.keyboard.press('Escape');
    await app.page.getByText('Are you sure you want to exit from the Tavrelo Faculty App?').waitFor();
    await expectAccessible(app.page, 'exit popup over the splash');
    await app.page.getByRole('button', { name: 'Exit App!' }).click();
    await expect
      .poll(() => app.page.evaluate(() => document.getElementById('root')?.childElementCount))
      .toBe(0);
  });
});
