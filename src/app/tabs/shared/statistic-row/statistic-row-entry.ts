import { LastYearStatisticDto } from '../../../api';
import { DARK_LIST_BACKGROUND, LIGHT_LIST_BACKGROUND, readableOn, Rgb } from './readable-color';

/** One row of a statistics list: the item and the colour drawn for it when it was added. */
export interface StatisticRowEntry {
  statistic: LastYearStatisticDto;
  /** The value's colour on the light list, "color:rgb(R,G,B);". */
  color: string;
  /** The same drawn colour made readable on the dark list, "rgb(R,G,B)". */
  darkColor?: string;
}

const rgbText = ([r, g, b]: Rgb) => `rgb(${r},${g},${b})`;

/** A colour drawn at random, each part from 0 to 254. */
export function drawColor(random: () => number = Math.random): Rgb {
  const part = () => Math.floor(255 * random());
  return [part(), part(), part()];
}

/**
 * A colour style "color:rgb(R,G,B);" drawn at random and darkened where needed, so the value
 * stands out at least 4.5:1 from the light list.
 */
export function getRandonColor(random: () => number = Math.random): string {
  return `color:${rgbText(readableOn(drawColor(random), LIGHT_LIST_BACKGROUND))};`;
}

/** A new row for an item, with one colour drawn for it, readable on the light and the dark list. */
export function newStatisticRowEntry(
  statistic: LastYearStatisticDto,
  random: () => number = Math.random,
): StatisticRowEntry {
  const drawn = drawColor(random);
  return {
    statistic,
    color: `color:${rgbText(readableOn(drawn, LIGHT_LIST_BACKGROUND))};`,
    darkColor: rgbText(readableOn(drawn, DARK_LIST_BACKGROUND)),
  };
}

/** The style of a row's value: its colour, a larger font, and its colour for the dark list. */
export function getDataStyle(entry: StatisticRowEntry): string {
  const dark = entry.darkColor ? `--value-dark-color:${entry.darkColor};` : '';
  return `${entry.color}font-size:larger;${dark}`;
}

/** The text after the value: the unit and the year in brackets, as 万吨(2021年). */
export function unitAndYear(statistic: LastYearStatisticDto): string {
  const year = statistic.yearData?.year;
  return `${statistic.unit ?? ''}(${year ?? ''}年)`;
}
