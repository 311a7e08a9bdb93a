import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useOpenPanels } from './useOpenPanels';

describe('the open details panels of a list', () => {
  it('opens and closes each card on its own, and closes them all for a new list', () => {
    const rows = ['a', 'b', 'c', 'd'];
    const { result, rerender } = renderHook(({ list }) => useOpenPanels(list), {
      initialProps: { list: rows as readonly string[] | null },
    });
    const { toggle } = result.current;
    act(() => toggle(1));
    act(() => toggle(3));
    act(() => toggle(1));
    expect([...result.current.places]).toEqual([3]);
    // The rows drawn again, as when a card comes back into the list's window: the panel stays.
    rerender({ list: rows });
    expect([...result.current.places]).toEqual([3]);
    expect(result.current.toggle).toBe(toggle);

    rerender({ list: null });
    rerender({ list: [...rows] });
    expect(result.current.places.size).toBe(0);
    act(() => result.current.toggle(0));
    expect([...result.current.places]).toEqual([0]);
  });
});
