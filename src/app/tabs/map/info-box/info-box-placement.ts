/** A width and a height in pixels. */
export interface BoxSize {
  width: number;
  height: number;
}

/**
 * Where a box's edge goes on one axis: at `wanted`, but kept inside the map while its point is on
 * it; a point panned out of the map takes its box along.
 */
function keptInside(wanted: number, point: number, boxSize: number, mapSize: number): number {
  if (point < 0 || point > mapSize) return wanted;
  return Math.min(Math.max(wanted, 0), Math.max(mapSize - boxSize, 0));
}

/**
 * The info box's left and top edges: hanging centred below its point, but kept inside the map while
 * the point is on it, so a point near an edge cuts nothing of the box off (near the bottom the box
 * rises over its point, and every line of it can be scrolled to).
 */
export function infoBoxPlacement(
  point: readonly number[],
  box: BoxSize,
  map: BoxSize,
): { left: number; top: number } {
  const [x, y] = point;
  return {
    left: keptInside(x - box.width / 2, x, box.width, map.width),
    top: keptInside(y, y, box.height, map.height),
  };
}
