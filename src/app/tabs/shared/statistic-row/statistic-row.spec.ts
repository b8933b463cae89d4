/*
 * Pins the texts, spacing, element ids and colours that the row helpers work out, without
 * rendering the component. Most cases are tables of input and expected result, run straight
 * against the pure functions. The colour helpers take their random source as a parameter, so the
 * tests pass a fixed one and can compare exact results.
 */
import { LastYearStatisticDto } from '../../../api';
import { groupSpacing } from './group-spacing';
import { formatLatestValue } from './latest-value-format';
import { getMd5Hash } from './name-element-id';
import { comboStatisticName } from './statistic-name';
import {
  drawColor,
  getDataStyle,
  getRandonColor,
  newStatisticRowEntry,
  unitAndYear,
} from './statistic-row-entry';

describe('the statistics row', () => {
  // 1.005 is stored slightly below its decimal value, so rounding by multiplying would give 1.00;
  // formatting works on the decimal digits instead. A text must be a number as a whole: '258.6*'
  // shows nothing rather than 258.6.
  it.each([
    [0.005, '0.01'],
    [1.005, '1.01'],
    [2.345, '2.35'],
    [12, '12.0'],
    [5, '5.0'],
    [2.1, '2.1'],
    ['12.5', '12.5'],
    [' 7 ', '7.0'],
    [1234567.891, '1,234,567.89'],
    [-3.456, '-3.46'],
    [0, '0.0'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['258.6*', ''],
    ['无', ''],
    [Number.NaN, ''],
    [{}, ''],
  ])('formats the latest value %j as %j', (value, shown) => {
    expect(formatLatestValue(value)).toBe(shown);
  });

  it.each([
    [{ name1: '耕地', name2: '面积' }, '耕地面积'],
    [{ name1: '化学需氧量', name2: '(COD)', name3: '排放量', name4: undefined }, '化学需氧量(COD)排放量'],
    [{ name1: null, name2: '人口', name3: null, name4: '密度' }, '人口密度'],
    [{}, ''],
    [undefined, ''],
  ])('joins the name parts %j into %j', (parts, name) => {
    expect(comboStatisticName(parts)).toBe(name);
  });

  it.each([
    ['耕地面积', 'b348198e14900bbf0f92922d36ac9f3a'],
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ])('gives the name %j the element id %s', (name, id) => {
    expect(getMd5Hash(name)).toBe(id);
  });

  const levels = (exhibition1?: string, exhibition2?: string, exhibition3?: string) => ({
    exhibition1,
    exhibition2,
    exhibition3,
  });
  // Levels compare by strict equality, so two absent ones match. Spacings never add up: with every
  // level new the result is 32, not 32 + 16 + 4.
  it.each([
    ['the first row', undefined, levels('a', 'b', 'c'), 0],
    ['the same groups', levels('a', 'b', 'c'), levels('a', 'b', 'c'), 0],
    ['a new third level', levels('a', 'b', 'c'), levels('a', 'b', 'd'), 4],
    ['a new second level', levels('a', 'b', 'c'), levels('a', 'x', 'c'), 16],
    ['a new top level, whatever the others do', levels('a', 'b', 'c'), levels('z', 'b', 'c'), 32],
    ['every level new', levels('a', 'b', 'c'), levels('z', 'y', 'x'), 32],
    ['absent levels on both', levels(), levels(), 0],
    ['an absent level against a present one', levels('a', 'b'), levels('a', 'b', 'c'), 4],
  ])('spaces %s by %i px', (_case, previous, item, px) => {
    expect(groupSpacing(previous, item)).toBe(px);
  });

  it('draws each colour part from 0 to 254, and keeps a drawn colour that reads well on white', () => {
    expect(drawColor(() => 0)).toEqual([0, 0, 0]);
    expect(drawColor(() => 0.999999)).toEqual([254, 254, 254]);
    const draws = [0.1, 0.5, 0.9];
    // Parts are drawn in the order red, green, blue and rounded down: 255 * 0.1 = 25.5 gives 25.
    expect(drawColor(() => draws.shift()!)).toEqual([25, 127, 229]);
    expect(getRandonColor(() => 0)).toBe('color:rgb(0,0,0);');
    expect(getRandonColor(() => 0.3)).toBe('color:rgb(76,76,76);');
    // Near white is too pale and gets darkened. The back-references only demand three equal parts,
    // since one common factor keeps a grey grey.
    expect(getRandonColor(() => 0.999999)).toMatch(/^color:rgb\((\d+),\1,\1\);$/);
    expect(getDataStyle({ statistic: new LastYearStatisticDto(), color: 'color:rgb(1,2,3);' })).toBe(
      'color:rgb(1,2,3);font-size:larger;',
    );
  });

  it('gives a new row the colour drawn for it, in the style its value takes', () => {
    const draws = [0.95, 0.9, 0.15];
    const entry = newStatisticRowEntry(new LastYearStatisticDto(), () => draws.shift()!);
    // The first array is used up by its shift calls, so the expected colour needs its own copy of
    // the same draws.
    const again = [0.95, 0.9, 0.15];
    expect(entry.color).toBe(getRandonColor(() => again.shift()!));
    expect(Object.keys(entry)).toEqual(['statistic', 'color']);
    expect(getDataStyle(entry)).toBe(`${entry.color}font-size:larger;`);
  });

  // The year may come as a number or a text, and the brackets and 年 stay even without one.
  it.each([
    [{ unit: '万吨', yearData: { year: 2021, data: 3 } }, '万吨(2021年)'],
    [{ unit: '万吨' }, '万吨(年)'],
    [{ yearData: { year: '2020', data: 3 } }, '(2020年)'],
  ])('writes the unit and year of %j as %s', (json, text) => {
    expect(unitAndYear(LastYearStatisticDto.fromJS(json))).toBe(text);
  });
});
