import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * The folder that holds the built app's index page: the given one, or its "browser" subfolder,
 * where the Angular builder puts the files when the output path is given on the command line.
 */
export function resolveAppDir(appDir: string): string {
  const root = resolve(appDir);
  if (!existsSync(join(root, 'index.html')) && existsSync(join(root, 'browser', 'index.html'))) {
    return join(root, 'browser');
  }
  return root;
}
