// Small helpers for bench modules and the table of figures.

/** The median of the numbers in `values` (null and undefined left out); null when there are none. */
export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const show = (value) => {
  if (value === null || value === undefined) return '–';
  if (typeof value !== 'number') return String(value);
  return Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(2).replace(/\.?0+$/, '');
};

/** Prints rows `{ module, figure, value, unit, target? }` as one aligned table. */
export function printTable(rows) {
  const header = ['module', 'figure', 'value', 'unit', 'target'];
  const cells = rows.map((row) => [
    row.module,
    row.figure,
    show(row.value),
    row.unit ?? '',
    row.target ?? '',
  ]);
  const widths = header.map((title, i) =>
    Math.max(title.length, ...cells.map((line) => String(line[i]).length)),
  );
  const line = (values) =>
    values
      .map((value, i) => (i === 2 ? String(value).padStart(widths[i]) : String(value).padEnd(widths[i])))
      .join('  ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of cells) console.log(line(row));
}
