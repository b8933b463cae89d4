/**
 * The stand-in weather API's app code: the development and test builds send it (see
 * src/environments/stand-in-environment.ts). It guards nothing real.
 */
export const standInWeatherAppCode = 'stand-in-weather-code';

/** The current weather of one station, field names as the marketplace's API sends them. */
export type WeatherNow = Record<string, string | number>;

/** A station with its place and its current weather; a point gets the nearest station's. */
export interface WeatherStation {
  lon: number;
  lat: number;
  now: WeatherNow;
}

export const weatherStations: readonly WeatherStation[] = [
  {
    lon: 103.83,
    lat: 36.06,
    now: {
      WD: '西北风',
      qy: 843,
      rain24h: '0',
      SD: '23%',
      njd: '28km',
      rain: '0',
      wde: 'NW',
      wse: '9km/h',
      aqi: 56,
      date: '2024-03-01',
      cityname: '兰州',
      aqi_pm25: 38,
      weathercode: 'd00',
      WS: '2级',
      temp: 21,
      weather: '晴',
      limitnumber: '3和8',
      time: '09:05',
    },
  },
  {
    lon: 101.78,
    lat: 36.62,
    now: {
      WD: '东风',
      qy: 752,
      rain24h: '1.2',
      SD: '61%',
      njd: '12km',
      rain: '0.4',
      wde: 'E',
      wse: '6km/h',
      aqi: 31,
      date: '2024-03-01',
      cityname: '西宁',
      aqi_pm25: 19,
      weathercode: 'd07',
      WS: '1级',
      temp: 8,
      weather: '小雨',
      limitnumber: '不限行',
      time: '09:00',
    },
  },
];
