/*
 * Answers a WMS question about one map pixel: the pixel is turned into a point in degrees, the
 * features there are collected, and the result is written as JSON, GML or HTML. The format is
 * looked up first, so an unsupported one is refused before the map parameters are parsed. Hits
 * travel as pairs of layer and feature, because the writers need the layer's name or raster flag
 * beside the feature's own data. The writers share one signature and are chosen from a table keyed
 * by the requested format.
 */
import { escapeXml, intParam, OwsException, OwsQuery, requiredParam } from './ows-query';
import { featureAt, MapFeature } from './map-features';
import { LayerCatalogue, MapLayer, workspace } from './map-layers';
import { degreesOfPixels, layersOf, MapRequest, parseMapRequest, pointOfPixel } from './map-request';

/** Pixels around a point feature that still pick it. */
const pointTolerancePx = 8;

/** A picked feature with its layer. */
interface Picked {
  layer: MapLayer;
  feature: MapFeature;
}

/** The features of the query layers under the pixel, topmost first, at most `count`. */
export function pickAt(
  request: MapRequest,
  queryLayers: MapLayer[],
  x: number,
  y: number,
  count: number,
): Picked[] {
  const { lon, lat } = pointOfPixel(request, x, y);
  // The same 8 pixels cover more degrees on a zoomed-out map, so the tolerance is worked out anew
  // for each request.
  const tolerance = degreesOfPixels(request, pointTolerancePx);
  const picked: Picked[] = [];
  for (const layer of queryLayers) {
    // GetMap paints a layer's features in stored order, so the last one lies on top; reversing the
    // hits puts it first. `filter` returns a new array, so reversing in place leaves the layer's
    // own list as it was.
    const hits = layer.features.filter((f) => featureAt(f, lon, lat, tolerance)).reverse();
    // A raster has one value per pixel: the top one.
    for (const feature of layer.raster ? hits.slice(0, 1) : hits) picked.push({ layer, feature });
  }
  // The cut follows the search of all layers, so `count` bounds the whole answer: with a count of
  // 3, two hits in the first layer and two in the second give both of the first and one of the
  // second.
  return picked.slice(0, count);
}

function asJson(picked: Picked[]): string {
  // A raster's hit is a pixel value, not an object, so its id is emptied and its geometry is null
  // while the properties stay. The list arrives already cut to the count, so `numberReturned`
  // counts what is sent.
  return JSON.stringify({
    type: 'FeatureCollection',
    features: picked.map(({ layer, feature }) => ({
      type: 'Feature',
      id: layer.raster ? '' : feature.id,
      geometry: layer.raster ? null : feature.geometry,
      geometry_name: 'geom',
      properties: feature.properties,
    })),
    totalFeatures: 'unknown',
    numberReturned: picked.length,
    timeStamp: new Date().toISOString(),
    crs: null,
  });
}

function asGml(picked: Picked[]): string {
  const members = picked
    .map(({ layer, feature }) => {
      // Null and undefined become an empty element, so the field is still present; 0 and false are
      // kept as text.
      const fields = Object.entries(feature.properties)
        .map(
          ([name, value]) => `<${workspace}:${name}>${escapeXml(String(value ?? ''))}</${workspace}:${name}>`,
        )
        .join('');
      return (
        `<gml:featureMember><${workspace}:${layer.name} fid="${escapeXml(feature.id)}">` +
        `${fields}</${workspace}:${layer.name}></gml:featureMember>`
      );
    })
    .join('');
  return (
    '<?xml version="1.0" encoding="UTF-8"?>' +
    `<wfs:FeatureCollection xmlns:wfs="http://www.opengis.net/wfs" xmlns:gml="http://www.opengis.net/gml" ` +
    `xmlns:${workspace}="http://${workspace}">${members}</wfs:FeatureCollection>`
  );
}

function asHtml(picked: Picked[]): string {
  const tables = picked.map(({ layer, feature }) => {
    // Header and cells are both built from this one list, which keeps the columns aligned after
    // the leading fid.
    const names = Object.keys(feature.properties);
    const head = ['fid', ...names].map((n) => `<th>${escapeXml(n)}</th>`).join('');
    const cells = [feature.id, ...names.map((n) => String(feature.properties[n] ?? ''))]
      .map((v) => `<td>${escapeXml(v)}</td>`)
      .join('');
    return `<table class="featureInfo"><caption class="featureInfo">${escapeXml(layer.name)}</caption><tr>${head}</tr><tr>${cells}</tr></table>`;
  });
  return `<html><head><title>Feature info</title></head><body>${tables.join('<br/>')}</body></html>`;
}

/**
 * Keys are lower case because the requested format is lowered before the lookup. Both GML names
 * share one writer and differ only in the content type sent back.
 */
const writers: Record<string, { contentType: string; write: (picked: Picked[]) => string }> = {
  'application/json': { contentType: 'application/json;charset=UTF-8', write: asJson },
  'text/xml': { contentType: 'text/xml; subtype=gml/2.1.2;charset=UTF-8', write: asGml },
  'application/vnd.ogc.gml': { contentType: 'application/vnd.ogc.gml;charset=UTF-8', write: asGml },
  'text/html': { contentType: 'text/html;charset=UTF-8', write: asHtml },
};

/** WMS GetFeatureInfo in JSON, GML or HTML, attributes in the layer's order. */
export function getFeatureInfo(
  query: OwsQuery,
  catalogue: LayerCatalogue,
): { contentType: string; body: string } {
  const format = (query.get('info_format') ?? '').toLowerCase();
  const writer = writers[format];
  if (!writer) throw new OwsException('InvalidFormat', `Unsupported info format ${format}`, 'info_format');
  const request = parseMapRequest(query, catalogue);
  const queryLayers = layersOf(catalogue, requiredParam(query, 'query_layers'), 'query_layers');
  // WMS 1.3 names the pixel parameters i and j instead of x and y; a query without a version is
  // read as 1.1.1.
  const v13 = (query.get('version') ?? '1.1.1').startsWith('1.3');
  // Pixels count from 0, so a map 256 wide takes 0 to 255; the bounds need the request parsed
  // above.
  const x = intParam(query, v13 ? 'i' : 'x', 0, request.width - 1);
  const y = intParam(query, v13 ? 'j' : 'y', 0, request.height - 1);
  const count = intParam(query, 'feature_count', 1, 1000, 1);
  return { contentType: writer.contentType, body: writer.write(pickAt(request, queryLayers, x, y, count)) };
}
