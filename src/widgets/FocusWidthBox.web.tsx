import { View, type ViewStyle } from 'react-native';
import type { FocusWidthBoxProps } from './FocusWidthBox';

export type { FocusWidthBoxProps } from './FocusWidthBox';

/**
 * The focus box in the browser: the width changes by the page's own transition, so the first
 * screens need no animation library (the sign-in's fields are the first to use one).
 */
export function FocusWidthBox({ focused, widths, duration, style, children }: FocusWidthBoxProps) {
  // Style members that the screen kit hands to the page as they are; the native types lack them.
  const transition = {
    transitionProperty: 'width',
    transitionDuration: `${duration}ms`,
    transitionTimingFunction: 'linear',
  } as ViewStyle;
  const width = focused ? widths.focused : widths.blurred;
  return <View style={[style, transition, { width }]}>{children}</View>;
}
