/*
 * Draws 256-pixel PNG map tiles for nine base styles from the fixture's administrative units and a
 * JSON set of seas, islands, lakes, rivers and places. A request goes through renderBaseTile,
 * which answers from a shared cache or picks the style's palette and paints ground, boundaries and
 * labels in that order on one canvas. The order matters because each layer covers the one before.
 * Styles differ only in their palette, and one without a ground leaves its background transparent
 * so that it can lie over another layer. Relief comes from a repeatable noise function of
 * longitude and latitude, so neighbouring tiles agree along their shared edge.
 */
import { createCanvas, SKRSContext2D } from '@napi-rs/canvas';
import type { Position } from 'geojson';
import baseFeatures from '../seed/base-map-features.json';
import { adminUnits, UnitLevel } from '../seed/admin-units';
import { BoundedCache } from '../map-server/bounded-cache';
import { bboxesMeet } from '../map-server/map-features';
import { elevation, fractalNoise } from './relief';
import {
  mercatorProjector,
  paintGeometry,
  paintLabel,
  paintLine,
  Projector,
  tileBbox,
  tileMercatorBbox,
} from '../map-server/map-painter';

/** The base layers the tile services offer: TianDiTu's six and AutoNavi's three styles. */
export const baseStyles = [
  'vec',
  'cva',
  'img',
  'cia',
  'ter',
  'cta',
  'autonavi7',
  'autonavi6',
  'autonavi8',
] as const;
export type BaseStyle = (typeof baseStyles)[number];

/** How a style draws: a ground (or none for label layers), boundaries and labels. */
interface StylePalette {
  /**
   * Undefined marks a label layer: renderBaseTile then skips the ground and paints labels whatever
   * `labels` says.
   */
  ground?: 'plain' | 'imagery' | 'terrain';
  land: string;
  sea: string;
  river: string;
  boundary: Record<UnitLevel, string>;
  labels: boolean;
  label: string;
  halo: string;
}

const vector: StylePalette = {
  ground: 'plain',
  land: '#f5f3ed',
  sea: '#b3d1f2',
  river: '#8ab8e6',
  boundary: { province: '#a58bbf', city: '#bda9d2', county: '#d3c9de' },
  labels: false,
  label: '#333333',
  halo: 'rgba(255,255,255,0.9)',
};
/**
 * The explicit undefined is needed to override the 'plain' ground spread in from `vector`;
 * otherwise the overlay would be opaque and hide the map beneath.
 */
const labelsOnly: StylePalette = { ...vector, ground: undefined, labels: true };
const imageryLabels: StylePalette = {
  ...labelsOnly,
  boundary: { province: '#ffd34d', city: '#f2e3a0', county: '#e8e0c0' },
  label: '#ffffff',
  halo: 'rgba(0,0,0,0.75)',
};

const palettes: Record<BaseStyle, StylePalette> = {
  vec: vector,
  cva: labelsOnly,
  img: { ...vector, ground: 'imagery', land: '#5f6a44', sea: '#0c2d48', river: '#1f4e6e' },
  cia: imageryLabels,
  ter: { ...vector, ground: 'terrain', land: '#ece6d4', sea: '#c4dcef' },
  cta: { ...labelsOnly, boundary: { province: '#9c7b5a', city: '#b59a7e', county: '#cdbba7' } },
  autonavi7: {
    ...vector,
    land: '#f8f7f2',
    sea: '#a5c8f5',
    boundary: { province: '#c9a0dc', city: '#d8bde6', county: '#e4d5ee' },
    labels: true,
  },
  autonavi6: { ...vector, ground: 'imagery', land: '#56643f', sea: '#123a5a', river: '#1d4d70' },
  autonavi8: { ...imageryLabels, boundary: { province: '#ffffff', city: '#e0e0e0', county: '#cccccc' } },
};

const tiles = new BoundedCache<Buffer>(800);

function ringCentre(ring: Position[]): [number, number] {
  // A GeoJSON ring repeats its first point at the end, and counting it twice would pull the centre
  // towards it. For the square (0,0), (2,0), (2,2), (0,2) the result is (1,1), not (0.8,0.8). This
  // is the mean of the vertices, so a side with many points weighs more.
  const pts = ring.slice(0, -1);
  return [pts.reduce((a, p) => a + p[0], 0) / pts.length, pts.reduce((a, p) => a + p[1], 0) / pts.length];
}

const labelZoom: Record<UnitLevel, number> = { province: 5, city: 8, county: 9 };
/**
 * Lowest zoom at which a place shows, indexed by its rank: rank 1 from zoom 3, rank 2 from 5, rank
 * 3 from 7. A rank past the end would give undefined, which the zoom comparison lets through at
 * every zoom.
 */
const placeZoom = [0, 3, 5, 7];

type Rgb = [number, number, number];

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** Colour along stops 0..1. */
function ramp(stops: [number, Rgb][], t: number): Rgb {
  // Stops must ascend. For terrain, t = 0.45 lies halfway between the stops 0.3 and 0.6 and gives
  // [223, 206, 164].
  for (let i = 1; i < stops.length; i++) {
    if (t <= stops[i][0])
      return mix(stops[i - 1][1], stops[i][1], (t - stops[i - 1][0]) / (stops[i][0] - stops[i - 1][0]));
  }
  return stops[stops.length - 1][1];
}

const terrainTints: [number, Rgb][] = [
  [0, [200, 216, 168]],
  [0.3, [232, 222, 178]],
  [0.6, [214, 190, 150]],
  [0.85, [196, 178, 160]],
  [1, [242, 242, 242]],
];
const imageryTints: [number, Rgb][] = [
  [0, [70, 100, 52]],
  [0.35, [110, 112, 70]],
  [0.6, [140, 120, 84]],
  [0.85, [120, 108, 96]],
  [1, [226, 230, 234]],
];

/** Shaded relief (terrain) or a satellite-like texture (imagery) over the tile, in 4-pixel cells. */
function paintRelief(
  ctx: SKRSContext2D,
  bbox: [number, number, number, number],
  tints: [number, Rgb][],
  texture: number,
): void {
  // Sampling 65 × 65 heights instead of 65,536 pixels keeps the noise affordable. The count must
  // divide 256, because `size` is used as a whole number of pixels.
  const cells = 64;
  const size = 256 / cells;
  const [w, s, e, n] = bbox;
  const lonOf = (i: number) => w + (i / cells) * (e - w);
  // Row 0 is the north edge, as in the image, so latitude falls as j grows.
  const latOf = (j: number) => n - (j / cells) * (n - s);
  // One more sample than cells, so each cell compares with its north-west corner.
  const heights = new Float32Array((cells + 1) * (cells + 1));
  for (let j = 0; j <= cells; j++) {
    for (let i = 0; i <= cells; i++) heights[j * (cells + 1) + i] = elevation(lonOf(i), latOf(j));
  }
  const cellDegrees = (e - w) / cells;
  const image = ctx.createImageData(256, 256);
  for (let j = 0; j < cells; j++) {
    for (let i = 0; i < cells; i++) {
      const h = heights[(j + 1) * (cells + 1) + i + 1];
      // Light from the north-west.
      const slope = (heights[j * (cells + 1) + i] - h) / Math.max(cellDegrees, 1e-6);
      const light = 1 + Math.max(-0.35, Math.min(0.35, slope * 0.6));
      // Grain shifts the position on the colour ramp, not the brightness. With texture 0.25 a
      // height of 0.5 lands between 0.375 and 0.625; with 0 the noise is not computed.
      const grain = texture ? (fractalNoise(lonOf(i) * 40, latOf(j) * 40, 2) - 0.5) * texture : 0;
      // The clamp matters because grain can push the height below 0, where the ramp would
      // extrapolate past its first colour.
      const [r, g, b] = ramp(tints, Math.min(1, Math.max(0, h + grain)));
      for (let dy = 0; dy < size; dy++) {
        for (let dx = 0; dx < size; dx++) {
          // Byte offset of an RGBA pixel: cell j = 1, i = 2 with dy = 0, dx = 3 is pixel (11, 4),
          // at byte 4140.
          const k = ((j * size + dy) * 256 + i * size + dx) * 4;
          image.data[k] = Math.min(255, r * light);
          image.data[k + 1] = Math.min(255, g * light);
          image.data[k + 2] = Math.min(255, b * light);
          image.data[k + 3] = 255;
        }
      }
    }
  }
  // This replaces pixels instead of blending, so it has to come before any shape is drawn.
  ctx.putImageData(image, 0, 0);
}

function paintGround(
  ctx: SKRSContext2D,
  palette: StylePalette,
  bbox: [number, number, number, number],
  project: Projector,
  z: number,
): void {
  if (palette.ground === 'terrain') paintRelief(ctx, bbox, terrainTints, 0);
  else if (palette.ground === 'imagery') paintRelief(ctx, bbox, imageryTints, 0.25);
  else {
    ctx.fillStyle = palette.land;
    ctx.fillRect(0, 0, 256, 256);
  }
  paintGeometry(ctx, baseFeatures.sea as GeoJSON.MultiPolygon, project, palette.sea);
  // The sea polygon has already covered the ground, so islands are filled again with a flat
  // colour. On terrain it equals the lowest tint, [200, 216, 168]; keep the two in step.
  const islandFill =
    palette.ground === 'plain' ? palette.land : palette.ground === 'terrain' ? '#c8d8a8' : '#465f34';
  for (const island of baseFeatures.islands) {
    paintGeometry(ctx, { type: 'Polygon', coordinates: [island.ring] }, project, islandFill);
  }
  for (const lake of baseFeatures.lakes)
    paintGeometry(ctx, { type: 'Polygon', coordinates: [lake.ring] }, project, palette.sea);
  for (const river of baseFeatures.rivers)
    paintLine(ctx, river.line, project, palette.river, z >= 7 ? 2.5 : 1.2);
}

function paintBoundaries(
  ctx: SKRSContext2D,
  palette: StylePalette,
  bbox: [number, number, number, number],
  project: Projector,
  z: number,
): void {
  for (const unit of adminUnits) {
    if (unit.level === 'county' && z < 8) continue;
    if (unit.level === 'city' && z < 6) continue;
    const [w, s, e, n] = [
      Math.min(...unit.geometry.coordinates[0].map((p) => p[0])),
      Math.min(...unit.geometry.coordinates[0].map((p) => p[1])),
      Math.max(...unit.geometry.coordinates[0].map((p) => p[0])),
      Math.max(...unit.geometry.coordinates[0].map((p) => p[1])),
    ];
    // Skips units whose outer ring cannot touch this tile.
    if (!bboxesMeet([w, s, e, n], bbox)) continue;
    ctx.setLineDash(unit.level === 'province' ? [6, 3] : unit.level === 'city' ? [4, 3] : [2, 2]);
    paintLine(
      ctx,
      unit.geometry.coordinates[0],
      project,
      palette.boundary[unit.level],
      unit.level === 'province' ? 2 : 1.2,
    );
  }
  // The dash pattern stays on the context, so it is reset to keep later strokes solid.
  ctx.setLineDash([]);
}

function paintLabels(
  ctx: SKRSContext2D,
  palette: StylePalette,
  bbox: [number, number, number, number],
  project: Projector,
  z: number,
): void {
  // Labels near the tile are drawn too, so a name crossing a tile edge shows whole.
  const [w, s, e, n] = bbox;
  // The margins are about 90 pixels sideways and 51 up and down, wider sideways because names run
  // horizontally. A name reaching further from its anchor would be cut at the tile edge.
  const mx = (e - w) * 0.35;
  const my = (n - s) * 0.2;
  const near = (lon: number, lat: number) => lon >= w - mx && lon <= e + mx && lat >= s - my && lat <= n + my;
  const style = { color: palette.label, halo: palette.halo };
  for (const place of baseFeatures.places) {
    if (z < placeZoom[place.rank] || !near(place.lon, place.lat)) continue;
    const [x, y] = project(place.lon, place.lat);
    ctx.beginPath();
    ctx.arc(x, y, 2.5, 0, Math.PI * 2);
    ctx.fillStyle = palette.label;
    ctx.fill();
    paintLabel(ctx, place.name, x, y - 10, { ...style, size: place.rank === 1 ? 13 : 12 });
  }
  for (const unit of adminUnits) {
    if (z < labelZoom[unit.level]) continue;
    // Province names therefore show from zoom 5 to 9 only.
    if (unit.level === 'province' && z > 9) continue;
    const [lon, lat] = ringCentre(unit.geometry.coordinates[0]);
    if (!near(lon, lat)) continue;
    const [x, y] = project(lon, lat);
    paintLabel(ctx, unit.name, x, y, {
      ...style,
      size: unit.level === 'province' ? 15 : 13,
      bold: unit.level === 'province',
    });
  }
}

/** One 256-pixel Web-Mercator tile of a base style, drawn from the fixture's units and features. */
export async function renderBaseTile(style: BaseStyle, z: number, x: number, y: number): Promise<Buffer> {
  const key = `${style}/${z}/${x}/${y}`;
  const cached = tiles.get(key);
  if (cached) return cached;
  const palette = palettes[style];
  const canvas = createCanvas(256, 256);
  const ctx = canvas.getContext('2d');
  const bbox = tileBbox(z, x, y);
  const project = mercatorProjector(tileMercatorBbox(z, x, y), 256, 256);
  if (palette.ground) paintGround(ctx, palette, bbox, project, z);
  paintBoundaries(ctx, palette, bbox, project, z);
  if (palette.labels || palette.ground === undefined) paintLabels(ctx, palette, bbox, project, z);
  const png = await canvas.encode('png');
  // Stored only after encoding, so overlapping requests for a new tile each draw it, with the same
  // picture.
  tiles.set(key, png);
  return png;
}
