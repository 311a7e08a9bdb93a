import { useCallback, useState, useSyncExternalStore } from 'react';

/**
 * Which cards of a list have their details panel open, by the card's place. The list holds it,
 * not the cards, so a panel stays open while its card leaves the list's window and comes back;
 * and each card follows its own place alone, so a press redraws only that card.
 */
export class OpenPanels {
  private readonly places = new Set<number>();
  private readonly listeners = new Map<number, Set<() => void>>();
  private readonly heights = new Map<number, number>();

  isOpen = (place: number): boolean => this.places.has(place);

  /** The details button of the card at `place`: its panel opens, or closes when open. */
  toggle = (place: number): void => {
    if (!this.places.delete(place)) this.places.add(place);
    this.listeners.get(place)?.forEach((listener) => listener());
  };

  /** The height of a card's panel content when last laid out, for a card drawn again open. */
  heightOf(place: number): number | undefined {
    return this.heights.get(place);
  }

  rememberHeight(place: number, height: number): void {
    this.heights.set(place, height);
  }

  subscribe(place: number, listener: () => void): () => void {
    const listeners = this.listeners.get(place) ?? new Set();
    this.listeners.set(place, listeners);
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}

/** The open panels of a list's rows: a new list (a reload) starts with every panel closed. */
export function useOpenPanels(rows: readonly unknown[] | null): OpenPanels {
  const [own, setOwn] = useState(() => ({ rows, panels: new OpenPanels() }));
  if (own.rows === rows) return own.panels;
  const fresh = { rows, panels: new OpenPanels() };
  setOwn(fresh);
  return fresh.panels;
}

/** Whether the panel of the card at `place` is open, followed as it changes. */
export function usePanelOpen(panels: OpenPanels, place: number): boolean {
  const subscribe = useCallback((listener: () => void) => panels.subscribe(place, listener), [panels, place]);
  return useSyncExternalStore(subscribe, () => panels.isOpen(place));
}
