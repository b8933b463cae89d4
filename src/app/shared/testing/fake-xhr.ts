/** A stand-in XMLHttpRequest for unit tests: records what is sent and completes on demand. */
export class FakeXhr {
  /**
   * Undefined until the first instance is made, despite its type.
   */
  static last: FakeXhr;
  /**
   * Nothing here empties the list, so instances from earlier tests stay in it.
   */
  static all: FakeXhr[] = [];
  static readonly DONE = 4;
  readyState = 0;
  status = 0;
  responseText = '';
  method = '';
  url = '';
  async: boolean | undefined;
  headers: [string, string][] = [];
  /**
   * Tells a request never sent from `send()` without a body, which leaves undefined.
   */
  sent: unknown = 'not sent';
  onreadystatechange: (() => void) | null = null;

  constructor() {
    FakeXhr.last = this;
    FakeXhr.all.push(this);
  }

  open(method: string, url: string, async: boolean): void {
    this.method = method;
    this.url = url;
    this.async = async;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers.push([name, value]);
  }

  send(body?: unknown): void {
    this.sent = body;
  }

  abort(): void {
    this.complete(0);
  }

  complete(status: number, text = ''): void {
    this.status = status;
    this.responseText = text;
    // Status and text are set before the handler runs, because it reads them synchronously.
    this.readyState = 4;
    this.onreadystatechange?.();
  }
}
