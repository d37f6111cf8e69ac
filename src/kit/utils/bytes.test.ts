import { autoFormatBytes, bytesToSizeAndUnitArray, convertBytesToUnit } from './bytes';

describe('byte formatting', () => {
  it.each<[unknown, string]>([
    [0, '0 b'],
    ['abc', '0 b'],
    [undefined, '0 b'],
    [0.9, '0 b'],
    [512, '512 b'],
    [1000, '1000 b'],
    [1023, '1023 b'],
    [1024, '1 kb'],
    [1280, '1.3 kb'],
    [1536, '1.5 kb'],
    ['2000', '2 kb'],
    [1536.9, '1.5 kb'],
    ['1.5k', '1 b'],
    ['  2048xyz', '2 kb'],
    [1048575, '1024 kb'],
    [1048576, '1 Mb'],
    [123456789, '117.7 Mb'],
    [1024 ** 5, '1 Pb'],
    [1024 ** 8, '1 Yb'],
  ])('%p gives %p', (value, text) => {
    expect(autoFormatBytes(value)).toBe(text);
  });

  it('takes a number of decimals and rounds a half up', () => {
    expect(autoFormatBytes(1536, 2)).toBe('1.5 kb');
    expect(autoFormatBytes(1152, 2)).toBe('1.13 kb');
    expect(bytesToSizeAndUnitArray(0)).toEqual([0, 'b']);
    expect(bytesToSizeAndUnitArray(3 * 1024 ** 3)).toEqual([3, 'Gb']);
  });

  it('converts to a unit and refuses an unknown one', () => {
    expect(convertBytesToUnit(2048, 'kb')).toBe(2);
    expect(convertBytesToUnit(2048, '')).toBe(2048);
    expect(convertBytesToUnit(3 * 1048576, 'Mb')).toBe(3);
    expect(() => convertBytesToUnit(1, 'KB')).toThrow('KB .Unit need to one of b,kb,Mb,Gb,Tb,Pb,Eb,Zb,Yb');
  });
});
