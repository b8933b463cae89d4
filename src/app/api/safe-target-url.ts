function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * The address to follow for a server-sent `targetUrl`, or null when it may not be followed: only
 * a path of the app, or an http(s) address on the app's own origin or the application server's.
 */
export function safeTargetUrl(targetUrl: unknown, pageHref: string, serverBaseUrl?: string): string | null {
  if (typeof targetUrl !== 'string' || targetUrl === '') return null;
  const appOrigin = originOf(pageHref);
  let resolved: URL;
  try {
    resolved = new URL(targetUrl, pageHref);
  } catch {
    return null;
  }
  if (targetUrl.startsWith('/')) {
    // "//host" and "/\host" name another host; the origin check also catches tricks the parser strips.
    if (targetUrl[1] === '/' || targetUrl[1] === '\\' || resolved.origin !== appOrigin) return null;
    return targetUrl;
  }
  if (!/^https?:\/\//i.test(targetUrl)) return null;
  const allowed = [appOrigin, originOf(serverBaseUrl)].filter((origin) => origin !== null);
  return allowed.includes(resolved.origin) ? resolved.href : null;
}
