import { useLayoutEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import { getPlatform } from '@/platform';
import { layerStack } from './layerStack';

/**
 * Registers a layer over the app while `shown`, and moves the focus into its content; gives
 * whether a newer layer covers it (then it is hidden from screen readers and the focus, as the app
 * beneath is).
 */
export function useLayer(shown: boolean, content: RefObject<unknown>): { covered: boolean } {
  const [id] = useState(layerStack.newId);
  // In a layout effect: what had the focus is remembered before the layer's views take it.
  useLayoutEffect(() => {
    if (!shown) return undefined;
    layerStack.open(id);
    getPlatform().focus.moveInto(content.current);
    return () => layerStack.close(id);
  }, [shown, id, content]);
  const open = useSyncExternalStore(layerStack.subscribe, layerStack.snapshot);
  return { covered: open.includes(id) && open.at(-1) !== id };
}
