/*
 * Checks the path from raw record fields to what the earthquake view shows: brace lists to arrays,
 * arrays to chart data, and counts, frequencies and events to sentences. Tables of cases feed the
 * pure functions directly, so no Angular test setup is needed. Records are built by `record` from
 * just the fields a case names, and the fields left out stand for absent values. The expected
 * texts are the literal Chinese sentences, so a change of wording in the sources must be made here
 * too.
 */
import { EarthquakeDto } from '../../../api';
import { numberBraceList, timeBraceList } from './brace-list';
import {
  adjacentCaptionLines,
  getAdjacentEarthquakeContent,
  getNativeEarthquakeContent,
  nativeCaptionLines,
} from './earthquake-captions';
import { countNumber } from './earthquake-half';
import { getAdjacentCount, getAdjacentFreq, getNativeCount, getNativeFreq } from './earthquake-lines';
import { EARTHQUAKE_CHARTS, buildEarthquakeCharts } from './earthquake-view';

/**
 * Goes through the DTO's own `fromJS`, so the functions under test read the fields as that
 * conversion leaves them.
 */
const record = (fields: Record<string, unknown>) => EarthquakeDto.fromJS(fields);
const texts = (lines: { text: string }[]) => lines.map((l) => l.text);

describe('brace lists', () => {
  // The bad lists fail in two ways. A full-width "；" or a bare abc makes `JSON.parse` throw, while
  // '{"5.8"}' parses well but holds a text, which the number check turns down. One bad piece
  // empties the whole list: 5.8 is not kept from '{5.8,abc}'.
  it.each([
    ['{5.1,6.3}', [5.1, 6.3]],
    ['{5.2,6.1,5.5}', [5.2, 6.1, 5.5]],
    ['{4,2,1,0,0,0,0}', [4, 2, 1, 0, 0, 0, 0]],
    ['{}', []],
    ['{5.8；5.4}', []],
    ['{5.8,abc}', []],
    ['{"5.8"}', []],
    [undefined, []],
    [null, []],
  ])('reads the number list %j as %j', (text, numbers) => {
    expect(numberBraceList(text)).toEqual(numbers);
  });

  // Time pieces are cut, not parsed: the blanks around a and the quotes around b stay. "{}" leaves
  // an empty text, and splitting that gives one empty piece, unlike the number list, which gives
  // none.
  it.each([
    ['{a,b}', ['a', 'b']],
    ['{1937-08-01,1954-02-11,1990-10-20}', ['1937-08-01', '1954-02-11', '1990-10-20']],
    ['{ a ,"b"}', [' a ', '"b"']],
    ['{}', ['']],
    [undefined, []],
  ])('reads the time list %j as %j', (text, labels) => {
    expect(timeBraceList(text)).toEqual(labels);
  });
});

describe('earthquake charts', () => {
  it('draws the magnitudes over their times in order and the class counts over the seven classes', () => {
    // `adjacentMagFreq` is left out on purpose, so the record covers three states of a list:
    // filled, empty braces and absent.
    const charts = buildEarthquakeCharts(
      record({
        nativeMagList: '{5.2,6.1,5.5}',
        nativeDatetimeList: '{1937-08-01,1954-02-11,1990-10-20}',
        nativeMagFreq: '{4,2,1,0,0,0,0}',
        adjacentMagList: '{}',
        adjacentDatetimeList: '{}',
      }),
    );
    expect(charts.barChartDataNativeMagList).toEqual({
      labels: ['1937-08-01', '1954-02-11', '1990-10-20'],
      datasets: [{ label: '本地震源地震震级分布(按发生顺序)', data: [5.2, 6.1, 5.5] }],
    });
    expect(charts.barChartDataNativeMagFreq.labels).toEqual([
      '小于5.5级',
      '5.5-5.9级',
      '6.0-6.4级',
      '6.5-6.9级',
      '7.0-7.4级',
      '7.5-7.9级',
      '大于8.0级',
    ]);
    expect(charts.barChartDataNativeMagFreq.datasets[0].data).toEqual([4, 2, 1, 0, 0, 0, 0]);
    // "{}" is read differently on the two axes: one empty label from the time list, no bar from
    // the number list. Labels and data therefore differ in length here.
    expect(charts.barChartDataAdjacentMagList).toEqual({
      labels: [''],
      datasets: [{ label: '周边地震震级分布(按发生顺序)', data: [] }],
    });
    // An absent count list: the classes stay, without bars.
    expect(charts.barChartDataAdjacentMagFreq.datasets[0].data).toEqual([]);
  });

  it('counts events on the two class charts only, so their axis ticks whole numbers', () => {
    expect(EARTHQUAKE_CHARTS.filter((c) => c.counts).map((c) => c.elementId)).toEqual([
      'nativeMagFreqChart',
      'adjacentMagFreqChart',
    ]);
  });
});

describe('count and frequency lines', () => {
  // Each row gives the fields, then the native count, native frequency, surrounding count and
  // surrounding frequency lines. A frequency is hidden when it is absent, empty or reads as zero,
  // whether as 0 or "0". The text "30年" is no number, but NaN is not zero, so it is shown as it
  // stands.
  it.each([
    [{}, '无本地震源中强地震记录', '', '周边地区未发生过威胁本区的中强地震', ''],
    [
      { nativeCount: 12, nativeFreq: '30年', adjacentCount: '3', adjacentFreq: 47 },
      '记录本地震源中强地震12 次',
      '本地震源中强地震发生频度每 30年 一次',
      '周边地区共记录中强地震3 次',
      '周边地区中强地震发生频度每 47 一次',
    ],
    [
      { nativeCount: 1, nativeFreq: '', adjacentCount: 1, adjacentFreq: 0 },
      '记录本地震源中强地震1 次',
      '',
      '周边地区共记录中强地震1 次',
      '',
    ],
    [
      { nativeFreq: '0', adjacentFreq: null },
      '无本地震源中强地震记录',
      '',
      '周边地区未发生过威胁本区的中强地震',
      '',
    ],
  ])('for %j', (fields, nativeCount, nativeFreq, adjacentCount, adjacentFreq) => {
    const r = record(fields);
    expect([getNativeCount(r), getNativeFreq(r), getAdjacentCount(r), getAdjacentFreq(r)]).toEqual([
      nativeCount,
      nativeFreq,
      adjacentCount,
      adjacentFreq,
    ]);
  });
});

describe('captions', () => {
  it.each([
    [1, 1],
    ['1', 1],
    [' 4 次', 4],
    ['+2', 2],
    ['-1', -1],
    ['abc', Number.NaN],
    [null, Number.NaN],
    [undefined, Number.NaN],
  ])('reads the count %j as %d', (count, n) => {
    // `toBe` compares with `Object.is`, under which NaN equals NaN, so the rows without a leading
    // number can be checked like the others.
    expect(countNumber(count)).toBe(n);
  });

  // Event values: A is the only one, B, C, D others.
  it.each([
    [
      'N = 1, the only event since 1950',
      { nativeCount: 1, nativeNearest: 'A', nativeLargestSub: 'A', nativeEarliest: 'A' },
      ['唯一一次本地震源中强地震', '1950年以前无本地震源中强地震记录'],
    ],
    [
      'N = 1 counted as a text',
      { nativeCount: '1', nativeNearest: 'A', nativeLargestSub: 'A', nativeEarliest: 'A' },
      ['唯一一次本地震源中强地震', '1950年以前无本地震源中强地震记录'],
    ],
    [
      'N = 4, Sub apart from Nearest and Earliest, no Pre',
      { nativeCount: 4, nativeNearest: 'A', nativeLargestSub: 'B', nativeEarliest: 'C' },
      [
        '最近一次本地震源中强地震',
        '1950年以来本地震源最强地震',
        '1950年以前无本地震源中强地震记录',
        '本地震源地震最早记录',
      ],
    ],
    [
      'N = 5, Sub the nearest, Pre the earliest',
      {
        nativeCount: 5,
        nativeNearest: 'A',
        nativeLargestSub: 'A',
        nativeLargestPre: 'C',
        nativeEarliest: 'C',
      },
      ['最近也是最强一次本地震源地震', '最早也是1950年以前最强的本地震源地震'],
    ],
    [
      'N = 3, Sub the earliest, Pre absent',
      { nativeCount: '3', nativeNearest: 'A', nativeLargestSub: 'B', nativeEarliest: 'B' },
      ['最近一次本地震源中强地震', '1950年以来最早也是最强本地震源地震', '1950年以前无本地震源中强地震记录'],
    ],
    [
      'N = 2, no Sub, Pre apart from the earliest',
      { nativeCount: 2, nativeNearest: 'A', nativeLargestPre: 'B', nativeEarliest: 'C' },
      [
        '最近一次本地震源中强地震',
        '1950年以来无本地震源中强地震记录',
        '1950年以前本地震源最强地震',
        '本地震源地震最早记录',
      ],
    ],
    [
      'no count: lines 3 and 4 still follow',
      { nativeNearest: 'A', nativeLargestPre: 'A', nativeEarliest: 'B' },
      ['最近也是最强一次本地震源地震', '1950年以前本地震源最强地震', '本地震源地震最早记录'],
    ],
  ])('native caption: %s', (_case, fields, lines) => {
    expect(texts(nativeCaptionLines(record(fields)))).toEqual(lines);
  });

  it.each([
    [
      'N = 1 stands alone whatever the events',
      { adjacentCount: 1, adjacentNearest: 'A', adjacentLargestPre: 'B', adjacentEarliest: 'C' },
      ['周边地区唯一一次中强地震'],
    ],
    [
      'no count stands alone',
      { adjacentNearest: 'A', adjacentLargestSub: 'A' },
      ['周边地区最近也是最强地震'],
    ],
    [
      'N = 6 with every event apart',
      {
        adjacentCount: '6',
        adjacentNearest: 'A',
        adjacentLargestSub: 'B',
        adjacentLargestPre: 'C',
        adjacentEarliest: 'D',
      },
      [
        '周边地区最近一次中强地震',
        '周边地区1950年以来最强地震',
        '周边地区1950年以前最强地震',
        '周边地区记录的最早中强地震',
      ],
    ],
    [
      'N = 2, Sub the nearest, no Pre',
      { adjacentCount: 2, adjacentNearest: 'A', adjacentLargestSub: 'A', adjacentEarliest: 'B' },
      ['周边地区最近也是最强地震', '周边地区1950年以前未发生中强地震', '周边地区记录的最早中强地震'],
    ],
    [
      'N = 3, Sub the earliest, Pre absent',
      { adjacentCount: 3, adjacentNearest: 'A', adjacentLargestSub: 'B', adjacentEarliest: 'B' },
      ['周边地区最近一次中强地震', '周边地区1950年以来最早也是最强地震', '周边地区1950年以前未发生中强地震'],
    ],
    [
      'N = 2, no Sub, Pre the earliest',
      { adjacentCount: 2, adjacentNearest: 'A', adjacentLargestPre: 'B', adjacentEarliest: 'B' },
      ['周边地区最近一次中强地震', '周边地区1950年以来未发生中强地震', '周边地区最早也是1950年以前最强地震'],
    ],
  ])('surrounding caption: %s', (_case, fields, lines) => {
    // The one-line cases hold events that would give more lines at a higher count. With N = 1,
    // `pre` "B" and `earliest` "C" differ, yet the count ends the caption after its first line; an
    // absent count reads as NaN and ends it likewise.
    expect(texts(adjacentCaptionLines(record(fields)))).toEqual(lines);
  });

  it('pairs each line with the event it names and writes the text line by line', () => {
    const r = record({
      nativeCount: 4,
      nativeNearest: 'A',
      nativeLargestSub: 'B',
      nativeEarliest: 'C',
      adjacentCount: 1,
      adjacentNearest: 'X',
    });
    // The third line states that there is no event before 1950, so it has none to name and its
    // `event` stays undefined.
    expect(nativeCaptionLines(r).map((l) => l.event)).toEqual(['A', 'B', undefined, 'C']);
    expect(getNativeEarthquakeContent(r)).toBe(
      '最近一次本地震源中强地震 \n1950年以来本地震源最强地震 \n1950年以前无本地震源中强地震记录 \n本地震源地震最早记录 \n',
    );
    expect(getAdjacentEarthquakeContent(r)).toBe('周边地区唯一一次中强地震 \n');
  });

  it('compares events as received: the number 5 is not the text "5"', () => {
    // With a loose comparison 5 and "5" would be one event, and the first line would call the
    // nearest earthquake the strongest too.
    const r = record({ nativeCount: 2, nativeNearest: 5, nativeLargestSub: '5', nativeEarliest: 'C' });
    expect(texts(nativeCaptionLines(r))[0]).toBe('最近一次本地震源中强地震');
  });
});
