import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ICONS, type IconName } from './iconPaths';

export interface IconProps {
  name: IconName;
  /** Width and height, in points. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One icon of the app's set, drawn as a filled path in a square. It is decoration only:
 * screen readers skip it, and the touchable around it carries the label.
 */
export function Icon({ name, size = 24, color = '#000000', style, testID }: IconProps) {
  const { d, viewBox } = ICONS[name];
  return (
    <Svg width={size} height={size} viewBox={viewBox} style={style} testID={testID} aria-hidden>
      <Path d={d} fill={color} />
    </Svg>
  );
}
