import { useCallback, useState } from 'react';

export interface OpenPanels {
  /** The places of the cards whose details panel is open. */
  places: ReadonlySet<number>;
  /** The details button of the card at `place`: its panel opens, or closes when open. */
  toggle(place: number): void;
}

const NONE: ReadonlySet<number> = new Set();

/**
 * Which cards of a list have their details panel open. The list holds it, not the cards, so a
 * panel stays open while its card leaves the list's window and comes back. It belongs to the rows
 * it was opened on: a new list (a reload) starts with every panel closed.
 */
export function useOpenPanels<R>(rows: readonly R[] | null): OpenPanels {
  const [own, setOwn] = useState<{ rows: readonly R[] | null; places: ReadonlySet<number> }>({
    rows,
    places: NONE,
  });
  const places = own.rows === rows ? own.places : NONE;
  const toggle = useCallback(
    (place: number) =>
      setOwn((current) => {
        const next = new Set(current.rows === rows ? current.places : NONE);
        if (!next.delete(place)) next.add(place);
        return { rows, places: next };
      }),
    [rows],
  );
  return { places, toggle };
}
