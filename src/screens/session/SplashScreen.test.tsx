import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import { renderScreen, serviceAnswers } from '@test/screenKit';
import { AppConfig } from '@/config/AppConfig';
import { ApiEndpoints } from '@/service/ApiEndpoints';
import { SessionKeys } from '@/service/SessionRecord';
import { SplashScreen } from './SplashScreen';

const VERSION_LIST = AppConfig.getVersionAPI + ApiEndpoints.API_GET_UPDATE_VERSION;

/** A version-list host that answers each request with the next of the given answers, then 500. */
function versionList(...answers: [number, unknown][]) {
  const service = serviceAnswers({ [VERSION_LIST]: { status: 500, body: null } });
  for (const [status, body] of answers) service.next(VERSION_LIST, { status, body });
  return service;
}

function renderSplash() {
  const { store } = renderScreen(<SplashScreen />);
  return {
    store,
    stack: () => store.getState().nav.routes.map((r) => [r.routeName, r.params]),
  };
}

describe('the splash screen', () => {
  it.each([
    ['without a stored user it goes to the sign-in', null, ['Login', undefined]],
    ['with a stored user it goes to the branch screen', '41', ['SelectBranch', { isLogin: false }]],
  ])('%s', async (_case, userId, next) => {
    if (userId) await testPlatform().keyValue.setItem(SessionKeys.USER_ID, userId);
    versionList([200, [{ applicationName: 'TFAdmin', versionName: '1' }]]);
    const splash = renderSplash();
    await vi.waitFor(() => expect(splash.stack()).toEqual([['Splash', undefined], next]));
  });

  it('forces the update: "Update App!" opens the store page and closes the app', async () => {
    versionList([200, [{ applicationName: 'TFAdmin', versionName: '2' }]]);
    const splash = renderSplash();
    await screen.findByText(AppConfig.newVersionTitle);

    act(() => testPlatform().backButton.press());
    expect(screen.getByText(AppConfig.newVersionTitle)).toBeTruthy();

    fireEvent.click(screen.getByText('Update App!'));
    expect(testPlatform().exits).toHaveLength(1);
    expect(splash.stack()).toEqual([['Splash', undefined]]);
    await vi.waitFor(() => expect(testPlatform().opened).toEqual([AppConfig.androidAppId]));
  });

  it('warns on a failed list and asks again at "Try Again!"', async () => {
    const service = versionList([500, null], [200, []]);
    const splash = renderSplash();
    await screen.findByText('Warning!');

    fireEvent.click(screen.getByText('Try Again!'));
    await vi.waitFor(() => expect(splash.stack().at(-1)).toEqual(['Login', undefined]));
    expect(service.sent(VERSION_LIST)).toHaveLength(2);
  });
});
