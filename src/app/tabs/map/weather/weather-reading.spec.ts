/*
 * Pins which answers count as a successful weather reading and how a record becomes the header
 * text. The answer tests go through readWeatherAnswer, which takes its text from weatherText; the
 * last table calls weatherText directly, so missing fields are covered apart from the answer's
 * shape.
 */
import { readWeatherAnswer, weatherText } from './weather-reading';

describe('weather answer', () => {
  const now = { weather: '晴', temp: 21, WD: '西北风' };

  it.each([
    ['code 0 as a number', { code: 0, data: { now } }],
    ['code "0" as text', { code: '0', data: { now } }],
  ])('reads the record and the header text from %s', (_case, answer) => {
    expect(readWeatherAnswer(answer)).toEqual({ now, text: '晴 21℃' });
  });

  // typeof reports 'object' for null and for lists too, so those cases each rely on a check of
  // their own.
  it.each([
    ['another code', { code: 1, data: { now } }],
    ['the code "00"', { code: '00', data: { now } }],
    ['no code', { data: { now } }],
    ['no data', { code: 0 }],
    ['no record', { code: 0, data: {} }],
    ['a record that is a text', { code: 0, data: { now: '晴' } }],
    ['a record that is a list', { code: 0, data: { now: [] } }],
    ['null', null],
    ['a text', 'ok'],
  ])('changes nothing for %s', (_case, answer) => {
    expect(readWeatherAnswer(answer)).toBeUndefined();
  });

  it.each([
    [{ weather: '多云', temp: '-3' }, '多云 -3℃'],
    [{ weather: '小雨', temp: 0 }, '小雨 0℃'],
    [{ temp: 18 }, ' 18℃'],
    [{ weather: '阴', temp: null }, '阴 ℃'],
    [{}, ' ℃'],
  ])('writes %j in the header as %j (a missing value adds nothing)', (record, text) => {
    expect(weatherText(record)).toBe(text);
  });
});
