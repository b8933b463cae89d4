/**
 * The info box's left edge: centred below its point, but kept inside the map while the point is on
 * it, so a point near an edge does not cut the box off; a point panned out of the map takes its box along.
 */
export function infoBoxLeft(pointX: number, boxWidth: number, mapWidth: number): number {
  const centred = pointX - boxWidth / 2;
  if (pointX < 0 || pointX > mapWidth) return centred;
  return Math.min(Math.max(centred, 0), Math.max(mapWidth - boxWidth, 0));
}
