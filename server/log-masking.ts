/** What stands in the log for a secret. */
export const maskedText = '***';

// Body members that carry a password, compared ignoring case.
const secretMembers = new Set(['password', 'newpassword', 'currentpassword']);

// Deeper than any request the app makes; a hostile body cannot overflow the log's serialiser.
const maxDepth = 32;

/** "Bearer abc" becomes "Bearer ***": the scheme stays visible, the credentials do not. */
function maskCredentials(value: string): string {
  const scheme = /^\s*([\w.-]+)\s+\S/.exec(value)?.[1];
  return scheme ? `${scheme} ${maskedText}` : maskedText;
}

/** "a=1; b=2" becomes "a=***; b=***": which cookies came stays visible. */
function maskCookies(value: string): string {
  return value
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => pair !== '')
    .map((pair) => `${pair.split('=', 1)[0]}=${maskedText}`)
    .join('; ');
}

const headerMasks: Record<string, (value: string) => string> = {
  authorization: maskCredentials,
  'proxy-authorization': maskCredentials,
  // The app keeps its tokens in cookies, which the browser sends with every same-site request.
  cookie: maskCookies,
};

/** A copy of the request headers with credentials and cookie values masked. */
export function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      const mask = headerMasks[name.toLowerCase()];
      if (!mask || value === undefined) return [name, value];
      return [name, Array.isArray(value) ? value.map((v) => mask(String(v))) : mask(String(value))];
    }),
  );
}

/**
 * A plain copy of a parsed body with password members masked, binary data summarised and
 * nesting cut below `maxDepth`, so it can always be serialised.
 */
export function maskBody(value: unknown, depth = 0): unknown {
  if (value === undefined) return null;
  if (value === null || typeof value !== 'object') return value;
  if (ArrayBuffer.isView(value)) return `[${value.byteLength} bytes of binary data]`;
  if (depth >= maxDepth) return '[nested too deep]';
  if (Array.isArray(value)) return value.map((item) => maskBody(item, depth + 1));
  // fromEntries defines own members, so even a "__proto__" member stays plain data.
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      secretMembers.has(key.toLowerCase()) ? maskedText : maskBody(item, depth + 1),
    ]),
  );
}
