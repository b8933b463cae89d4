/*
 * Compares statisticLine with fixed texts, from a full item down to one holding only a first name.
 */
import { LastYearStatisticDto } from '../../../api';
import { statisticLine } from './statistic-line';

describe('statisticLine', () => {
  it.each([
    [
      { name1: '人口', name2: '总数', yearData: { year: 2022, data: 325.5 }, unit: '万人' },
      '人口总数: 2022年325.5(万人)',
    ],
    [
      {
        name1: '森林',
        name2: '覆盖',
        name3: '率',
        name4: '',
        yearData: { year: '2021', data: '42.30' },
        unit: '%',
      },
      '森林覆盖率: 2021年42.30(%)',
    ],
    [{ name1: '降水量' }, '降水量: 年()'],
  ])('shows %j as %s', (json, line) => {
    // A missing year, value and unit leave "年()" standing, and the string '42.30' keeps its last
    // zero.
    expect(statisticLine(LastYearStatisticDto.fromJS(json))).toBe(line);
  });
});
