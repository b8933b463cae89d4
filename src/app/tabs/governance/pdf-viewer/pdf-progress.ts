/** Bytes of a PDF download so far, and in all when the server told (0 or absent when it did not). */
export interface PdfProgress {
  loaded: number;
  total?: number;
}

/**
 * The share of a download for a progress bar: loaded ÷ total, or 0 once complete (the bar then
 * goes away) and whenever the total is unknown, so the bar never shows a NaN.
 */
export function downloadProgress(progress: PdfProgress | null | undefined): number {
  const loaded = progress?.loaded ?? NaN;
  const total = progress?.total ?? NaN;
  if (!(total > 0) || !(loaded >= 0)) return 0;
  const share = loaded / total;
  return share >= 1 ? 0 : share;
}
