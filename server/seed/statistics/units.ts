import { unitByCode } from '../admin-units';

/** What the statistics seed needs to know of a fixture unit. */
export interface StatisticsUnit {
  code: string;
  name: string;
  province: '甘肃省' | '青海省';
  /** Size against 甘肃省 for quantities that add up (people, output, areas, emissions). */
  scale: number;
  /** The yearbook its general statistics come from, and that book's reference line. */
  yearbook: string;
  yearbookReference: string;
  /** Ecological class codes "1" to "9" joined by ";"; empty for a unit without classes. */
  classKey: string;
}

function unit(code: string, rest: Omit<StatisticsUnit, 'code' | 'name'>): StatisticsUnit {
  const fixture = unitByCode(code);
  if (!fixture) throw new Error(`statistics seed: ${code} is not a fixture unit`);
  return { code, name: fixture.name, ...rest };
}

const countyYearbook = '中国县域统计年鉴（县市卷）';
const countyYearbookReference = '国家统计局农村社会经济调查司编，中国统计出版社，2023年';

/** Every fixture unit; 红古区 (an urban district) is the one without ecological classes. */
export const statisticsUnits: readonly StatisticsUnit[] = [
  unit('620000', {
    province: '甘肃省',
    scale: 1,
    yearbook: '甘肃发展年鉴',
    yearbookReference: '甘肃省统计局、国家统计局甘肃调查总队编，中国统计出版社，2023年',
    classKey: '2;5;7;8',
  }),
  unit('630000', {
    province: '青海省',
    scale: 0.24,
    yearbook: '青海统计年鉴',
    yearbookReference: '青海省统计局、国家统计局青海调查总队编，中国统计出版社，2023年',
    classKey: '3;4;8',
  }),
  unit('620100', {
    province: '甘肃省',
    scale: 0.18,
    yearbook: '兰州统计年鉴',
    yearbookReference: '兰州市统计局、国家统计局兰州调查队编，中国统计出版社，2023年',
    classKey: '5;7',
  }),
  unit('630200', {
    province: '青海省',
    scale: 0.055,
    yearbook: '海东统计年鉴',
    yearbookReference: '海东市统计局编，2023年',
    classKey: '2;8',
  }),
  unit('620121', {
    province: '甘肃省',
    scale: 0.013,
    yearbook: countyYearbook,
    yearbookReference: countyYearbookReference,
    classKey: '2;5;7',
  }),
  unit('620111', {
    province: '甘肃省',
    scale: 0.006,
    yearbook: '兰州统计年鉴',
    yearbookReference: '兰州市统计局、国家统计局兰州调查队编，中国统计出版社，2023年',
    classKey: '',
  }),
  unit('630223', {
    province: '青海省',
    scale: 0.013,
    yearbook: countyYearbook,
    yearbookReference: countyYearbookReference,
    classKey: '2;6',
  }),
  unit('630222', {
    province: '青海省',
    scale: 0.014,
    yearbook: countyYearbook,
    yearbookReference: countyYearbookReference,
    classKey: '2',
  }),
];
