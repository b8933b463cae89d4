/** A repeatable pseudo-random value 0..1 for a lattice point. */
function hash(ix: number, iy: number): number {
  let h = Math.imul(ix, 374761393) ^ Math.imul(iy, 668265263);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967295;
}

function smooth(t: number): number {
  return t * t * (3 - 2 * t);
}

/** Smooth value noise 0..1 at a point, lattice spacing 1. */
function valueNoise(x: number, y: number): number {
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  const fx = smooth(x - ix);
  const fy = smooth(y - iy);
  const top = hash(ix, iy) + (hash(ix + 1, iy) - hash(ix, iy)) * fx;
  const bottom = hash(ix, iy + 1) + (hash(ix + 1, iy + 1) - hash(ix, iy + 1)) * fx;
  return top + (bottom - top) * fy;
}

/** Fractal noise 0..1 over degrees: features from a few degrees down to a few kilometres. */
export function fractalNoise(lon: number, lat: number, octaves = 5): number {
  let sum = 0;
  let weight = 0.5;
  let scale = 0.5;
  let total = 0;
  for (let i = 0; i < octaves; i++) {
    sum += valueNoise(lon * scale + i * 17.3, lat * scale - i * 9.1) * weight;
    total += weight;
    weight *= 0.5;
    scale *= 2.2;
  }
  return sum / total;
}

// Broad uplands of western China, as Gaussian bumps: centre, spread in degrees, height 0..1.
const uplands = [
  { lon: 88, lat: 33, sx: 11, sy: 4.5, h: 1 },
  { lon: 99, lat: 37.5, sx: 6, sy: 2.2, h: 0.7 },
  { lon: 84, lat: 42.5, sx: 7, sy: 1.6, h: 0.6 },
  { lon: 101, lat: 29, sx: 3.5, sy: 4, h: 0.65 },
  { lon: 108, lat: 36.5, sx: 4, sy: 3, h: 0.3 },
];

/** A made-up but plausible elevation 0..1: high on the Tibetan plateau, low in the east. */
export function elevation(lon: number, lat: number): number {
  let base = 0.05;
  for (const u of uplands)
    base = Math.max(base, u.h * Math.exp(-(((lon - u.lon) / u.sx) ** 2 + ((lat - u.lat) / u.sy) ** 2)));
  const rough = fractalNoise(lon, lat);
  return Math.min(1, base * (0.75 + 0.5 * rough) + 0.08 * rough);
}
