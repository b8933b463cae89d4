/*
 * Serves the reverse geocoding route. The key is checked before the request type, and the point is
 * parsed last, so a wrong key gets a 403 whatever else is wrong.
 */
import { readOwsQuery } from '../map-server/ows-query';
import { standInMapKeys } from '../seed/map-service-keys';
import { ServiceError } from '../service-error';
import { ServiceModule } from '../service-module';
import { parsePostStr, reverseGeocode } from './reverse-geocode';

/** Stand-in for TianDiTu's reverse geocoder, over the fixture units. */
export const geocoderModule: ServiceModule = {
  name: 'geocoder',
  register(server) {
    server.get('/tianditu-geocoder/geocoder', async (request) => {
      const query = readOwsQuery(request.query);
      if (query.get('tk') !== standInMapKeys.tianDiTuToken) throw new ServiceError(403, 'invalid tk');
      if (query.get('type') !== 'geocode') throw new ServiceError(400, 'type must be geocode');
      // A missing point is read as empty text, which fails to parse as JSON and gives a 400.
      return reverseGeocode(parsePostStr(query.get('poststr')));
    });
  },
};
