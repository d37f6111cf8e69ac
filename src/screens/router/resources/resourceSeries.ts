import type { ChartSeries } from '../charts/chartTypes';
import { parseFigure } from '../charts/lineChartModel';

export type ResourceKind = 'cpu' | 'memory' | 'disk';
type Sample = Readonly<Record<string, unknown>>;

export const USED_COLOR = '#469DD9';
export const FREE_COLOR = '#90ee90';
export const RESOURCE_SAMPLES = 30;

const FIELDS: Record<Exclude<ResourceKind, 'cpu'>, [free: string, total: string]> = {
  memory: ['free-memory', 'total-memory'],
  disk: ['free-hdd-space', 'total-hdd-space'],
};

function figure(sample: Sample, key: string): number {
  const v = sample[key];
  return typeof v === 'string' || typeof v === 'number' ? parseFigure(v) : NaN;
}

/** "Used" and "Free" over the last samples; a missing figure stays missing (NaN), never 0. */
export function resourceSeries(kind: ResourceKind, samples: ReadonlyArray<Sample>): ChartSeries[] {
  const recent = samples.slice(-RESOURCE_SAMPLES);
  let used: number[];
  let free: number[];
  if (kind === 'cpu') {
    used = recent.map((s) => figure(s, 'cpu-load'));
    free = used.map((load) => 100 - load);
  } else {
    const [freeKey, totalKey] = FIELDS[kind];
    free = recent.map((s) => figure(s, freeKey));
    used = recent.map((s, i) => figure(s, totalKey) - free[i]);
  }
  return [
    { label: 'Used', values: used, color: USED_COLOR },
    { label: 'Free', values: free, color: FREE_COLOR },
  ];
}

export const RESOURCE_UNITS: Record<ResourceKind, string> = { cpu: 'percentage', memory: 'byte', disk: 'byte' };
