/** A colour as its red, green and blue parts, each 0 to 255. */
export type Rgb = readonly [number, number, number];

/** The background of statistics rows in the light theme (Ionic's item background). */
export const LIGHT_LIST_BACKGROUND: Rgb = [255, 255, 255];
/** The background of statistics rows in the dark theme (Ionic's dark item background). */
export const DARK_LIST_BACKGROUND: Rgb = [30, 30, 30];
/** The least contrast of a value with its background: WCAG's AA level for normal text. */
export const MIN_VALUE_CONTRAST = 4.5;

function channelLuminance(part: number): number {
  const c = part / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG relative luminance, 0 (black) to 1 (white). */
export function relativeLuminance([r, g, b]: Rgb): number {
  return 0.2126 * channelLuminance(r) + 0.7152 * channelLuminance(g) + 0.0722 * channelLuminance(b);
}

/** WCAG contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [lighter, darker] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

/** The colour `t` of the way from `from` to `to` (0 gives `from`), in whole parts. */
function mix(from: Rgb, to: Rgb, t: number): Rgb {
  const part = (i: number) => Math.round(from[i] + (to[i] - from[i]) * t);
  return [part(0), part(1), part(2)];
}

/**
 * The drawn colour itself when it stands out enough from the background; otherwise the same hue
 * moved the least way toward black (on a light background) or white (on a dark one) that does.
 */
export function readableOn(color: Rgb, background: Rgb, minContrast = MIN_VALUE_CONTRAST): Rgb {
  if (contrastRatio(color, background) >= minContrast) return color;
  const toward: Rgb = relativeLuminance(background) > 0.5 ? [0, 0, 0] : [255, 255, 255];
  // The ratio grows steadily on the way, so the shortest step that is enough is found by halving.
  let enough = 1;
  let short = 0;
  for (let i = 0; i < 24; i++) {
    const t = (enough + short) / 2;
    if (contrastRatio(mix(color, toward, t), background) >= minContrast) enough = t;
    else short = t;
  }
  return mix(color, toward, enough);
}
