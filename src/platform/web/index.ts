/*
 * Builds the one object through which the app reaches the browser's capabilities. The lifecycle is
 * made first because the back button's callback closes the app through it, and the web back keys
 * are then bound to that same back button.
 */
import { createBackButton } from '../backButtonStack';
import { systemTimers } from '../timers';
import type { Platform } from '../types';
import { bindWebBackKeys } from './backKeys';
import { createPageCredentialStore } from './pageCredentialStore';
import { createWebKeyboardFocus } from './keyboardFocus';
import { createWebKeyValueStore } from './keyValueStore';
import { createWebLifecycle } from './lifecycle';
import { createWebLinks } from './links';
import { createWebPhoneCalls } from './phoneCalls';
import { createWebPicturePicker } from './picturePicker';
import { createWebReachability } from './reachability';

/**
 * Keeps setCloser visible to the caller; until a closer is given, exitApp only marks the app as
 * closing.
 */
export type WebPlatform = Platform & { lifecycle: ReturnType<typeof createWebLifecycle> };

/** The browser's implementations of the phone capabilities. */
export function createWebPlatform(): WebPlatform {
  const lifecycle = createWebLifecycle();
  const backButton = createBackButton(() => lifecycle.exitApp());
  bindWebBackKeys(backButton);
  return {
    backButton,
    lifecycle,
    reachability: createWebReachability(),
    links: createWebLinks(),
    timers: systemTimers,
    phone: createWebPhoneCalls(),
    pictures: createWebPicturePicker(),
    credentials: createPageCredentialStore(),
    keyValue: createWebKeyValueStore(),
    focus: createWebKeyboardFocus(),
  };
}
