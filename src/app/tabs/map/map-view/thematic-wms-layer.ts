import TileLayer from 'ol/layer/Tile';
import TileWMS from 'ol/source/TileWMS';

/** Opacity of a thematic map over the base map. */
export const thematicOpacity = 0.5;

/**
 * A WMS layer of the map server: GetMap 1.1.1 in 256-pixel tiles on the geographic grid (EPSG:4326),
 * which the view reprojects onto its Web-Mercator map; GetFeatureInfo goes to the same layer.
 */
export function createThematicWmsLayer(baseUrl: string, layerName: string): TileLayer<TileWMS> {
  return new TileLayer({
    opacity: thematicOpacity,
    source: new TileWMS({
      url: baseUrl,
      params: { LAYERS: layerName, FORMAT: 'image/png', TRANSPARENT: true, VERSION: '1.1.1', STYLES: '' },
      projection: 'EPSG:4326',
      crossOrigin: 'anonymous',
    }),
  });
}
