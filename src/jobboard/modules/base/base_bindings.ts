import type { Binding } from "@/platform/framework";

/** Base of every job-board route binding. */
export abstract class BaseBindings implements Binding {
  abstract dependencies(): void;
}
