import { getPlatform } from '@/platform';

// The layers open over the app (popups, sheets, overlays, open lists), oldest first. While any is
// open, the app beneath is hidden from screen readers and takes no focus; each layer but the
// newest is hidden the same way. A closed layer gives the focus back to what had it before it
// opened, once the views beneath are reachable again.

type Listener = () => void;

let open: readonly number[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
const focusBack = new Map<number, () => void>();
let pendingFocus: (() => void)[] = [];
let hosts = 0;

function publish(next: readonly number[]): void {
  open = next;
  for (const listener of listeners) listener();
}

/** Runs the focus returns of closed layers; the host calls it once the views beneath are reachable. */
export function returnFocus(): void {
  const pending = pendingFocus;
  pendingFocus = [];
  // The oldest closed layer's return last: it is the one nearest the app beneath.
  for (const give of pending.reverse()) give();
}

export const layerStack = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The open layers' ids, oldest first; a new array at each change. */
  snapshot: (): readonly number[] => open,

  /** A new layer's id, for its lifetime. */
  newId(): number {
    const id = nextId;
    nextId += 1;
    return id;
  },

  /** Opens a layer over the others: remembers what has the focus now. */
  open(id: number): void {
    focusBack.set(id, getPlatform().focus.remember());
    publish([...open, id]);
  },

  close(id: number): void {
    const give = focusBack.get(id);
    focusBack.delete(id);
    if (give) pendingFocus.push(give);
    publish(open.filter((other) => other !== id));
    // Without a host (a layer drawn alone), nothing beneath waits to be shown again.
    if (hosts === 0) returnFocus();
  },

  /** A host hides the app beneath the layers and returns the focus after it has shown it again. */
  addHost(): () => void {
    hosts += 1;
    return () => {
      hosts -= 1;
    };
  },
};
