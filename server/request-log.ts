/** Which of the two listening ports a request came in on. */
export type PortName = 'app' | 'services';

/** One request as the tests see it afterwards. */
export interface LoggedRequest {
  method: string;
  port: PortName;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  time: string;
}

// Enough for any test run; a long `npm start` session must not grow without end.
const capacity = 5000;

/** The requests received since start or the last reset, oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > capacity) this.entries.splice(0, this.entries.length - capacity);
  }

  /** Entries matching every given criterion (exact path, method ignoring case, port). */
  list(filter: { path?: string; method?: string; port?: PortName } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (filter.path === undefined || e.path === filter.path) &&
        (filter.method === undefined || e.method === filter.method.toUpperCase()) &&
        (filter.port === undefined || e.port === filter.port),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
