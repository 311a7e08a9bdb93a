/*
 * Checks the ring chart's arcs through their colours, angle spans and path text. The background
 * ring comes first as two halves, so tests about the shares slice those two entries off. Angles
 * are compared as numbers, while paths are compared as the rounded text that gets drawn.
 */
import { describe, expect, it } from 'vitest';
import { donutArcs, type DonutInput } from './donutArcs';

const ring = (series: number[], extra: Partial<DonutInput> = {}): DonutInput => ({
  series,
  colors: ['green', 'red', 'amber'],
  radius: 70,
  innerRadius: 35,
  backgroundColor: '#fff',
  strokeCap: 'butt',
  ...extra,
});

const spans = (input: DonutInput) => donutArcs(input).map((a) => [a.color, a.fromAngle, a.toAngle]);

describe('the ring chart arcs', () => {
  it('paints the background ring first, as two halves', () => {
    expect(spans(ring([]))).toEqual([
      ['#fff', 0, 180],
      ['#fff', 180, 360],
    ]);
  });

  it('lays several shares end to end, clockwise from twelve o clock', () => {
    expect(spans(ring([50, 30, 20])).slice(2)).toEqual([
      ['green', 0, 180],
      ['red', 180, 288],
      ['amber', 288, 360],
    ]);
  });

  it('strokes along the middle of the ring: radius 70, inner radius 35 gives a path radius of 52.5', () => {
    const [, , first, second] = donutArcs(ring([50, 30, 20]));
    // From the top of the middle circle to its bottom; twelve o'clock is (70, 17.5).
    expect(first?.d).toBe('M 70 17.5 A 52.5 52.5 0 0 1 70 122.5');
    // 180 to 288 degrees ends left of the centre, a little above it.
    expect(second?.d).toMatch(/^M 70 122\.5 A 52\.5 52\.5 0 0 1 20\.069\d* 53\.77\d*$/);
  });

  // 75 percent sweeps 270 degrees, which is over 180, so the large-arc flag is 1. The end at 270
  // degrees lies left of the centre, at 70 - 52.5 = 17.5.
  it('uses the long way round for an arc of more than half the ring', () => {
    const [, , arc] = donutArcs(ring([75]));
    expect(arc?.d).toBe('M 70 17.5 A 52.5 52.5 0 1 1 17.5 70');
  });

  it('paints one full share as the whole ring, and zero shares as nothing with flat ends', () => {
    const arcs = donutArcs(ring([100, 0, 0]));
    expect(arcs.map((a) => [a.color, a.fromAngle, a.toAngle])).toEqual([
      ['#fff', 0, 180],
      ['#fff', 180, 360],
      ['green', 0, 180],
      ['green', 180, 360],
      ['red', 360, 360],
      ['amber', 360, 360],
    ]);
    // The back reference demands that the line ends at the very point where it starts.
    expect(arcs[4]?.d).toMatch(/^M (\S+ \S+) L \1$/);
    expect(arcs[4]?.cap).toBe('butt');
  });

  // The slice also drops the 40 share. 130 percent sweeps 468 degrees, so it becomes two halves
  // from 0 instead of starting at 144.
  it('paints a share of more than the whole ring as the full ring, wherever it starts', () => {
    expect(spans(ring([40, 130])).slice(3)).toEqual([
      ['red', 0, 180],
      ['red', 180, 360],
    ]);
  });

  // Skipped values still use up their colour: 25 is the third value, so it stays amber.
  it('draws nothing, and takes no room, for values that are not numbers or are negative', () => {
    expect(spans(ring([Number.NaN, -10, 25])).slice(2)).toEqual([['amber', 0, 90]]);
  });

  it('gives a full pie when the inner radius is 0', () => {
    const [first] = donutArcs(ring([], { innerRadius: 0 }));
    expect(first?.d).toBe('M 70 35 A 35 35 0 0 1 70 105');
  });
});
