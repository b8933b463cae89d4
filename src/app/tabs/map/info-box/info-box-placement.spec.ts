/*
 * Checks both edges of the info box against one fixed map, each row giving the point, the box size
 * and the expected left and top.
 */
import { infoBoxPlacement } from './info-box-placement';

describe('infoBoxPlacement', () => {
  const map = { width: 390, height: 706 };

  // A top of 556 plus a height of 150 is exactly 706, so the box stays below its point; from 398 a
  // height of 353 would end at 751, so the top moves up to 353. A point at 706 still counts as on
  // the map, one at 720 does not.
  it.each([
    ['centred below a point in the middle', [200, 300], [100, 150], [150, 300]],
    ['kept inside at the left edge', [20, 300], [100, 150], [0, 300]],
    ['kept inside at the right edge', [380, 300], [100, 150], [290, 300]],
    ['at the left when the box is wider than the map', [100, 300], [500, 150], [0, 300]],
    ['with its point when the point left the map on the left', [-30, 300], [100, 150], [-80, 300]],
    ['with its point when the point left the map on the right', [420, 300], [100, 150], [370, 300]],
    ['below its point when it just fits', [200, 556], [100, 150], [150, 556]],
    ['raised to end with the map near the bottom', [200, 398], [100, 353], [150, 353]],
    ['raised at the very bottom', [200, 706], [100, 353], [150, 353]],
    ['at the top when the box is higher than the map', [200, 300], [100, 800], [150, 0]],
    ['with its point when the point left the map at the bottom', [200, 720], [100, 150], [150, 720]],
    ['with its point when the point left the map at the top', [200, -40], [100, 150], [150, -40]],
  ])('%s', (_case, point, [width, height], [left, top]) => {
    expect(infoBoxPlacement(point, { width, height }, map)).toEqual({ left, top });
  });
});
