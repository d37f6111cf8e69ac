// One sample of the per-item statistics monitor, with its split pieces and per-second changes.
export interface StatisticsFieldLike {
  readonly name: string;
  readonly separator?: string;
}

export type StatisticsSample = Record<string, string | number>;

const DIGITS = /^\d+$/;

/**
 * Builds the stored sample from a reply record: "-part1"/"-part2" pieces of separated fields,
 * and "-diff" against the previous sample where both values are counters. A key without a
 * previous counter, or whose counter went backwards (a reset), gets no "-diff" this time.
 */
export function statisticsSample(
  record: Readonly<Record<string, string>>,
  fields: readonly StatisticsFieldLike[],
  previous?: Readonly<Record<string, unknown>>,
): StatisticsSample {
  const sample: StatisticsSample = { ...record };
  for (const field of fields) {
    const value = record[field.name];
    if (!field.separator || !value) continue;
    const at = value.indexOf(field.separator);
    sample[`${field.name}-part1`] = at < 0 ? value : value.slice(0, at);
    if (at >= 0) sample[`${field.name}-part2`] = value.slice(at + field.separator.length);
  }
  if (!previous) return sample;
  for (const [key, value] of Object.entries(sample)) {
    const before = previous[key];
    if (typeof value !== 'string' || !DIGITS.test(value)) continue;
    if (typeof before !== 'string' || !DIGITS.test(before)) continue;
    const diff = Number(value) - Number(before);
    if (diff >= 0) sample[`${key}-diff`] = diff;
  }
  return sample;
}
