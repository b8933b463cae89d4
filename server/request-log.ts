import { maskBody, maskHeaders } from './log-masking';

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

/** How much the log keeps. */
export interface RequestLogLimits {
  /** All entries together, as serialised JSON; the oldest go first. */
  totalBytes: number;
  /** One body; a larger one is kept only as a note of its size. */
  bodyBytes: number;
}

// Enough for any test run, and bounded however long a run lasts or however large its bodies.
export const defaultRequestLogLimits: RequestLogLimits = {
  totalBytes: 4 * 1024 * 1024,
  bodyBytes: 64 * 1024,
};

function jsonBytes(value: unknown): number {
  return Buffer.byteLength(JSON.stringify(value) ?? 'null');
}

/** The requests received since start or the last reset, oldest first, secrets masked. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private readonly sizes = new Map<LoggedRequest, number>();
  private total = 0;

  constructor(private readonly limits: RequestLogLimits = defaultRequestLogLimits) {}

  /** Keeps a masked copy of the entry and returns it, so its body can be attached once parsed. */
  add(entry: LoggedRequest): LoggedRequest {
    const kept: LoggedRequest = {
      ...entry,
      query: { ...entry.query },
      headers: maskHeaders(entry.headers),
      body: this.keptBody(entry.body),
    };
    this.entries.push(kept);
    this.account(kept);
    return kept;
  }

  /** Sets the body of an entry returned by `add`; nothing happens once the entry has been dropped. */
  attachBody(entry: LoggedRequest, body: unknown): void {
    if (!this.sizes.has(entry)) return;
    entry.body = this.keptBody(body);
    this.account(entry);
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

  /** The serialised size of everything kept. */
  get bytes(): number {
    return this.total;
  }

  clear(): void {
    this.entries = [];
    this.sizes.clear();
    this.total = 0;
  }

  private keptBody(body: unknown): unknown {
    const masked = maskBody(body);
    const bytes = jsonBytes(masked);
    return bytes > this.limits.bodyBytes ? `[body of ${bytes} bytes, too large to keep]` : masked;
  }

  private account(entry: LoggedRequest): void {
    const bytes = jsonBytes(entry);
    this.total += bytes - (this.sizes.get(entry) ?? 0);
    this.sizes.set(entry, bytes);
    let dropped = 0;
    while (this.total > this.limits.totalBytes && dropped < this.entries.length) {
      const oldest = this.entries[dropped++];
      this.total -= this.sizes.get(oldest) ?? 0;
      this.sizes.delete(oldest);
    }
    if (dropped > 0) this.entries.splice(0, dropped);
  }
}
