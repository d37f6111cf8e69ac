import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { linePath } from './chartGeometry';
import type { ChartSeries } from './chartTypes';
import { buildSparklineLines } from './lineChartModel';
import { useBoxWidth } from './useBoxWidth';

export type SparklineProps = { data: ReadonlyArray<ChartSeries>; testID?: string };

const HEIGHT = 50;

/** Bare 50-high line chart of the last 15 figures of each series; no axes, legend or theme. */
export function Sparkline({ data, testID = 'sparkline' }: SparklineProps) {
  const [width, onLayout] = useBoxWidth();
  const lines = useMemo(() => buildSparklineLines(data), [data]);
  const yMax = Math.max(0, ...lines.flatMap((l) => l.points.filter((p): p is number => p !== null)));
  const box = { width, height: HEIGHT - 2 };
  return (
    <View style={{ height: HEIGHT }} onLayout={onLayout} testID={testID} pointerEvents="none">
      <Svg width={width} height={HEIGHT}>
        {lines.map((l, i) => {
          const d = linePath(l.points, box, yMax);
          return d ? (
            <Path
              key={`line${i}`}
              testID={`${testID}.line.${i}`}
              d={d}
              y={1}
              stroke={l.color}
              strokeWidth={1.5}
              fill="none"
            />
          ) : null;
        })}
      </Svg>
    </View>
  );
}
