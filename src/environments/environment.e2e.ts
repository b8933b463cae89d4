import { EnvironmentSettings } from './environment-settings';

// End-to-end test build: the stand-in services on their test port (see server/).
// The keys are stand-in values only; real keys come from the production build's settings.
const standIn = 'http://localhost:44321';

export const environment: EnvironmentSettings = {
  production: false,
  appConfig: 'appconfig.json',
  ruriWebImplementation: true,
  GLOBE_ACCESS_TOKEN: '',
  TIANDITU_ACCESS_TOKEN: 'stand-in-tianditu-key',
  ALIYUNWEATHER_ACCESS_TOKEN: 'stand-in-weather-code',
  AUTHKEY: 'stand-in-map-server-key',
  GEOSERVERURL: standIn,
  MINIOSERVERURL: `${standIn}/object-store`,
  TIANDITU_TILE_URL: 'http://{s}.localhost:44321/tianditu',
  AUTONAVI_VECTOR_URL: 'http://wprd0{s}.localhost:44321/autonavi',
  AUTONAVI_IMAGERY_URL: 'http://webst0{s}.localhost:44321/autonavi',
  TIANDITU_GEOCODER_URL: `${standIn}/tianditu-geocoder`,
  ALIYUNWEATHER_URL: `${standIn}/weather`,
};
