// The initial bundle of a build: what the page loads before any lazy chunk, from the build's stats.json.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

/** Libraries that must load with the tab that uses them, never with the first screen. */
export const tabOnlyLibraries = ['chart.js', 'pdfjs-dist', 'ol', 'luxon'];

/**
 * Sizes of the initial files (the entry scripts, every chunk they import statically, and the global
 * styles): raw bytes, gzip, and the transfer size the build itself estimates (brotli, files under 1 kB
 * counted raw); and which of `tabOnlyLibraries` they hold.
 */
export function initialBundleSize(outputDir) {
  // stats.json lies beside the browser folder (or beside the files, where the build writes them
  // straight into the output folder) and names the files relative to it.
  const stats = JSON.parse(readFileSync(join(outputDir, 'stats.json'), 'utf8'));
  const browserDir = existsSync(join(outputDir, 'browser')) ? join(outputDir, 'browser') : outputDir;
  const outputs = stats.outputs;
  const initial = new Set();
  const visit = (file) => {
    if (initial.has(file) || !outputs[file]) return;
    initial.add(file);
    for (const imported of outputs[file].imports ?? [])
      if (imported.kind === 'import-statement') visit(imported.path);
  };
  for (const [file, output] of Object.entries(outputs)) {
    const name = file.split('/').pop();
    if (output.entryPoint && /^(main|polyfills)-/.test(name)) visit(file);
    if (/^styles-.*\.css$/.test(name)) initial.add(file);
  }
  let raw = 0;
  let gzip = 0;
  let transfer = 0;
  for (const file of initial) {
    const body = readFileSync(join(browserDir, file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
    transfer += body.length < 1024 ? body.length : brotliCompressSync(body).length;
  }
  // The libraries only a tab needs, found among the sources of the initial files.
  const tabLibraries = new Set();
  for (const file of initial)
    for (const source of Object.keys(outputs[file]?.inputs ?? {})) {
      const library = tabOnlyLibraries.find((name) => source.startsWith(`node_modules/${name}/`));
      if (library) tabLibraries.add(library);
    }
  return { files: initial.size, raw, gzip, transfer, tabLibraries: [...tabLibraries] };
}
