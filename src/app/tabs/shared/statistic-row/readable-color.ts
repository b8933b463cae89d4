/** A colour as its red, green and blue parts, each 0 to 255. */
export type Rgb = readonly [number, number, number];

/** The background of statistics rows (Ionic's item background; the app has no dark theme). */
export const LIST_BACKGROUND: Rgb = [255, 255, 255];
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

/** The colour scaled by `k` (0 gives black, 1 the colour itself), in whole parts. */
function scaled(color: Rgb, k: number): Rgb {
  const part = (i: number) => Math.round(color[i] * k);
  return [part(0), part(1), part(2)];
}

/**
 * The drawn colour itself when it stands out enough from the list's white; otherwise the same hue
 * darkened the least that does: every part scaled by one factor, so the parts keep their proportion.
 */
export function readableOnList(color: Rgb, minContrast = MIN_VALUE_CONTRAST): Rgb {
  if (contrastRatio(color, LIST_BACKGROUND) >= minContrast) return color;
  // The ratio grows steadily as the factor falls, so the largest factor that is enough is found by halving.
  let enough = 0;
  let short = 1;
  for (let i = 0; i < 24; i++) {
    const k = (enough + short) / 2;
    if (contrastRatio(scaled(color, k), LIST_BACKGROUND) >= minContrast) enough = k;
    else short = k;
  }
  return scaled(color, enough);
}
