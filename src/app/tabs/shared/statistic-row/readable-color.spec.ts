import { contrastRatio, LIST_BACKGROUND, readableOnList, relativeLuminance, Rgb } from './readable-color';

const white: Rgb = [255, 255, 255];
const black: Rgb = [0, 0, 0];

describe('readable value colours', () => {
  it.each<[string, Rgb, Rgb, number]>([
    ['black on white', black, white, 21],
    ['white on white', white, white, 1],
    ['#767676 on white, the lightest grey that passes', [118, 118, 118], white, 4.54],
    ['#777777 on white, just failing', [119, 119, 119], white, 4.48],
    ['a yellow on white', [230, 230, 40], white, 1.34],
    ['a light cyan on white', [150, 230, 230], white, 1.42],
    ['white on #1e1e1e', white, [30, 30, 30], 16.67],
  ])('measures %s by the WCAG formula', (_case, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('takes luminance per channel weight', () => {
    expect(relativeLuminance([255, 0, 0])).toBeCloseTo(0.2126, 4);
    expect(relativeLuminance([0, 255, 0])).toBeCloseTo(0.7152, 4);
    expect(relativeLuminance([0, 0, 255])).toBeCloseTo(0.0722, 4);
  });

  // Drawn colours as the lists met them, and the extremes of a draw.
  it.each<[string, Rgb]>([
    ['yellow (固定资产投资增速)', [236, 220, 12]],
    ['light cyan (乡村人口)', [140, 232, 236]],
    ['near white', [254, 254, 254]],
    ['black', [0, 0, 0]],
    ['a mid blue', [25, 127, 229]],
    ['a dark red', [120, 0, 0]],
    ['a dark grey', [30, 30, 30]],
    ['pure green', [0, 254, 0]],
  ])('makes %s readable on the list, in whole parts', (_name, color) => {
    const result = readableOnList(color);
    expect(contrastRatio(result, LIST_BACKGROUND)).toBeGreaterThanOrEqual(4.5);
    if (contrastRatio(color, LIST_BACKGROUND) >= 4.5) expect(result).toEqual(color);
    for (const part of result) expect(Number.isInteger(part) && part >= 0 && part <= 255).toBe(true);
  });

  // Darkening keeps the hue only when every part is scaled by the same factor: a step taken off
  // each part, or a lightness change in another colour model, turns a yellow orange or a pink red.
  it.each<[string, Rgb]>([
    ['yellow', [236, 220, 12]],
    ['light cyan', [140, 232, 236]],
    ['orange', [250, 160, 40]],
    ['pink', [250, 150, 200]],
    ['sky blue', [100, 180, 250]],
    ['lime', [180, 240, 90]],
    ['pale violet', [200, 170, 250]],
    ['pure green', [0, 254, 0]],
    ['near white', [254, 254, 254]],
  ])('darkens %s with its parts in proportion', (_name, color) => {
    const result = readableOnList(color);
    const brightest = color.indexOf(Math.max(...color));
    const factor = result[brightest] / color[brightest];
    expect(factor).toBeLessThan(1);
    // Each part is the drawn part times the one factor, give or take its rounding to a whole part.
    for (const i of [0, 1, 2]) expect(Math.abs(result[i] - color[i] * factor)).toBeLessThanOrEqual(1);
  });

  it('darkens a colour no further than needed', () => {
    const result = readableOnList([236, 220, 12]);
    const lighter: Rgb = [result[0] + 3, result[1] + 3, result[2]];
    expect(contrastRatio(lighter, LIST_BACKGROUND)).toBeLessThan(4.5);
  });

  it('gives every one of many random draws at least 4.5:1', () => {
    // A fixed-seed generator: the same draws on every run.
    let seed = 12345;
    const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    for (let i = 0; i < 2000; i++) {
      const color: Rgb = [0, 1, 2].map(() => Math.floor(255 * random())) as unknown as Rgb;
      expect(contrastRatio(readableOnList(color), LIST_BACKGROUND)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
