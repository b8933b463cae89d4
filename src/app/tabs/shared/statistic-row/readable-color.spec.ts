import {
  contrastRatio,
  DARK_LIST_BACKGROUND,
  LIGHT_LIST_BACKGROUND,
  readableOn,
  relativeLuminance,
  Rgb,
} from './readable-color';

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
    ['white on the dark list', white, DARK_LIST_BACKGROUND, 16.67],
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
  const drawn: [string, Rgb][] = [
    ['yellow (固定资产投资增速)', [236, 220, 12]],
    ['light cyan (乡村人口)', [140, 232, 236]],
    ['near white', [254, 254, 254]],
    ['black', [0, 0, 0]],
    ['a mid blue', [25, 127, 229]],
    ['a dark red', [120, 0, 0]],
    ['a dark grey', [30, 30, 30]],
    ['pure green', [0, 254, 0]],
  ];
  const backgrounds: [string, Rgb][] = [
    ['light', LIGHT_LIST_BACKGROUND],
    ['dark', DARK_LIST_BACKGROUND],
  ];
  const cases = drawn.flatMap(([name, color]) =>
    backgrounds.map(([theme, background]) => [name, theme, color, background] as const),
  );

  it.each(cases)('makes %s readable on the %s list, keeping its hue', (_name, _theme, color, background) => {
    const result = readableOn(color, background);
    expect(contrastRatio(result, background)).toBeGreaterThanOrEqual(4.5);
    if (contrastRatio(color, background) >= 4.5) expect(result).toEqual(color);
    // Moved toward black or white only: the order of the channels stays.
    const order = (c: Rgb) => [0, 1, 2].sort((i, j) => c[i] - c[j] || i - j);
    if (new Set(color).size === 3) expect(order(result)).toEqual(order(color));
    for (const part of result) expect(Number.isInteger(part) && part >= 0 && part <= 255).toBe(true);
  });

  it('moves a colour no further than needed', () => {
    const result = readableOn([236, 220, 12], LIGHT_LIST_BACKGROUND);
    const lighter: Rgb = [result[0] + 3, result[1] + 3, result[2]];
    expect(contrastRatio(lighter, LIGHT_LIST_BACKGROUND)).toBeLessThan(4.5);
  });

  it('gives every one of many random draws at least 4.5:1 in both themes', () => {
    // A fixed-seed generator: the same draws on every run.
    let seed = 12345;
    const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    for (let i = 0; i < 2000; i++) {
      const color: Rgb = [0, 1, 2].map(() => Math.floor(255 * random())) as unknown as Rgb;
      for (const [, background] of backgrounds)
        expect(contrastRatio(readableOn(color, background), background)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
