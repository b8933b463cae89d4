import { EnvironmentSettings } from './environment-settings';

/**
 * Settings of the development and test builds: every service is the local stand-in (see server/)
 * on the given port. The keys are stand-in values only; real keys are production build settings.
 */
export function standInEnvironment(port: number): EnvironmentSettings {
  const standIn = `http://localhost:${port}`;
  return {
    production: false,
    appConfig: 'appconfig.json',
    ruriWebImplementation: true,
    GLOBE_ACCESS_TOKEN: '',
    TIANDITU_ACCESS_TOKEN: 'stand-in-tianditu-key',
    ALIYUNWEATHER_ACCESS_TOKEN: 'stand-in-weather-code',
    AUTHKEY: 'stand-in-map-server-key',
    GEOSERVERURL: standIn,
    MINIOSERVERURL: `${standIn}/object-store`,
    TIANDITU_TILE_URL: `http://{s}.localhost:${port}/tianditu`,
    AUTONAVI_VECTOR_URL: `http://wprd0{s}.localhost:${port}/autonavi`,
    AUTONAVI_IMAGERY_URL: `http://webst0{s}.localhost:${port}/autonavi`,
    TIANDITU_GEOCODER_URL: `${standIn}/tianditu-geocoder`,
    ALIYUNWEATHER_URL: `${standIn}/weather`,
  };
}
