/** The shortest decimal text that reads back as the same number, never in exponent form. */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  // Position of the decimal point within `digits` once the exponent is applied.
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Adds one to a text of decimal digits ("199" gives "200", "99" gives "100"). */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

/**
 * The number with at most `maxDecimals` decimals and at least `minDecimals`, "." as the mark. The cut
 * works on the shortest decimal text (so 30.5723465 gives 30.572347 at six), a following digit of 5 or
 * more rounding away from zero. A non-finite number gives its plain text.
 */
export function roundDecimal(value: number, maxDecimals: number, minDecimals = 0): string {
  if (!Number.isFinite(value)) return String(value);
  const text = plainDecimal(Math.abs(value));
  const [whole, fraction = ''] = text.split('.');
  let wholeDigits = whole;
  let kept = fraction;
  if (fraction.length > maxDecimals) {
    kept = fraction.slice(0, maxDecimals);
    if (fraction[maxDecimals] >= '5') {
      const raised = incrementDigits(wholeDigits + kept);
      wholeDigits = raised.slice(0, raised.length - maxDecimals) || '0';
      kept = raised.slice(raised.length - maxDecimals);
    }
  }
  kept = kept.replace(/0+$/, '');
  if (kept.length < minDecimals) kept = kept.padEnd(minDecimals, '0');
  const magnitude = kept ? `${wholeDigits}.${kept}` : wholeDigits;
  const isZero = /^[0.]*$/.test(magnitude);
  return value < 0 && !isZero ? `-${magnitude}` : magnitude;
}

/** A coordinate in degrees as the position sheet shows it: at most six decimals, no trailing zeros. */
export function formatCoordinate(value: number | undefined): string {
  return value === undefined || value === null ? '' : roundDecimal(value, 6);
}
