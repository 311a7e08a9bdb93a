import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import { getAsyncStorageParameters, SessionKeys, type SessionKey } from '@/service/sessionRecord';
import { SIGN_IN_AGAIN_NOTICE } from './LoginScreen';
import { BASE_URL, loginReply, renderAt, serviceAnswers, settle, signIn } from '@test/screenKit';

afterEach(() => {
  vi.unstubAllGlobals();
});

const cardNames = () => screen.queryAllByTestId('branch-card').map((card) => card.getAttribute('aria-label'));

/** A picture loader that fails for addresses holding "missing" and loads the others. */
function fakePictures() {
  const requested: string[] = [];
  class FakeImage {
    onload: ((event: unknown) => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 10;
    naturalHeight = 10;
    decode = () => Promise.resolve();
    set src(uri: string) {
      requested.push(uri);
      setTimeout(() => (uri.includes('missing') ? this.onerror?.() : this.onload?.({})), 0);
    }
  }
  vi.stubGlobal('Image', FakeImage);
  return requested;
}

describe('arriving from the sign-in screen', () => {
  it("shows the reply's branches at once, without a request", async () => {
    const service = serviceAnswers({});
    signIn();
    renderAt('SelectBranch', { isLogin: true, userDetails: loginReply() });
    expect(screen.queryByTestId('branch-spinner')).toBeNull();
    expect(cardNames()).toEqual(['Andheri West', 'Borivali East']);
    expect(screen.getByText('BORIVALI EAST')).toBeTruthy();
    expect(screen.getByText('9820145002')).toBeTruthy();
    await settle();
    expect(service.sent()).toEqual([]);
  });

  it.each([
    ['an empty list', { branchlist: [] }],
    ['no list', { branchlist: undefined }],
    ['a list of odd rows', { branchlist: ['Andheri', null, 7] }],
  ])('shows no card for %s, and logout still works', async (_name, overrides) => {
    serviceAnswers({});
    signIn();
    const { routeNames } = renderAt('SelectBranch', { isLogin: true, userDetails: loginReply(overrides) });
    expect(cardNames()).toEqual([]);
    fireEvent.click(screen.getByTestId('icon-settings-power'));
    fireEvent.click(await screen.findByText('Logout'));
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
  });
});

describe('Checkout', () => {
  it('stores the five branch values as texts and opens the drawer', async () => {
    serviceAnswers({ 'api/profiledetails': 'hang' });
    signIn({ branchId: '11', currentYear: '2026-27' });
    const { routeNames } = renderAt('SelectBranch', { isLogin: true, userDetails: loginReply() });
    const [, second] = screen.getAllByRole('button', { name: 'Checkout' });
    fireEvent.click(second as HTMLElement);
    fireEvent.click(second as HTMLElement);
    expect(routeNames()).toEqual(['SelectBranch', 'DrawerStack']);
    expect(await getAsyncStorageParameters()).toMatchObject({
      branchId: '12',
      branchName: 'Borivali East',
      attendanceType: '2',
      currentYear: '2027-28',
      currentYearId: '123',
    });
  });

  it("leaves none of an earlier branch's values behind when the row lacks some", async () => {
    serviceAnswers({ 'api/profiledetails': 'hang' });
    signIn({ currentYear: '2026-27', currentYearId: '112' });
    const branchlist = [{ branchId: 14, branchName: 'Vashi', attendanceType: '2' }];
    renderAt('SelectBranch', { isLogin: true, userDetails: loginReply({ branchlist }) });
    fireEvent.click(screen.getByRole('button', { name: 'Checkout' }));
    expect(await getAsyncStorageParameters()).toMatchObject({
      branchId: '14',
      currentYear: '',
      currentYearId: '',
    });
  });
});

describe('the automatic sign-in', () => {
  it("signs in with the stored values behind a spinner, then lists the new reply's branches", async () => {
    const branchlist = [loginReply().branchlist[1]];
    const service = serviceAnswers({ 'api/branchlists': { body: loginReply({ branchlist }) } });
    signIn({ username: 'office@demo.tavrelo.in', password: 'pass word' });
    renderAt('SelectBranch', { isLogin: false });
    expect(screen.getByTestId('branch-spinner')).toBeTruthy();
    await waitFor(() => expect(cardNames()).toEqual(['Borivali East']));
    expect(service.sent('api/branchlists').map((r) => r.body)).toEqual([
      { email: 'office@demo.tavrelo.in', password: 'pass word' },
    ]);
  });

  it('shows the inactive account, which can only leave the app, and keeps the record', async () => {
    serviceAnswers({ 'api/branchlists': { status: 401 } });
    signIn();
    const { routeNames } = renderAt('SelectBranch', { isLogin: false });
    await screen.findByText(/Your Email Address and Password are inactive/);
    expect(screen.getByTestId('branch-spinner')).toBeTruthy();
    testPlatform().backButton.press();
    expect(screen.queryByText('Are you sure you want to exit from the Tavrelo Faculty App?')).toBeNull();
    fireEvent.click(screen.getByText('Exit App!'));
    expect(routeNames()).toEqual(['Splash']);
    expect(testPlatform().exits).toHaveLength(1);
    expect(await getAsyncStorageParameters()).toMatchObject({ userId: '101', password: 'demo@123' });
  });

  it('warns of any other failure and signs in again on "Try Again!", as often as asked', async () => {
    const service = serviceAnswers({ 'api/branchlists': { body: loginReply() } });
    service.next('api/branchlists', { status: 500 });
    service.next('api/branchlists', { status: 200, body: 'not a sign-in reply' });
    signIn();
    renderAt('SelectBranch', { isLogin: false });
    fireEvent.click(await screen.findByText('Try Again!'));
    fireEvent.click(await screen.findByText('Try Again!'));
    await waitFor(() => expect(cardNames()).toEqual(['Andheri West', 'Borivali East']));
    expect(service.sent('api/branchlists')).toHaveLength(3);
  });

  const kept = { baseURLName: 'demo', email: 'admin@demo.tavrelo.in' };
  it.each<[string, Partial<Record<SessionKey, string>>, SessionKey | null, typeof kept]>([
    ['a password that cannot be read', {}, SessionKeys.PASSWORD, kept],
    ['a digest that cannot be read', {}, SessionKeys.SHA1_PASSWORD, kept],
    [
      'an institute name that fails its check',
      { [SessionKeys.BASE_URLNAME]: 'evil.example\\' },
      null,
      { ...kept, baseURLName: '' },
    ],
    [
      'a user name that cannot go into the header',
      { [SessionKeys.USERNAME]: 'a"b@demo.in' },
      null,
      { ...kept, email: '' },
    ],
  ])(
    'with %s, it sends no sign-in, clears the record and asks for a new one with what could be kept',
    async (_name, stored, unreadable, form) => {
      const service = serviceAnswers({ 'api/branchlists': { status: 401 } });
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      signIn(stored);
      // What the protected store answers for a value that was altered, or whose key is gone.
      const { credentials } = testPlatform();
      const getItems = credentials.getItems.bind(credentials);
      credentials.getItems = async (keys) =>
        (await getItems(keys)).map((value, index) => (keys[index] === unreadable ? null : value));

      const { routeNames } = renderAt('SelectBranch', { isLogin: false });
      await waitFor(() => expect(routeNames()).toEqual(['Login']));
      expect(service.sent()).toEqual([]);
      expect(testPlatform().keyValue.snapshot()).toEqual({});
      expect(testPlatform().credentials.snapshot()).toEqual({});
      expect((screen.getByLabelText('Base URL Name') as HTMLInputElement).value).toBe(form.baseURLName);
      expect((screen.getByLabelText('Email Address') as HTMLInputElement).value).toBe(form.email);
      expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe('');
      expect(screen.getByTestId('sign-in-notice').textContent).toBe(SIGN_IN_AGAIN_NOTICE);
    },
  );

  it('warns when the session record cannot be read, and sends nothing', async () => {
    const service = serviceAnswers({});
    testPlatform().keyValue.failNext('getItem');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderAt('SelectBranch', { isLogin: false });
    await screen.findByText('Try Again!');
    expect(service.sent()).toEqual([]);
  });
});

describe('leaving the branch screen', () => {
  it('logs out to the sign-in screen with both stores cleared; "Stay Here!" only hides the popup', async () => {
    serviceAnswers({});
    signIn();
    const { routeNames } = renderAt('SelectBranch', { isLogin: true, userDetails: loginReply() });
    fireEvent.click(screen.getByTestId('icon-settings-power'));
    fireEvent.click(await screen.findByText('Stay Here!'));
    expect(screen.queryByText('Logout')).toBeNull();
    expect(routeNames()).toEqual(['SelectBranch']);
    fireEvent.click(screen.getByTestId('icon-settings-power'));
    fireEvent.click(await screen.findByText('Logout'));
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(testPlatform().keyValue.snapshot()).toEqual({});
    expect(testPlatform().credentials.snapshot()).toEqual({});
  });

  it('asks on the back button, stays on "Stay Here!" and leaves the app on "Exit App!"', async () => {
    serviceAnswers({});
    signIn();
    const { routeNames } = renderAt('SelectBranch', { isLogin: true, userDetails: loginReply() });
    act(() => testPlatform().backButton.press());
    fireEvent.click(await screen.findByText('Stay Here!'));
    expect(cardNames()).toHaveLength(2);
    expect(testPlatform().exits).toHaveLength(0);
    act(() => testPlatform().backButton.press());
    fireEvent.click(await screen.findByText('Exit App!'));
    expect(routeNames()).toEqual(['Splash']);
    expect(testPlatform().exits).toHaveLength(1);
  });
});

describe('the branch pictures', () => {
  it("load from the institute's address, read once for all cards, and fall back to the placeholder when they fail", async () => {
    const requested = fakePictures();
    serviceAnswers({});
    signIn();
    const reads = vi.spyOn(testPlatform().keyValue, 'getItems');
    const branchlist = [
      { ...loginReply().branchlist[0], branchImage: 'public/upload/branchImage/demo/andheri-west.png' },
      { ...loginReply().branchlist[1], branchImage: 'public/upload/branchImage/demo/missing.png' },
      { ...loginReply().branchlist[1], branchId: 13, branchImage: null },
    ];
    renderAt('SelectBranch', { isLogin: true, userDetails: loginReply({ branchlist }) });
    await waitFor(() =>
      expect(
        screen.getAllByTestId(/^branch-(picture|placeholder)$/).map((node) => node.dataset.testid),
      ).toEqual(['branch-picture', 'branch-placeholder', 'branch-placeholder']),
    );
    expect(requested).toContain(`${BASE_URL}public/upload/branchImage/demo/andheri-west.png`);
    expect(requested).toContain(`${BASE_URL}public/upload/branchImage/demo/missing.png`);
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
