/*
 * Registers one GET handler on the OGC paths and routes each request to the WFS or WMS function
 * that answers it. The handler lowers the query's keys, then dispatch checks the authkey and picks
 * the operation from service and request. An OwsException thrown on the way becomes an XML report,
 * while other errors go on to Fastify.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { standInMapKeys } from '../seed/map-service-keys';
import { ServiceModule } from '../service-module';
import { getLegendGraphic } from './legend-graphic';
import { mapLayers } from './map-layers';
import { OwsException, OwsQuery, readOwsQuery, sendOwsException } from './ows-query';
import { getFeature } from './wfs-get-feature';
import { getFeatureInfo } from './wms-feature-info';
import { getMap } from './wms-get-map';

/** The OGC endpoints of the workspace "sylvarion". */
export const mapServerPaths = [
  '/geoserver/sylvarion/ows',
  '/geoserver/sylvarion/wms',
  '/geoserver/sylvarion/wfs',
];

type Answer = { contentType: string; body: string | Buffer };

async function dispatch(query: OwsQuery, path: string): Promise<Answer> {
  // Comes before the catalogue is read, so a request without the right key gets 403 whatever else
  // it asks.
  if (query.get('authkey') !== standInMapKeys.mapServerAuthKey) {
    throw new OwsException('AccessDenied', 'A valid authkey is required', 'authkey', 403);
  }
  const catalogue = mapLayers();
  // The parameter wins over the path. Without it /wms and /wfs imply their service, but /ows
  // implies none and ends in OperationNotSupported.
  const service = (
    query.get('service') ?? (path.endsWith('/wms') ? 'WMS' : path.endsWith('/wfs') ? 'WFS' : '')
  ).toUpperCase();
  const request = (query.get('request') ?? '').toLowerCase();
  if (service === 'WFS' && request === 'getfeature') {
    return { contentType: 'application/json;charset=UTF-8', body: getFeature(query, catalogue) };
  }
  if (service === 'WMS' && request === 'getmap') {
    return { contentType: 'image/png', body: await getMap(query, catalogue) };
  }
  if (service === 'WMS' && request === 'getfeatureinfo') return getFeatureInfo(query, catalogue);
  if (service === 'WMS' && request === 'getlegendgraphic') {
    return { contentType: 'image/png', body: await getLegendGraphic(query, catalogue) };
  }
  throw new OwsException(
    'OperationNotSupported',
    `No operation ${request || '(none)'} for service ${service || '(none)'}`,
    'request',
  );
}

/** Stand-in for the product's map server: WFS features and WMS images, pick and legends of its layers. */
export const mapServerModule: ServiceModule = {
  name: 'map server',
  register(server) {
    const handle = async (request: FastifyRequest, reply: FastifyReply) => {
      try {
        // The await keeps a rejection inside this try. The query string is cut off because
        // dispatch tests how the path ends.
        const answer = await dispatch(readOwsQuery(request.query), request.url.split('?')[0]);
        return reply.header('content-type', answer.contentType).send(answer.body);
      } catch (error) {
        if (error instanceof OwsException) return sendOwsException(reply, error);
        throw error;
      }
    };
    for (const path of mapServerPaths) server.get(path, handle);
  },
};
