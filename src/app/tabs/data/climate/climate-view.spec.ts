/*
 * Checks how climate records turn into parsed sections, chart data and Chinese display text.
 * Records are made with `ClimateIndicatorsDto.fromJS` from plain objects, so the DTO conversion
 * runs along with the view functions. The cases go from parsing one section, through one series,
 * to a whole view, then the summary and source lines. They share no state beyond the `section`
 * helper.
 */
import { ClimateIndicatorsDto } from '../../../api';
import {
  buildClimateView,
  climateSeriesChart,
  climateSourceText,
  climateSummaryLines,
  parseClimateSection,
} from './climate-view';

/**
 * A string goes in verbatim, which lets a case supply broken JSON; anything else is stringified.
 * `dataJson` comes after the spread, so `extra` can replace `siteNumber` but not the text.
 */
const section = (content: unknown, extra: Record<string, unknown> = {}) => ({
  siteNumber: '52889',
  ...extra,
  dataJson: typeof content === 'string' ? content : JSON.stringify(content),
});

describe('the climate view', () => {
  // The text `null` parses without an error and its `typeof` is 'object', so only the parser's
  // explicit null check turns it away.
  it.each([
    ['an object', section({ a: 1 }), { a: 1 }],
    ['broken JSON', section('{"YearAvgPrec":[{"Year":2001,'), undefined],
    ['an array', section([1, 2]), undefined],
    ['null', section('null'), undefined],
    ['a number', section('12'), undefined],
    ['no text', { siteNumber: '1' }, undefined],
    ['no section', undefined, undefined],
  ])('parses %s', (_case, dto, content) => {
    const record = ClimateIndicatorsDto.fromJS({ avgPrec: dto });
    expect(parseClimateSection(record.avgPrec)).toEqual(content);
  });

  it('builds a chart from a series in array order, reading values as leading numbers', () => {
    const content = {
      MonthAvgPrec: Array.from({ length: 12 }, (_, i) => ({ Year: i + 1, Data: i })),
      YearAvgPrec: [
        { Year: 2002, Data: '12.5' },
        { Year: 2001, Data: '12.5mm' },
        { Year: 2000, Data: '无' },
        'not an entry',
      ],
    };
    expect(climateSeriesChart(content, 'MonthAvgPrec', 'm').labels).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    // The years stay in descending order because nothing sorts them. The entry that is no object
    // still takes a slot, as '' and null, which keeps labels and data the same length.
    expect(climateSeriesChart(content, 'YearAvgPrec', '年平均降水(mm)')).toEqual({
      labels: ['2002', '2001', '2000', ''],
      datasets: [{ label: '年平均降水(mm)', data: [12.5, 12.5, null, null] }],
    });
    expect(climateSeriesChart(content, 'Missing', 'x')).toEqual({
      labels: [],
      datasets: [{ label: 'x', data: [] }],
    });
  });

  it('shows only the precipitation charts of a record that holds only that section', () => {
    const view = buildClimateView(
      ClimateIndicatorsDto.fromJS({
        avgPrec: section({ YearAvgPrec: [{ Year: 2001, Data: 300 }], MonthAvgPrec: [] }),
      }),
    );
    // The empty `MonthAvgPrec` still yields a chart field: charts depend on their section having
    // parsed, not on the series having entries.
    expect(Object.keys(view).sort()).toEqual([
      'avgPrec',
      'barChartDataMonthAvgPrec',
      'barChartDataYearAvgPrec',
    ]);
    expect(view.barChartDataYearAvgPrec?.datasets[0]).toEqual({ label: '年平均降水(mm)', data: [300] });
  });

  it('leaves a broken section out and parses the ones after it', () => {
    // `tempMin` follows `tempMax` in the section order, so its chart shows that the loop went on
    // after the failed parse.
    const view = buildClimateView(
      ClimateIndicatorsDto.fromJS({
        totalAvg: section({ AvgPrec: 300 }),
        tempMax: section('{"YearAvgTempMax":['),
        tempMin: section({ YearAvgTempMin: [{ Year: 2001, Data: -2.5 }] }),
      }),
    );
    expect(view.totalAvg).toEqual({ AvgPrec: 300 });
    expect(view.tempMax).toBeUndefined();
    expect(view.barChartDataYearTempMax).toBeUndefined();
    expect(view.barChartDataYearTempMin?.datasets[0].data).toEqual([-2.5]);
    // A section present without its series still charts, empty.
    expect(view.barChartDataMonthTempMin).toEqual({
      labels: [],
      datasets: [{ label: '月平均最低气温(℃)', data: [] }],
    });
  });

  it('writes four summary lines, an absent value as 暂无', () => {
    // `AvgTemp` is a string and is printed as it stands; the missing `AvgTempMin` loses its unit
    // too.
    expect(climateSummaryLines({ AvgPrec: 321.8, AvgTemp: '10.3', AvgTempMax: 16.4 })).toEqual([
      '年平均降水量：321.8 mm',
      '年平均气温：10.3 ℃',
      '年平均最高气温：16.4 ℃',
      '年平均最低气温：暂无',
    ]);
  });

  it('names the station and period as the source', () => {
    const record = ClimateIndicatorsDto.fromJS({ totalAvg: section({}), avgPrec: section({}) });
    expect(climateSourceText(record, { StartYear: 2001, EndYear: 2020 })).toBe(
      '该页面所有数据均来源于52889号气象站2001—2020年观测资料整编',
    );
    // With neither a station number nor years, both parts drop out and the sentence still reads
    // whole.
    expect(climateSourceText(ClimateIndicatorsDto.fromJS({ avgPrec: { dataJson: '{}' } }), undefined)).toBe(
      '该页面所有数据均来源于气象站观测资料整编',
    );
  });
});
