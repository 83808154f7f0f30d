import type { Binding, RouteEntry } from "@/platform/framework";

/** Base of every route binding of both halves. */
export abstract class BaseBindings implements Binding {
  abstract dependencies(entry: RouteEntry): void;
}
