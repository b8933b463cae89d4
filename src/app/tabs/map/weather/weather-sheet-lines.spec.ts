/*
 * Pins the text and order of the weather sheet's lines. One test compares the whole list for a
 * full record; the other covers gaps in a record and no record at all, where the number of lines
 * must stay 18.
 */
import { weatherSheetLines } from './weather-sheet-lines';

describe('weather sheet lines', () => {
  it('lists the 18 fields in their order, each label followed by its value as sent', () => {
    const record = {
      WD: '西北风',
      qy: 1012,
      rain24h: '0.0',
      SD: '35%',
      njd: '30km',
      rain: 0,
      wde: 'NW',
      wse: '11km/h',
      aqi: 52,
      date: '2024-03-01',
      cityname: '兰州',
      aqi_pm25: '32',
      weathercode: 'd00',
      WS: '2级',
      temp: 21,
      weather: '晴',
      limitnumber: '不限行',
      time: '09:05',
      extra: 'not shown',
    };
    // The value 0 of rain is shown as "0", since only null and undefined count as missing. The key
    // extra has no entry in the field table and so gives no line.
    expect(weatherSheetLines(record)).toEqual([
      '风向: 西北风',
      '气压: 1012',
      '24小时降水量: 0.0',
      '相对湿度: 35%',
      '能见度: 30km',
      '降雨量: 0',
      '风向简称: NW',
      '风速度: 11km/h',
      '空气质量: 52',
      '日期: 2024-03-01',
      '城市: 兰州',
      'pm25空气指数: 32',
      '天气代码: d00',
      '风力: 2级',
      '温度: 21',
      '天气: 晴',
      '限号: 不限行',
      '更新时间: 09:05',
    ]);
  });

  it('shows the label alone for a missing or null field, and every label without a record', () => {
    const lines = weatherSheetLines({ WD: null, temp: 21 });
    // The indexes follow the field table: 0 is WD, 14 is temp and 16 is limitnumber.
    expect(lines[0]).toBe('风向: ');
    expect(lines[14]).toBe('温度: 21');
    expect(lines[16]).toBe('限号: ');
    expect(weatherSheetLines(undefined)).toHaveLength(18);
    expect(weatherSheetLines(undefined).every((line) => line.endsWith(': '))).toBe(true);
  });
});
