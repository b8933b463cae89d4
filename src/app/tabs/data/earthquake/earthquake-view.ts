import { EarthquakeDto } from '../../../api';
import { BarChartData, barChartData } from '../../shared/chart/bar-chart-data';
import { numberBraceList, timeBraceList } from './brace-list';

export type EarthquakeChartField =
  | 'barChartDataNativeMagList'
  | 'barChartDataNativeMagFreq'
  | 'barChartDataAdjacentMagList'
  | 'barChartDataAdjacentMagFreq';

/** The seven magnitude classes, the labels of the class-count charts. */
export const MAGNITUDE_CLASSES: readonly string[] = [
  '小于5.5级',
  '5.5-5.9级',
  '6.0-6.4级',
  '6.5-6.9级',
  '7.0-7.4级',
  '7.5-7.9级',
  '大于8.0级',
];

/** One chart of the earthquake view. */
export interface EarthquakeChartSpec {
  elementId: string;
  field: EarthquakeChartField;
  label: string;
  /** Counts of events, on a whole-number axis. */
  counts: boolean;
  build: (record: EarthquakeDto, label: string) => BarChartData;
}

const byOrder =
  (times: keyof EarthquakeDto, magnitudes: keyof EarthquakeDto) => (r: EarthquakeDto, label: string) =>
    barChartData(label, timeBraceList(r[times]), numberBraceList(r[magnitudes]));
const byClass = (counts: keyof EarthquakeDto) => (r: EarthquakeDto, label: string) =>
  barChartData(label, MAGNITUDE_CLASSES, numberBraceList(r[counts]));

/** The four charts in the order they stand in the list. */
export const EARTHQUAKE_CHARTS: readonly EarthquakeChartSpec[] = [
  {
    elementId: 'nativeMagListChart',
    field: 'barChartDataNativeMagList',
    label: '本地震源地震震级分布(按发生顺序)',
    counts: false,
    build: byOrder('nativeDatetimeList', 'nativeMagList'),
  },
  {
    elementId: 'nativeMagFreqChart',
    field: 'barChartDataNativeMagFreq',
    label: '本地震源地震震级分布(按发生次数)',
    counts: true,
    build: byClass('nativeMagFreq'),
  },
  {
    elementId: 'adjacentMagListChart',
    field: 'barChartDataAdjacentMagList',
    label: '周边地震震级分布(按发生顺序)',
    counts: false,
    build: byOrder('adjacentDatetimeList', 'adjacentMagList'),
  },
  {
    elementId: 'adjacentMagFreqChart',
    field: 'barChartDataAdjacentMagFreq',
    label: '周边地震震级分布(按发生次数)',
    counts: true,
    build: byClass('adjacentMagFreq'),
  },
];

/** The four chart data sets of a record, in the order of the chart table. */
export function buildEarthquakeCharts(record: EarthquakeDto): Record<EarthquakeChartField, BarChartData> {
  const charts = {} as Record<EarthquakeChartField, BarChartData>;
  for (const chart of EARTHQUAKE_CHARTS) charts[chart.field] = chart.build(record, chart.label);
  return charts;
}

/** The earthquake record's source line for the "数据来源" popover. */
export function earthquakeSourceText(record: EarthquakeDto): string {
  const place = typeof record.location === 'string' ? record.location : '';
  return `该页面${place}地震数据均来源于中国地震台网地震目录（5.0级以上中强地震）`;
}
