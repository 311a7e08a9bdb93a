import type { Navigation } from '@/app/navigation/NavigationContext';
import { getPlatform } from '@/platform';
import { clearSession } from '@/service/SessionRecord';

/** Leaving the app: the root stack goes back to the splash screen, then the app closes. */
export function leaveApp(navigation: Navigation): void {
  navigation.reset('Splash');
  getPlatform().lifecycle.exitApp();
}

/** Logging out: every stored key of both stores is cleared, then the sign-in screen shows alone. */
export function logOut(navigation: Navigation): Promise<void> {
  return clearSession().then(() => navigation.reset('Login'));
}
