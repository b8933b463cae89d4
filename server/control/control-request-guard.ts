import { jsonMediaType } from '../json-body-parser';

/** Why a request to the test control is refused, as status and message; undefined lets it through. */
export interface Refusal {
  status: number;
  message: string;
}

/**
 * Whether the Host header names this machine's loopback: "localhost" and its subdomains,
 * 127.x.x.x or [::1], with any port. A page that rebinds its own name to 127.0.0.1 still sends
 * that name, so it is refused.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  const match = /^(\[[^\]]*\]|[^:[\]]+)(?::\d{1,5})?$/.exec((host ?? '').trim().toLowerCase());
  const name = match?.[1];
  if (name === undefined) return false;
  return (
    name === 'localhost' ||
    /^[a-z0-9-]+(\.[a-z0-9-]+)*\.localhost$/.test(name) ||
    /^127(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/.test(name) ||
    name === '[::1]'
  );
}

/**
 * The test control answers only JSON requests from this machine. A request that may change
 * something (any method but GET and HEAD) must say it sends JSON: a page of another origin can
 * send that only after a preflight, which the CORS policy refuses; a "text/plain" or form POST
 * needs none.
 */
export function controlRequestRefusal(
  method: string,
  headers: { host?: string; 'content-type'?: string },
): Refusal | undefined {
  if (!isLoopbackHost(headers.host)) {
    return { status: 403, message: 'the test control answers only requests to a loopback host name' };
  }
  const contentType = headers['content-type'];
  const reads = method === 'GET' || method === 'HEAD';
  if ((!reads || contentType !== undefined) && !jsonMediaType.test((contentType ?? '').trim())) {
    return {
      status: 415,
      message: 'the test control takes only JSON requests (Content-Type: application/json)',
    };
  }
  return undefined;
}
