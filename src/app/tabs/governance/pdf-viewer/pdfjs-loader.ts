import { assetUrl, pdfWorkerPath } from '../../../shell/library-assets';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

let pdfJs: Promise<PdfJs> | undefined;

/** pdf.js, loaded once on first use so it stays out of every bundle but the viewer's. */
export function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= import('pdfjs-dist/legacy/build/pdf.mjs').then((lib) => {
    lib.GlobalWorkerOptions.workerSrc = assetUrl(pdfWorkerPath);
    return lib;
  });
  return pdfJs;
}

/** Where the viewer's data files lie; all of them are served from our own assets. */
export function pdfDataUrls(): {
  cMapUrl: string;
  standardFontDataUrl: string;
  wasmUrl: string;
  iccUrl: string;
} {
  return {
    cMapUrl: assetUrl('assets/pdfjs/cmaps/'),
    standardFontDataUrl: assetUrl('assets/pdfjs/standard_fonts/'),
    wasmUrl: assetUrl('assets/pdfjs/wasm/'),
    iccUrl: assetUrl('assets/pdfjs/iccs/'),
  };
}
