/*
 * Checks number formatting without exponents, rounding on the decimal text, and the coordinate
 * text built on both.
 */
import { formatCoordinate, plainDecimal, roundDecimal } from './decimal-text';

describe('decimal texts', () => {
  // For 1.25e21 the digits "125" get the point at position 22, so 19 zeros are appended.
  it.each([
    [103.8341722, '103.8341722'],
    [36.06, '36.06'],
    [0, '0'],
    [-0.5, '-0.5'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1.25e21, '1250000000000000000000'],
  ])('plainDecimal(%s) is %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
    expect(Number(plainDecimal(value))).toBe(value);
  });

  // For 99.995 at two decimals, "9999" is raised to "10000", which splits into "100" and "00". A
  // negative value that rounds to zero loses its sign.
  it.each([
    [30.5723465, 6, 0, '30.572347'],
    [36.0611115, 6, 0, '36.061112'],
    [103.5, 6, 0, '103.5'],
    [103.8, 6, 0, '103.8'],
    [2.9999995, 6, 0, '3'],
    [-0.0000005, 6, 0, '-0.000001'],
    [-0.0000004, 6, 0, '0'],
    [1e-7, 6, 0, '0'],
    [0.456, 2, 2, '0.46'],
    [0.455, 2, 2, '0.46'],
    [12, 2, 2, '12.00'],
    [0.1, 2, 2, '0.10'],
    [99.995, 2, 2, '100.00'],
  ])('roundDecimal(%s, %i, %i) is %s', (value, max, min, text) => {
    expect(roundDecimal(value, max, min)).toBe(text);
  });

  it('formats a coordinate, or nothing when it is unset', () => {
    expect(formatCoordinate(30.5723465)).toBe('30.572347');
    expect(formatCoordinate(0)).toBe('0');
    expect(formatCoordinate(undefined)).toBe('');
  });
});
