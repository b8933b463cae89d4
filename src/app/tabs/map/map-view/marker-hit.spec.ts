/*
 * Checks which marker a tap hits, using fixed pixel positions and a tolerance of 6.
 */
import { markerAt, MarkerTarget } from './marker-hit';

/**
 * Radius 3.5 plus tolerance 6 gives a reach of 9.5 pixels, edge included; the diagonal tap is
 * about 8.49 away.
 */
const currentPosition: MarkerTarget = { id: 'CurrPos', pixel: [100, 100], radius: 3.5 };
/**
 * Only 12 pixels from the first, so the widened circles overlap. A tap at x 107 is 7 from one and
 * 5 from the other, and the nearer wins.
 */
const selectedPosition: MarkerTarget = { id: 'SelectPos', pixel: [112, 100], radius: 3.5 };

describe('markerAt', () => {
  it.each([
    ['the centre of a marker', [currentPosition], [100, 100], 'CurrPos'],
    ['the edge of the widened circle', [currentPosition], [109.5, 100], 'CurrPos'],
    ['just beyond it', [currentPosition], [109.6, 100], undefined],
    ['a diagonal inside', [currentPosition], [106, 106], 'CurrPos'],
    ['between two markers, nearer the second', [currentPosition, selectedPosition], [107, 100], 'SelectPos'],
    ['between two markers, nearer the first', [currentPosition, selectedPosition], [105, 100], 'CurrPos'],
    ['a marker with no place on screen', [{ ...currentPosition, pixel: null }], [100, 100], undefined],
    ['no markers at all', [], [100, 100], undefined],
  ] as [string, MarkerTarget[], [number, number], string | undefined][])(
    'a tap on %s',
    (_case, targets, tap, id) => {
      expect(markerAt(targets, tap, 6)).toBe(id);
    },
  );
});
