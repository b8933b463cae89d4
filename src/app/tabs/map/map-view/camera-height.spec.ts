/*
 * Checks the height-to-resolution conversion against a hand-worked value, its scaling and its two
 * clamps.
 */
import { resolutionForHeight } from './camera-height';

describe('resolutionForHeight', () => {
  it('shows the ground a 60° camera sees from that height', () => {
    // At the equator 150 km up, 2·h·tan 30° ≈ 173.2 km of ground over 700 pixels.
    expect(resolutionForHeight(150000, 700, 0)).toBeCloseTo(247.4, 1);
  });

  it('grows with Mercator stretch away from the equator and with height', () => {
    const equator = resolutionForHeight(150000, 700, 0);
    // cos 60° is 0.5, so the stretch is exactly 2.
    expect(resolutionForHeight(150000, 700, 60)).toBeCloseTo(equator * 2, 6);
    expect(resolutionForHeight(300000, 700, 0)).toBeCloseTo(equator * 2, 6);
  });

  it('stays finite for a map without a size and at the pole', () => {
    // Height 0 counts as one pixel and the cosine is held at 0.01, giving about 17.3 million.
    expect(Number.isFinite(resolutionForHeight(150000, 0, 90))).toBe(true);
  });
});
