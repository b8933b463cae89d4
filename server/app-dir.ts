import { existsSync, realpathSync } from 'node:fs';
import { dirname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The project's own folder (the one holding server/), which must never be served. */
export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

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

/** The real path, following links, of the longest part of the path that exists. */
export function realPathOf(path: string): string {
  const absolute = resolve(path);
  try {
    return realpathSync(absolute);
  } catch {
    const parent = dirname(absolute);
    return parent === absolute ? absolute : join(realPathOf(parent), absolute.slice(parent.length));
  }
}

/** Whether `path` is `folder` itself or lies somewhere below it (both real paths). */
export function isWithin(folder: string, path: string): boolean {
  const rest = relative(folder, path);
  return rest === '' || (rest !== '..' && !rest.startsWith(`..${sep}`) && !isAbsolute(rest));
}

/**
 * Whether a path below the root leads to a file inside it once links are followed. A missing
 * file passes: the static files then answer 404 as usual.
 */
export function staysInside(realRoot: string, root: string, pathname: string): boolean {
  let real: string;
  try {
    real = realpathSync(join(root, pathname));
  } catch {
    return true;
  }
  return isWithin(realRoot, real);
}

/**
 * Refuses an app folder that would publish the project itself or one of the given files (the
 * database): `--app-dir .` must not serve the sources, the git folder or the users' data.
 */
export function checkAppDir(appRoot: string, protectedPaths: readonly string[] = []): void {
  const root = realPathOf(appRoot);
  for (const path of [projectRoot, ...protectedPaths]) {
    if (isWithin(root, realPathOf(path))) {
      throw new Error(
        `refusing to serve ${appRoot}: it would publish ${path}; give the folder of the built app`,
      );
    }
  }
}
