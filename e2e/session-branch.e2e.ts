import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_INSTITUTE, DEMO_PASSWORD, DEMO_USERS } from '../server/data/users';
import { expectAccessible } from './accessibility';
import { closePages, openApp, type AppPage } from './browser';
import { closeAfterEachTest } from './fileHooks';
import { instituteAddress } from './ports';
import { submitSignIn } from './appWalk';
import { standIn } from './standInClient';

// Branch choice, the side menu and the profile with its academic year, as a user meets them.

const SIGN_IN = 'api/branchlists';
const PROFILE = 'api/profiledetails';
const YEAR_LIST = 'api/getbranchyearlists';
const YEAR_CHANGE = 'api/changecurrentyears';

/**
 * Awaited both to appear and to go away, so it has to follow the popup's wording; a change on one
 * side alone makes the waits run out.
 */
const EXIT_QUESTION = 'Are you sure you want to exit from the Tavrelo Faculty App?';
const INACTIVE =
  'Your Email Address and Password are inactive. To reactive your online access, please contact your Administrator Person to reactive your account.';
/**
 * Menu labels that depend on the user's rights. The menu test cuts the labels it finds down to
 * these and compares in order, so its expected lists must follow the order of the menu.
 */
const GUARDED = ['Fees', 'Expense Reports', 'Students', 'SMS'];

closeAfterEachTest();

/**
 * A missing root element gives -1, not 0. Waiting for 0 therefore proves that the app emptied its
 * root, not that the page has no root at all.
 */
const rootChildren = (page: Page) =>
  page.evaluate(() => document.getElementById('root')?.childElementCount ?? -1);

/**
 * Without exact, Playwright matches a name by substring and in any letter case, so a longer
 * heading that contains the title would do as well.
 */
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
const branchCard = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
/**
 * Reads the cards in page order at the moment of the call. evaluateAll does not wait, so a caller
 * must first wait for a card or it may get an empty list.
 */
const cardNames = (page: Page) =>
  page
    .getByTestId('branch-card')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
const detail = (page: Page, title: string) => page.getByTestId(`profile-${title}`);
const menuPanel = (page: Page) => page.getByTestId('side-menu-panel');

/** The labels of the menu's entries, and which one is highlighted; the menu must be open. */
async function menuEntries(page: Page) {
  const entries = menuPanel(page).getByRole('button');
  // Label and highlight are read in one pass inside the page, so they belong to the same moment. A
  // closed panel is aria-hidden and its buttons do not match by role, so both lists would come out
  // empty.
  const found = await entries.evaluateAll((buttons) =>
    buttons.map(
      (b) => [b.getAttribute('aria-label') ?? '', b.getAttribute('aria-current') === 'page'] as const,
    ),
  );
  // "Log out" is dropped from the labels because it opens a popup instead of a screen.
  const labels = found.map(([label]) => label).filter((label) => label !== 'Log out');
  // The highlighted entries are returned as a list, so that a test comparing it with one name also
  // fails when none or two are marked.
  return { labels, highlighted: found.filter(([, on]) => on).map(([label]) => label) };
}

/** Opens the app and signs in through the form; resolves on the branch screen with its cards. */
async function signIn(email: string = DEMO_USERS.admin): Promise<AppPage> {
  const app = await openApp();
  const { page } = app;
  await submitSignIn(page, email);
  // The heading alone does not prove that the list is drawn, so the first card is awaited too;
  // cardNames can then read at once.
  await heading(page, 'Select Branch').waitFor();
  await page.getByTestId('branch-card').first().waitFor();
  await expectAccessible(page, 'branch list');
  return app;
}

/** "Checkout" on the named branch; resolves once the profile shows. */
async function checkout(page: Page, branchName: string) {
  // The search starts from the named card because the cards carry buttons of the same name, and
  // Playwright refuses to click a locator that matches several elements.
  await branchCard(page, branchName).getByRole('button', { name: 'Checkout' }).click();
  await heading(page, 'Profile').waitFor();
  // A detail row is awaited besides the heading, so that callers can read the profile's values
  // directly afterwards.
  await detail(page, 'Gender').waitFor();
  await expectAccessible(page, 'profile');
}

async function openMenu(page: Page) {
  await page.getByTestId('icon-menu').click();
  // A search by role skips hidden elements, so this wait ends only when the panel is no longer
  // aria-hidden.
  await menuPanel(page).getByRole('button', { name: 'Profile' }).waitFor();
  await expectAccessible(page, 'side menu');
}

async function openYearSheet(page: Page) {
  await page.getByTestId('icon-perm-contact-calendar').click();
  // A locator is looked up anew at each use. Callers can therefore keep the returned one and later
  // wait for the sheet to be detached.
  const sheet = page.getByTestId('academic-year-sheet');
  await sheet.getByRole('radio').first().waitFor();
  await expectAccessible(page, 'academic year sheet');
  return sheet;
}

/**
 * Returns a list, so a sheet with two checked years, or with none, fails the comparison with one
 * year.
 */
const checkedYears = (page: Page) =>
  page
    .getByTestId('academic-year-sheet')
    .getByRole('radio', { checked: true })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

/** The address a picture of the page was loaded from. */
const pictureSource = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('img').first().getAttribute('src');

describe('choosing a branch', () => {
  it('lists the branches of the sign-in reply; "Checkout" opens the profile of the signed-in user', async () => {
    const app = await signIn();
    const { page } = app;
    expect(await cardNames(page)).toEqual(['Andheri West', 'Borivali East']);
    const borivali = branchCard(page, 'Borivali East');
    // The texts are sought inside this card, so the same year on the other card does not count.
    for (const text of ['BORIVALI EAST', '9820145002', '2026-27']) await borivali.getByText(text).waitFor();
    await expect
      .poll(() => pictureSource(page, 'branch-picture'))
      .toContain(instituteAddress(DEMO_INSTITUTE));
    // One click on "Login" must lead to one request; showing the list may not send a second.
    expect(await standIn.requests({ path: SIGN_IN })).toHaveLength(1);

    await checkout(page, 'Borivali East');
    await page.getByText('RAJESH KULKARNI', { exact: true }).waitFor();
    expect(await detail(page, 'Academic Year').textContent()).toBe('2026-27');
    expect(await detail(page, 'Birthdate').textContent()).toBe('14 August 1979');
    expect(await detail(page, 'Account Expire On').textContent()).toBe('31 December 2027');
    // With no recorded request, profile is undefined and the comparison of its body fails, so the
    // missing call is reported too.
    const [profile] = await standIn.requests({ path: PROFILE });
    // The body is compared as raw text: the id has to go out as the string "101", not as a number.
    expect(profile?.bodyText).toBe('{"facultyId":"101"}');
    // Checked at the end, so the three lists cover the run from opening the app to the profile.
    expect(app.pageErrors).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedLoads).toEqual([]);
  });

  it('shows the placeholder for a branch picture that cannot be loaded', async () => {
    // signIn is of no use here: it opens the app and submits the form in one go, leaving no moment
    // to script the reply in between.
    const app = await openApp();
    const { page } = app;
    await page.getByLabel('Base URL Name', { exact: true }).waitFor();
    // The next sign-in reply names a picture the service does not have.
    await standIn.script({
      path: SIGN_IN,
      body: {
        status: true,
        userDetails: {
          userId: 101,
          firstName: 'Rajesh',
          lastName: 'Kulkarni',
          role: 'ROLE_ADMIN',
          image: '',
          gender: 'm',
        },
        userMenu: [],
        userRole: ['ROLE_ADMIN'],
        branchlist: [
          {
            branchId: 11,
            branchName: 'Andheri West',
            BranchContactNo: '9820145001',
            branchImage: 'public/upload/branchImage/demo/gone.png',
            attendanceType: '1',
            currentYear: '2026-27',
            currentYearId: 112,
          },
        ],
      },
    });
    await page.getByLabel('Base URL Name', { exact: true }).fill(DEMO_INSTITUTE);
    await page.getByLabel('Email Address', { exact: true }).fill(DEMO_USERS.admin);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // A loaded picture carries the test id branch-picture, as in the test above, so finding this
    // one shows that the failed picture was replaced. Failed loads are not asserted here, since
    // the test causes one.
    await page.getByTestId('branch-placeholder').waitFor();
    expect(await pictureSource(page, 'branch-placeholder')).toContain('images/branch_placeholder.png');
  });
});

describe('the side menu', () => {
  // Columns: user, branch, email, guarded entries, attendance entry, role text. The last two rows
  // sign in the same user at two branches and expect "Take Attendance" at Vashi but "Schedules" at
  // Andheri West, so that entry follows the branch and not the user.
  it.each([
    ['an administrator', 'Andheri West', DEMO_USERS.admin, GUARDED, 'Schedules', 'Administrator'],
    ['a staff member', 'Borivali East', DEMO_USERS.staff, ['Fees', 'SMS'], 'Take Attendance', 'Staff Member'],
    ['a faculty member', 'Vashi', DEMO_USERS.faculty, [], 'Take Attendance', 'Faculty Member'],
    ['a faculty member', 'Andheri West', DEMO_USERS.faculty, [], 'Schedules', 'Faculty Member'],
  ])(
    'offers %s at %s what the rights and the attendance mode allow',
    async (_who, branch, email, guarded, attendance, role) => {
      const app = await signIn(email);
      await checkout(app.page, branch);
      await openMenu(app.page);
      const panel = menuPanel(app.page);
      const { labels, highlighted } = await menuEntries(app.page);
      // The whole filtered list is compared, so a guarded entry shown without the right fails just
      // as a missing one does. For the faculty member the list must be empty.
      expect(labels.filter((label) => GUARDED.includes(label))).toEqual(guarded);
      // Expects one of the two entries and not the other; a menu offering both would give a list
      // of two.
      expect(labels.filter((label) => label === 'Schedules' || label === 'Take Attendance')).toEqual([
        attendance,
      ]);
      expect(highlighted).toEqual(['Profile']);
      await panel.getByText(branch, { exact: true }).waitFor();
      await panel.getByText(role, { exact: true }).waitFor();
      expect(app.pageErrors).toEqual([]);
    },
  );

  it("shows the staff photo from the institute's upload folder, and the placeholder for a user without one", async () => {
    const admin = await signIn(DEMO_USERS.admin);
    await checkout(admin.page, 'Andheri West');
    // The menu stays closed in this test. Lookup by test id also finds hidden elements, so the
    // photo's address can be read without opening the panel.
    await expect
      .poll(() => pictureSource(admin.page, 'menu-photo'))
      .toBe(`${instituteAddress(DEMO_INSTITUTE)}public/upload/facultyImage/demo/rajesh-kulkarni.png`);
    // The check above proves only which address was set; an empty list here shows that the photo
    // could be loaded from it.
    expect(admin.failedLoads).toEqual([]);
    await closePages();

    const priya = await signIn(DEMO_USERS.noPhoto);
    await checkout(priya.page, 'Thane West');
    // This user's gender is shown as Female below, and the placeholder matches it, both in the
    // menu and on the profile.
    await expect.poll(() => pictureSource(priya.page, 'menu-photo')).toContain('images/ic_female.png');
    await expect.poll(() => pictureSource(priya.page, 'profile-photo')).toContain('images/ic_female.png');
    // A user without a birthdate gets a dash, not an empty row or a badly formed date.
    expect(await detail(priya.page, 'Birthdate').textContent()).toBe('-');
    expect(await detail(priya.page, 'Gender').textContent()).toBe('Female');
  });

  it('takes the user to the tapped entry and highlights it', async () => {
    const { page } = await signIn();
    await checkout(page, 'Andheri West');
    await openMenu(page);
    await menuPanel(page).getByRole('button', { name: 'Time Table' }).click();
    await heading(page, 'Time Table').waitFor();
    // The closed panel stays in the page and is marked aria-hidden="true". When open it lacks the
    // attribute, which is why the back key test expects null.
    expect(await menuPanel(page).getAttribute('aria-hidden')).toBe('true');
    await openMenu(page);
    expect((await menuEntries(page)).highlighted).toEqual(['Time Table']);
    await menuPanel(page).getByRole('button', { name: 'Profile' }).click();
    await detail(page, 'Gender').waitFor();
    // One request came from checkout and one from returning through the menu: the profile is
    // fetched again on coming back to it.
    expect(await standIn.requests({ path: PROFILE })).toHaveLength(2);
  });
});

describe('the back key on a drawer screen', () => {
  it('opens the branch screen\'s exit popup; "Stay Here!" keeps the screen and the open menu, "Exit App!" leaves', async () => {
    const { page } = await signIn();
    await checkout(page, 'Andheri West');
    await openMenu(page);
    // Leaves the Profile entry on purpose. A new drawer starts on Profile, so only another entry
    // can show that "Stay Here!" keeps the screen and does not reset it.
    await menuPanel(page).getByRole('button', { name: 'Time Table' }).click();
    await heading(page, 'Time Table').waitFor();
    await openMenu(page);

    // Escape plays the part of the phone's back key.
    await page.keyboard.press('Escape');
    await page.getByText(EXIT_QUESTION).waitFor();
    await expectAccessible(page, 'exit popup over the open menu');
    await page.getByRole('button', { name: 'Stay Here!' }).click();
    await page.getByText(EXIT_QUESTION).waitFor({ state: 'detached' });
    // null means the attribute is absent, so the menu is still open after the popup has gone.
    expect(await menuPanel(page).getAttribute('aria-hidden')).toBeNull();
    expect((await menuEntries(page)).highlighted).toEqual(['Time Table']);
    // The screen stays beneath the open menu, out of reach of screen readers.
    expect(await heading(page, 'Time Table').count()).toBe(0);
    // The count of 0 above and of 1 here belong together: the first alone would also pass if the
    // screen had been removed.
    expect(
      await page.getByRole('heading', { name: 'Time Table', exact: true, includeHidden: true }).count(),
    ).toBe(1);

    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Exit App!' }).click();
    // Leaving the app means that nothing is left under the root element; polling gives the app
    // time to clear it.
    await expect.poll(() => rootChildren(page)).toBe(0);
  });
});

describe('"Change Branch"', () => {
  it('signs in again by itself behind a spinner, then lists the branches to choose anew', async () => {
    const { page } = await signIn();
    await checkout(page, 'Andheri West');
    // Scripted before the menu is used, because "Change Branch" sends the sign-in by itself. Only
    // a delay is given, so the usual branches still arrive, and 1200 ms leaves time to find the
    // spinner and check it.
    await standIn.script({ path: SIGN_IN, delayMs: 1200 });
    await openMenu(page);
    await menuPanel(page).getByRole('button', { name: 'Change Branch' }).click();
    await page.getByTestId('branch-spinner').waitFor();
    await expectAccessible(page, 'branch screen signing in again');
    await heading(page, 'Select Branch').waitFor();
    await page.getByTestId('branch-card').first().waitFor();
    expect(await cardNames(page)).toEqual(['Andheri West', 'Borivali East']);
    // The first request came from the form, the second from "Change Branch". Equal bodies show
    // that the stored email and password are sent again just as they were typed.
    const signIns = await standIn.requests({ path: SIGN_IN });
    expect(signIns.map((r) => r.bodyText)).toEqual([
      JSON.stringify({ email: DEMO_USERS.admin, password: DEMO_PASSWORD }),
      JSON.stringify({ email: DEMO_USERS.admin, password: DEMO_PASSWORD }),
    ]);

    // The new drawer starts afresh, with the new branch's values.
    await checkout(page, 'Borivali East');
    await openMenu(page);
    await menuPanel(page).getByText('Borivali East', { exact: true }).waitFor();
    // Andheri West offers "Schedules" and Borivali East "Take Attendance", so a value left over
    // from the first branch would show up here.
    const { labels, highlighted } = await menuEntries(page);
    expect(labels).toContain('Take Attendance');
    expect(labels).not.toContain('Schedules');
    expect(highlighted).toEqual(['Profile']);
  });

  it('shows the inactive-account popup when the service refuses the stored sign-in, at every start', async () => {
    const { page } = await signIn();
    await checkout(page, 'Andheri West');
    // Two refusals are needed: one for the sign-in behind "Change Branch", one for the sign-in at
    // the start after the reload.
    await standIn.script({ path: SIGN_IN, status: 401, times: 2 });
    await openMenu(page);
    await menuPanel(page).getByRole('button', { name: 'Change Branch' }).click();
    await page.getByText(INACTIVE).waitFor();
    await expectAccessible(page, 'inactive-account popup');
    // The back key must not bring up the exit question over this popup; "Exit App!" on the popup
    // is the way out tested here.
    await page.keyboard.press('Escape');
    expect(await page.getByText(EXIT_QUESTION).count()).toBe(0);
    await page.getByRole('button', { name: 'Exit App!' }).click();
    await expect.poll(() => rootChildren(page)).toBe(0);

    await page.reload();
    await page.getByText(INACTIVE).waitFor();
    // A refused sign-in is still stored after the restart, so the app comes back to the popup and
    // not to an empty form.
    expect(await page.getByLabel('Base URL Name', { exact: true }).count()).toBe(0);
  });
});

describe('the academic year', () => {
  it('changes the current year: the card shows it, and the next sheet marks it as current', async () => {
    const { page } = await signIn();
    await checkout(page, 'Andheri West');
    let sheet = await openYearSheet(page);
    expect(await checkedYears(page)).toEqual(['2026-27']);
    await sheet.getByRole('radio', { name: '2027-28' }).click();
    // Choosing a year closes the sheet by itself, with no button to confirm.
    await sheet.waitFor({ state: 'detached' });
    // Read once, without polling: the card must show the new year by the time the sheet is gone.
    // The request is polled below because it may be recorded later.
    expect(await detail(page, 'Academic Year').textContent()).toBe('2027-28');
    await expect
      .poll(async () => (await standIn.requests({ path: YEAR_CHANGE })).map((r) => [r.bodyText, r.status]))
      .toEqual([['{"branchId":"11","yearId":"113"}', 200]]);

    sheet = await openYearSheet(page);
    expect(await checkedYears(page)).toEqual(['2027-28']);
    // The list is fetched at each opening of the sheet, so two openings leave two equal requests.
    expect((await standIn.requests({ path: YEAR_LIST })).map((r) => r.bodyText)).toEqual([
      '{"branchId":"11"}',
      '{"branchId":"11"}',
    ]);
    // Leaving by the backdrop changes nothing.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });
    // Still the one request from the first pick, so closing the sheet without a choice sent
    // nothing.
    expect(await standIn.requests({ path: YEAR_CHANGE })).toHaveLength(1);
    // The id is stored besides the year on the card: 2027-28 goes with 113, the yearId sent above.
    expect(await page.evaluate(() => localStorage.getItem('currentYearId'))).toBe('113');
  });

  it('puts the previous year back when the change fails; "Try Again!" sends nothing, a new pick sends it', async () => {
    const { page } = await signIn();
    await checkout(page, 'Andheri West');
    // With no times given, the failure serves one request. That is why the statuses recorded
    // further down are 500 for the first pick and 200 for the second.
    await standIn.script({ path: YEAR_CHANGE, status: 500 });
    const sheet = await openYearSheet(page);
    await sheet.getByRole('radio', { name: '2025-26' }).click();
    await page.getByText('Sorry, something went wrong! Please try again!').waitFor();
    await expectAccessible(page, 'warning popup over the profile');
    expect(await detail(page, 'Academic Year').textContent()).toBe('2026-27');
    // Id and year text have to go back together: 112 belongs to 2026-27, and a leftover 111 would
    // make the stored pair disagree.
    expect(
      await page.evaluate(() => [localStorage.getItem('currentYearId'), localStorage.getItem('currentYear')]),
    ).toEqual(['112', '2026-27']);

    await page.getByRole('button', { name: 'Try Again!' }).click();
    await page.getByText('Sorry, something went wrong! Please try again!').waitFor({ state: 'hidden' });
    expect(await detail(page, 'Academic Year').textContent()).toBe('2026-27');
    // "Try Again!" only closes the popup here; the failed change is not sent a second time until
    // the user picks a year.
    expect(await standIn.requests({ path: YEAR_CHANGE })).toHaveLength(1);
    const again = await openYearSheet(page);
    await again.getByRole('radio', { name: '2025-26' }).click();
    // Polled, unlike in the test above, because nothing here waits for the sheet to close first.
    await expect.poll(() => detail(page, 'Academic Year').textContent()).toBe('2025-26');
    await expect
      .poll(async () => (await standIn.requests({ path: YEAR_CHANGE })).map((r) => [r.bodyText, r.status]))
      .toEqual([
        ['{"branchId":"11","yearId":"111"}', 500],
        ['{"branchId":"11","yearId":"111"}', 200],
      ]);
    // Opened once more to check that the year which failed at first is now the marked one.
    await openYearSheet(page);
    expect(await checkedYears(page)).toEqual(['2025-26']);
  });
});

describe('logging out and starting again', () => {
  it('logs out from the side menu to an empty sign-in form, and the next start asks to sign in', async () => {
    const { page } = await signIn();
    await checkout(page, 'Andheri West');
    await openMenu(page);
    await menuPanel(page).getByTestId('icon-sign-out').click();
    // The popup's button is called "Logout", while the menu's entry is "Log out", so the two
    // cannot be confused.
    await page.getByRole('button', { name: 'Logout', exact: true }).waitFor();
    await expectAccessible(page, 'logout popup');
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    // The locator is looked up at each use, so the same one serves again after the reload.
    const baseURLName = page.getByLabel('Base URL Name', { exact: true });
    await baseURLName.waitFor();
    await expectAccessible(page, 'sign-in form after logout');
    for (const label of ['Base URL Name', 'Email Address', 'Password']) {
      expect(await page.getByLabel(label, { exact: true }).inputValue()).toBe('');
    }
    // With localStorage empty there is no stored value left to refill the form or to sign in with
    // at the next start.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);

    await page.reload();
    await baseURLName.waitFor();
    // The count stays at the one sign-in made through the form: the restart did not send another.
    expect(await standIn.requests({ path: SIGN_IN })).toHaveLength(1);
  });

  it("logs out from the branch screen's power icon", async () => {
    const { page } = await signIn();
    await page.getByTestId('icon-settings-power').click();
    // Declines first, so the test also proves that the icon asks before it logs out and that
    // declining keeps the branch list.
    await page.getByRole('button', { name: 'Stay Here!' }).click();
    expect(await cardNames(page)).toHaveLength(2);
    await page.getByTestId('icon-settings-power').click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByLabel('Base URL Name', { exact: true }).waitFor();
    expect(await page.getByLabel('Email Address', { exact: true }).inputValue()).toBe('');
  });

  it('signs in again by itself after a reload, straight to the branch screen', async () => {
    const { page } = await signIn();
    await checkout(page, 'Borivali East');
    // A reload drops what the page held in memory, so the sign-in that follows must come from what
    // was stored.
    await page.reload();
    await heading(page, 'Select Branch').waitFor();
    await page.getByTestId('branch-card').first().waitFor();
    expect(await cardNames(page)).toEqual(['Andheri West', 'Borivali East']);
    expect(await page.getByLabel('Base URL Name', { exact: true }).count()).toBe(0);
    // One request from the form and one made by the app after the reload.
    expect(await standIn.requests({ path: SIGN_IN })).toHaveLength(2);
    // Checks that the sign-in made by the app is good for more than the list: the profile opens
    // with it too.
    await checkout(page, 'Andheri West');
  });
});
