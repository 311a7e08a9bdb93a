import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OpenPanels, useOpenPanels } from './useOpenPanels';

describe('the open details panels of a list', () => {
  it('opens and closes each card on its own, telling only that card', () => {
    const panels = new OpenPanels();
    const first = vi.fn();
    const third = vi.fn();
    panels.subscribe(1, first);
    const stop = panels.subscribe(3, third);
    panels.toggle(1);
    panels.toggle(3);
    panels.toggle(1);
    expect([0, 1, 2, 3].map(panels.isOpen)).toEqual([false, false, false, true]);
    expect([first.mock.calls.length, third.mock.calls.length]).toEqual([2, 1]);
    stop();
    panels.toggle(3);
    expect(third).toHaveBeenCalledTimes(1);
  });

  it('keeps the panels over drawings of the same rows, and closes them all for a new list', () => {
    const rows = ['a', 'b'];
    const { result, rerender } = renderHook(({ list }) => useOpenPanels(list), {
      initialProps: { list: rows as readonly string[] | null },
    });
    result.current.toggle(1);
    rerender({ list: rows });
    expect(result.current.isOpen(1)).toBe(true);
    rerender({ list: null });
    rerender({ list: [...rows] });
    expect(result.current.isOpen(1)).toBe(false);
  });
});
