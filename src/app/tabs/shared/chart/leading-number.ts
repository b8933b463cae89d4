// Optional sign, digits with an optional fraction, an optional exponent, after leading white space.
const leadingDecimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/;

/**
 * The number a value begins with, read the way a leading-number parse reads it ("12.5mm" gives
 * 12.5); null when its text does not begin with a number, so a chart shows no bar there.
 */
export function leadingNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = leadingDecimal.exec(value);
  return match ? Number(match[0]) : null;
}
