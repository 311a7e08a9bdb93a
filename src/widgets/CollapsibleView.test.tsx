/*
 * Drives the panel through its openings and closings with fake timers and hand-fed layout heights,
 * then reads the result from the inline styles of its boxes. Two heights matter: the box's own,
 * which jumps, and the part of it that is shown, which moves smoothly. `panel` renders, supplies
 * the first content height and returns the readers; `update` changes the props and `advance` lets
 * time pass.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLOSE_DURATION_MS, CollapsibleView, OPEN_DURATION_MS } from './CollapsibleView';
import * as measuredCell from './MeasuredCell';

// The screen kit runs animations instantly under test; the real timing needs its development
// build, which it picks when it is first imported (this runs before the imports above).
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});

type Props = Parameters<typeof CollapsibleView>[0];

/** A panel around a content box whose laid-out height the test decides. */
function panel(props: Omit<Props, 'children'>, contentHeight = 120) {
  const view = render(
    <CollapsibleView {...props}>
      <View testID="content" />
    </CollapsibleView>,
  );
  // The content's parent is the inner box that is shifted down; the parent of that one is the
  // panel's box, which carries the height.
  const contentBox = () => screen.getByTestId('content').parentElement as HTMLElement;
  const layOut = (height: number) => {
    // The layout handler is read off the element and called directly, so the test, not a layout
    // engine, decides the height.
    const handler = (contentBox() as unknown as Record<string, unknown>).__reactLayoutHandler as (e: {
      nativeEvent: { layout: { x: number; y: number; width: number; height: number } };
    }) => void;
    act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));
  };
  /** Lays the panel's box out at the height it is drawn with, as the browser would. */
  const layOutBox = () => {
    const box = contentBox().parentElement as HTMLElement;
    const handler = (box as unknown as Record<string, unknown>).__reactLayoutHandler as (e: {
      nativeEvent: { layout: { x: number; y: number; width: number; height: number } };
    }) => void;
    const height = parseFloat(box.style.height);
    act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));
  };
  // The content must be measured before the first opening: the measured height starts at 0, and an
  // opening would otherwise aim at 0.
  layOut(contentHeight);
  return {
    layOut,
    layOutBox,
    /** The height of the panel's box, as laid out. */
    boxHeight: () => parseFloat((contentBox().parentElement as HTMLElement).style.height),
    /** The height of the content shown: the box's less the part its shift hides. */
    height: () => {
      const box = parseFloat((contentBox().parentElement as HTMLElement).style.height);
      const shift = /translateY\((-?[\d.]+)px\)/.exec(contentBox().style.transform)?.[1];
      // With a box of 120 and a shift of 45, 75 of the content is shown; without a shift the whole
      // box counts.
      return box - (shift ? parseFloat(shift) : 0);
    },
    update: (next: Omit<Props, 'children'>) =>
      view.rerender(
        <CollapsibleView {...next}>
          <View testID="content" />
        </CollapsibleView>,
      ),
  };
}

/**
 * Wrapped in `act` so that updates made by timer callbacks are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CollapsibleView', () => {
  it('does not animate its first value: created open at 0, it stays closed until closed and opened again', () => {
    const animatedValue = new Animated.Value(0);
    const p = panel({ value: true, animatedValue });
    advance(1000);
    expect(p.height()).toBe(0);

    // Closing moves nothing here, as the height is already 0, but it records false as the last
    // value seen, so the next true counts as a change.
    p.update({ value: false, animatedValue });
    // The extra 20 ms leave room for the last frame, which may fall just after the duration ends.
    advance(CLOSE_DURATION_MS + 20);
    p.update({ value: true, animatedValue });
    advance(OPEN_DURATION_MS + 20);
    expect(p.height()).toBe(120);
  });

  it('starts at the height of the caller value, so a panel that must start open does', () => {
    const p = panel({ value: true, animatedValue: new Animated.Value(65) });
    // 65 is neither 0 nor the content's 120, so it can only come from the caller's value.
    expect(p.height()).toBe(65);
  });

  it('opens to the content height in 270 ms and closes to 0 in 300 ms', () => {
    const p = panel({ value: false });
    expect(p.height()).toBe(0);

    p.update({ value: true });
    advance(OPEN_DURATION_MS / 2);
    expect(p.height()).toBeGreaterThan(0);
    expect(p.height()).toBeLessThan(120);
    advance(OPEN_DURATION_MS / 2 + 20);
    expect(p.height()).toBe(120);

    p.update({ value: false });
    // At 260 of 300 ms some height is still shown; 60 ms more reach 320, past the end.
    advance(CLOSE_DURATION_MS - 40);
    expect(p.height()).toBeGreaterThan(0);
    advance(60);
    expect(p.height()).toBe(0);
  });

  it('lays its box out at the full height when an opening starts and at 0 when a closing ends', () => {
    const p = panel({ value: false });
    p.update({ value: true });
    // No time has passed, yet the box is already 120 high; the hidden part is also 120, so nothing
    // is shown so far.
    expect(p.boxHeight()).toBe(120);
    advance(OPEN_DURATION_MS / 2);
    expect(p.boxHeight()).toBe(120);

    advance(OPEN_DURATION_MS);
    p.update({ value: false });
    advance(CLOSE_DURATION_MS - 40);
    // The box keeps 120 until the closing finishes; only the completion callback sets it to 0.
    expect(p.boxHeight()).toBe(120);
    advance(60);
    expect(p.boxHeight()).toBe(0);
  });

  it('tells a long list that its rows may have moved when its box changes height, not at its first layout', () => {
    const moved = vi.spyOn(measuredCell, 'rowsMayHaveMoved');
    const p = panel({ value: false });
    // The first layout has no earlier height to compare with and the second repeats it, so neither
    // counts as a move.
    p.layOutBox();
    p.layOutBox();
    expect(moved).not.toHaveBeenCalled();

    p.update({ value: true });
    p.layOutBox();
    expect(moved).toHaveBeenCalledTimes(1);
    advance(OPEN_DURATION_MS + 20);
    // The box took its full height when the opening started, so its layout afterwards brings no
    // second notice.
    p.layOutBox();
    expect(moved).toHaveBeenCalledTimes(1);
  });

  it('turns back from where it is when the value changes halfway', () => {
    const p = panel({ value: false });
    p.update({ value: true });
    advance(OPEN_DURATION_MS / 2);
    const halfway = p.height();
    // Reading the current values stops the opening, whose callback then ends early as unfinished.
    // The closing starts from the part shown: at 60 of 120, the box becomes 60 with nothing
    // hidden, and the hidden part grows to 60.
    p.update({ value: false });
    expect(p.height()).toBeCloseTo(halfway, 0);
    advance(CLOSE_DURATION_MS + 20);
    expect(p.height()).toBe(0);
    expect(p.boxHeight()).toBe(0);

    p.update({ value: true });
    advance(OPEN_DURATION_MS + 20);
    expect(p.height()).toBe(120);
    expect(p.boxHeight()).toBe(120);
  });

  it('closes to its minHeight', () => {
    const animatedValue = new Animated.Value(120);
    // The value starts at 120 to match the open panel. Closing hides 120 - 30 = 90, then the box
    // itself becomes 30.
    const p = panel({ value: true, minHeight: 30, animatedValue });
    p.update({ value: false, minHeight: 30, animatedValue });
    advance(CLOSE_DURATION_MS + 20);
    expect(p.height()).toBe(30);
  });

  it('starts no animation when given the same value again', () => {
    // The spy is set before the first render, so an animation started on mount would be caught as
    // well.
    const timing = vi.spyOn(Animated, 'timing');
    const p = panel({ value: false });
    p.update({ value: false });
    p.update({ value: false });
    advance(1000);
    expect(timing).not.toHaveBeenCalled();
    expect(p.height()).toBe(0);
  });

  // The target is the smaller of content and cap: min(120, 500) is 120 and min(120, 80) is 80. A
  // cap of 0 is falsy and is taken as infinite, so the content's 120 wins.
  it.each([
    ['a cap above the content opens to the content', 500, 120],
    ['a cap below the content opens to the cap', 80, 80],
    ['a cap of 0 is no cap', 0, 120],
  ])('%s', (_case, maxHeight, opened) => {
    const p = panel({ value: false, maxHeight });
    p.update({ value: true, maxHeight });
    advance(OPEN_DURATION_MS + 20);
    expect(p.height()).toBe(opened);
  });

  it('uses new content heights at the next opening, without moving an open panel', () => {
    const p = panel({ value: false });
    p.update({ value: true });
    advance(OPEN_DURATION_MS + 20);
    // The new height is only stored; the target is worked out when `value` changes, so the open
    // panel stays at 120 and the next opening reaches 200.
    p.layOut(200);
    advance(500);
    expect(p.height()).toBe(120);

    p.update({ value: false });
    advance(CLOSE_DURATION_MS + 20);
    p.update({ value: true });
    advance(OPEN_DURATION_MS + 20);
    expect(p.height()).toBe(200);
  });
});
