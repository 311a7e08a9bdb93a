// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { summarise } from './stats';

describe('summarise', () => {
  // The 95th percentile falls between two values: for three runs the position is 2 * 0.95 = 1.9,
  // giving 2 + 0.9 * (3 - 2) = 2.9.
  it.each([
    [[5], { min: 5, median: 5, max: 5, p95: 5, runs: 1 }],
    [[3, 1, 2], { min: 1, median: 2, max: 3, p95: 2.9, runs: 3 }],
    [[4, 1, 3, 2], { min: 1, median: 2.5, max: 4, p95: 3.85, runs: 4 }],
  ])('%j', (values, expected) => {
    const s = summarise(values);
    expect(s.min).toBe(expected.min);
    // Interpolated figures are compared loosely because of floating-point rounding.
    expect(s.median).toBeCloseTo(expected.median);
    expect(s.max).toBe(expected.max);
    expect(s.p95).toBeCloseTo(expected.p95);
    expect(s.runs).toBe(expected.runs);
  });
});
