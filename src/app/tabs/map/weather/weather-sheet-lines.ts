import { shownValue, WeatherRecord } from './weather-reading';

/** The weather sheet's fields with their labels, in the order shown. */
export const weatherSheetFields: readonly (readonly [field: string, label: string])[] = [
  ['WD', '风向: '],
  ['qy', '气压: '],
  ['rain24h', '24小时降水量: '],
  ['SD', '相对湿度: '],
  ['njd', '能见度: '],
  ['rain', '降雨量: '],
  ['wde', '风向简称: '],
  ['wse', '风速度: '],
  ['aqi', '空气质量: '],
  ['date', '日期: '],
  ['cityname', '城市: '],
  ['aqi_pm25', 'pm25空气指数: '],
  ['weathercode', '天气代码: '],
  ['WS', '风力: '],
  ['temp', '温度: '],
  ['weather', '天气: '],
  ['limitnumber', '限号: '],
  ['time', '更新时间: '],
];

/** The sheet's 18 lines: each label followed by its value; a missing value leaves the label alone. */
export function weatherSheetLines(record: WeatherRecord | undefined): string[] {
  return weatherSheetFields.map(([field, label]) => label + shownValue(record?.[field]));
}
