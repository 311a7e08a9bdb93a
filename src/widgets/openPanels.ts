import { useCallback, useState, useSyncExternalStore } from 'react';
import { createRowListeners } from './rowListeners';

/**
 * Which rows of a long list have their panel open, and the height each panel opened to. The list
 * holds it, so a row that scrolls out of the list's window and back shows its panel as it was;
 * a toggle tells only its own row, so the other rows do not draw again.
 */
export interface OpenPanels {
  isOpen(rowKey: string): boolean;
  /** The height the row's panel content last had; 0 before it was ever drawn. */
  height(rowKey: string): number;
  toggle(rowKey: string): void;
  setHeight(rowKey: string, height: number): void;
  subscribe(rowKey: string, listener: () => void): () => void;
}

export function createOpenPanels(): OpenPanels {
  const open = new Set<string>();
  const heights = new Map<string, number>();
  const listeners = createRowListeners<string>();
  return {
    isOpen: (rowKey) => open.has(rowKey),
    height: (rowKey) => heights.get(rowKey) ?? 0,
    toggle(rowKey) {
      if (!open.delete(rowKey)) open.add(rowKey);
      listeners.notify(rowKey);
    },
    setHeight(rowKey, height) {
      heights.set(rowKey, height);
    },
    subscribe: listeners.subscribe,
  };
}

/**
 * The open panels of a list's rows, kept over drawings of the same rows; a new list (another
 * batch, a reload) starts with every panel closed.
 */
export function useOpenPanelsOf(rows: unknown): OpenPanels {
  const [own, setOwn] = useState(() => ({ rows, panels: createOpenPanels() }));
  if (own.rows === rows) return own.panels;
  const fresh = { rows, panels: createOpenPanels() };
  setOwn(fresh);
  return fresh.panels;
}

export interface OpenPanel {
  open: boolean;
  toggle(): void;
  /** The height a panel drawn again starts at: what it had when open, 0 when closed. */
  startHeight: number;
  /** For the panel's `onContentHeight`. */
  onContentHeight(height: number): void;
}

/** A row's panel as its list holds it. */
export function useOpenPanel(panels: OpenPanels, rowKey: string): OpenPanel {
  const subscribe = useCallback(
    (listener: () => void) => panels.subscribe(rowKey, listener),
    [panels, rowKey],
  );
  const open = useSyncExternalStore(subscribe, () => panels.isOpen(rowKey));
  const toggle = useCallback(() => panels.toggle(rowKey), [panels, rowKey]);
  const onContentHeight = useCallback((height: number) => panels.setHeight(rowKey, height), [panels, rowKey]);
  return { open, toggle, startHeight: open ? panels.height(rowKey) : 0, onContentHeight };
}
