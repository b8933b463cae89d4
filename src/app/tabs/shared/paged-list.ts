import { finalize, from, isObservable, Observable, Subscription, take } from 'rxjs';
import { Paging } from './paging';
import { LatestRequest } from './latest-request';

/** The pull-to-refresh or infinite scroll that started a load; told when the load has ended. */
export interface LoadIndicator {
  complete(): unknown;
}

/** One page as the list asks for it. */
export interface PageAsk {
  /** The first page (entry, refresh, a new search) or a further one. */
  first: boolean;
  /** Where the page starts, as the list's paging counts (SkipCount, offset, page number). */
  position: number;
}

/** The items of one page: one value, or a failure (an error or a rejection). */
export type PageAnswer<T> = Observable<readonly T[]> | Promise<readonly T[]>;

/** What a list declares: how to ask for a page and how its pages are addressed. */
export interface PagedListDeclaration<T> {
  /** Asks for one page; `null` when nothing can be asked now (no unit chosen, no query yet). */
  load(page: PageAsk): PageAnswer<T> | null;
  /** How further pages are addressed; a list without it has a first page only. */
  paging?: Paging;
  /** Told after every change, for views that are not checked on their own. */
  changed?: () => void;
}

interface HeldPage {
  indicator?: LoadIndicator;
}

const complete = (indicator: LoadIndicator | undefined) => void indicator?.complete();

/**
 * A list with a first page and further pages, shared by every paged list of the tabs.
 *
 * - A first-page request supersedes every earlier request of the list: their answers are dropped.
 * - A further page never supersedes the first page: asked while the first page is on its way, it
 *   waits and is asked once the first page's answer has been applied (dropped when that fails or
 *   brings nothing). Another further page supersedes an older one, which is asked again.
 * - A failed first page leaves `failed` set and the items as they were, so a screen can tell a
 *   failure from an empty answer.
 * - Every indicator handed in is completed, whatever becomes of its request.
 */
export class PagedList<T> {
  /** The items shown, in order. */
  items: T[] = [];

  private readonly requests = new LatestRequest();
  private readonly timers = new Map<ReturnType<typeof setTimeout>, LoadIndicator | undefined>();
  private readonly subscriptions = new Set<Subscription>();
  // The first page asked for (or waiting to be asked) whose answer is still to come.
  private firstPending: number | undefined;
  private held: HeldPage | undefined;
  // Whether the items are an applied first page and what was appended to it, so a further page fits.
  private pageable = false;
  private running = 0;
  private answeredState = false;
  private failedState = false;
  private lastAsked: number | undefined;
  private pagingShown: unknown = 0;

  constructor(private readonly declaration: PagedListDeclaration<T>) {}

  /** Whether a request of the list is on its way (the progress bar). */
  get loading(): boolean {
    return this.running > 0;
  }

  /** Whether the latest first page failed; cleared by an applied first page or `clear()`. */
  get failed(): boolean {
    return this.failedState;
  }

  /** Whether a first page has been applied since the list was last cleared. */
  get answered(): boolean {
    return this.answeredState;
  }

  /** Whether the list is known to be empty: answered with nothing, and not failed since. */
  get answeredEmpty(): boolean {
    return this.answeredState && !this.failedState && this.items.length === 0;
  }

  /** Whether the latest first page failed and nothing is shown: the screen says the load failed. */
  get failedEmpty(): boolean {
    return this.failedState && this.items.length === 0;
  }

  /** Whether a first page is asked for and its answer not yet applied. */
  get firstPageLoading(): boolean {
    return this.firstPending !== undefined;
  }

  /** The position of the latest request sent since the list was last cleared. */
  get lastAskedPosition(): number | undefined {
    return this.lastAsked;
  }

  /**
   * Asks for the first page, after `delayMs` when given; every earlier request is superseded at once.
   * The items stay until the answer replaces them (call `clear()` first to empty the list).
   */
  firstPage(indicator?: LoadIndicator, delayMs = 0): void {
    // The paging of the rows shown, from before any first page still on its way reset it.
    if (this.firstPending === undefined) this.pagingShown = this.declaration.paging?.snapshot() ?? 0;
    const kept = this.pagingShown;
    const ticket = this.requests.next();
    this.dropHeld();
    this.firstPending = ticket;
    this.declaration.paging?.reset();
    this.notify();
    this.later(delayMs, indicator, () => {
      if (!this.requests.isLatest(ticket)) return complete(indicator);
      const position = this.declaration.paging?.firstPosition ?? 0;
      const failed = () => {
        this.firstPending = undefined;
        this.failedState = true;
        this.declaration.paging?.restore(kept);
        this.dropHeld();
      };
      this.send({ first: true, position }, indicator, ticket, {
        applied: (items) => {
          this.firstPending = undefined;
          this.items = [...items];
          this.pageable = true;
          this.answeredState = true;
          this.failedState = false;
          const held = this.held;
          this.held = undefined;
          // Nothing lies beyond an empty first page.
          if (held && items.length > 0) this.sendNext(held.indicator);
          else complete(held?.indicator);
        },
        failed,
        nothingAsked: () => {
          this.firstPending = undefined;
          this.declaration.paging?.restore(kept);
          this.dropHeld();
        },
      });
    });
  }

  /** Asks for the page after those shown, after `delayMs` when given; its items are appended. */
  nextPage(indicator?: LoadIndicator, delayMs = 0): void {
    this.later(delayMs, indicator, () => {
      if (this.firstPending !== undefined) {
        this.dropHeld();
        this.held = { indicator };
        return;
      }
      if (!this.pageable || !this.declaration.paging) return complete(indicator);
      this.sendNext(indicator);
    });
  }

  /** Empties the list and supersedes every request: a fresh list, neither answered nor failed. */
  clear(): void {
    this.supersede();
    this.items = [];
    this.pageable = false;
    this.answeredState = false;
    this.failedState = false;
    this.lastAsked = undefined;
    this.declaration.paging?.reset();
    this.notify();
  }

  /** Empties the list as an empty answer would, without asking (there is nothing to ask for). */
  markEmpty(): void {
    this.clear();
    this.answeredState = true;
    this.notify();
  }

  /** Supersedes every request on its way; the items stay, but no further page is added to them. */
  dropPending(): void {
    this.supersede();
    this.pageable = false;
    this.notify();
  }

  /** Supersedes everything and stops the waits: for a screen that is gone. */
  dispose(): void {
    this.supersede();
    for (const [timer, indicator] of this.timers) {
      clearTimeout(timer);
      complete(indicator);
    }
    this.timers.clear();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.clear();
  }

  private sendNext(indicator: LoadIndicator | undefined): void {
    const paging = this.declaration.paging!;
    const position = paging.nextPosition(this.items.length);
    const ticket = this.requests.next();
    this.send({ first: false, position }, indicator, ticket, {
      applied: (items) => {
        this.items = [...this.items, ...items];
        paging.nextApplied(position, items.length);
      },
    });
  }

  private send(
    page: PageAsk,
    indicator: LoadIndicator | undefined,
    ticket: number,
    handlers: { applied(items: readonly T[]): void; failed?(): void; nothingAsked?(): void },
  ): void {
    let answer: PageAnswer<T> | null;
    try {
      answer = this.declaration.load(page);
    } catch {
      answer = Promise.reject(new Error('the request could not be made'));
    }
    if (!answer) {
      handlers.nothingAsked?.();
      complete(indicator);
      this.notify();
      return;
    }
    this.lastAsked = page.position;
    this.running++;
    this.notify();
    let settled = false;
    const current = () => this.requests.isLatest(ticket);
    const subscription = new Subscription();
    this.subscriptions.add(subscription);
    subscription.add(
      (isObservable(answer) ? answer : from(answer))
        .pipe(
          take(1),
          finalize(() => {
            // An answer that ends without a value says nothing about the list: a failure.
            if (!settled && current()) handlers.failed?.();
            this.running--;
            this.subscriptions.delete(subscription);
            complete(indicator);
            this.notify();
          }),
        )
        .subscribe({
          next: (items) => {
            settled = true;
            if (current()) handlers.applied(Array.isArray(items) ? items : []);
          },
          error: () => {
            settled = true;
            if (current()) handlers.failed?.();
          },
        }),
    );
  }

  private supersede(): void {
    this.requests.invalidate();
    this.firstPending = undefined;
    this.dropHeld();
  }

  private dropHeld(): void {
    const held = this.held;
    this.held = undefined;
    complete(held?.indicator);
  }

  private later(delayMs: number, indicator: LoadIndicator | undefined, step: () => void): void {
    if (delayMs <= 0) return step();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, delayMs);
    this.timers.set(timer, indicator);
  }

  private notify(): void {
    this.declaration.changed?.();
  }
}
