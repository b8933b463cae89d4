import { formatNumber } from '@angular/common';

// A whole decimal number, as a number or a numeric text, and nothing more.
const numericText = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A value read as a number when it is one or spells one; otherwise null. */
export function numericValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && numericText.test(value)) return Number(value);
  return null;
}

/**
 * A row's latest value: one or two decimals, rounded half up on its decimal digits (so 1.005 gives
 * 1.01), thousands grouped with ","; anything that is not a number shows nothing.
 */
export function formatLatestValue(value: unknown): string {
  const number = numericValue(value);
  // The grouping and decimal marks are fixed, whatever the app's locale.
  return number === null ? '' : formatNumber(number, 'en-US', '1.1-2');
}
