import { LastYearStatisticDto } from '../../../api';
import { readableOnList, Rgb } from './readable-color';

/** One row of a statistics list: the item and the colour drawn for it when it was added. */
export interface StatisticRowEntry {
  statistic: LastYearStatisticDto;
  /** The value's colour, "color:rgb(R,G,B);". */
  color: string;
}

const rgbText = ([r, g, b]: Rgb) => `rgb(${r},${g},${b})`;

/** A colour drawn at random, each part from 0 to 254. */
export function drawColor(random: () => number = Math.random): Rgb {
  const part = () => Math.floor(255 * random());
  return [part(), part(), part()];
}

/**
 * A colour style "color:rgb(R,G,B);" drawn at random and darkened where needed, so the value
 * stands out at least 4.5:1 from the list.
 */
export function getRandonColor(random: () => number = Math.random): string {
  return `color:${rgbText(readableOnList(drawColor(random)))};`;
}

/** A new row for an item, with one colour drawn for it. */
export function newStatisticRowEntry(
  statistic: LastYearStatisticDto,
  random: () => number = Math.random,
): StatisticRowEntry {
  return { statistic, color: getRandonColor(random) };
}

/** The style of a row's value: its colour and a larger font. */
export function getDataStyle(entry: StatisticRowEntry): string {
  return `${entry.color}font-size:larger;`;
}

/** The text after the value: the unit and the year in brackets, as 万吨(2021年). */
export function unitAndYear(statistic: LastYearStatisticDto): string {
  const year = statistic.yearData?.year;
  return `${statistic.unit ?? ''}(${year ?? ''}年)`;
}
