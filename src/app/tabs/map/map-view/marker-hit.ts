import type { Pixel } from 'ol/pixel';

/** A marker as drawn: its id, its centre on screen (none when off the map) and its drawn radius. */
export interface MarkerTarget {
  id: string;
  pixel: Pixel | null;
  radius: number;
}

/**
 * The id of the marker a tap at `tap` lands on: the nearest whose drawn circle, widened by
 * `tolerance` pixels, holds the tap. Plain geometry, so a tap needs no read-back of the canvas.
 */
export function markerAt(
  targets: readonly MarkerTarget[],
  tap: Pixel,
  tolerance: number,
): string | undefined {
  let best: string | undefined;
  let bestDistance = Infinity;
  for (const { id, pixel, radius } of targets) {
    if (!pixel) continue;
    const distance = Math.hypot(pixel[0] - tap[0], pixel[1] - tap[1]);
    if (distance <= radius + tolerance && distance < bestDistance) {
      best = id;
      bestDistance = distance;
    }
  }
  return best;
}
