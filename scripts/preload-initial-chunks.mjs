// node scripts/preload-initial-chunks.mjs <output dir>
// The build hints only the first ten initial chunks; the browser finds the others only after parsing
// the chunks that import them, which waits behind the polyfills. Hint every initial chunk instead.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { initialFiles } from './initial-files.mjs';

const outputDir = process.argv[2];
if (!outputDir) {
  console.error('usage: node scripts/preload-initial-chunks.mjs <output dir>');
  process.exit(2);
}
const browserDir = join(outputDir, 'browser');
const { html, entries, scripts } = initialFiles(browserDir);
const hinted = new Set([...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]));
const missing = scripts.filter((file) => !entries.includes(file) && !hinted.has(file));
const firstEntry = html.search(/<script\b[^>]*type="module"/);
if (missing.length && firstEntry >= 0) {
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  writeFileSync(join(browserDir, 'index.html'), html.slice(0, firstEntry) + links + html.slice(firstEntry));
}
console.log(`module preload hints: ${hinted.size + missing.length} initial chunks (${missing.length} added)`);
