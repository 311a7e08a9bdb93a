import { useEffect, useRef, type ReactNode } from 'react';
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

/**
 * A panel that opens to the height of its content (at most `maxHeight`) and closes to `minHeight`
 * with a short animation. Only a change of `value` moves it: the first value is not animated, the
 * panel starts at the height of `animatedValue` (or `minHeight`).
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
  // The measured height of the content; it changes at each layout but moves no open panel.
  const contentHeight = useRef(0);
  const shownValue = useRef(value);

  useEffect(() => {
    if (shownValue.current === value) return;
    shownValue.current = value;
    const open = value === true;
    const cap = maxHeight ? maxHeight : Infinity;
    Animated.timing(height, {
      toValue: open ? Math.min(contentHeight.current, cap) : minHeight,
      duration: open ? OPEN_DURATION_MS : CLOSE_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [value, height, maxHeight, minHeight]);

  const onContentLayout = (event: LayoutChangeEvent) => {
    contentHeight.current = event.nativeEvent.layout.height;
    onContentHeight?.(contentHeight.current);
  };

  return (
    <View style={styles.clip}>
      {/* A closed panel's content is out of reach of screen readers and the focus. */}
      <Animated.View style={[containerStyle, { height }]} aria-hidden={!value} inert={!value}>
        <View style={style} onLayout={onContentLayout}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
