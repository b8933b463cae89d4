/*
 * Checks the box's left edge: a point at 380 with a box 100 wide would centre at 330, but a map
 * 390 wide allows 290 at most.
 */
import { infoBoxLeft } from './info-box-left';

describe('infoBoxLeft', () => {
  it.each([
    ['centred below a point in the middle', 200, 100, 390, 150],
    ['kept inside at the left edge', 20, 100, 390, 0],
    ['kept inside at the right edge', 380, 100, 390, 290],
    ['at the left when the box is wider than the map', 100, 500, 390, 0],
    ['with its point when the point left the map on the left', -30, 100, 390, -80],
    ['with its point when the point left the map on the right', 420, 100, 390, 370],
  ])('%s', (_case, pointX, boxWidth, mapWidth, left) => {
    expect(infoBoxLeft(pointX, boxWidth, mapWidth)).toBe(left);
  });
});
