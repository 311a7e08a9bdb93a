import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, DEMO_USERS } from '../server/data/users';
import { appHeaders, callApi } from '../server/testSupport/serviceCalls';
import { makeWsse, md5Hex } from '../server/wsse';
import { newPhoneContext } from './browser';
import { closeAfterEachTest } from './fileHooks';
import { APP_URL, E2E_SERVICE_PORT, VERSION_API, instituteAddress } from './ports';
import { standIn } from './standInClient';

closeAfterEachTest();

describe('the stand-in behind the browser tests', () => {
  it('answers the version list with the app row', async () => {
    await standIn.reset();
    const response = await fetch(`${VERSION_API}appVesionList.php`);
    expect(response.status).toBe(200);
    expect(await response.json()).toContainEqual({ applicationName: 'TFAdmin', versionName: '1' });
  });

  it('refuses a request whose X-WSSE was made with another password, and lists it', async () => {
    await standIn.reset();
    const answer = await callApi({
      port: E2E_SERVICE_PORT,
      path: 'api/profiledetails',
      user: DEMO_USERS.admin,
      password: DEMO_PASSWORD,
      body: { facultyId: '101' },
      headers: { Origin: APP_URL, 'X-WSSE': makeWsse(DEMO_USERS.admin, md5Hex('not-the-password')) },
    });
    expect(answer.status).toBe(400);
    // A refusal has to carry the CORS header too; without it the browser would hide the 400 from
    // the page and fetch would reject.
    expect(answer.headers['access-control-allow-origin']).toBe(APP_URL);
    const [violation] = await standIn.violations();
    expect(violation?.message).toContain('PasswordDigest does not match');
    // The violation was provoked on purpose, so it is cleared from the shared list.
    await standIn.reset();
  });

  it('is reached from Chromium at an institute host, across origins, with the four headers', async () => {
    await standIn.reset();
    const page = await (await newPhoneContext()).newPage();
    // The app's page, of another origin than the institute.
    await page.goto(`${APP_URL}/`);
    // Made in Node and passed in as an argument, because the function given to evaluate runs in
    // the page and cannot see this module's variables.
    const headers = appHeaders(DEMO_USERS.admin, DEMO_PASSWORD);
    const answer = await page.evaluate(
      async ({ url, headers }) => {
        const response = await fetch(url, {
          method: 'POST',
          headers,
          body: JSON.stringify({ branchId: '11' }),
        });
        return { status: response.status, body: await response.json() };
      },
      { url: `${instituteAddress('demo')}api/batchlist`, headers },
    );
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ status: true, batchListEntity: expect.any(Array) });
    const [logged] = await standIn.requests({ path: 'api/batchlist' });
    expect(logged?.host).toBe(`demo.localhost:${E2E_SERVICE_PORT}`);
  });
});
