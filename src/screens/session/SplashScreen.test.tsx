/*
 * Draws the splash against a stubbed version list and test platform, then follows where it leads
 * through the store's navigation stack. Answers are either queued before drawing, for the outcome
 * of a check, or held back and given by hand, for the order in which the request, the session
 * reads and the sign-in code settle. Counts of requests and of credential reads show whether an
 * attempt reused checks already started or began its own. Platform values and spies have to be in
 * place before `renderSplash`, because drawing starts the checks.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { freshTestPlatform, testPlatform } from '@test/platform';
import { renderScreen, serviceAnswers } from '@test/screenKit';
import { AppConfig } from '@/config/AppConfig';
import { ApiEndpoints } from '@/service/ApiEndpoints';
import { SessionKeys } from '@/service/sessionRecord';
import { configureStore } from '@/app/appStore';
import { SplashScreen } from './SplashScreen';
import { startStartupChecks } from './startupChecks';

/**
 * Both the stubbed answers and the request counts are looked up by this address, so it has to be
 * joined exactly as the version request joins it.
 */
const VERSION_LIST = AppConfig.getVersionAPI + ApiEndpoints.API_GET_UPDATE_VERSION;

/** A version-list host that answers each request with the next of the given answers, then 500. */
function versionList(...answers: [number, unknown][]) {
  // The 500 is the fallback: a request beyond the queued answers fails and ends in the warning
  // instead of passing unnoticed.
  const service = serviceAnswers({ [VERSION_LIST]: { status: 500, body: null } });
  for (const [status, body] of answers) service.next(VERSION_LIST, { status, body });
  return service;
}

/**
 * Draws the splash; `startedEarly` starts its checks first, as the entry does before drawing it,
 * with the sign-in's code on its way as `signInCode`.
 */
function renderSplash({
  startedEarly = false,
  signInCode,
}: { startedEarly?: boolean; signInCode?: Promise<unknown> } = {}) {
  const given = configureStore();
  // Has to come before the render: the splash asks for started checks on its first request and
  // begins its own when it finds none.
  if (startedEarly) startStartupChecks(given.dispatch, signInCode);
  const { store } = renderScreen(<SplashScreen />, { store: given });
  return {
    store,
    stack: () => store.getState().nav.routes.map((r) => [r.routeName, r.params]),
  };
}

describe('the splash screen', () => {
  // Each with its own request, and with the checks that the entry starts before drawing it.
  it.each([
    ['without a stored user it goes to the sign-in', null, ['Login', undefined]],
    ['with a stored user it goes to the branch screen', '41', ['SelectBranch', { isLogin: false }]],
  ] as const)('%s, after one version request', async (_case, userId, next) => {
    // Both ways of starting must end alike. Each round gets a new platform before the user id is
    // stored on it, and `cleanup` unmounts its splash before the next round draws another.
    for (const startedEarly of [false, true]) {
      freshTestPlatform();
      if (userId) await testPlatform().keyValue.setItem(SessionKeys.USER_ID, userId);
      const service = versionList([200, [{ applicationName: 'TFAdmin', versionName: '1' }]]);
      const splash = renderSplash({ startedEarly });
      // The splash stays beneath the next screen, since it moves on with `navigate`, which adds a
      // route here.
      await vi.waitFor(() => expect(splash.stack()).toEqual([['Splash', undefined], next]));
      expect(service.sent(VERSION_LIST), `started early: ${startedEarly}`).toHaveLength(1);
      cleanup();
    }
  });

  it('forces the update: "Update App!" opens the store page and closes the app', async () => {
    // Version "2" forces the update, whereas "1" in the test above lets the splash go on.
    versionList([200, [{ applicationName: 'TFAdmin', versionName: '2' }]]);
    const splash = renderSplash();
    await screen.findByText(AppConfig.newVersionTitle);

    // The back button must not dismiss the popup, or the forced update could be skipped.
    act(() => testPlatform().backButton.press());
    expect(screen.getByText(AppConfig.newVersionTitle)).toBeTruthy();

    fireEvent.click(screen.getByText('Update App!'));
    // The exit is already recorded when the click returns, because the handler leaves without
    // waiting for the link. The store page opens after the `canOpenURL` promise settles, hence the
    // `waitFor` below.
    expect(testPlatform().exits).toHaveLength(1);
    expect(splash.stack()).toEqual([['Splash', undefined]]);
    await vi.waitFor(() => expect(testPlatform().opened).toEqual([AppConfig.androidAppId]));
  });

  it('warns on a failed list and asks again at "Try Again!"', async () => {
    // The empty list of the second answer names no newer version, so the retry goes on to the
    // sign-in.
    const service = versionList([500, null], [200, []]);
    const splash = renderSplash();
    await screen.findByText('Warning!');

    fireEvent.click(screen.getByText('Try Again!'));
    await vi.waitFor(() => expect(splash.stack().at(-1)).toEqual(['Login', undefined]));
    expect(service.sent(VERSION_LIST)).toHaveLength(2);
  });

  describe('with the checks started before it is drawn', () => {
    it('warns when the started request fails, and "Try Again!" sends a new one', async () => {
      const service = versionList([500, null], [200, []]);
      const splash = renderSplash({ startedEarly: true });
      await screen.findByText('Warning!');
      expect(service.sent(VERSION_LIST)).toHaveLength(1);

      fireEvent.click(screen.getByText('Try Again!'));
      await vi.waitFor(() => expect(splash.stack().at(-1)).toEqual(['Login', undefined]));
      // The second request shows that the retry does not take up the failed early checks again.
      expect(service.sent(VERSION_LIST)).toHaveLength(2);
    });

    it('reads the session record while the version list is on its way', async () => {
      // Spied before drawing, since the early checks read the credentials as soon as they start.
      const read = vi.spyOn(testPlatform().credentials, 'getItems');
      const service = serviceAnswers();
      const splash = renderSplash({ startedEarly: true });
      await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
      // The request is still unanswered although the read has begun, so neither waits for the
      // other.
      expect(service.waiting(VERSION_LIST)).toBe(1);

      await service.answer(VERSION_LIST, []);
      await vi.waitFor(() => expect(splash.stack().at(-1)).toEqual(['Login', undefined]));
      // Still one read: going on uses the session promise kept with this attempt's checks.
      expect(read).toHaveBeenCalledTimes(1);
    });

    it('shows the sign-in once its code is in', async () => {
      let codeIn = () => {};
      // The executor runs at once, so `codeIn` already resolves this promise when the checks
      // receive it.
      const signInCode = new Promise<void>((resolve) => (codeIn = resolve));
      const service = serviceAnswers();
      const splash = renderSplash({ startedEarly: true, signInCode });
      await service.answer(VERSION_LIST, []);
      // That nothing happens cannot be waited for, so a short pause gives a premature move time to
      // show.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(splash.stack()).toEqual([['Splash', undefined]]);

      codeIn();
      await vi.waitFor(() => expect(splash.stack().at(-1)).toEqual(['Login', undefined]));
    });
  });

  it.each([
    [
      'without a stored user, goes to the sign-in before the protected credentials are read',
      null,
      ['Login', undefined],
    ],
    ['with a stored user, waits for the whole record', '41', ['SelectBranch', { isLogin: false }]],
  ] as const)('%s', async (_case, userId, next) => {
    if (userId) await testPlatform().keyValue.setItem(SessionKeys.USER_ID, userId);
    let answer: (values: (string | null)[]) => void = () => undefined;
    // Holds the credentials read open until `answer` is called, which separates a move that needs
    // the read from one that does not.
    vi.spyOn(testPlatform().credentials, 'getItems').mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    versionList([200, []]);
    const splash = renderSplash();
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Taken while the read is still open: without a user the sign-in is already on the stack, with
    // user "41" the splash stands alone. It is compared at the end, after the final stack has been
    // reached.
    const before = splash.stack();

    // Two null credentials still lead user "41" to the branch screen.
    answer([null, null]);
    await vi.waitFor(() => expect(splash.stack()).toEqual([['Splash', undefined], next]));
    expect(before).toEqual(userId ? [['Splash', undefined]] : [['Splash', undefined], next]);
  });

  it('reads the session record alongside its own request, once per attempt', async () => {
    const read = vi.spyOn(testPlatform().credentials, 'getItems');
    const service = serviceAnswers();
    const splash = renderSplash();
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    expect(service.waiting(VERSION_LIST)).toBe(1);

    await service.answer(VERSION_LIST, null, { status: 500 });
    fireEvent.click(await screen.findByText('Try Again!'));
    // A retry builds new checks, so the record is read a second time along with the second
    // request.
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    await service.answer(VERSION_LIST, []);
    await vi.waitFor(() => expect(splash.stack().at(-1)).toEqual(['Login', undefined]));
    expect(read).toHaveBeenCalledTimes(2);
  });
});
