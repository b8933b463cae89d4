/**
 * Looks a code up in a code-to-name table: a text must equal a code exactly, a number matches the
 * code of the same numeric value ("03" does not match "3", the number 3 does); no match gives "".
 */
export function lookupCode(table: Readonly<Record<string, string>>, code: unknown): string {
  if (typeof code === 'string') {
    return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : '';
  }
  if (typeof code === 'number') {
    for (const key of Object.keys(table)) {
      if (key.trim() !== '' && Number(key) === code) return table[key];
    }
  }
  return '';
}
