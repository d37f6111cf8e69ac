import { buildLineChartModel, buildSparklineLines, parseFigure } from './lineChartModel';
import { linePath } from './chartGeometry';
import type { ByteFormatter } from './chartTypes';

const UNITS = ['b', 'kb', 'Mb', 'Gb'];
const bytes: ByteFormatter = {
  bytesToSizeAndUnitArray: (v) => {
    const n = parseInt(String(v), 10);
    if (!n) return [0, 'b'];
    const k = Math.floor(Math.log(n) / Math.log(1024));
    return [Math.round((n / 1024 ** k) * 10) / 10, UNITS[k]];
  },
  convertBytesToUnit: (v, unit) => v / 1024 ** UNITS.indexOf(unit),
  autoFormatBytes: (v) => bytes.bytesToSizeAndUnitArray(v).join(' '),
};

describe('line chart windows', () => {
  it('pads three samples with copies of the first up to 25 points', () => {
    const model = buildLineChartModel([{ label: 'a', values: ['1', '2', '3'] }], 'x', false, bytes)!;
    expect(model.lines[0].points).toEqual([...Array(22).fill(1), 1, 2, 3]);
  });

  it('keeps only the last 25 of 30 samples', () => {
    const values = Array.from({ length: 30 }, (_, i) => i);
    const model = buildLineChartModel([{ values }], 'x', false, bytes)!;
    expect(model.lines[0].points).toEqual(values.slice(5));
  });

  it('has nothing to rebuild when every series is empty', () => {
    expect(buildLineChartModel([{ values: [] }, { values: [] }], 'byte', true, bytes)).toBeNull();
  });
});

describe('line chart units and legend', () => {
  it('chooses Mb from the largest value even when it lies outside the window', () => {
    const values = [3_000_000, ...Array(29).fill(1_048_576)];
    const model = buildLineChartModel([{ label: 'tx', values }], 'byte', true, bytes)!;
    expect(model.displayUnit).toBe('Mb');
    expect(model.lines[0].points).toEqual(Array(25).fill(1));
    expect(model.legend[0].text).toBe('tx: 1 Mb/s');
  });

  it.each([
    ['byte', true, [1536], 'tx: 1.5 kb/s'],
    ['percentage', false, ['7'], 'tx: 7%'],
    ['packet', true, ['12'], 'tx: 12p/s'],
    ['other', false, ['4.5'], 'tx: 4.5'],
  ])('writes the last %s value with its suffix', (unit, isRate, values, text) => {
    const model = buildLineChartModel([{ label: 'tx', values }], unit, isRate, bytes)!;
    expect(model.legend[0].text).toBe(text);
  });

  it('colours series by position unless they bring a colour', () => {
    const model = buildLineChartModel(
      [{ values: [1] }, { values: [2] }, { values: [3], color: '#abc' }],
      'x',
      false,
      bytes,
    )!;
    expect(model.lines.map((l) => l.color)).toEqual(['#1e90ff', '#ff6347', '#abc']);
  });

  it('uses "b" when every byte figure is zero', () => {
    expect(buildLineChartModel([{ values: [0, 0] }], 'byte', false, bytes)!.displayUnit).toBe('b');
  });
});

describe('missing figures', () => {
  it('draws no line and no NaN for a series without figures beside a full one', () => {
    const model = buildLineChartModel(
      [
        { label: 'Used', values: [NaN, NaN] },
        { label: 'Free', values: ['5', '6'] },
      ],
      'byte',
      false,
      bytes,
    )!;
    expect(model.lines[0].points.every((p) => p === null)).toBe(true);
    expect(linePath(model.lines[0].points, { width: 100, height: 50 }, model.yMax)).toBe('');
    expect(linePath(model.lines[1].points, { width: 100, height: 50 }, model.yMax)).not.toMatch(/NaN/);
    expect(model.legend[0].text).toBe('Used');
    expect(Number.isFinite(model.yMax)).toBe(true);
  });

  it('has nothing to draw when every figure of every series is missing', () => {
    expect(buildLineChartModel([{ values: [undefined, ''] }], 'byte', false, bytes)).toBeNull();
  });

  it('leaves a gap, not NaN, where a single figure is missing', () => {
    const path = linePath([1, null, 3], { width: 100, height: 50 }, 3);
    expect(path).not.toMatch(/NaN/);
    expect(path.match(/M/g)).toHaveLength(2);
  });

  it.each([
    [undefined, NaN],
    ['', NaN],
    ['12.5', 12.5],
    [7, 7],
  ])('reads %p as %p', (text, value) => {
    expect(parseFigure(text)).toEqual(value);
  });
});

describe('sparkline', () => {
  it('draws 15 zeros for an empty series', () => {
    expect(buildSparklineLines([{ values: [] }])[0].points).toEqual(Array(15).fill(0));
  });

  it('pads [0, 5] with 13 zeros', () => {
    expect(buildSparklineLines([{ values: ['0', '5'] }])[0].points).toEqual([...Array(13).fill(0), 0, 5]);
  });

  it('keeps the last 15 and colours blue then red', () => {
    const lines = buildSparklineLines([{ values: Array.from({ length: 20 }, (_, i) => i) }, { values: [1] }]);
    expect(lines[0].points).toEqual(Array.from({ length: 15 }, (_, i) => i + 5));
    expect(lines.map((l) => l.color)).toEqual(['#1e90ff', '#ff6347']);
  });
});
