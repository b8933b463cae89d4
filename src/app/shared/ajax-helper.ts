/** The plain request routine for endpoints outside the server API (no HTTP layer, no token). */
export class AjaxHelper {
  /**
   * Sends one request with a cache-busting `d` parameter; calls `success` with the parsed JSON body
   * of a 200 answer. Any other status alerts "网络错误" (except 0, no answer); `failure`, when given,
   * hears of every failure, an unreadable 200 body included.
   */
  static ajax(
    method: string,
    url: string,
    headers: Record<string, string> | null,
    body: string | null,
    success: (value: any) => void,
    failure?: (status: number) => void,
  ): void {
    const xhr = new XMLHttpRequest();
    xhr.onreadystatechange = () => {
      if (xhr.readyState !== XMLHttpRequest.DONE) return;
      if (xhr.status === 200) {
        let value: unknown;
        try {
          value = JSON.parse(xhr.responseText);
        } catch (error) {
          console.error('The answer is not JSON:', url, error);
          failure?.(xhr.status);
          return;
        }
        success(value);
      } else {
        if (xhr.status !== 0) alert('网络错误');
        failure?.(xhr.status);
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
  }
}
