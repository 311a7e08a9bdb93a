import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import { Images } from '@/config/images';
import { getAsyncStorageParameters } from '@/service/SessionRecord';
import { successResponse } from '@/store/ActionRecords';
import { ActionTypes } from '@/store/ActionTypes';
import { configureStore } from '@/app/appStore';
import { markedYearIndex, readAcademicYears } from './academicYears';
import { NO_PROFILE_MESSAGE } from './ProfileScreen';
import { profilePhoto } from './profileDetails';
import {
  BASE_URL,
  loginReply,
  renderAt,
  serviceAnswers,
  settle,
  signIn,
  tryAgainPostsNothing,
  type Answer,
} from '@test/screenKit';

afterEach(() => {
  vi.unstubAllGlobals();
});

const date = (text: string) => ({ date: text, timezone_type: 3, timezone: 'Asia/Kolkata' });

function profileReply(details: Record<string, unknown> = {}) {
  return {
    status: true,
    userProfileDetails: [
      {
        userId: 101,
        firstName: 'Rajesh',
        lastName: 'Kulkarni',
        userRole: 'ROLE_ADMIN',
        imagePath: `${BASE_URL}public/upload/facultyImage/demo/rajesh-kulkarni.png`,
        gender: 'm',
        phoneNumber: '9820012345',
        dob: date('1979-08-14 00:00:00.000000'),
        email: 'admin@demo.tavrelo.in',
        expireDate: date('2027-12-31 23:59:59.000000'),
        ...details,
      },
    ],
  };
}

const YEARS = {
  status: true,
  acedemicYear: [
    { yearId: 111, yearName: '2025-26', status: false },
    { yearId: 112, yearName: '2026-27', status: true },
    { yearId: 113, yearName: '2027-28', status: false },
  ],
};

/** The drawer on its first screen, the profile, after a "Checkout" of Andheri West. */
async function openProfile(usual: Record<string, Answer> = {}) {
  const service = serviceAnswers({
    'api/profiledetails': { body: profileReply() },
    'api/getbranchyearlists': { body: YEARS },
    'api/changecurrentyears': { body: { status: true } },
    ...usual,
  });
  signIn();
  const store = configureStore();
  store.dispatch(successResponse(ActionTypes.LOGIN_DATA_RECEIVED, loginReply()));
  const view = renderAt('DrawerStack', undefined, store);
  await settle();
  return { ...view, service };
}

const card = (title: string) => screen.getByTestId(`profile-${title}`).textContent;

const openSheet = async () => {
  fireEvent.click(screen.getByTestId('icon-perm-contact-calendar'));
  return within(await screen.findByTestId('academic-year-sheet'));
};

const storedYear = async () => {
  const session = await getAsyncStorageParameters();
  return [session?.currentYearId, session?.currentYear];
};

describe('the profile cards', () => {
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'a full profile',
      {},
      {
        'Mobile Number': '9820012345',
        Gender: 'Male',
        Birthdate: '14 August 1979',
        'Email Address': 'admin@demo.tavrelo.in',
        'Academic Year': '2026-27',
        'Account Expire On': '31 December 2027',
      },
    ],
    ['no birth date', { dob: null, gender: 'f' }, { Birthdate: '-', Gender: 'Female' }],
    [
      'an absent birth date and another gender',
      { dob: undefined, gender: 'x' },
      { Birthdate: '-', Gender: 'Female' },
    ],
    ['a date without a fraction', { dob: date('1991-02-03 00:00:00') }, { Birthdate: '03 February 1991' }],
    ['no expiry date', { expireDate: undefined }, { 'Account Expire On': '-' }],
    ['an unreadable expiry date', { expireDate: date('soon') }, { 'Account Expire On': '-' }],
    ['a year in the reply', { currentYear: '2019-20' }, { 'Academic Year': '2026-27' }],
  ])('%s', async (_name, details, expected) => {
    await openProfile({ 'api/profiledetails': { body: profileReply(details) } });
    for (const [title, value] of Object.entries(expected)) expect(card(title)).toBe(value);
  });

  it('shows the name upper-cased and the role label of the profile', async () => {
    await openProfile({
      'api/profiledetails': {
        body: profileReply({ firstName: 'Sneha', lastName: 'deshpande', userRole: 'ROLE_STAFF' }),
      },
    });
    expect(screen.getByText('SNEHA DESHPANDE')).toBeTruthy();
    expect(screen.getByText('Staff Member')).toBeTruthy();
  });

  it.each([
    ['an empty list', { userProfileDetails: [] }],
    ['no list', { status: true }],
    ['a first element that is not a record', { userProfileDetails: ['Rajesh'] }],
  ])('a reply with %s shows a clear message, not a crash', async (_name, body) => {
    await openProfile({ 'api/profiledetails': { body } });
    expect(screen.getByText(NO_PROFILE_MESSAGE)).toBeTruthy();
  });

  it('asks for the signed-in user\'s profile, warns when it fails and asks again on "Try Again!"', async () => {
    const { service } = await openProfile({ 'api/profiledetails': { status: 500 } });
    service.next('api/profiledetails', { body: profileReply() });
    fireEvent.click(await screen.findByText('Try Again!'));
    await waitFor(() => expect(card('Gender')).toBe('Male'));
    expect(service.sent('api/profiledetails').map((r) => r.body)).toEqual([
      { facultyId: '101' },
      { facultyId: '101' },
    ]);
  });
});

describe('the profile photo', () => {
  const at = (file: string) => `${BASE_URL}public/upload/facultyImage/demo/${file}`;
  it.each<[string, unknown, unknown, unknown]>([
    ["the service's no-photo file, female", at('faculty_default.png'), 'f', Images.female],
    ["the service's no-photo file, male", at('faculty_default.png'), 'm', Images.male],
    ['the no-photo file, another gender', at('faculty_default.png'), '', null],
    ['a photo of its own', at('rajesh.png'), 'm', { uri: at('rajesh.png') }],
    [
      'a name that only ends like the no-photo file',
      at('my_faculty_default.png'),
      'f',
      { uri: at('my_faculty_default.png') },
    ],
    ['a bare file name', 'faculty_default.png', 'f', Images.female],
    ['no address', undefined, 'f', Images.female],
  ])('%s', (_name, imagePath, gender, photo) => {
    expect(profilePhoto({ imagePath, gender })).toEqual(photo);
  });
});

describe('the academic-year sheet', () => {
  it.each<[string, unknown[], number]>([
    ['the first truthy status', [{ status: 0 }, { status: 'yes' }, { status: true }], 1],
    ['no truthy status', [{ status: false }, { status: '' }, { status: null }, {}], -1],
    ['a status of 1', [{ status: false }, { status: 1 }], 1],
  ])('marks %s', (_name, statuses, marked) => {
    const rows = readAcademicYears({
      acedemicYear: statuses.map((s, i) => ({ yearId: i, yearName: `y${i}`, ...(s as object) })),
    });
    expect(markedYearIndex(rows ?? [], null)).toBe(marked);
  });

  it('marks the tapped row once there is one', () => {
    const rows = readAcademicYears(YEARS) ?? [];
    expect(markedYearIndex(rows, rows[2] ?? null)).toBe(2);
  });

  it("lists the years of the stored branch with the service's current year marked", async () => {
    const { service } = await openProfile();
    const sheet = await openSheet();
    await waitFor(() => expect(sheet.getAllByRole('radio')).toHaveLength(3));
    expect(sheet.getByText('Change Academic Year')).toBeTruthy();
    expect(
      sheet.getAllByRole('radio').map((r) => [r.getAttribute('aria-label'), r.getAttribute('aria-checked')]),
    ).toEqual([
      ['2025-26', 'false'],
      ['2026-27', 'true'],
      ['2027-28', 'false'],
    ]);
    expect(service.sent('api/getbranchyearlists').map((r) => r.body)).toEqual([{ branchId: '11' }]);
  });

  it('keeps its spinner for a reply without a year list, and shows an empty list for an empty one', async () => {
    const { service } = await openProfile({ 'api/getbranchyearlists': { body: { status: true } } });
    let sheet = await openSheet();
    await settle();
    expect(sheet.getByTestId('year-list-spinner')).toBeTruthy();
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('academic-year-sheet')).toBeNull());
    service.next('api/getbranchyearlists', { body: { acedemicYear: [] } });
    sheet = await openSheet();
    await sheet.findByText('Change Academic Year');
    expect(sheet.queryAllByRole('radio')).toEqual([]);
  });

  it('warns over the sheet when the list fails and fetches it again on "Try Again!"', async () => {
    const { service } = await openProfile();
    service.next('api/getbranchyearlists', { status: 500 });
    const sheet = await openSheet();
    fireEvent.click(await screen.findByText('Try Again!'));
    await waitFor(() => expect(sheet.getAllByRole('radio')).toHaveLength(3));
    expect(service.sent('api/getbranchyearlists')).toHaveLength(2);
  });

  it('left by the backdrop or the back button, it stores nothing and sends nothing', async () => {
    const { service } = await openProfile();
    const sheet = await openSheet();
    await sheet.findAllByRole('radio');
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('academic-year-sheet')).toBeNull());
    await (await openSheet()).findAllByRole('radio');
    act(() => testPlatform().backButton.press());
    await waitFor(() => expect(screen.queryByTestId('academic-year-sheet')).toBeNull());
    expect(testPlatform().exits).toEqual([]);
    expect(service.sent('api/changecurrentyears')).toEqual([]);
    expect(await storedYear()).toEqual(['112', '2026-27']);
  });
});

describe('changing the academic year', () => {
  it('stores the chosen year, tells the service and shows it on the card', async () => {
    const { service } = await openProfile();
    const sheet = await openSheet();
    await sheet.findAllByRole('radio');
    const reads = vi.spyOn(testPlatform().keyValue, 'getItems');
    const writes = vi.spyOn(testPlatform().keyValue, 'setItem');
    fireEvent.click(await sheet.findByRole('radio', { name: '2027-28' }));
    await waitFor(() => expect(service.sent('api/changecurrentyears')).toHaveLength(1));
    expect(service.sent('api/changecurrentyears')[0]?.body).toEqual({ branchId: '11', yearId: '113' });
    expect(card('Academic Year')).toBe('2027-28');
    // One read, one write of the two year keys; the request is built from what was written.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(writes.mock.calls).toEqual([
      ['currentYear', '2027-28'],
      ['currentYearId', '113'],
    ]);
    expect(await storedYear()).toEqual(['113', '2027-28']);
    expect(screen.queryByText('Try Again!')).toBeNull();
  });

  it('sends the change even for the year that is already current', async () => {
    const { service } = await openProfile();
    const sheet = await openSheet();
    fireEvent.click(await sheet.findByRole('radio', { name: '2026-27' }));
    await waitFor(() =>
      expect(service.sent('api/changecurrentyears')[0]?.body).toEqual({ branchId: '11', yearId: '112' }),
    );
  });

  it('puts the previous year back when the change fails; "Try Again!" posts nothing and the next pick posts once', async () => {
    const { service } = await openProfile();
    service.next('api/changecurrentyears', { status: 500 });
    let sheet = await openSheet();
    fireEvent.click(await sheet.findByRole('radio', { name: '2025-26' }));
    await screen.findByText('Try Again!');
    expect(card('Academic Year')).toBe('2026-27');
    expect(await storedYear()).toEqual(['112', '2026-27']);
    await tryAgainPostsNothing(service, 'api/changecurrentyears');
    expect(card('Academic Year')).toBe('2026-27');
    sheet = await openSheet();
    fireEvent.click(await sheet.findByRole('radio', { name: '2025-26' }));
    await waitFor(() => expect(service.sent('api/changecurrentyears')).toHaveLength(2));
    expect(service.sent('api/changecurrentyears').map((r) => r.body)).toEqual([
      { branchId: '11', yearId: '111' },
      { branchId: '11', yearId: '111' },
    ]);
    await settle();
    expect(card('Academic Year')).toBe('2025-26');
    expect(await storedYear()).toEqual(['111', '2025-26']);
    expect(screen.queryByText('Try Again!')).toBeNull();
  });

  it('goes back to the year before the first unanswered change when a later one fails too', async () => {
    const { service } = await openProfile({ 'api/changecurrentyears': 'hang' });
    let sheet = await openSheet();
    fireEvent.click(await sheet.findByRole('radio', { name: '2025-26' }));
    await waitFor(() => expect(service.sent('api/changecurrentyears')).toHaveLength(1));
    service.next('api/changecurrentyears', { status: 500 });
    sheet = await openSheet();
    fireEvent.click(await sheet.findByRole('radio', { name: '2027-28' }));
    await screen.findByText('Try Again!');
    expect(card('Academic Year')).toBe('2026-27');
    expect(await storedYear()).toEqual(['112', '2026-27']);
  });
});
