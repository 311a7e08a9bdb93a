import { createBackButton } from '../backButtonStack';
import { systemTimers } from '../timers';
import type { Links, Platform } from '../types';
import { createFakePhoneCalls } from './fakePhoneCalls';
import { createFakePicturePicker } from './fakePicturePicker';
import { createWebKeyboardFocus } from '../web/keyboardFocus';
import { createMemoryCredentialStore, createMemoryKeyValueStore } from './memoryStores';

/** The platform of the tests: every capability a double the test can drive and read. */
export function createTestPlatform() {
  const exits: number[] = [];
  let closing = false;
  const reachabilityListeners = new Set<(isConnected: boolean) => void>();
  const opened: string[] = [];
  const openable = new Set<string>();
  const links: Links = {
    canOpenURL: async (url) => openable.has(url) || /^https?:/.test(url),
    openURL: async (url) => {
      opened.push(url);
    },
  };
  const lifecycle = {
    get isClosing() {
      return closing;
    },
    exitApp() {
      closing = true;
      exits.push(Date.now());
    },
  };
  const platform = {
    backButton: createBackButton(() => lifecycle.exitApp()),
    lifecycle,
    reachability: {
      subscribe(listener: (isConnected: boolean) => void) {
        reachabilityListeners.add(listener);
        return () => reachabilityListeners.delete(listener);
      },
    },
    links,
    timers: systemTimers,
    phone: createFakePhoneCalls(),
    pictures: createFakePicturePicker(),
    credentials: createMemoryCredentialStore(),
    keyValue: createMemoryKeyValueStore(),
    // The tests' page (jsdom) has a real focus, as the browser has.
    focus: createWebKeyboardFocus(),
  } satisfies Platform;
  return {
    ...platform,
    /** How often the app was closed. */
    exits,
    /** Addresses the app opened. */
    opened,
    openable,
    /** How many listeners follow the network connection. */
    reachabilityListeners: () => reachabilityListeners.size,
    /** Reports a change of the network connection to every subscriber. */
    setConnected(isConnected: boolean) {
      for (const listener of reachabilityListeners) listener(isConnected);
    },
  };
}

export type TestPlatform = ReturnType<typeof createTestPlatform>;
