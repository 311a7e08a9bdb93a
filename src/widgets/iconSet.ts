import { useSyncExternalStore } from 'react';
import { FIRST_ICONS } from './firstIcons';
import type { IconName, IconShape } from './iconPaths';

// The shapes an icon can be drawn from: at first those of the first screens, then, once the full
// set has been fetched, every icon. Screens fetched later wait for the full set with their code
// (`loadIconSet`), so only the first screens ever draw before it is here.

let shapes: Partial<Record<IconName, IconShape>> = FIRST_ICONS;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Fetches the full icon set once; later calls share the same fetch (a failed one is tried again). */
export function loadIconSet(): Promise<void> {
  loading ??= import('./iconPaths').then(
    ({ ICONS }) => {
      shapes = ICONS;
      for (const listener of listeners) listener();
    },
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The shape of an icon, or undefined until the full set has arrived (which this then fetches). */
export function useIconShape(name: IconName): IconShape | undefined {
  const shape = useSyncExternalStore(subscribe, () => shapes[name]);
  if (!shape) void loadIconSet().catch(() => undefined);
  return shape;
}
