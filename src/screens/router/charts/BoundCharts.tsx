// The chart components as screens place them: text in the active palette's colour, bytes by the kit's formatter.
import { Utils } from '../../../kit';
import { ThemeColors, usePalette } from '../../../kit/themed';
import type { ByteFormatter } from './chartTypes';
import { LineChartView, type LineChartViewProps } from './LineChartView';
import { PieChart, type PieChartProps } from './PieChart';

const bytes: ByteFormatter = Utils;

/** The palette's text colour, or the light palette's before one is stored. */
function useChartTextColor(): string {
  const palette = usePalette();
  const stored = palette?.get('text');
  return typeof stored === 'string' && stored !== '' ? stored : ThemeColors.light.text;
}

export type MonitorLineChartProps = Omit<LineChartViewProps, 'textColor' | 'bytes'>;

export function MonitorLineChart(props: MonitorLineChartProps) {
  return <LineChartView {...props} textColor={useChartTextColor()} bytes={bytes} />;
}

export function BoundPieChart(props: Omit<PieChartProps, 'textColor'>) {
  return <PieChart {...props} textColor={useChartTextColor()} />;
}

export { Sparkline } from './Sparkline';
