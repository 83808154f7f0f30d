import { type Signal, signal } from "@preact/signals-core";
import type { ComponentType } from "react";
import type { Scope } from "./registry";

/** Registers a route's controllers; runs when the route opens, before its page is drawn. */
export interface Binding {
  dependencies(entry: RouteEntry): void;
}

/** What a route's chunk brings: its page and the binding that registers its controllers. */
export interface RouteModule {
  readonly page: ComponentType;
  readonly binding?: Binding;
}

/**
 * Brings a route's module, usually in its own chunk (`() => import("./x_route")`). A loader that
 * answers at once, without a promise, opens its route at once.
 */
type RouteLoader = () => RouteModule | Promise<RouteModule>;

/** fade: the job-board routes; native: the platform's own slide, the default of every other route. */
type Transition = "fade" | "native" | "none";

/** How a page is shown, whether named in a table or pushed with `to`. */
interface RouteOptions {
  readonly transition?: Transition;
  /**
   * Each entry of this page gets its own controllers even of the types a page of another kind below
   * registered (every page's entries already get their own of the types its own binding registers).
   */
  readonly perInstance?: boolean;
  /** Asked before the route opens; false refuses it (an access right the user lacks, say). */
  readonly guard?: (path: string, parameters: Readonly<Record<string, string>>) => boolean;
}

/** A route of a table: its path and the loader of its page and binding. */
export interface AppRoute extends RouteOptions {
  readonly name: string;
  readonly load: RouteLoader;
  /** Fetched ahead when the browser is idle, once the first screen is drawn. */
  readonly preload?: boolean;
}

/**
 * A route table that loads on the first open of one of its routes (or a fetch ahead): the names of
 * its routes are known at once, its rows come with `load`.
 */
export interface LazyRouteTable {
  readonly names: readonly string[];
  readonly load: () => Promise<readonly AppRoute[]>;
}

/** A page pushed with `to`, already in hand; named after its component unless a name is given. */
export interface PageRoute extends RouteOptions, RouteModule {
  readonly name?: string;
}

/** Answers whether the top page may be popped by the back key. */
export type BackHandler = () => boolean | Promise<boolean>;

/** One page on the stack with what it was opened with. */
export class RouteEntry {
  readonly backHandlers = new Set<BackHandler>();
  readonly result: Promise<unknown>;
  private settle!: (value: unknown) => void;
  settled = false;
  /** The parameters, and whether the page has restated what it shows in them. */
  private readonly _state: Signal<{ parameters: Readonly<Record<string, string>>; restated: boolean }>;

  constructor(
    readonly key: number,
    readonly route: AppRoute,
    readonly page: ComponentType,
    readonly name: string,
    readonly arguments_: unknown,
    parameters: Readonly<Record<string, string>>,
    readonly scope: Scope,
  ) {
    this._state = signal({ parameters, restated: false });
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  /** What the page was opened with, or what it has restated since; read as a signal. */
  get parameters(): Readonly<Record<string, string>> {
    return this._state.value.parameters;
  }

  /** Whether the page has restated what it shows in its parameters; read as a signal. */
  get restated(): boolean {
    return this._state.value.restated;
  }

  /**
   * The page's own account of what it shows now (a search's words), in place of its parameters:
   * the address follows, and the page opens again from them without what it was handed in memory.
   */
  restate(parameters: Readonly<Record<string, string>>): void {
    this._state.value = { parameters: { ...parameters }, restated: true };
  }

  /** What the opener handed over (`arguments` is reserved in strict code). */
  get arguments(): unknown {
    return this.arguments_;
  }

  complete(value: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(value);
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
