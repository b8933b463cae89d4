/*
 * Answers a legend request with a PNG of one row per style class. The format is checked first,
 * then the layer is looked up by name, and the drawing is made once and kept in a cache.
 */
import { createCanvas } from '@napi-rs/canvas';
import { BoundedCache } from './bounded-cache';
import { classLabel, LayerCatalogue, MapLayer } from './map-layers';
import { labelFont } from './map-painter';
import { OwsException, OwsQuery, requiredParam } from './ows-query';

/**
 * The key is the layer name alone, so a style changed while the process runs would not show until
 * its entry is evicted.
 */
const legends = new BoundedCache<Buffer>(200);
const swatch = 18;
const rowHeight = 22;
const padding = 4;

/** The layer's legend: one swatch and label per style class. */
export async function drawLegend(layer: MapLayer): Promise<Buffer> {
  const cached = legends.get(layer.name);
  if (cached) return cached;
  const rows = layer.style.classes.map((c) => ({ fill: c.fill, label: classLabel(layer, c) || layer.title }));
  // The canvas width depends on the text, so the labels are measured on a throwaway canvas first,
  // in the same font used for drawing.
  const measure = createCanvas(1, 1).getContext('2d');
  measure.font = labelFont(12);
  const textWidth = Math.max(...rows.map((r) => measure.measureText(r.label).width));
  // With a widest label of 50 pixels and three classes, this gives 12 + 18 + 50 = 80 wide and 3 *
  // 22 + 4 = 70 high.
  const canvas = createCanvas(Math.ceil(padding * 3 + swatch + textWidth), rows.length * rowHeight + padding);
  const ctx = canvas.getContext('2d');
  rows.forEach((row, i) => {
    const top = padding + i * rowHeight;
    ctx.fillStyle = row.fill;
    ctx.fillRect(padding, top, swatch, swatch);
    ctx.strokeStyle = layer.style.stroke ?? '#555555';
    ctx.lineWidth = 1;
    // A one-pixel line is centred on its path, so the half-pixel inset keeps it sharp and inside
    // the swatch: from 4.5 to 21.5 it covers pixels 4 to 22.
    ctx.strokeRect(padding + 0.5, top + 0.5, swatch - 1, swatch - 1);
    ctx.font = labelFont(12);
    ctx.fillStyle = '#000000';
    ctx.textBaseline = 'middle';
    ctx.fillText(row.label, padding * 2 + swatch, top + swatch / 2);
  });
  const png = await canvas.encode('png');
  legends.set(layer.name, png);
  return png;
}

/** WMS GetLegendGraphic as PNG. */
export async function getLegendGraphic(query: OwsQuery, catalogue: LayerCatalogue): Promise<Buffer> {
  const format = (query.get('format') ?? 'image/png').toLowerCase();
  if (format !== 'image/png')
    throw new OwsException('InvalidFormat', `Unsupported legend format ${format}`, 'format');
  const name = requiredParam(query, 'layer');
  const layer = catalogue.find(name);
  if (!layer) throw new OwsException('LayerNotDefined', `Could not find layer ${name}`, 'layer');
  return drawLegend(layer);
}
