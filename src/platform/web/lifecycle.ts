import type { AppLifecycle } from '../types';

/**
 * Closing the app on the web: the closer given by the entry (which unmounts the whole app) runs once
 * and the page is left empty; a reload starts the app again.
 */
export function createWebLifecycle(): AppLifecycle & { setCloser(closer: () => void): void } {
  let closer: (() => void) | null = null;
  let closing = false;
  return {
    get isClosing() {
      return closing;
    },
    setCloser(next) {
      closer = next;
      closing = false;
    },
    exitApp() {
      if (closing) return;
      closing = true;
      closer?.();
    },
  };
}
