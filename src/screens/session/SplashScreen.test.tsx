import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '../../../test/platform';
import { AppConfig } from '../../config/AppConfig';
import { SessionKeys } from '../../service/SessionRecord';
import { configureStore } from '../../store/configureStore';
import { SplashScreen } from './SplashScreen';

/** A version-list host that answers each request with the next of the given answers. */
function versionList(...answers: [number, unknown][]) {
  const fetch = vi.fn(async () => {
    const [status, body] = answers.shift() ?? [500, null];
    return new Response(JSON.stringify(body), { status });
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

function renderSplash() {
  const store = configureStore();
  render(
    <Provider store={store}>
      <SplashScreen />
    </Provider>,
  );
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
    const fetch = versionList([500, null], [200, []]);
    const splash = renderSplash();
    await screen.findByText('Warning!');

    fireEvent.click(screen.getByText('Try Again!'));
    await vi.waitFor(() => expect(splash.stack().at(-1)).toEqual(['Login', undefined]));
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
