/** Folder of the map library's static assets (styles, images), under the app's assets. */
export const mapLibraryAssetsPath = 'assets/ol/';

/** The PDF viewer's worker script, under the app's assets. */
export const pdfWorkerPath = 'assets/pdfjs/pdf.worker.min.mjs';

/** An asset path as an absolute URL: pdf.js resolves relative ones against the page, not <base>. */
export function assetUrl(path: string): string {
  return new URL(path, document.baseURI).href;
}
