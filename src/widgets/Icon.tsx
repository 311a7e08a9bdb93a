import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { IconName } from './iconPaths';
import { useIconShape } from './iconSet';

export interface IconProps {
  name: IconName;
  /** Width and height, in points. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const EMPTY = { d: '', viewBox: '0 0 24 24' };

/**
 * One icon of the app's set, drawn as a filled path in a square. It is decoration only:
 * screen readers skip it, and the touchable around it carries the label.
 */
export function Icon({ name, size = 24, color = '#000000', style, testID }: IconProps) {
  // An icon whose shape has not arrived yet keeps its place, empty.
  const { d, viewBox } = useIconShape(name) ?? EMPTY;
  return (
    <Svg width={size} height={size} viewBox={viewBox} style={style} testID={testID} aria-hidden>
      <Path d={d} fill={color} />
    </Svg>
  );
}
