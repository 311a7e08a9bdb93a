import { unstable_createElement as createElement } from 'react-native-web';
import type { IconProps } from './Icon';
import { ICONS } from './iconPaths';

export type { IconProps } from './Icon';

/**
 * The icon on the web: the same square with one filled path, drawn as plain SVG elements, so the
 * first screens need no drawing library.
 */
export function Icon({ name, size = 24, color = '#000000', style, testID }: IconProps) {
  const { d, viewBox } = ICONS[name];
  return createElement(
    'svg',
    { width: size, height: size, viewBox, style: [{ flexShrink: 0 }, style], testID, 'aria-hidden': true },
    undefined,
    createElement('path', { d, fill: color }),
  );
}
