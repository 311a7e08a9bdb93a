import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { layerStack } from './layerStack';

/**
 * Registers a layer over the app while `shown`; gives whether a newer layer covers it (then it is
 * hidden from screen readers and the focus, as the app beneath is).
 */
export function useLayer(shown: boolean): { covered: boolean } {
  const [id] = useState(layerStack.newId);
  // Registered in a layout effect, before the layer's own views take the focus.
  useLayoutEffect(() => {
    if (!shown) return undefined;
    layerStack.open(id);
    return () => layerStack.close(id);
  }, [shown, id]);
  const open = useSyncExternalStore(layerStack.subscribe, layerStack.snapshot);
  return { covered: open.includes(id) && open.at(-1) !== id };
}
