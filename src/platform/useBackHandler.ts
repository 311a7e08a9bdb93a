import { useEffect, useRef } from 'react';
import { getPlatform } from '@/platform';

/**
 * Listens for the hardware back button from the first render while `active` holds; the newest
 * listener is asked first. `handler` answers true when it handled the press.
 */
export function useBackHandler(handler: () => boolean, active = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    return getPlatform().backButton.addListener(() => latest.current());
  }, [active]);
}
