// Shapes shared by the chart components and the screens that feed them.

/** One line: values oldest first, as numbers or the router's decimal texts. */
export type ChartSeries = {
  label?: string;
  values: ReadonlyArray<number | string | null | undefined>;
  color?: string;
};

export type PieEntry = { value: number; label: string };

/** "byte", "packet", "percentage"; any other text means plain numbers. */
export type ChartUnit = string;

/** The byte helpers a chart needs; the kit's Utils satisfies this. */
export type ByteFormatter = {
  bytesToSizeAndUnitArray: (value: number | string, decimals?: number) => [number, string];
  convertBytesToUnit: (value: number, unit: string) => number;
  autoFormatBytes: (value: number | string, decimals?: number) => string;
};

export const LINE_CHART_WINDOW = 25;
export const SPARKLINE_WINDOW = 15;

/** Transmit blue, then receive red. */
export const SERIES_COLORS = ['#1e90ff', '#ff6347'];

export const PIE_COLORS = [
  '#469DD9',
  '#90ee90',
  '#FFF78C',
  '#FFD08C',
  '#8CEAFF',
  '#FF8C9D',
  '#9370db',
  '#20b2aa',
  '#b0c4de',
  '#dda0dd',
];
