import { readOwsQuery } from '../map-server/ows-query';
import { standInMapKeys } from '../seed/map-service-keys';
import { ServiceError } from '../service-error';
import { ServiceModule } from '../service-module';
import { renderBaseTile } from './base-map-tiles';
import { autoNaviStyle, tianDiTuStyle, tileAddress } from './tile-request';

/**
 * Stand-in for the TianDiTu (WMTS) and AutoNavi (XYZ) tile services, drawn from the fixture, so the
 * map looks like a map offline. Their subdomain hosts (t0.localhost, wprd01.localhost …) all reach
 * this port; tiles are told apart by path.
 */
export const tilesModule: ServiceModule = {
  name: 'map tiles',
  register(server) {
    server.get<{ Params: { layer: string } }>('/tianditu/:layer/wmts', async (request, reply) => {
      const query = readOwsQuery(request.query);
      if (query.get('tk') !== standInMapKeys.tianDiTuToken) throw new ServiceError(403, 'invalid tk');
      if ((query.get('request') ?? '').toLowerCase() !== 'gettile')
        throw new ServiceError(400, 'only GetTile is offered');
      const style = tianDiTuStyle(request.params.layer, query.get('layer'));
      const { z, x, y } = tileAddress(query.get('tilematrix'), query.get('tilecol'), query.get('tilerow'));
      const png = await renderBaseTile(style, z, x, y);
      return reply.header('content-type', 'image/png').header('cache-control', 'max-age=86400').send(png);
    });

    server.get('/autonavi/appmaptile', async (request, reply) => {
      const query = readOwsQuery(request.query);
      const style = autoNaviStyle(query.get('style'));
      const { z, x, y } = tileAddress(query.get('z'), query.get('x'), query.get('y'));
      const png = await renderBaseTile(style, z, x, y);
      return reply.header('content-type', 'image/png').header('cache-control', 'max-age=86400').send(png);
    });
  },
};
