import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Position } from 'geojson';
import type { FeatureGeometry } from './map-features';

/** Turns degrees into the pixel of an image. */
export type Projector = (lon: number, lat: number) => [number, number];

/** Pixels of an image whose bounding box is in degrees (plate carrée). */
export function degreeProjector(
  bbox: [number, number, number, number],
  width: number,
  height: number,
): Projector {
  const [w, s, e, n] = bbox;
  return (lon, lat) => [((lon - w) / (e - w)) * width, ((n - lat) / (n - s)) * height];
}

const earthRadius = 6378137;

/** Web-Mercator metres of a point. */
export function toMercator(lon: number, lat: number): [number, number] {
  const clamped = Math.max(Math.min(lat, 85.05112878), -85.05112878);
  return [
    (earthRadius * lon * Math.PI) / 180,
    earthRadius * Math.log(Math.tan(Math.PI / 4 + (clamped * Math.PI) / 360)),
  ];
}

/** Degrees of a Web-Mercator point. */
export function fromMercator(x: number, y: number): [number, number] {
  return [
    (x / earthRadius) * (180 / Math.PI),
    (2 * Math.atan(Math.exp(y / earthRadius)) - Math.PI / 2) * (180 / Math.PI),
  ];
}

/** Pixels of an image whose bounding box is in Web-Mercator metres. */
export function mercatorProjector(
  bbox: [number, number, number, number],
  width: number,
  height: number,
): Projector {
  const [w, s, e, n] = bbox;
  return (lon, lat) => {
    const [x, y] = toMercator(lon, lat);
    return [((x - w) / (e - w)) * width, ((n - y) / (n - s)) * height];
  };
}

/** The bounding box in degrees of an XYZ tile (Web-Mercator grid, rows from the north). */
export function tileBbox(z: number, x: number, y: number): [number, number, number, number] {
  const n = 2 ** z;
  const lon = (i: number) => (i / n) * 360 - 180;
  const lat = (j: number) => (Math.atan(Math.sinh(Math.PI * (1 - (2 * j) / n))) * 180) / Math.PI;
  return [lon(x), lat(y + 1), lon(x + 1), lat(y)];
}

/** Web-Mercator metres of an XYZ tile's corners. */
export function tileMercatorBbox(z: number, x: number, y: number): [number, number, number, number] {
  const size = (2 * Math.PI * earthRadius) / 2 ** z;
  const origin = Math.PI * earthRadius;
  return [-origin + x * size, origin - (y + 1) * size, -origin + (x + 1) * size, origin - y * size];
}

function tracePath(ctx: SKRSContext2D, rings: Position[][], project: Projector): void {
  for (const ring of rings) {
    ring.forEach(([lon, lat], i) => {
      const [px, py] = project(lon, lat);
      if (i === 0) ctx.moveTo(px, py);
      else ctx.lineTo(px, py);
    });
    ctx.closePath();
  }
}

/** Fills and outlines a polygon, or draws a point as a dot. */
export function paintGeometry(
  ctx: SKRSContext2D,
  geometry: FeatureGeometry,
  project: Projector,
  fill: string,
  stroke?: string,
  lineWidth = 1,
): void {
  ctx.beginPath();
  if (geometry.type === 'Point') {
    const [px, py] = project(geometry.coordinates[0], geometry.coordinates[1]);
    ctx.arc(px, py, 6, 0, Math.PI * 2);
  } else {
    const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
    for (const rings of polygons) tracePath(ctx, rings, project);
  }
  ctx.fillStyle = fill;
  ctx.fill('evenodd');
  if (stroke || geometry.type === 'Point') {
    ctx.strokeStyle = stroke ?? '#ffffff';
    ctx.lineWidth = geometry.type === 'Point' ? 1.5 : lineWidth;
    ctx.stroke();
  }
}

/** Draws a line through the points. */
export function paintLine(
  ctx: SKRSContext2D,
  line: Position[],
  project: Projector,
  color: string,
  width: number,
): void {
  ctx.beginPath();
  line.forEach(([lon, lat], i) => {
    const [px, py] = project(lon, lat);
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  });
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.stroke();
}

/** Font of map labels and legends; the CJK face draws the Chinese names. */
export function labelFont(px: number, bold = false): string {
  return `${bold ? 'bold ' : ''}${px}px "WenQuanYi Micro Hei", "Noto Sans CJK SC", sans-serif`;
}

/** A label with a halo, centred on the pixel. */
export function paintLabel(
  ctx: SKRSContext2D,
  text: string,
  x: number,
  y: number,
  { size = 12, color = '#333', halo = 'rgba(255,255,255,0.9)', bold = false } = {},
): void {
  ctx.font = labelFont(size, bold);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.lineWidth = 3;
  ctx.strokeStyle = halo;
  ctx.strokeText(text, x, y);
  ctx.fillStyle = color;
  ctx.fillText(text, x, y);
}
