/*
 * Drives the app in a browser from its first screen to the branch list: the version check, the
 * checks and failures of the sign-in form, the back key, and a phone on plain http. openSignIn
 * opens the app, waits for the form and returns its locators beside the page; fillIn then fills
 * the fields and leaves the click to the test. Replies needed during the start are scripted in the
 * prepare callback, since the version list is requested without any action by the user. The last
 * test launches a browser of its own and so does its own reset, error collecting and closing.
 */
import { createHash } from 'node:crypto';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { describe, expect, it, onTestFinished } from 'vitest';
import { DEMO_INSTITUTE, DEMO_PASSWORD, DEMO_USERS } from '../server/data/users';
import { expectAccessible } from './accessibility';
import { checkoutBranch } from './appWalk';
import { CHROMIUM_FLAGS, collectErrors, findChromium, openApp, PHONE, type OpenAppOptions } from './browser';
import { closeAfterEachTest } from './fileHooks';
import { PHONE_APP_URL, PHONE_HOST, instituteAddress } from './ports';
import { standIn } from './standInClient';

// The start of the app and the sign-in, as a user meets them.

const VERSION_LIST = 'tavreloMini/appVesionList.php';
const SIGN_IN = 'api/branchlists';

const INVALID_USER = 'Invalid Login credential please check it and Login again!';
const SOMETHING_WRONG = 'Sorry, something went wrong! Please try again!';
const EXIT_QUESTION = 'Are you sure you want to exit from the Tavrelo Faculty App?';

closeAfterEachTest();

/** Only loopback addresses are reached; every other address (a store page) is refused and noted. */
async function keepToLoopback(context: BrowserContext): Promise<string[]> {
  // Returned while still empty and filled later by the route handler. The caller holds the same
  // array, so it can poll it for new addresses.
  const refused: string[] = [];
  await context.route('**/*', (route) => {
    // hostname has no port and keeps the brackets of an IPv6 address, hence '[::1]'. The dot in
    // '.localhost' matters: demo.localhost passes, while notlocalhost is refused.
    const { hostname } = new URL(route.request().url());
    const loopback =
      hostname === 'localhost' ||
      hostname.endsWith('.localhost') ||
      hostname === '127.0.0.1' ||
      hostname === '[::1]';
    if (loopback) return route.continue();
    // Noted before the abort, so a test can prove that a page was asked for although it is not
    // loaded.
    refused.push(route.request().url());
    return route.abort();
  });
  return refused;
}

/**
 * Locators are looked up at each use, so they may be made before the form shows and still work
 * after a reload.
 */
function form(page: Page) {
  return {
    baseURLName: page.getByLabel('Base URL Name', { exact: true }),
    email: page.getByLabel('Email Address', { exact: true }),
    password: page.getByLabel('Password', { exact: true }),
    login: page.getByRole('button', { name: 'Login', exact: true }),
    // Reads the messages of the moment in page order, without waiting. No message gives an empty
    // list, so a test that expects one to arrive must wait for it first.
    alerts: () => page.getByRole('alert').allTextContents(),
  };
}

async function openSignIn(options: OpenAppOptions = {}) {
  const app = await openApp(options);
  const fields = form(app.page);
  // The form comes after the version check, so this wait spans the whole start of the app and gets
  // a longer limit.
  await fields.baseURLName.waitFor({ timeout: 15_000 });
  await expectAccessible(app.page, 'sign-in form');
  return { ...app, form: fields };
}

async function fillIn(
  fields: ReturnType<typeof form>,
  email: string = DEMO_USERS.admin,
  password = DEMO_PASSWORD,
) {
  await fields.baseURLName.fill(DEMO_INSTITUTE);
  await fields.email.fill(email);
  await fields.password.fill(password);
}

/**
 * A missing root element gives -1, so it cannot be mistaken for a closed app, which leaves 0
 * children.
 */
const rootChildren = (page: Page) =>
  page.evaluate(() => document.getElementById('root')?.childElementCount ?? -1);

describe('the version check at the start', () => {
  it('leads to the sign-in form when no newer version is listed', async () => {
    const app = await openSignIn();
    // Empty fields keep "Login" disabled, yet no message shows before the user has typed anything.
    expect(await app.form.login.isDisabled()).toBe(true);
    expect(await app.form.alerts()).toEqual([]);
    expect(app.pageErrors).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
  });

  it('forces an update when a newer version is listed: "Update App!" opens the store page and closes the app', async () => {
    const app = await openApp({
      prepare: async (client) => {
        await client.script({ path: VERSION_LIST, body: [{ applicationName: 'TFAdmin', versionName: '2' }] });
      },
    });
    // May be set after the app has opened, because the store page is asked for on the later click.
    // Set on the context, it also covers a page opened in a new tab.
    const refused = await keepToLoopback(app.context);
    await app.page.getByText('New version available', { exact: true }).waitFor();
    await expectAccessible(app.page, 'update popup');

    // Neither the back key nor the backdrop closes the sheet.
    await app.page.keyboard.press('Escape');
    await app.page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    expect(await app.page.getByText('New version available', { exact: true }).isVisible()).toBe(true);

    await app.page.getByRole('button', { name: 'Update App!' }).click();
    // Closing and opening the store are separate effects and may come in either order, so both are
    // polled.
    await expect.poll(() => rootChildren(app.page)).toBe(0);
    await expect.poll(() => refused.some((url) => url.startsWith('https://play.google.com/'))).toBe(true);
    // The update popup must hold the app back: no sign-in may be sent before or after the click.
    expect(await standIn.requests({ path: SIGN_IN })).toEqual([]);
  });

  it('warns when the version list fails, and "Try Again!" asks again and goes on to the form', async () => {
    const app = await openApp({
      prepare: async (client) => {
        await client.script({ path: VERSION_LIST, status: 500 });
      },
    });
    await app.page.getByText('Warning!', { exact: true }).waitFor();
    await app.page.getByText(SOMETHING_WRONG).waitFor();
    await expectAccessible(app.page, 'warning popup over the splash');
    await app.page.getByRole('button', { name: 'Try Again!' }).click();
    await form(app.page).baseURLName.waitFor();
    // One failed request and one sent by "Try Again!". The scripted 500 served the first alone, so
    // the second leads on to the form.
    expect(await standIn.requests({ path: VERSION_LIST })).toHaveLength(2);
  });
});

describe('the sign-in form', () => {
  it('checks each field as it is typed and enables "Login" only while all pass', async () => {
    const app = await openSignIn();
    const f = app.form;

    await f.baseURLName.fill('demo 2');
    // The whole list is compared, so this also proves that the untouched email and password show
    // no message yet.
    expect(await f.alerts()).toEqual(['Please enter a valid Base URL Name']);
    // In the source the backslash is doubled; the field gets a name ending in a single one.
    await f.baseURLName.fill('evil\\');
    expect(await f.alerts()).toEqual(['Please enter a valid Base URL Name']);
    await f.baseURLName.fill('north_campus');
    expect(await f.alerts()).toEqual([]);

    await f.email.fill('office');
    expect(await f.alerts()).toEqual(['Please enter a valid Email Address']);
    await f.email.fill(DEMO_USERS.staff);
    // Two valid fields are not enough: the password is still empty, though no message says so yet.
    expect(await f.login.isDisabled()).toBe(true);

    // One character is enough, as the form asks only that the password is not empty.
    await f.password.fill('x');
    expect(await f.alerts()).toEqual([]);
    expect(await f.login.isEnabled()).toBe(true);

    // Emptying a field that had text shows a message, unlike a field that was left alone from the
    // start.
    await f.password.fill('');
    expect(await f.alerts()).toEqual(['Please enter your Password']);
    expect(await f.login.isDisabled()).toBe(true);
    await f.baseURLName.fill('');
    // Messages follow the order of the fields, not of the mistakes: the password was emptied first
    // but is listed last.
    expect(await f.alerts()).toEqual(['Please enter a Base URL Name', 'Please enter your Password']);
    await expectAccessible(app.page, 'sign-in form with field errors');
    // Moving between fields interrupts their focus animations, which must not fail.
    expect(app.pageErrors).toEqual([]);
  });

  it.each([
    ['a wrong password (401)', null, 'not-the-password', INVALID_USER],
    ['a failing service (500)', 500, DEMO_PASSWORD, SOMETHING_WRONG],
  ])(
    'shows the failure of %s under the logo and keeps the fields',
    async (_case, status, password, message) => {
      const app = await openSignIn({
        prepare: async (client) => {
          if (status) await client.script({ path: SIGN_IN, status });
        },
      });
      await fillIn(app.form, DEMO_USERS.admin, password);
      await app.form.login.click();
      await app.page.getByText(message).waitFor();

      // One message and no more: a failed sign-in must not mark the fields themselves as wrong.
      expect(await app.form.alerts()).toEqual([message]);
      await expectAccessible(app.page, 'sign-in failure');
      expect(await app.form.baseURLName.inputValue()).toBe(DEMO_INSTITUTE);
      expect(await app.form.email.inputValue()).toBe(DEMO_USERS.admin);
      expect(await app.form.password.inputValue()).toBe(password);
      expect(await app.form.login.isEnabled()).toBe(true);
      // The user may try again at once, but the app must not repeat the request by itself.
      expect(await standIn.requests({ path: SIGN_IN })).toHaveLength(1);
    },
  );

  it('signs in and reaches the branch screen', async () => {
    const app = await openSignIn({
      prepare: async (client) => {
        // The delay keeps the overlay up long enough to be found, checked and tried with the back
        // key; without it the branch screen could come first.
        await client.script({ path: SIGN_IN, delayMs: 800 });
      },
    });
    await fillIn(app.form);
    await app.form.login.click();

    // The overlay covers the form while the request runs, and takes the back key.
    await app.page.getByTestId('loader-overlay').waitFor();
    await expectAccessible(app.page, 'loading overlay');
    await app.page.keyboard.press('Escape');
    expect(await app.page.getByText(EXIT_QUESTION).count()).toBe(0);

    await app.page.getByText('Select Branch', { exact: true }).waitFor();
    const [request] = await standIn.requests({ path: SIGN_IN });
    // The institute typed into the form decides the host: the request must go to that institute's
    // own address.
    expect(request?.host).toBe(new URL(instituteAddress(DEMO_INSTITUTE)).host);
    expect(request?.status).toBe(200);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the back key on the sign-in screen', () => {
  it('asks before leaving: "Stay Here!" keeps the form, "Exit App!" empties the page', async () => {
    const app = await openSignIn();
    // The text is typed so that "Stay Here!" has something to keep; an empty form would look the
    // same after a restart.
    await app.form.baseURLName.fill(DEMO_INSTITUTE);

    await app.page.keyboard.press('Escape');
    await app.page.getByText(EXIT_QUESTION).waitFor();
    await expectAccessible(app.page, 'exit popup over the sign-in form');
    await app.page.getByRole('button', { name: 'Stay Here!' }).click();
    await app.page.getByText(EXIT_QUESTION).waitFor({ state: 'detached' });
    expect(await app.form.baseURLName.inputValue()).toBe(DEMO_INSTITUTE);

    await app.page.keyboard.press('Escape');
    await app.page.getByRole('button', { name: 'Exit App!' }).click();
    await expect.poll(() => rootChildren(app.page)).toBe(0);
  });
});

describe("a phone that opens the app by the computer's address, over plain http", () => {
  // Served from a host other than localhost, the page is no secure context and has no WebCrypto.
  const NOT_REMEMBERED =
    'This page is not on a secure (https) connection, so your sign-in will not be remembered: you will need to sign in again each time you open the app.';

  /** Every text the page keeps in localStorage and IndexedDB, as one JSON text. */
  const storedTexts = (page: Page) =>
    page.evaluate(async () => {
      // Gives key and value pairs, so both the names and the values are searched.
      const texts: unknown[] = Object.entries(localStorage);
      for (const { name } of await indexedDB.databases()) {
        if (!name) continue;
        // Opened without a version number, a database keeps the version it has, so this reading
        // does not trigger an upgrade.
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const opening = indexedDB.open(name);
          opening.onsuccess = () => resolve(opening.result);
          opening.onerror = () => reject(opening.error);
        });
        for (const storeName of Array.from(db.objectStoreNames)) {
          const all = db.transaction(storeName).objectStore(storeName).getAll();
          texts.push(
            await new Promise((resolve, reject) => {
              // The handlers are set in the same turn in which getAll was called, so the result
              // cannot arrive before them.
              all.onsuccess = () => resolve(all.result);
              all.onerror = () => reject(all.error);
            }),
          );
        }
        // An open connection would block the app from upgrading or deleting its database later.
        db.close();
      }
      return JSON.stringify(texts);
    });

  it('signs in for the run, says the sign-in is not remembered, keeps no password, and asks again after a reload', async () => {
    await standIn.reset();
    // The name leads to this computer, as the computer's address does on the phone.
    const phoneBrowser = await chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_FLAGS, `--host-resolver-rules=MAP ${PHONE_HOST} 127.0.0.1`],
      headless: true,
    });
    // Registered right after the launch, so the browser is closed even when a later check fails.
    onTestFinished(() => phoneBrowser.close());
    const page = await (await phoneBrowser.newContext(PHONE)).newPage();
    // Attached before the page is loaded, so errors during the start are collected too.
    const errors = collectErrors(page);
    await page.goto(`${PHONE_APP_URL}/`);
    const fields = form(page);
    await fields.baseURLName.waitFor({ timeout: 15_000 });
    // Makes sure of the premise: if the browser took this address for a secure one, the checks
    // below would prove nothing about plain http.
    expect(await page.evaluate(() => window.isSecureContext)).toBe(false);
    expect(await page.getByTestId('sign-in-notice').allTextContents()).toEqual([NOT_REMEMBERED]);

    await fillIn(fields);
    await fields.login.click();
    // The profile's request is signed with the digest kept for the run.
    await checkoutBranch(page, 'Andheri West');
    expect(await standIn.requests({ path: 'api/profiledetails' })).toMatchObject([{ status: 200 }]);
    const stored = await storedTexts(page);
    // The email must be found. This shows that the dump really holds stored values, without which
    // the two checks for absence would pass on an empty text.
    expect(stored).toContain(DEMO_USERS.admin);
    expect(stored).not.toContain(DEMO_PASSWORD);
    // The digest is ruled out as well as the password, since it is what signs the requests; it may
    // live in memory during the run but not in storage.
    expect(stored).not.toContain(createHash('md5').update(DEMO_PASSWORD).digest('hex'));

    await page.reload();
    await fields.baseURLName.waitFor({ timeout: 15_000 });
    // Institute and email are filled in again from storage, while the password has to be typed
    // anew.
    expect(await fields.baseURLName.inputValue()).toBe(DEMO_INSTITUTE);
    expect(await fields.email.inputValue()).toBe(DEMO_USERS.admin);
    expect(await fields.password.inputValue()).toBe('');
    expect(await page.getByTestId('sign-in-notice').allTextContents()).toEqual([NOT_REMEMBERED]);
    // Still the one sign-in from before the reload: without a stored password the app waits at the
    // form.
    expect(await standIn.requests({ path: SIGN_IN })).toHaveLength(1);
    expect(errors.pageErrors).toEqual([]);
    expect(errors.consoleErrors).toEqual([]);
  });
});
