/** The value of a cookie, or null when it is not set. */
export function getCookieValue(name: string): string | null {
  for (const part of document.cookie ? document.cookie.split('; ') : []) {
    const at = part.indexOf('=');
    const key = decodeURIComponent(at < 0 ? part : part.slice(0, at));
    if (key === name) return decodeURIComponent(at < 0 ? '' : part.slice(at + 1));
  }
  return null;
}

/** Sets a cookie; without an expiry it lasts for the session. */
export function setCookieValue(name: string, value: string, expireDate?: Date, path = '/'): void {
  let cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
  if (expireDate) cookie += `; expires=${expireDate.toUTCString()}`;
  cookie += `; path=${path}`;
  document.cookie = cookie;
}

/** Deletes a cookie set under the given path. */
export function deleteCookie(name: string, path = '/'): void {
  document.cookie = `${encodeURIComponent(name)}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}`;
}
