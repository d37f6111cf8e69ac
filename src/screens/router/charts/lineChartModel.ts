import {
  LINE_CHART_WINDOW,
  SERIES_COLORS,
  SPARKLINE_WINDOW,
  type ByteFormatter,
  type ChartSeries,
  type ChartUnit,
} from './chartTypes';

/** A point that is null has no figure behind it and leaves a gap in its line. */
export type ChartLine = { color: string; points: (number | null)[] };
export type LegendEntry = { color: string; text: string };

export type LineChartModel = {
  lines: ChartLine[];
  legend: LegendEntry[];
  /** Unit written after every axis label: the byte unit, else empty. */
  displayUnit: string;
  yMax: number;
};

/** Decimal parsing; a missing or unreadable figure is NaN, never 0. */
export function parseFigure(value: number | string | null | undefined): number {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined || value.trim() === '') return NaN;
  return parseFloat(value);
}

/** Fewer values than the window: copies of `pad` go in front; more: only the last ones stay. */
export function windowValues<T>(values: ReadonlyArray<T>, size: number, pad: T): T[] {
  if (values.length >= size) return values.slice(values.length - size);
  return [...Array<T>(size - values.length).fill(pad), ...values];
}

export function seriesColor(series: ChartSeries, position: number): string {
  return series.color || SERIES_COLORS[position % SERIES_COLORS.length];
}

/** At most one decimal, no trailing zeros ("#.#"). */
export function formatAxisNumber(value: number): string {
  return String(Math.round(value * 10) / 10);
}

function legendValue(last: number, unit: ChartUnit, isRate: boolean, bytes: ByteFormatter): string {
  let text: string;
  if (unit === 'byte') text = bytes.autoFormatBytes(last);
  else if (unit === 'packet') text = `${last}p`;
  else if (unit === 'percentage') text = `${last}%`;
  else text = String(last);
  return isRate ? `${text}/s` : text;
}

/** The unit of the largest non-zero figure of all series, window or not; "b" when there is none. */
export function chooseByteUnit(figures: number[], bytes: ByteFormatter): string {
  const nonZero = figures.filter((v) => Number.isFinite(v) && v !== 0);
  if (nonZero.length === 0) return 'b';
  return bytes.bytesToSizeAndUnitArray(Math.max(...nonZero))[1];
}

/**
 * What the line chart draws for its series, or null when no series holds a single figure:
 * the chart then keeps what it showed before.
 */
export function buildLineChartModel(
  data: ReadonlyArray<ChartSeries>,
  unit: ChartUnit,
  isRate: boolean,
  bytes: ByteFormatter,
): LineChartModel | null {
  const parsed = data.map((series) => series.values.map(parseFigure));
  const figures = parsed.flat().filter((v) => Number.isFinite(v));
  if (figures.length === 0) return null;
  const displayUnit = unit === 'byte' ? chooseByteUnit(figures, bytes) : '';
  const scale = (v: number) => (unit === 'byte' ? bytes.convertBytesToUnit(v, displayUnit) : v);

  const lines = parsed.map((values, i) => {
    const windowed = values.length === 0 ? [] : windowValues(values, LINE_CHART_WINDOW, values[0]);
    return {
      color: seriesColor(data[i], i),
      points: windowed.map((v) => (Number.isFinite(v) ? scale(v) : null)),
    };
  });
  const legend = parsed.map((values, i) => {
    const last = values[values.length - 1];
    const label = data[i].label ?? '';
    const text = Number.isFinite(last) ? `${label}: ${legendValue(last, unit, isRate, bytes)}` : label;
    return { color: lines[i].color, text };
  });
  const drawn = lines.flatMap((l) => l.points.filter((p): p is number => p !== null));
  return { lines, legend, displayUnit, yMax: Math.max(0, ...drawn) };
}

/** The sparkline's 15 points per series: padded with the first figure, or 0 when there is none. */
export function buildSparklineLines(data: ReadonlyArray<ChartSeries>): ChartLine[] {
  return data.map((series, i) => {
    const first = series.values[0];
    const pad = first === undefined || first === null || first === '' ? 0 : first;
    const points = windowValues(series.values, SPARKLINE_WINDOW, pad).map(parseFigure);
    return {
      color: SERIES_COLORS[i % SERIES_COLORS.length],
      points: points.map((v) => (Number.isFinite(v) ? v : null)),
    };
  });
}
