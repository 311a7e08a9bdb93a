import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import { BASE_URL, loginReply, renderAt, serviceAnswers, settle, signIn } from '@test/screenKit';
import type { SessionParameters } from '@/service/sessionRecord';
import { successResponse } from '@/store/actionRecords';
import { ActionTypes } from '@/store/ActionTypes';
import { configureStore } from '@/app/appStore';
import { Images } from '@/config/images';
import { menuPhoto, menuUser } from './menuUser';
import { navigate } from '@/navigation/navigationActions';

// Globals stubbed during one test would otherwise stay in place for the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Labels of the entries that depend on a user right, in menu order. The rights cases compare with
 * `toEqual`, so the order here counts.
 */
const GUARDED = ['Fees', 'Expense Reports', 'Students', 'SMS'];

/** The drawer after a "Checkout", with `reply` as the sign-in reply in the store. */
async function openMenu(reply: unknown, session: Partial<Record<string, string>> = {}) {
  const service = serviceAnswers({ 'api/profiledetails': 'hang' });
  signIn(session);
  const store = configureStore();
  // The reply must be in the store before the render: the menu works out its rights and header
  // once, on its first render, and a later reply would change neither.
  store.dispatch(successResponse(ActionTypes.LOGIN_DATA_RECEIVED, reply));
  const view = renderAt('DrawerStack', undefined, store);
  await settle();
  act(() => {
    store.dispatch(navigate('DrawerOpen'));
  });
  const panel = within(screen.getByTestId('side-menu-panel'));
  // A function, so that each call reads the drawer state of that moment and not the one from when
  // the menu opened.
  const drawer = () => store.getState().nav.routes[0]?.drawer;
  return { ...view, service, panel, drawer };
}

/**
 * Reads the accessible names in drawn order. The sign-out icon is a button in the same panel but
 * no menu entry, so it is dropped.
 */
const entryLabels = (panel: ReturnType<typeof within>): string[] =>
  panel
    .getAllByRole('button')
    .map((button: HTMLElement) => button.getAttribute('aria-label') ?? '')
    .filter((label: string) => label !== 'Log out');

/**
 * Sets the staff code in both places it is read from: `userRole` decides the rights,
 * `userDetails.role` the label. The spread keeps the other user details as they are.
 */
const staff = (menus: unknown, userRole: unknown = ['ROLE_STAFF']) =>
  loginReply({ userRole, userMenu: menus, userDetails: { ...loginReply().userDetails, role: 'ROLE_STAFF' } });

describe('the menu rights and the role label', () => {
  // Each row holds the case name, the sign-in reply, the guarded entries expected and the role
  // label expected. Rights follow the first code of `userRole` and the label follows
  // `userDetails.role`, so the two can disagree: with `['ROLE_TRUSTEE', 'ROLE_ADMIN']` no guarded
  // entry is drawn, yet the label is still Administrator.
  it.each<[string, unknown, string[], string]>([
    ['an administrator', loginReply(), GUARDED, 'Administrator'],
    [
      'a staff member with fees and SMS',
      staff([{ menu: 'FEES' }, { menu: 'SMS' }]),
      ['Fees', 'SMS'],
      'Staff Member',
    ],
    [
      'a staff member with every code and an unknown one',
      staff([
        { menu: 'STUDENT' },
        { menu: 'EXPENSES' },
        { menu: 'REPORTS' },
        { menu: 'FEES' },
        { menu: 'SMS' },
      ]),
      GUARDED,
      'Staff Member',
    ],
    ['a staff member whose userMenu is not a list', staff({ menu: 'FEES' }), [], 'Staff Member'],
    [
      'a staff member with odd userMenu rows',
      staff([null, 'FEES', { menu: 7 }, { menu: 'SMS' }]),
      ['SMS'],
      'Staff Member',
    ],
    [
      'a faculty member, whatever the userMenu',
      loginReply({
        userRole: ['ROLE_FACULTY'],
        userDetails: { ...loginReply().userDetails, role: 'ROLE_FACULTY' },
      }),
      [],
      'Faculty Member',
    ],
    [
      'an unknown first role code',
      loginReply({ userRole: ['ROLE_TRUSTEE', 'ROLE_ADMIN'] }),
      [],
      'Administrator',
    ],
    [
      'a first code of staff before admin',
      staff([{ menu: 'FEES' }], ['ROLE_STAFF', 'ROLE_ADMIN']),
      ['Fees'],
      'Staff Member',
    ],
    ['a userRole that is a text, not a list', loginReply({ userRole: 'ROLE_ADMIN' }), [], 'Administrator'],
    ['an empty userRole', loginReply({ userRole: [] }), [], 'Administrator'],
    [
      'a role label that differs from the rights',
      loginReply({ userDetails: { ...loginReply().userDetails, role: 'ROLE_STAFF' } }),
      GUARDED,
      'Staff Member',
    ],
    [
      'an unknown label code',
      loginReply({ userDetails: { ...loginReply().userDetails, role: 'x' } }),
      GUARDED,
      'Faculty Member',
    ],
    ['a reply without userDetails', loginReply({ userDetails: 'none' }), GUARDED, 'Faculty Member'],
    ['no sign-in reply at all', null, [], 'Faculty Member'],
  ])('%s', async (_name, reply, guarded, label) => {
    const { panel } = await openMenu(reply);
    // Labels outside `GUARDED` are filtered out first, so an empty expected list means that none
    // of the four was drawn, not that the menu is empty.
    expect(entryLabels(panel).filter((entry) => GUARDED.includes(entry))).toEqual(guarded);
    expect(panel.getByText(label)).toBeTruthy();
  });

  it('lists the entries in order, with the stored branch name and the full name', async () => {
    // Attendance type '1' brings in Schedules and leaves out Take Attendance, so an administrator
    // sees twelve of the thirteen entries.
    const { panel } = await openMenu(loginReply(), { branchName: 'Andheri West', attendanceType: '1' });
    expect(entryLabels(panel)).toEqual([
      'Profile',
      'Change Branch',
      'Time Table',
      'Schedules',
      'Exam Reports',
      'Attendance Reports',
      'Fees',
      'Expense Reports',
      'Students',
      'Send Attachments',
      'SMS',
      'Inquiry Reports',
    ]);
    expect(panel.getByText('Andheri West')).toBeTruthy();
    expect(panel.getByText('Rajesh Kulkarni')).toBeTruthy();
  });
});

describe('the attendance entry', () => {
  // The stored text counts by its numeric value: ' 1 ' and '1.0' still mean 1 and give Schedules,
  // while '1a', an empty text and a missing value fall to Take Attendance.
  it.each([
    ['1', 'Schedules'],
    [' 1 ', 'Schedules'],
    ['1.0', 'Schedules'],
    ['2', 'Take Attendance'],
    ['', 'Take Attendance'],
    ['1a', 'Take Attendance'],
    [undefined, 'Take Attendance'],
  ])('a stored attendance type %j offers only "%s"', async (attendanceType, offered) => {
    const { panel } = await openMenu(loginReply(), { attendanceType });
    const labels = entryLabels(panel);
    const other = offered === 'Schedules' ? 'Take Attendance' : 'Schedules';
    expect(labels).toContain(offered);
    // The two entries exclude each other, so finding the right one is not enough; the other must
    // be absent too.
    expect(labels).not.toContain(other);
  });
});

describe('the header photo', () => {
  const session = { baseURLPath: BASE_URL, baseURLName: 'demo' } as SessionParameters;
  // `image` and `gender` come after the spread, so even an undefined image replaces the one in the
  // default reply.
  const user = (image: unknown, gender: unknown) =>
    menuUser(loginReply({ userDetails: { ...loginReply().userDetails, image, gender } }));

  // Without a file name the gender picks the picture: 'm' or 'f' gives a bundled image, another
  // value gives null. With a file name the gender plays no part, and the address is built from the
  // session's base path, the upload folder, the session's base name and the file name.
  it.each<[string, unknown, unknown, unknown]>([
    ['no file name, male', '', 'm', Images.male],
    ['no file name, female', '', 'f', Images.female],
    ['no file name, another gender', '', 'x', null],
    ['no image member at all', undefined, 'f', Images.female],
    ['a file name', 'priya.png', 'f', { uri: `${BASE_URL}public/upload/facultyImage/demo/priya.png` }],
  ])('%s', (_name, image, gender, photo) => {
    expect(menuPhoto(user(image, gender), session)).toEqual(photo);
  });
});

describe('moving through the menu', () => {
  it('highlights the tapped entry, closes the menu and opens its route', async () => {
    const { panel, drawer, store } = await openMenu(loginReply());
    // Queries the panel anew on each call, because the marked entry changes between taps.
    const selected = () =>
      panel.getAllByRole('button').filter((b) => b.getAttribute('aria-current') === 'page');
    expect(selected().map((b) => b.getAttribute('aria-label'))).toEqual(['Profile']);
    fireEvent.click(panel.getByRole('button', { name: 'Time Table' }));
    expect(drawer()).toMatchObject({ activeRoute: 'TimeTable', isOpen: false });
    act(() => {
      store.dispatch(navigate('DrawerOpen'));
    });
    // The highlight is the menu's own state, so finding it after closing and reopening also shows
    // that the menu stayed mounted.
    expect(selected().map((b) => b.getAttribute('aria-label'))).toEqual(['Time Table']);
    fireEvent.click(panel.getByRole('button', { name: 'Profile' }));
    act(() => {
      store.dispatch(navigate('DrawerOpen'));
    });
    expect(drawer()?.activeRoute).toBe('Profile');
    expect(selected().map((b) => b.getAttribute('aria-label'))).toEqual(['Profile']);
  });

  it('"Change Branch" leaves the branch screen alone on the root stack, to sign in again', async () => {
    const { panel, store, service } = await openMenu(loginReply());
    fireEvent.click(panel.getByRole('button', { name: 'Change Branch' }));
    // Compares the whole root stack, so a drawer left beneath the branch screen would fail the
    // test.
    expect(store.getState().nav.routes.map((r) => [r.routeName, r.params])).toEqual([
      ['SelectBranch', { isLogin: false }],
    ]);
    // The branch screen sends its request on its own after the reset, hence the wait.
    await waitFor(() => expect(service.sent('api/branchlists')).toHaveLength(1));
  });

  it('the sign-out icon highlights nothing, and "Logout" clears the record for the sign-in screen', async () => {
    const { panel, store } = await openMenu(loginReply());
    const selected = () =>
      panel.getAllByRole('button').filter((b) => b.getAttribute('aria-current') === 'page');
    fireEvent.click(panel.getByTestId('icon-sign-out'));
    // Declining closes the popup without signing out; the drawer was already closed by the tap on
    // the icon and has to be opened again below.
    fireEvent.click(await screen.findByText('Stay Here!'));
    act(() => {
      store.dispatch(navigate('DrawerOpen'));
    });
    // The tap made the sign-out name the active one. No entry carries it, so the earlier highlight
    // on Profile is gone even though the user stayed.
    expect(selected()).toEqual([]);
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['DrawerStack']);
    fireEvent.click(panel.getByTestId('icon-sign-out'));
    fireEvent.click(await screen.findByText('Logout'));
    await waitFor(() => expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['Login']));
    // Signing out must leave nothing behind in either store, the plain key-value one or the
    // credentials.
    expect(testPlatform().keyValue.snapshot()).toEqual({});
    expect(testPlatform().credentials.snapshot()).toEqual({});
  });
});
