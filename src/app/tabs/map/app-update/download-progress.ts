/**
 * The fraction of a download done: bytes loaded over the announced total, at most 1. Without an
 * announced total it is not a number, so a bar shown "while above 0" stays hidden.
 */
export function downloadFraction(loaded: number, total: number | undefined): number {
  if (total === undefined || total === null || !(total > 0)) return NaN;
  return Math.min(loaded / total, 1);
}
