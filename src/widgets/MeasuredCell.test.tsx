/*
 * Renders two cells under fake timers and checks that one signal brings a mounted cell exactly one
 * layout report and an unmounted cell none. Calls from mounting are flushed and cleared first, so
 * the counts belong to the signal alone.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MeasuredCell, rowsMayHaveMoved } from './MeasuredCell';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Says that rows may have moved, and runs the measurements that follow. */
function rowsMoved(...cells: { mockClear(): void }[]) {
  for (const cell of cells) cell.mockClear();
  act(() => {
    rowsMayHaveMoved();
    // The measure callbacks come on timers, so without this run the mocks would still be uncalled
    // when the counts are checked.
    vi.runAllTimers();
  });
}

describe('MeasuredCell', () => {
  it('reports a layout to its list whenever rows may have moved, and stops once it is gone', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(
      <>
        <MeasuredCell onLayout={first}>
          <Text>first</Text>
        </MeasuredCell>
        <MeasuredCell onLayout={second}>
          <Text>second</Text>
        </MeasuredCell>
      </>,
    );
    act(() => vi.runAllTimers());

    rowsMoved(first, second);
    expect(first).toHaveBeenCalledTimes(1);
    expect(first.mock.calls[0]?.[0].nativeEvent.layout).toEqual(
      expect.objectContaining({ x: expect.any(Number), y: expect.any(Number), height: expect.any(Number) }),
    );
    expect(second).toHaveBeenCalledTimes(1);

    view.rerender(
      <MeasuredCell onLayout={first}>
        <Text>first</Text>
      </MeasuredCell>,
    );
    // The second cell's cleanup has taken its measure function out of the shared set, so only the
    // first reports.
    rowsMoved(first, second);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
