import { type Signal, signal } from "@/platform/framework";

/**
 * An HR list the server sends in one answer: a reload empties it at once, and only the newest
 * reload's answer is shown, so a pull-down that overtakes a filter change never mixes with it.
 */
export class AnswerList<T> {
  readonly isLoading = signal(false);
  private generation = 0;

  /** `items` may be a signal the list shares with the pages it opens. */
  constructor(readonly items: Signal<readonly T[]> = signal<readonly T[]>([])) {}

  /** Empties the list and fills it with `fetch`'s answer; a failure reaches the caller and leaves it empty. */
  async reload(fetch: () => Promise<readonly T[]>): Promise<void> {
    const mine = ++this.generation;
    this.items.value = [];
    this.isLoading.value = true;
    try {
      const rows = await fetch();
      if (mine === this.generation) this.items.value = rows;
    } finally {
      if (mine === this.generation) this.isLoading.value = false;
    }
  }
}
