import { LastYearStatisticDto } from '../../api';

/** One row of a statistics list: the item and the colour drawn for it when it was added. */
export interface StatisticRowEntry {
  statistic: LastYearStatisticDto;
  color: string;
}

/** A colour style "color:rgb(R,G,B);", each part drawn from 0 to 254. */
export function getRandonColor(random: () => number = Math.random): string {
  const part = () => Math.floor(255 * random());
  return `color:rgb(${part()},${part()},${part()});`;
}

/** A new row for an item, with a colour of its own. */
export function newStatisticRowEntry(statistic: LastYearStatisticDto): StatisticRowEntry {
  return { statistic, color: getRandonColor() };
}

/** The style of a row's value: its colour, a larger font. */
export function getDataStyle(entry: StatisticRowEntry): string {
  return `${entry.color}font-size:larger;`;
}

/** The text after the value: the unit and the year in brackets, as 万吨(2021年). */
export function unitAndYear(statistic: LastYearStatisticDto): string {
  const year = statistic.yearData?.year;
  return `${statistic.unit ?? ''}(${year ?? ''}年)`;
}
