import type { BackButton, BackListener } from './types';

/**
 * The listener stack behind the back button: a press goes to the newest listener first and
 * stops at the first that handles it; when none does, `onUnhandled` runs (the app closes).
 */
export function createBackButton(onUnhandled: () => void): BackButton {
  const listeners: BackListener[] = [];
  return {
    addListener(listener) {
      listeners.push(listener);
      return () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    press() {
      for (let i = listeners.length - 1; i >= 0; i -= 1) {
        const listener = listeners[i];
        if (listener && listener()) return;
      }
      onUnhandled();
    },
  };
}
