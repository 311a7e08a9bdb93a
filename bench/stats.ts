/** Min, median and max of a series, and the 95th percentile for latency figures. */
export interface Summary {
  min: number;
  median: number;
  max: number;
  p95: number;
  runs: number;
}

/**
 * Interpolates between the two nearest ranks; `sorted` must be in ascending order. With 1, 2, 3, 4
 * and q = 0.5 the position is 1.5, giving 2.5.
 */
function quantile(sorted: number[], q: number): number {
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  const lowValue = sorted[low] ?? Number.NaN;
  const highValue = sorted[high] ?? Number.NaN;
  return lowValue + (highValue - lowValue) * (at - low);
}

export function summarise(values: readonly number[]): Summary {
  // Sorts a copy, since `sort` works in place, and by number, since the default order compares
  // text.
  const sorted = [...values].sort((a, b) => a - b);
  return {
    min: sorted[0] ?? Number.NaN,
    median: quantile(sorted, 0.5),
    max: sorted[sorted.length - 1] ?? Number.NaN,
    p95: quantile(sorted, 0.95),
    runs: sorted.length,
  };
}
