import { unstable_createElement as createElement } from 'react-native-web';
import type { IconProps } from './Icon';
import { useIconShape } from './iconSet';

export type { IconProps } from './Icon';

const EMPTY = { d: '', viewBox: '0 0 24 24' };

/**
 * The icon on the web: the same square with one filled path, drawn as plain SVG elements, so the
 * first screens need no drawing library.
 */
export function Icon({ name, size = 24, color = '#000000', style, testID }: IconProps) {
  // An icon whose shape has not arrived yet keeps its place, empty.
  const { d, viewBox } = useIconShape(name) ?? EMPTY;
  return createElement(
    'svg',
    { width: size, height: size, viewBox, style: [{ flexShrink: 0 }, style], testID, 'aria-hidden': true },
    undefined,
    createElement('path', { d, fill: color }),
  );
}
