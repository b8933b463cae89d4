/*
 * Answers a GetFeature query with the features of one layer as GeoJSON text. Format, layer,
 * filter, limit and property names are checked before any feature is selected, and a bad one
 * throws an OwsException. The features are then filtered by the point, cut to the limit and
 * reduced to the wanted attributes.
 */
import { parsePointFilter } from './cql-point-filter';
import { featureAt } from './map-features';
import { LayerCatalogue, workspace } from './map-layers';
import { intParam, OwsException, OwsQuery } from './ows-query';

/** WFS GetFeature as GeoJSON, with the point filter as the only filter. */
export function getFeature(query: OwsQuery, catalogue: LayerCatalogue): string {
  const format = (query.get('outputformat') ?? '').toLowerCase();
  if (format !== 'application/json' && format !== 'json') {
    throw new OwsException('InvalidParameterValue', `Unsupported output format ${format}`, 'outputFormat');
  }
  // An empty typeNames falls through to typeName as well, which ?? would not allow.
  const typeName = query.get('typenames') || query.get('typename');
  if (!typeName) throw new OwsException('MissingParameterValue', 'Missing parameter typeNames', 'typeNames');
  const layer = catalogue.find(typeName);
  if (!layer)
    throw new OwsException('InvalidParameterValue', `Feature type ${typeName} unknown`, 'typeNames');

  const filter = query.get('cql_filter');
  const at = filter === undefined ? undefined : parsePointFilter(filter);
  // count takes precedence when both are sent; with neither, the limit is one million.
  const limit = intParam(query, query.has('count') ? 'count' : 'maxfeatures', 1, 1_000_000, 1_000_000);

  // The first feature stands for the whole layer, so features of one layer need the same
  // attributes.
  const attributes = Object.keys(layer.features[0]?.properties ?? {});
  const wanted = query
    .get('propertyname')
    ?.split(',')
    .map((p) => p.trim())
    .filter(Boolean);
  for (const name of wanted ?? []) {
    if (name !== 'geom' && !attributes.includes(name)) {
      throw new OwsException('InvalidParameterValue', `Illegal property name: ${name}`, 'propertyName');
    }
  }
  const withGeometry = !wanted || wanted.includes('geom');

  // Filtering precedes the cut, so the totals count all matches: four counties with maxFeatures=1
  // give numberMatched 4 and numberReturned 1.
  const matched = layer.features.filter((f) => !at || featureAt(f, at.lon, at.lat));
  const features = matched.slice(0, limit).map((f) => ({
    type: 'Feature',
    id: f.id,
    geometry: withGeometry ? f.geometry : null,
    geometry_name: 'geom',
    properties: wanted
      ? Object.fromEntries(wanted.filter((n) => n !== 'geom').map((n) => [n, f.properties[n] ?? null]))
      : f.properties,
  }));
  return JSON.stringify({
    type: 'FeatureCollection',
    features,
    totalFeatures: matched.length,
    numberMatched: matched.length,
    numberReturned: features.length,
    timeStamp: new Date().toISOString(),
    crs: { type: 'name', properties: { name: 'urn:ogc:def:crs:EPSG::4326' } },
    name: `${workspace}:${layer.name}`,
  });
}
