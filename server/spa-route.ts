/** Whether a missing path should get the app's index page: only paths whose last segment has no extension. */
export function isSpaRoute(pathname: string): boolean {
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !/\.[^.]+$/.test(last);
}
