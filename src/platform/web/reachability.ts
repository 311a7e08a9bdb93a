import type { Reachability } from '../types';

/** Reachability from the browser's online and offline events; the current state is not reported. */
export function createWebReachability(win: Window = window): Reachability {
  return {
    subscribe(listener) {
      const online = () => listener(true);
      const offline = () => listener(false);
      win.addEventListener('online', online);
      win.addEventListener('offline', offline);
      return () => {
        win.removeEventListener('online', online);
        win.removeEventListener('offline', offline);
      };
    },
  };
}
