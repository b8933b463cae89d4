/*
 * Pins the exact address and header of the weather request, and the refusal to build an address
 * from an unusable coordinate.
 */
import { weatherHeaders, weatherUrl } from './weather-request';

describe('weather request', () => {
  it('asks for the current weather at a point, flags off, area parameters empty', () => {
    expect(weatherUrl('https://weather.example.cn', 103.8, 36.06)).toBe(
      'https://weather.example.cn/lundear/weather1d?areaCode=&areaCn=&ip=&lng=103.8&lat=36.06' +
        '&needalarm=0&need3hour=0&needIndex=0&needObserve=0',
    );
  });

  // JavaScript itself would print 1e-7 with an exponent; the address must carry 0.0000001 instead.
  // The trailing "&" in each expected part proves that no further digits follow the latitude.
  it.each([
    ['a tiny longitude, without exponent', 1e-7, 36, 'lng=0.0000001&lat=36&'],
    ['negative coordinates', -0.5, -33.25, 'lng=-0.5&lat=-33.25&'],
    ['many decimals, as they are', 103.8341722, 36.0611, 'lng=103.8341722&lat=36.0611&'],
  ])('writes %s in their shortest form', (_case, lon, lat, part) => {
    expect(weatherUrl('https://w', lon, lat)).toContain(part);
  });

  // The null matters to WeatherService.request, which takes it as the sign to send nothing and
  // return false.
  it.each([
    ['no number', NaN, 36],
    ['an infinite latitude', 103, Infinity],
  ])('builds nothing for %s', (_case, lon, lat) => {
    expect(weatherUrl('https://w', lon, lat)).toBeNull();
  });

  it('sends the app code as an APPCODE authorisation', () => {
    expect(weatherHeaders('0123456789abcdef0123456789abcdef')).toEqual({
      Authorization: 'APPCODE 0123456789abcdef0123456789abcdef',
    });
  });
});
