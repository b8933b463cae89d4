/** Options of one plain request. */
export interface AjaxOptions {
  /** Gives up after this many milliseconds without a complete answer (status 0, `timedOut`). */
  timeoutMs?: number;
}

/** How a plain request failed: the status (0 when no answer came), and whether it ran out of time. */
export type AjaxFailure = (status: number, timedOut: boolean) => void;

/** The plain request routine for endpoints outside the server API (no HTTP layer, no token). */
export class AjaxHelper {
  /**
   * Sends one request with a cache-busting `d` parameter; calls `success` with the parsed JSON body
   * of a 200 answer. Any other status alerts "网络错误" (except 0, no answer); `failure`, when given,
   * hears of every failure, an unreadable 200 body included. Without `timeoutMs` a request waits
   * as long as the transport does.
   */
  static ajax(
    method: string,
    url: string,
    headers: Record<string, string> | null,
    body: string | null,
    success: (value: any) => void,
    failure?: AjaxFailure,
    options: AjaxOptions = {},
  ): void {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut = false;
    xhr.onreadystatechange = () => {
      if (xhr.readyState !== XMLHttpRequest.DONE) return;
      clearTimeout(timer);
      if (xhr.status === 200) {
        let value: unknown;
        try {
          value = JSON.parse(xhr.responseText);
        } catch (error) {
          console.error('The answer is not JSON:', url, error);
          failure?.(xhr.status, false);
          return;
        }
        success(value);
      } else {
        if (xhr.status !== 0) alert('网络错误');
        failure?.(xhr.status, timedOut);
      }
    };
    const separator = url.includes('?') ? '&' : '?';
    xhr.open(method, `${url}${separator}d=${Date.now()}`, true);
    if (headers) {
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    }
    xhr.setRequestHeader('Content-type', 'text/plain');
    if (body) xhr.send(body);
    else xhr.send();
    if (options.timeoutMs !== undefined) {
      timer = setTimeout(() => {
        // Aborting completes the request with status 0, which reports the failure above.
        timedOut = true;
        xhr.abort();
      }, options.timeoutMs);
    }
  }
}
