/*
 * Builds the in-memory set of map layers from seed data and decides how their features are
 * coloured and labelled. Three builders turn administrative units, the thematic JSON and the
 * statistics seeds into the same layer shape, so callers need not know a layer's origin. The first
 * call of mapLayers joins them into one catalogue, and later callers share that instance and its
 * feature arrays. classOf picks a feature's style class, and classLabel gives that class its text.
 */
import { LAND_COVER_CLASSES } from '../../src/app/shared/land-cover-classes';
import { DESERT_CLASSES, ROCKY_DESERTIFICATION_GRADES } from '../../src/app/shared/mission-tables';
import { UnitLevel, unitsOfLevel } from '../seed/admin-units';
import {
  statisticsLayerSeeds,
  statisticsReference,
  statisticsSources,
  unitCodes,
} from '../seed/statistics-layers';
import thematicSeed from '../seed/thematic-layers.json';
import { MapFeature, mapFeature } from './map-features';

/** One class of a layer's style: features whose attribute equals `equals`, or lies in [min, max). */
export interface StyleClass {
  /**
   * Compared as text, so 11 matches '11'. When it is set, min and max are ignored.
   */
  equals?: string | number;
  min?: number;
  max?: number;
  fill: string;
  label?: string;
}

export interface LayerStyle {
  /** The attribute the classes test; without it the first class styles every feature. */
  attribute?: string;
  classes: StyleClass[];
  stroke?: string;
}

export type LayerKind = 'unit' | 'thematic' | 'statistics';

/** A layer of the workspace "sylvarion". */
export interface MapLayer {
  /** Name without the workspace, as the app names the fixed thematic maps. */
  name: string;
  title: string;
  kind: LayerKind;
  /** A raster answers one value per pixel: picking gives only the topmost feature. */
  raster: boolean;
  features: MapFeature[];
  style: LayerStyle;
}

export const workspace = 'sylvarion';
export const unitLevels: readonly UnitLevel[] = ['province', 'city', 'county'];

/**
 * Matched against the layer names in the thematic seed; a name not listed here becomes a layer
 * with raster false.
 */
const rasterLayers = new Set(['miclcover', 'lrcc', 'wrcc']);

/** The style class of a feature, or undefined when none matches. */
export function classOf(style: LayerStyle, properties: Record<string, unknown>): StyleClass | undefined {
  if (!style.attribute) return style.classes[0];
  const value = properties[style.attribute];
  // The first match wins, so the order of the classes decides wherever two of them overlap.
  return style.classes.find((c) => {
    if (c.equals !== undefined) return String(c.equals) === String(value);
    // A missing attribute becomes NaN, which fails the finite check below and so falls into no
    // bounded class.
    const n = Number(value);
    // A class with no test at all catches everything that reaches it, so classes placed after it
    // are never chosen.
    if (c.min === undefined && c.max === undefined) return true;
    return Number.isFinite(n) && (c.min === undefined || n >= c.min) && (c.max === undefined || n < c.max);
  });
}

/** The legend text of a class. */
export function classLabel(layer: MapLayer, c: StyleClass): string {
  if (c.label) return c.label;
  const code = String(c.equals ?? '');
  if (layer.name === 'miclcover') return LAND_COVER_CLASSES[code] ?? code;
  if (layer.name === 'desert') return DESERT_CLASSES[code] ?? code;
  if (layer.name === 'rockyEsertification') return ROCKY_DESERTIFICATION_GRADES[code] ?? code;
  return code;
}

function unitLayers(): MapLayer[] {
  const fills: Record<UnitLevel, string> = {
    province: 'rgba(120, 90, 200, 0.25)',
    city: 'rgba(60, 140, 200, 0.25)',
    county: 'rgba(60, 170, 110, 0.25)',
  };
  // The single class has no attribute to test, so classOf gives every unit of a level the same
  // fill.
  return unitLevels.map((level) => ({
    name: level,
    title: { province: '省级行政区', city: '地级行政区', county: '县级行政区' }[level],
    kind: 'unit',
    raster: false,
    style: { classes: [{ fill: fills[level] }], stroke: '#5a4b8a' },
    features: unitsOfLevel(level).map((u) =>
      mapFeature(`${level}.${u.adcode}`, { adcode: u.adcode, name: u.name, parent: u.parent }, u.geometry),
    ),
  }));
}

interface ThematicSeedLayer {
  name: string;
  title: string;
  style: LayerStyle;
  features: { id: number; properties: Record<string, unknown>; geometry: GeoJSON.Geometry }[];
}

function thematicLayers(): MapLayer[] {
  // The cast switches off type checking of the JSON, so a seed entry of the wrong shape shows up
  // only at run time.
  return (thematicSeed.layers as unknown as ThematicSeedLayer[]).map((layer) => ({
    name: layer.name,
    title: layer.title,
    kind: 'thematic',
    raster: rasterLayers.has(layer.name),
    style: layer.style,
    features: layer.features.map((f) => mapFeature(`${layer.name}.${f.id}`, f.properties, f.geometry)),
  }));
}

// Graduated fills, light to dark.
const ramp = ['#fff5eb', '#fdd0a2', '#fd8d3c', '#d94801', '#7f2704'];

/** Five classes of equal width over the values, the last one closed. */
function graduatedClasses(values: number[], unit: string): StyleClass[] {
  const low = Math.min(...values);
  const high = Math.max(...values);
  // Equal values would give a width of 0, so 1 is used instead. Values from 10 to 60 give a step
  // of 10 and inner bounds 20, 30, 40 and 50.
  const step = (high - low) / ramp.length || 1;
  // Keeps three significant digits, so 1234 becomes 1230. Neighbouring classes round the same sum,
  // which leaves no gap or overlap between them.
  const round = (n: number) => Number(n.toPrecision(3));
  return ramp.map((fill, i) => {
    // The outermost classes have no outer bound, so rounding cannot push the lowest or highest
    // value out of the scale; only the label shows those ends.
    const min = i === 0 ? undefined : round(low + step * i);
    const max = i === ramp.length - 1 ? undefined : round(low + step * (i + 1));
    const from = round(low + step * i);
    const to = i === ramp.length - 1 ? round(high) : max;
    return { min, max, fill, label: `${from} – ${to} ${unit}`.trim() };
  });
}

function statisticsLayers(): MapLayer[] {
  const layers: MapLayer[] = [];
  for (const seed of statisticsLayerSeeds) {
    for (const level of unitLevels) {
      const units = unitsOfLevel(level);
      // seed.values runs parallel to unitCodes, so both lists must keep the same order.
      const valueOf = (code: string) => seed.values[unitCodes.indexOf(code as (typeof unitCodes)[number])];
      const features = units.map((u) => {
        // The first two digits of a code name its province: 620111 gives 620000. The cast is not
        // checked at run time, so a unit of another province needs its own source entries first.
        const province = (u.level === 'province' ? u.adcode : `${u.adcode.slice(0, 2)}0000`) as
          '620000' | '630000';
        return mapFeature(
          `${seed.key}_${level}.${u.adcode}`,
          {
            Unit: seed.unit,
            name: u.name,
            Year: seed.year,
            ColName: seed.colName,
            Data: valueOf(u.adcode),
            DataRefere: statisticsReference(province, seed.year),
            DataSource: statisticsSources[seed.source][province],
          },
          u.geometry,
        );
      });
      // The classes span only this level's units, so one colour can mean different amounts at
      // province and county level.
      layers.push({
        name: `${seed.key}_${level}`,
        title: seed.colName,
        kind: 'statistics',
        raster: false,
        style: {
          attribute: 'Data',
          classes: graduatedClasses(
            units.map((u) => valueOf(u.adcode)),
            seed.unit,
          ),
          stroke: '#8c2d04',
        },
        features,
      });
    }
  }
  return layers;
}

/** Every layer of the workspace, found by name with or without "sylvarion:". */
export class LayerCatalogue {
  private readonly byName = new Map<string, MapLayer>();

  constructor(layers: readonly MapLayer[]) {
    // With two layers of one name the later replaces the earlier, so names must be unique across
    // the three builders.
    for (const layer of layers) this.byName.set(layer.name, layer);
  }

  find(name: string): MapLayer | undefined {
    // "sylvarion:glacier" becomes "glacier", while any other prefix stays part of the name looked
    // up.
    const bare = name.startsWith(`${workspace}:`) ? name.slice(workspace.length + 1) : name;
    return this.byName.get(bare);
  }

  get layers(): MapLayer[] {
    // The array is a fresh copy, but the layers in it are the shared ones.
    return [...this.byName.values()];
  }
}

let catalogue: LayerCatalogue | undefined;

/** The layers of the stand-in's map server, built once from the seed. */
export function mapLayers(): LayerCatalogue {
  catalogue ??= new LayerCatalogue([...unitLayers(), ...thematicLayers(), ...statisticsLayers()]);
  return catalogue;
}
