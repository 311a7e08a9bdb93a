/**
 * Listeners kept per row of a long list, so that a change tells only the row it is about and the
 * other rows do not draw again.
 */
export interface RowListeners<K> {
  subscribe(key: K, listener: () => void): () => void;
  notify(key: K): void;
}

export function createRowListeners<K>(): RowListeners<K> {
  const byRow = new Map<K, Set<() => void>>();
  return {
    subscribe(key, listener) {
      const set = byRow.get(key) ?? new Set();
      byRow.set(key, set);
      set.add(listener);
      return () => set.delete(listener);
    },
    notify(key) {
      for (const listener of byRow.get(key) ?? []) listener();
    },
  };
}
