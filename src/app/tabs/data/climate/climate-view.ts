import { ClimateDto, ClimateIndicatorsDto } from '../../../api';
import { BarChartData, barChartData } from '../../shared/chart/bar-chart-data';

export type ClimateSectionName = 'totalAvg' | 'avgPrec' | 'tempAvg' | 'tempMax' | 'tempMin' | 'ampTemp';
type ChartedSection = Exclude<ClimateSectionName, 'totalAvg'>;

export type ClimateChartField =
  | 'barChartDataYearAvgPrec'
  | 'barChartDataMonthAvgPrec'
  | 'barChartDataYearTempAvg'
  | 'barChartDataMonthTempAvg'
  | 'barChartDataYearTempMax'
  | 'barChartDataMonthTempMax'
  | 'barChartDataYearTempMin'
  | 'barChartDataMonthTempMin'
  | 'barChartDataYearAmpTemp'
  | 'barChartDataMonthAmpTemp';

/** One chart of the climate view: where it stands, what it draws. */
export interface ClimateChartSpec {
  elementId: string;
  field: ClimateChartField;
  section: ChartedSection;
  series: string;
  label: string;
}

/** The ten charts in the order they stand in the list. */
export const CLIMATE_CHARTS: readonly ClimateChartSpec[] = [
  {
    elementId: 'yearAvgPrecChart',
    field: 'barChartDataYearAvgPrec',
    section: 'avgPrec',
    series: 'YearAvgPrec',
    label: '年平均降水(mm)',
  },
  {
    elementId: 'monthAvgPrecChart',
    field: 'barChartDataMonthAvgPrec',
    section: 'avgPrec',
    series: 'MonthAvgPrec',
    label: '月平均降水(mm)',
  },
  {
    elementId: 'yearTempAvgChart',
    field: 'barChartDataYearTempAvg',
    section: 'tempAvg',
    series: 'YearAvgTempAvg',
    label: '年平均气温(℃)',
  },
  {
    elementId: 'monthTempAvgChart',
    field: 'barChartDataMonthTempAvg',
    section: 'tempAvg',
    series: 'MonthAvgTempAvg',
    label: '月平均气温(℃)',
  },
  {
    elementId: 'yearTempMaxChart',
    field: 'barChartDataYearTempMax',
    section: 'tempMax',
    series: 'YearAvgTempMax',
    label: '年平均最高气温(℃)',
  },
  {
    elementId: 'monthTempMaxChart',
    field: 'barChartDataMonthTempMax',
    section: 'tempMax',
    series: 'MonthAvgTempMax',
    label: '月平均最高气温(℃)',
  },
  {
    elementId: 'yearTempMinChart',
    field: 'barChartDataYearTempMin',
    section: 'tempMin',
    series: 'YearAvgTempMin',
    label: '年平均最低气温(℃)',
  },
  {
    elementId: 'monthTempMinChart',
    field: 'barChartDataMonthTempMin',
    section: 'tempMin',
    series: 'MonthAvgTempMin',
    label: '月平均最低气温(℃)',
  },
  {
    elementId: 'yearAmpTempChart',
    field: 'barChartDataYearAmpTemp',
    section: 'ampTemp',
    series: 'YearAmpTempAvg',
    label: '年平均气温变化幅度(℃)',
  },
  {
    elementId: 'monthAmpTempChart',
    field: 'barChartDataMonthAmpTemp',
    section: 'ampTemp',
    series: 'MonthAmpTempAvg',
    label: '月平均气温变化幅度(℃)',
  },
];

const sectionOrder: readonly ClimateSectionName[] = [
  'totalAvg',
  'avgPrec',
  'tempAvg',
  'tempMax',
  'tempMin',
  'ampTemp',
];

/** A parsed section's content. */
export type ClimateSectionContent = Record<string, unknown>;

/** The parsed sections and chart data of one climate record; absent parts are left out. */
export type ClimateView = Partial<Record<ClimateSectionName, ClimateSectionContent>> &
  Partial<Record<ClimateChartField, BarChartData>>;

/** A section's JSON text as an object; absent, broken or not an object gives nothing. */
export function parseClimateSection(section: ClimateDto | undefined): ClimateSectionContent | undefined {
  const text = section?.dataJson;
  if (typeof text !== 'string') return undefined;
  try {
    const content: unknown = JSON.parse(text);
    return typeof content === 'object' && content !== null && !Array.isArray(content)
      ? (content as ClimateSectionContent)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A series as chart data: `Year` as labels, `Data` as bars, in array order; absent gives an empty chart. */
export function climateSeriesChart(
  content: ClimateSectionContent,
  series: string,
  label: string,
): BarChartData {
  const entries = Array.isArray(content[series]) ? (content[series] as unknown[]) : [];
  const field = (entry: unknown, name: string) =>
    typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[name] : undefined;
  return barChartData(
    label,
    entries.map((e) => field(e, 'Year')),
    entries.map((e) => field(e, 'Data')),
  );
}

/** Parses every section in order, each charted one followed by its two charts; one broken section stops no other. */
export function buildClimateView(record: ClimateIndicatorsDto): ClimateView {
  const view: ClimateView = {};
  for (const name of sectionOrder) {
    const content = parseClimateSection(record[name]);
    if (!content) continue;
    view[name] = content;
    for (const chart of CLIMATE_CHARTS.filter((c) => c.section === name)) {
      view[chart.field] = climateSeriesChart(content, chart.series, chart.label);
    }
  }
  return view;
}

const summaries: readonly { member: string; label: string; unit: string }[] = [
  { member: 'AvgPrec', label: '年平均降水量', unit: 'mm' },
  { member: 'AvgTemp', label: '年平均气温', unit: '℃' },
  { member: 'AvgTempMax', label: '年平均最高气温', unit: '℃' },
  { member: 'AvgTempMin', label: '年平均最低气温', unit: '℃' },
];

/** The four summary lines of the overall averages. */
export function climateSummaryLines(totalAvg: ClimateSectionContent): string[] {
  return summaries.map(({ member, label, unit }) => {
    const value = totalAvg[member];
    const shown = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
    return shown ? `${label}：${value} ${unit}` : `${label}：暂无`;
  });
}

/** The climate record's source line for the "数据来源" popover. */
export function climateSourceText(
  record: ClimateIndicatorsDto,
  totalAvg: ClimateSectionContent | undefined,
): string {
  const station = sectionOrder.map((name) => record[name]).find((s) => s?.siteNumber)?.siteNumber;
  const first = totalAvg?.['StartYear'];
  const last = totalAvg?.['EndYear'];
  const period = first && last ? `${first}—${last}年` : '';
  const source = station ? `${station}号气象站${period}观测资料整编` : `气象站${period}观测资料整编`;
  return `该页面所有数据均来源于${source}`;
}
