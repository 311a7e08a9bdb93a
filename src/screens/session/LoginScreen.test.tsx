import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testPlatform } from '@test/platform';
import { renderScreen, serviceAnswers } from '@test/screenKit';
import { navigate } from '@/navigation/navigationActions';
import type { SignInAgainParams } from '@/navigation/routeParams';
import { AppConfig } from '@/config/AppConfig';
import { LoginScreen, NOT_REMEMBERED_NOTICE, SIGN_IN_AGAIN_NOTICE } from './LoginScreen';

const SIGN_IN_REPLY = { userDetails: { userId: 41, firstName: 'Asha' }, branchlist: [] };

const SIGN_IN = 'api/branchlists';

function renderLogin(params?: SignInAgainParams) {
  const { store } = renderScreen(<LoginScreen />, { route: 'Login', params });
  const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
  const loginButton = () => screen.getByRole('button', { name: 'Login' });
  return {
    store,
    field,
    loginButton,
    type: (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } }),
    isEnabled: () => loginButton().getAttribute('aria-disabled') !== 'true',
    alerts: () => screen.queryAllByRole('alert').map((alert) => alert.textContent),
    overlayShown: () => screen.queryByTestId('loader-overlay') !== null,
    topRoute: () => {
      const { routes, index } = store.getState().nav;
      return routes[index];
    },
  };
}

function fillIn(login: ReturnType<typeof renderLogin>) {
  login.type('Base URL Name', 'demo');
  login.type('Email Address', 'asha.rao@demo.in');
  login.type('Password', 'Pass 123');
}

describe('the sign-in form as typed', () => {
  it('enables "Login" only while all three fields pass, and shows each failing message', () => {
    const login = renderLogin();
    expect(login.isEnabled()).toBe(false);
    expect(login.alerts()).toEqual([]);

    login.type('Base URL Name', 'demo');
    login.type('Email Address', 'asha.rao@demo.in');
    expect(login.isEnabled()).toBe(false);
    login.type('Password', '   ');
    expect(login.isEnabled()).toBe(true);

    login.type('Base URL Name', 'demo 2');
    expect(login.alerts()).toEqual(['Please enter a valid Base URL Name']);
    expect(login.isEnabled()).toBe(false);

    login.type('Base URL Name', 'demo_campus');
    login.type('Email Address', '');
    expect(login.alerts()).toEqual(['Please enter an Email Address']);
    expect(login.isEnabled()).toBe(false);

    login.type('Email Address', 'asha.rao');
    expect(login.alerts()).toEqual(['Please enter a valid Email Address']);
    login.type('Email Address', 'asha.rao@demo.in');
    login.type('Password', '');
    expect(login.alerts()).toEqual(['Please enter your Password']);
    expect(login.isEnabled()).toBe(false);
  });

  it('refuses an institute name with a backslash, which would send the credentials elsewhere', () => {
    const service = serviceAnswers();
    const login = renderLogin();
    fillIn(login);
    login.type('Base URL Name', 'evil\\');
    expect(login.alerts()).toEqual(['Please enter a valid Base URL Name']);
    fireEvent.click(login.loginButton());
    expect(service.sent()).toEqual([]);
  });
});

describe('signing in', () => {
  it('sends the fields as typed and moves to the branch choice with the reply', async () => {
    const service = serviceAnswers();
    const login = renderLogin();
    fillIn(login);
    fireEvent.click(login.loginButton());
    expect(login.overlayShown()).toBe(true);

    await service.sentTo(SIGN_IN, 1);
    const [request] = service.sent();
    expect(request?.url).toBe(`http://demo.${AppConfig.serviceDomain}/api/branchlists`);
    // The members in this order.
    expect(JSON.stringify(request?.body)).toBe(
      JSON.stringify({ email: 'asha.rao@demo.in', password: 'Pass 123' }),
    );

    await service.answer(SIGN_IN, SIGN_IN_REPLY);
    expect(login.topRoute()).toMatchObject({
      routeName: 'SelectBranch',
      params: { isLogin: true, userDetails: SIGN_IN_REPLY },
    });
    expect(login.overlayShown()).toBe(false);
  });

  it.each([
    [401, AppConfig.invalidMessageError],
    [500, AppConfig.invalidError],
    [200, AppConfig.invalidError], // a reply without a user id
  ])('shows the failure of status %i and keeps the fields', async (status, message) => {
    const service = serviceAnswers();
    const login = renderLogin();
    fillIn(login);
    fireEvent.click(login.loginButton());
    await service.answer(SIGN_IN, { userDetails: {} }, { status });

    expect(login.alerts()).toEqual([message]);
    expect(login.overlayShown()).toBe(false);
    expect(login.topRoute()?.routeName).toBe('Splash');
    expect(['Base URL Name', 'Email Address', 'Password'].map((l) => login.field(l).value)).toEqual([
      'demo',
      'asha.rao@demo.in',
      'Pass 123',
    ]);
    expect(login.isEnabled()).toBe(true);
  });

  it('keeps the failure bar while the fields are edited and hides it at the next tap', async () => {
    const service = serviceAnswers();
    const login = renderLogin();
    fillIn(login);
    fireEvent.click(login.loginButton());
    await service.answer(SIGN_IN, {}, { status: 401 });

    login.type('Password', 'Pass 1234');
    expect(login.alerts()).toEqual([AppConfig.invalidMessageError]);

    fireEvent.click(login.loginButton());
    expect(login.alerts()).toEqual([]);
    await service.answer(SIGN_IN, {}, { status: 500 });
    expect(login.alerts()).toEqual([AppConfig.invalidError]);
  });

  it('sends one request for a double tap', async () => {
    const service = serviceAnswers();
    const login = renderLogin();
    fillIn(login);
    fireEvent.click(login.loginButton());
    fireEvent.click(login.loginButton());
    await service.answer(SIGN_IN, {}, { status: 401 });
    expect(service.sent()).toHaveLength(1);
  });
});

describe('the back key on the sign-in screen', () => {
  it('does nothing while the overlay shows, and opens the exit popup once the answer came', async () => {
    const service = serviceAnswers();
    const login = renderLogin();
    fillIn(login);
    fireEvent.click(login.loginButton());
    await service.sentTo(SIGN_IN, 1);

    act(() => testPlatform().backButton.press());
    expect(screen.queryByText(AppConfig.exitAppMessage)).toBeNull();
    expect(testPlatform().exits).toHaveLength(0);

    await service.answer(SIGN_IN, {}, { status: 500 });
    act(() => testPlatform().backButton.press());
    expect(screen.getByText(AppConfig.exitAppMessage)).toBeTruthy();
  });

  it('"Stay Here!" keeps the form; "Exit App!" resets the stack to the splash and closes the app', () => {
    const login = renderLogin();
    login.type('Base URL Name', 'demo');

    act(() => testPlatform().backButton.press());
    fireEvent.click(screen.getByText('Stay Here!'));
    expect(screen.queryByText(AppConfig.exitAppMessage)).toBeNull();
    expect(login.field('Base URL Name').value).toBe('demo');
    expect(testPlatform().exits).toHaveLength(0);

    act(() => login.store.dispatch(navigate('Login')));
    act(() => testPlatform().backButton.press());
    fireEvent.click(screen.getByText('Exit App!'));
    expect(login.store.getState().nav.routes.map((r) => r.routeName)).toEqual(['Splash']);
    expect(testPlatform().exits).toHaveLength(1);
  });
});

describe('what the sign-in screen says before the form', () => {
  const notices = () => screen.queryAllByRole('note').map((notice) => notice.textContent);

  it('says nothing on a page that keeps the sign-in', () => {
    renderLogin();
    expect(notices()).toEqual([]);
  });

  it('says once that the sign-in will not be remembered on a page that cannot keep it', () => {
    testPlatform().credentials.persistent = false;
    renderLogin({ signInAgain: true, baseURLName: 'demo', emailAddress: 'asha.rao@demo.in' });
    expect(notices()).toEqual([NOT_REMEMBERED_NOTICE]);
  });

  it('opened to sign in again, asks for the password with the kept institute and e-mail address', () => {
    const login = renderLogin({ signInAgain: true, baseURLName: 'demo', emailAddress: 'asha.rao@demo.in' });
    expect(notices()).toEqual([SIGN_IN_AGAIN_NOTICE]);
    expect(['Base URL Name', 'Email Address', 'Password'].map((l) => login.field(l).value)).toEqual([
      'demo',
      'asha.rao@demo.in',
      '',
    ]);
    expect(login.isEnabled()).toBe(false);
    login.type('Password', 'Pass 123');
    expect(login.isEnabled()).toBe(true);
  });
});
