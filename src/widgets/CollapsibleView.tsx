import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useAnimatedValue,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { rowsMayHaveMoved } from './MeasuredCell';

export interface CollapsibleViewProps {
  /** Whether the panel is open. */
  value: boolean;
  /** The closed height. */
  minHeight?: number;
  /** A cap on the open height; absent or 0 means none. */
  maxHeight?: number;
  /** The caller's own height value, created at the height the panel starts with. */
  animatedValue?: Animated.Value;
  /** Style of the inner content box. */
  style?: StyleProp<ViewStyle>;
  /** Style of the animated box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Told the content's height at each layout, for a caller that draws the panel again later. */
  onContentHeight?(height: number): void;
  children?: ReactNode;
}

export const OPEN_DURATION_MS = 270;
export const CLOSE_DURATION_MS = 300;

const EASING = Easing.inOut(Easing.ease);

/**
 * A panel that opens to the height of its content (at most `maxHeight`) and closes to `minHeight`
 * with a short animation. Only a change of `value` moves it: the first value is not animated, the
 * panel starts at the height of `animatedValue` (or `minHeight`).
 *
 * The panel's box takes its new height at once, at the start of an opening and at the end of a
 * closing, so a list around it lays out once per change rather than on every frame. What moves in
 * between is only the panel's own drawing: the box is shifted up by the part still hidden and its
 * content down by as much, so the outer clip shows the top of the content growing (or shrinking)
 * as an animated height would, with transforms that lay nothing out.
 */
export function CollapsibleView({
  value,
  minHeight = 0,
  maxHeight,
  animatedValue,
  style,
  containerStyle,
  onContentHeight,
  children,
}: CollapsibleViewProps) {
  const ownHeight = useAnimatedValue(minHeight);
  const height = animatedValue ?? ownHeight;
  // How much of the box's height is not yet (or no longer) shown: 0 when the panel stands still.
  const hidden = useAnimatedValue(0);
  const boxShift = useMemo(() => Animated.multiply(hidden, -1), [hidden]);
  // The measured height of the content; it changes at each layout but moves no open panel.
  const contentHeight = useRef(0);
  const shownValue = useRef(value);

  useEffect(() => {
    if (shownValue.current === value) return;
    shownValue.current = value;
    const shown = currentValue(height) - currentValue(hidden);
    const open = value === true;
    const cap = maxHeight ? maxHeight : Infinity;
    const target = open ? Math.min(contentHeight.current, cap) : minHeight;
    const boxTarget = Math.max(shown, target);
    height.setValue(boxTarget);
    hidden.setValue(boxTarget - shown);
    Animated.timing(hidden, {
      toValue: boxTarget - target,
      duration: open ? OPEN_DURATION_MS : CLOSE_DURATION_MS,
      easing: EASING,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      height.setValue(target);
      hidden.setValue(0);
    });
  }, [value, height, hidden, maxHeight, minHeight]);

  // The box's height as last laid out; a change moves the rows below it in a long list.
  const laidOutHeight = useRef<number | null>(null);
  const onBoxLayout = (event: LayoutChangeEvent) => {
    const before = laidOutHeight.current;
    laidOutHeight.current = event.nativeEvent.layout.height;
    if (before !== null && before !== laidOutHeight.current) rowsMayHaveMoved();
  };

  const onContentLayout = (event: LayoutChangeEvent) => {
    contentHeight.current = event.nativeEvent.layout.height;
    onContentHeight?.(contentHeight.current);
  };

  return (
    <View style={styles.clip}>
      {/* A closed panel's content is out of reach of screen readers and the focus. */}
      <Animated.View
        style={[containerStyle, styles.clip, { height, transform: [{ translateY: boxShift }] }]}
        aria-hidden={!value}
        inert={!value}
        onLayout={onBoxLayout}
      >
        <Animated.View style={[style, { transform: [{ translateY: hidden }] }]} onLayout={onContentLayout}>
          {children}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/** The value an animated number holds now; an animation that moves it stops there. */
function currentValue(value: Animated.Value): number {
  let now = 0;
  value.stopAnimation((at) => {
    now = at;
  });
  return now;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
