import { signal } from "@/platform/framework";

/**
 * What a list page shares with the pages it opens: the rows it shows and how to reload them. The
 * list's binding registers a subclass of its own, so the share goes when the list leaves the stack,
 * and a page above the list asks it here, never the list's controller.
 */
export abstract class SharedList<T> {
  readonly rows = signal<readonly T[]>([]);

  /** `reloader` reloads the list, through its controller. */
  constructor(private readonly reloader: () => Promise<unknown> = async () => undefined) {}

  reload(): Promise<unknown> {
    return this.reloader();
  }
}
