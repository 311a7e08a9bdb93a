import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, useAnimatedValue, type StyleProp, type ViewStyle } from 'react-native';

export interface FocusWidthBoxProps {
  /** Whether the field beside the box has the focus. */
  focused: boolean;
  /** The box's width without and with the focus. */
  widths: { blurred: number; focused: number };
  /** How long the width takes to change, linearly, in milliseconds. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A box whose width runs from one of `widths` to the other over `duration` whenever `focused`
 * changes; it starts at the width of its first `focused`, unanimated.
 */
export function FocusWidthBox({ focused, widths, duration, style, children }: FocusWidthBoxProps) {
  const progress = useAnimatedValue(focused ? 1 : 0);
  useEffect(() => {
    Animated.timing(progress, {
      toValue: focused ? 1 : 0,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [focused, duration, progress]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [widths.blurred, widths.focused] });
  return <Animated.View style={[style, { width }]}>{children}</Animated.View>;
}
