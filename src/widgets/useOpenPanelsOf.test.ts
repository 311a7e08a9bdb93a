/*
 * Checks that `useOpenPanelsOf` keeps its open panels while it is given the same array, and
 * forgets them once the list has gone to null and come back.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useOpenPanelsOf } from './openPanels';

describe('the open panels of a list', () => {
  it('keeps the panels over drawings of the same rows, and closes them all for a new list', () => {
    const rows = ['a', 'b'];
    const { result, rerender } = renderHook(({ list }) => useOpenPanelsOf(list), {
      initialProps: { list: rows as readonly string[] | null },
    });
    result.current.toggle('1');
    rerender({ list: rows });
    expect(result.current.isOpen('1')).toBe(true);
    rerender({ list: null });
    // The copy holds equal rows, so equal contents alone do not keep a panel open.
    rerender({ list: [...rows] });
    expect(result.current.isOpen('1')).toBe(false);
  });
});
