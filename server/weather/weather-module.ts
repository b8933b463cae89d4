import { standInWeatherAppCode, weatherStations, WeatherNow } from '../seed/weather-stations';
import { ServiceError } from '../service-error';
import { ServiceModule } from '../service-module';

/** The path of the current-weather request under the weather API's base address. */
export const weatherPath = '/weather/lundear/weather1d';

function coordinateOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^-?\d+(?:\.\d+)?$/.test(value.trim())) return undefined;
  return Number(value);
}

/** The nearest station's weather (flat-earth distance is enough for the fixture's few stations). */
export function weatherAt(lon: number, lat: number): WeatherNow {
  let best = weatherStations[0];
  let bestDistance = Infinity;
  for (const station of weatherStations) {
    const distance = (station.lon - lon) ** 2 + (station.lat - lat) ** 2;
    if (distance < bestDistance) [best, bestDistance] = [station, distance];
  }
  return best.now;
}

/**
 * Stand-in of the cloud marketplace's weather API: the app code in an "APPCODE" authorisation, the
 * point as `lng` and `lat`; a point it cannot read answers with a code other than 0.
 */
export const weatherModule: ServiceModule = {
  name: 'weather',
  register(server) {
    server.get(weatherPath, async (request, reply) => {
      if (request.headers.authorization !== `APPCODE ${standInWeatherAppCode}`) {
        reply.header('x-ca-error-message', 'Invalid AppCode');
        throw new ServiceError(401, 'Invalid AppCode');
      }
      const query = request.query as Record<string, unknown>;
      const lon = coordinateOf(query['lng']);
      const lat = coordinateOf(query['lat']);
      if (lon === undefined || lat === undefined || Math.abs(lon) > 180 || Math.abs(lat) > 90) {
        return { code: '1', msg: 'lng and lat must be decimal degrees' };
      }
      return { code: '0', msg: 'success', data: { now: { ...weatherAt(lon, lat) } } };
    });
  },
};
