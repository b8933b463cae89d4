/*
 * Pins the progress share: 50 of 100 gives 0.5, while complete, overshooting, negative, NaN or
 * missing figures, a zero total and a null progress give 0.
 */
import { downloadProgress } from './pdf-progress';

describe('downloadProgress', () => {
  it.each([
    [{ loaded: 50, total: 100 }, 0.5],
    [{ loaded: 0, total: 100 }, 0],
    [{ loaded: 100, total: 100 }, 0],
    [{ loaded: 150, total: 100 }, 0],
    [{ loaded: 50, total: 0 }, 0],
    [{ loaded: 50 }, 0],
    [{ loaded: 50, total: undefined }, 0],
    [{ loaded: 50, total: NaN }, 0],
    [{ loaded: NaN, total: 100 }, 0],
    [{ loaded: -1, total: 100 }, 0],
    [null, 0],
  ])('of %j is %d', (progress, share) => {
    expect(downloadProgress(progress)).toBe(share);
  });
});
