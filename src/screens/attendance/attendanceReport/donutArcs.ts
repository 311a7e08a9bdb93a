// The geometry of the ring chart: which arcs are painted, in which colour, in painting order.
// Angles are in degrees, 0 at twelve o'clock, growing clockwise.

export type StrokeCap = 'butt' | 'round' | 'square';

export interface DonutArc {
  color: string;
  /** Where the arc starts and ends; a full ring is painted as two halves, 0 to 180 and 180 to 360. */
  fromAngle: number;
  toAngle: number;
  cap: StrokeCap;
  /** The arc as drawing-surface path data, along the middle of the ring. */
  d: string;
}

export interface DonutGeometry {
  /** The drawing is a square of twice this width. */
  radius: number;
  innerRadius: number;
}

/** The ring's thickness and the radius of the line along its middle, where every arc is stroked. */
export function ringMetrics({ radius, innerRadius }: DonutGeometry) {
  const width = radius - innerRadius;
  return { width, pathRadius: radius - width / 2, centre: radius };
}

const tidy = (n: number) => {
  const rounded = Math.round(n * 10_000) / 10_000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};

function pointAt(geometry: DonutGeometry, angle: number): string {
  const { pathRadius, centre } = ringMetrics(geometry);
  const radians = (angle * Math.PI) / 180;
  return `${tidy(centre + pathRadius * Math.sin(radians))} ${tidy(centre - pathRadius * Math.cos(radians))}`;
}

function arcPath(geometry: DonutGeometry, fromAngle: number, sweep: number): string {
  const { pathRadius } = ringMetrics(geometry);
  const start = pointAt(geometry, fromAngle);
  // A zero sweep is a line of no length: nothing with flat ends, a dot with round ones.
  if (sweep === 0) return `M ${start} L ${start}`;
  const end = pointAt(geometry, fromAngle + sweep);
  const r = tidy(pathRadius);
  return `M ${start} A ${r} ${r} 0 ${sweep > 180 ? 1 : 0} 1 ${end}`;
}

function fullRing(geometry: DonutGeometry, color: string): DonutArc[] {
  return [0, 180].map((from) => ({
    color,
    fromAngle: from,
    toAngle: from + 180,
    cap: 'butt' as const,
    d: arcPath(geometry, from, 180),
  }));
}

export interface DonutInput extends DonutGeometry {
  series: readonly number[];
  colors: readonly string[];
  backgroundColor: string;
  strokeCap: StrokeCap;
}

/**
 * The arcs of a ring chart: first the whole ring in the background colour, then each value of the
 * series, in percent of the ring, from where the one before ended. A value of 100 or more paints the
 * whole ring in its colour. Values that are not numbers, or below 0, paint nothing and take no room.
 */
export function donutArcs(input: DonutInput): DonutArc[] {
  const arcs = fullRing(input, input.backgroundColor);
  let sum = 0;
  input.series.forEach((value, index) => {
    if (!Number.isFinite(value) || value < 0) return;
    const color = input.colors[index] ?? input.backgroundColor;
    const fromAngle = (sum / 100) * 360;
    const sweep = (value / 100) * 360;
    sum += value;
    if (sweep >= 360) {
      arcs.push(...fullRing(input, color));
      return;
    }
    arcs.push({
      color,
      fromAngle,
      toAngle: fromAngle + sweep,
      cap: input.strokeCap,
      d: arcPath(input, fromAngle, sweep),
    });
  });
  return arcs;
}
