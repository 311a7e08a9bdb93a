import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

/** One icon's outline: the path data and the box it is drawn in. */
export interface IconShape {
  d: string;
  viewBox: string;
}

/** An icon of Material Design Icons, drawn in its 24 x 24 box. */
export const mdi = (d: string): IconShape => ({ d, viewBox: '0 0 24 24' });

/** An icon of Font Awesome solid, drawn in its own width x height. */
export const fa = ({ icon: [width, height, , , path] }: IconDefinition): IconShape => ({
  d: typeof path === 'string' ? path : path.join(' '),
  viewBox: `0 0 ${width} ${height}`,
});
