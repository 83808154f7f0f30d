import { signal } from "@/platform/framework";

/** How one list asks its server for pages. */
export interface Pager<T> {
  readonly hasMore: boolean;
  reset(): void;
  /** The next page's rows; null when the answer gave nothing to page on. */
  next(): Promise<readonly T[] | null>;
}

/**
 * A paged list that fills its scroller: one request at a time, and a refresh that waits for the
 * page in flight, then fetches until the list scrolls, no page remains or a page brings nothing.
 */
export class PagedList<T> {
  readonly items = signal<readonly T[]>([]);
  readonly isLoading = signal(false);
  /** Whether a page of the current list has been answered (or failed): only then is an empty list empty. */
  readonly isLoaded = signal(false);
  private inFlight: Promise<boolean> | null = null;
  private generation = 0;

  constructor(
    readonly pager: Pager<T>,
    private readonly reachedEnd: () => boolean,
    private readonly onError: (error: unknown) => void,
  ) {}

  /** Fetches the next page unless one is in flight or none remains; true when it brought rows. */
  loadMore(): Promise<boolean> {
    if (this.inFlight || !this.pager.hasMore) return Promise.resolve(false);
    const generation = this.generation;
    this.isLoading.value = true;
    const step = (async () => {
      try {
        const rows = await this.pager.next();
        // A refresh started meanwhile has cleared the list: these rows belong to the old one.
        if (!rows || rows.length === 0 || generation !== this.generation) return false;
        this.items.value = [...this.items.value, ...rows];
        return true;
      } catch (e) {
        this.onError(e);
        return false;
      } finally {
        this.inFlight = null;
        this.isLoading.value = false;
        if (generation === this.generation) this.isLoaded.value = true;
      }
    })();
    this.inFlight = step;
    return step;
  }

  /** Starts over from the first page and fills the scroller. */
  async refresh(): Promise<void> {
    const generation = ++this.generation;
    if (this.inFlight) await this.inFlight;
    if (generation !== this.generation) return;
    this.pager.reset();
    this.items.value = [];
    this.isLoaded.value = false;
    while (this.pager.hasMore && generation === this.generation) {
      if (!(await this.loadMore())) break;
      if (!this.reachedEnd()) break;
    }
  }

  /** Replaces the row `matches` finds first. */
  replace(matches: (row: T) => boolean, row: T): void {
    const i = this.items.value.findIndex(matches);
    if (i < 0) return;
    this.items.value = this.items.value.map((r, n) => (n === i ? row : r));
  }

  /** Fetches the row `matches` finds again; the answer goes where that row is when it arrives, if anywhere. */
  async refetch(matches: (row: T) => boolean, fetch: () => Promise<T>): Promise<void> {
    if (!this.items.value.some(matches)) return;
    this.replace(matches, await fetch());
  }

  /** Drops every row `matches` finds. */
  remove(matches: (row: T) => boolean): void {
    this.items.value = this.items.value.filter((r) => !matches(r));
  }
}
