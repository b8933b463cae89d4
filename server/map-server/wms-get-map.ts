/*
 * Draws the features of the requested layers into a PNG and keeps finished images in a bounded
 * cache, so a repeated request skips the drawing. The format is checked and the query parsed
 * first; drawing then runs layer by layer through one projector chosen for the request's reference
 * system.
 */
import { createCanvas } from '@napi-rs/canvas';
import { BoundedCache } from './bounded-cache';
import { bboxesMeet } from './map-features';
import { classOf } from './map-layers';
import { degreeProjector, mercatorProjector, paintGeometry } from './map-painter';
import { degreesOfPixels, MapRequest, parseMapRequest } from './map-request';
import { LayerCatalogue } from './map-layers';
import { OwsException, OwsQuery } from './ows-query';

// Each tile is drawn once; a pan over the fixture area asks a few hundred.
const images = new BoundedCache<Buffer>(600);

/** Draws the layers' features into a PNG of the requested box and size. */
export async function renderMap(request: MapRequest, transparent: boolean): Promise<Buffer> {
  // Features and styles are not part of the key, so they must stay unchanged while images are
  // cached. Serialising as JSON keeps the parts apart: layers "a" and "b" cannot be confused with
  // one layer "a,b".
  const key = JSON.stringify([
    request.layers.map((l) => l.name),
    request.crs,
    request.bbox,
    request.width,
    request.height,
    transparent,
  ]);
  const cached = images.get(key);
  if (cached) return cached;
  const canvas = createCanvas(request.width, request.height);
  const ctx = canvas.getContext('2d');
  // A fresh canvas is transparent, so only an opaque image needs a fill, and it must come before
  // the features.
  if (!transparent) {
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, request.width, request.height);
  }
  const project =
    request.crs === 'EPSG:4326'
      ? degreeProjector(request.bbox, request.width, request.height)
      : mercatorProjector(request.bbox, request.width, request.height);
  // A point's dot reaches a few pixels beyond the point.
  const dot = degreesOfPixels(request, 8);
  // Later layers and later features paint over earlier ones; the feature info relies on this order
  // within a layer.
  for (const layer of request.layers) {
    for (const feature of layer.features) {
      const [w, s, e, n] = feature.bbox;
      // A point 5 pixels outside the box still passes, as 5 is less than 8, so a dot cut by a tile
      // edge appears on both tiles.
      const reach = feature.geometry.type === 'Point' ? dot : 0;
      if (!bboxesMeet([w - reach, s - reach, e + reach, n + reach], request.bboxDegrees)) continue;
      const style = classOf(layer.style, feature.properties);
      // A feature that fits no class of the style is left out of the image.
      if (!style) continue;
      paintGeometry(ctx, feature.geometry, project, style.fill, layer.style.stroke);
    }
  }
  const png = await canvas.encode('png');
  images.set(key, png);
  return png;
}

/** WMS GetMap: PNG images only. */
export async function getMap(query: OwsQuery, catalogue: LayerCatalogue): Promise<Buffer> {
  const format = (query.get('format') ?? '').toLowerCase();
  if (format !== 'image/png')
    throw new OwsException('InvalidFormat', `Unsupported image format ${format}`, 'format');
  const request = parseMapRequest(query, catalogue);
  return renderMap(request, (query.get('transparent') ?? '').toLowerCase() === 'true');
}
