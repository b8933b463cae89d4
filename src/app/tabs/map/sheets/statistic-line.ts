import type { LastYearStatisticDto } from '../../../api';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** One statistics item as the position sheet lists it: "人口总数: 2022年325.5(万人)". */
export function statisticLine(item: LastYearStatisticDto): string {
  const name = [item.name1, item.name2, item.name3, item.name4].map(text).join('');
  return `${name}: ${text(item.yearData?.year)}年${text(item.yearData?.data)}(${text(item.unit)})`;
}
