import type { Navigation } from '@/navigation/NavigationContext';
import type { SignInAgainParams } from '@/navigation/routeParams';
import { getPlatform } from '@/platform';
import { clearSession, type SignInFields } from '@/service/sessionRecord';

/** Leaving the app: the root stack goes back to the splash screen, then the app closes. */
export function leaveApp(navigation: Navigation): void {
  navigation.reset('Splash');
  getPlatform().lifecycle.exitApp();
}

/** Logging out: every stored key of both stores is cleared, then the sign-in screen shows alone. */
export function logOut(navigation: Navigation): Promise<void> {
  return clearSession().then(() => navigation.reset('Login'));
}

/**
 * A stored sign-in that cannot be used (its password or digest cannot be read, or a value fails its
 * check): the record is cleared like a logout, and the sign-in screen opens with the institute
 * name and e-mail address that could be kept.
 */
export function restartSignIn(navigation: Navigation, kept: SignInFields): Promise<void> {
  const params: SignInAgainParams = {
    signInAgain: true,
    baseURLName: kept.baseURLName,
    emailAddress: kept.username,
  };
  return clearSession().then(() => navigation.reset('Login', params));
}
