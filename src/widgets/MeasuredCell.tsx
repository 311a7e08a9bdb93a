import { useEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

// A long list knows where each of its rows is from the rows' layout events. In the browser a row
// is told of its layout only when its size changes, not when a row above it grows or shrinks and
// moves it: the list would then place its window of drawn rows by stale places, and drop rows
// that are in sight. A panel that changes its height says so here, and every drawn row measures
// itself again, so the list learns the new places at once.

const moved = new Set<() => void>();

/** Tells every drawn row of a long list that rows may have moved. */
export function rowsMayHaveMoved(): void {
  for (const measure of moved) measure();
}

export interface MeasuredCellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?(event: LayoutChangeEvent): void;
  onFocusCapture?(event: unknown): void;
  children?: ReactNode;
}

/** The cell of a long list's row (its `CellRendererComponent`): measured again when rows move. */
export function MeasuredCell({ style, onLayout, onFocusCapture, children }: MeasuredCellProps) {
  const cell = useRef<View>(null);
  const onLayoutNow = useRef(onLayout);
  useEffect(() => {
    onLayoutNow.current = onLayout;
  });
  useEffect(() => {
    const measure = () =>
      cell.current?.measure((x, y, width, height) => {
        onLayoutNow.current?.({ nativeEvent: { layout: { x, y, width, height } } } as LayoutChangeEvent);
      });
    moved.add(measure);
    return () => {
      moved.delete(measure);
    };
  }, []);
  // The list keeps a row that holds the focus drawn; the screen kit takes the handler as it is.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View ref={cell} style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}
