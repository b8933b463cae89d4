/*
 * Checks the fraction a progress bar is drawn from, with and without an announced size.
 */
import { downloadFraction } from './download-progress';

describe('download progress', () => {
  const mb = 1024 * 1024;

  // In the last row 41 MB of an announced 40 MB would give 1.025, which is capped at 1.
  it.each<[number, number | undefined, number]>([
    [0, 40 * mb, 0],
    [64 * 1024, 40 * mb, 0.0015625],
    [20 * mb, 40 * mb, 0.5],
    [40 * mb, 40 * mb, 1],
    [41 * mb, 40 * mb, 1],
  ])('%i of %j bytes is %d', (loaded, total, fraction) => {
    expect(downloadFraction(loaded, total)).toBe(fraction);
  });

  it.each<[number | undefined]>([[undefined], [0], [NaN]])(
    'without an announced size (%j) the fraction is no number, so no bar shows',
    (total) => {
      const fraction = downloadFraction(1000, total);
      expect(fraction).toBeNaN();
      // NaN compares false with every number, which keeps the bar hidden.
      expect(fraction > 0).toBe(false);
    },
  );
});
