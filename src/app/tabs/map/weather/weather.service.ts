import { Injectable, InjectionToken, Inject } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { AjaxHelper } from '../../../shared/ajax-helper';
import { readWeatherAnswer, WeatherReading } from './weather-reading';
import { weatherHeaders, weatherUrl } from './weather-request';

/** The settings the weather request is built from. */
export interface WeatherSettings {
  ALIYUNWEATHER_URL: string;
  ALIYUNWEATHER_ACCESS_TOKEN: string;
}

/** The weather settings of the build (replaced in tests). */
export const WEATHER_SETTINGS = new InjectionToken<WeatherSettings>('WeatherSettings', {
  providedIn: 'root',
  factory: () => environment,
});

/** The current weather at a point, from the cloud marketplace's weather API. */
@Injectable({ providedIn: 'root' })
export class WeatherService {
  constructor(@Inject(WEATHER_SETTINGS) private readonly settings: WeatherSettings) {}

  /**
   * Asks for the weather at a point; `onReading` hears of a successful answer only (failures are
   * AjaxHelper's). Without a point nothing is sent, and the result is false.
   */
  request(
    lon: number | undefined,
    lat: number | undefined,
    onReading: (reading: WeatherReading) => void,
  ): boolean {
    if (lon === undefined || lat === undefined || lon === null || lat === null) return false;
    const url = weatherUrl(this.settings.ALIYUNWEATHER_URL, lon, lat);
    if (!url) return false;
    // The app code travels in this header only; it is never written to the console.
    AjaxHelper.ajax('GET', url, weatherHeaders(this.settings.ALIYUNWEATHER_ACCESS_TOKEN), null, (answer) => {
      const reading = readWeatherAnswer(answer);
      if (reading) onReading(reading);
    });
    return true;
  }
}
