import type { ComponentType } from "react";

/** Registers a route's controllers; runs when the route is pushed, before its page is built. */
export interface Binding {
  dependencies(): void;
}

/** fade: the job-board routes; native: the platform's own slide, the default of every other route. */
export type Transition = "fade" | "native" | "none";

export interface AppRoute {
  readonly name: string;
  readonly page: ComponentType;
  readonly binding?: Binding;
  readonly transition?: Transition;
  /** Each entry of this page gets its own controllers, so the page can stand twice on the stack. */
  readonly perInstance?: boolean;
  /** Asked before the route opens; false refuses it (an access right the user lacks, say). */
  readonly guard?: (path: string, parameters: Readonly<Record<string, string>>) => boolean;
}

/** Thrown when a route is asked for that no table holds. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Unknown route "${routeName}"`);
    this.name = "UnknownRouteError";
  }
}

/** Thrown when a route's guard refuses to open it. */
export class RouteRefusedError extends Error {
  constructor(readonly routeName: string) {
    super(`The route "${routeName}" is not allowed`);
    this.name = "RouteRefusedError";
  }
}

/** Splits "/a/b?x=1&y=2" into its path and query parameters. */
export function parseRouteName(name: string): { path: string; query: Record<string, string> } {
  const q = name.indexOf("?");
  if (q < 0) return { path: name, query: {} };
  const query: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(name.slice(q + 1))) query[k] = v;
  return { path: name.slice(0, q), query };
}
