// The files a built page loads before any lazy chunk: its entry scripts and everything they import
// statically, found by reading the built files themselves.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// `import … from "./x.js"`, `import "./x.js"` and `export … from "./x.js"`; not `import("./x.js")`.
const staticImport = /(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g;

/** The initial scripts of `browserDir`, nearest to the entries first, and its stylesheets. */
export function initialFiles(browserDir) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*type="module"/g)].map((m) => m[1]);
  const styles = [...new Set([...html.matchAll(/<link\b[^>]*\bhref="([^"]+\.css)"/g)].map((m) => m[1]))];
  const scripts = [...entries];
  for (let i = 0; i < scripts.length; i++) {
    const text = readFileSync(join(browserDir, scripts[i]), 'utf8');
    for (const [, file] of text.matchAll(staticImport)) if (!scripts.includes(file)) scripts.push(file);
  }
  return { html, entries, scripts, styles };
}
