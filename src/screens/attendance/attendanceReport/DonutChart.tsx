import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { donutArcs, ringMetrics, type StrokeCap } from './donutArcs';

export interface DonutChartProps {
  /** The values, in percent of the whole ring. */
  series: readonly number[];
  /** The colour of the value at the same place. */
  colors: readonly string[];
  radius: number;
  innerRadius?: number;
  backgroundColor?: string;
  strokeCap?: StrokeCap;
  /** What the ring shows, in words ("Present 60.63 %, Absent ..."): screen readers hear it in place of the drawing. */
  accessibilityLabel: string;
}

/** A ring of coloured arcs, the first from twelve o'clock, each following the one before, clockwise. */
export const DonutChart = memo(function DonutChart({
  series,
  colors,
  radius,
  innerRadius = 0,
  backgroundColor = '#fff',
  strokeCap = 'butt',
  accessibilityLabel,
}: DonutChartProps) {
  const geometry = { radius, innerRadius };
  const { width } = ringMetrics(geometry);
  const arcs = donutArcs({ ...geometry, series, colors, backgroundColor, strokeCap });
  return (
    <View role="img" aria-label={accessibilityLabel} testID="donut-chart">
      <Svg width={radius * 2} height={radius * 2} aria-hidden>
        {arcs.map((arc, index) => (
          <Path
            key={index}
            d={arc.d}
            stroke={arc.color}
            strokeWidth={width}
            strokeLinecap={arc.cap}
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
});
