import type { CartesianScaleOptions, FontSpec, Scale } from 'chart.js';
import { toFont } from 'chart.js/helpers';

/**
 * How much further left a rotated first label reaches than the widget leaves room for: it counts
 * the label's turned length, not the half of its line height that the turn also swings left.
 */
export function rotatedLabelOverhang(rotationDegrees: number, lineHeight: number): number {
  return Math.sin((rotationDegrees * Math.PI) / 180) * (lineHeight / 2);
}

/**
 * An x axis' `afterFit`: widens the room left of the first tick by that overhang, so a long rotated
 * label (a date) is not cut at the canvas' left edge.
 */
export function roomForRotatedLabels(scale: Scale<CartesianScaleOptions>): void {
  if (!scale.labelRotation) return;
  const { lineHeight } = toFont(scale.options.ticks.font as Partial<FontSpec>);
  scale.paddingLeft += rotatedLabelOverhang(scale.labelRotation, lineHeight);
}
