const DEBOUNCE_MS = 500;

/** A one-shot wait; a cancelled one never completes. */
class DebounceTimer {
  private timer: ReturnType<typeof setTimeout>;
  private done = false;
  readonly completed: Promise<void>;

  constructor(ms: number) {
    let complete!: () => void;
    this.completed = new Promise((resolve) => {
      complete = resolve;
    });
    this.timer = setTimeout(() => {
      this.done = true;
      complete();
    }, ms);
  }

  get isCompleted(): boolean {
    return this.done;
  }

  cancel(): void {
    clearTimeout(this.timer);
  }
}

/**
 * Job-title suggestions for the search box: asked at most once per pause in typing, and only the
 * answer for the latest text asked is shown; until it comes, the last suggestions stay.
 */
export class SuggestionLookup {
  lastOptions: readonly string[] = [];
  private timer: DebounceTimer | null = null;
  private asking: string | null = null;

  constructor(private readonly fetch: (query: string) => Promise<string[]>) {}

  /** The suggestions to show for `text`; a call overtaken by a newer one never resolves. */
  async options(text: string): Promise<readonly string[]> {
    const titles = await this.debounced(text);
    if (titles === null) return this.lastOptions;
    this.lastOptions = titles;
    return titles;
  }

  /** Drops the wait in progress, so a box that has gone asks nothing more. */
  close(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  private async debounced(text: string): Promise<string[] | null> {
    if (this.timer && !this.timer.isCompleted) this.timer.cancel();
    const timer = new DebounceTimer(DEBOUNCE_MS);
    this.timer = timer;
    await timer.completed;
    return this.search(text);
  }

  /** One lookup; null when a newer one reached the server while it waited. */
  private async search(query: string): Promise<string[] | null> {
    this.asking = query;
    const titles = await this.fetch(query);
    if (this.asking !== query) return null;
    this.asking = null;
    return titles;
  }
}
