import { type Signal, signal } from "@preact/signals-core";
import type { Overlays } from "./overlays";
import { registry as appRegistry, type Registry, type Scope } from "./registry";
import { type AppRoute, parseRouteName, RouteRefusedError, UnknownRouteError } from "./route";

/** Answers whether the top page may be popped by the back key. */
export type BackHandler = () => boolean | Promise<boolean>;

/** One page on the stack with what it was opened with. */
export class RouteEntry {
  readonly backHandlers = new Set<BackHandler>();
  readonly result: Promise<unknown>;
  private settle!: (value: unknown) => void;
  settled = false;

  constructor(
    readonly key: number,
    readonly route: AppRoute,
    readonly name: string,
    readonly arguments_: unknown,
    readonly parameters: Readonly<Record<string, string>>,
    readonly scope: Scope,
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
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

export interface NavigationOptions {
  arguments?: unknown;
  parameters?: Record<string, string>;
}

/** Told of every change to the stack, as the analytics route observer needs. */
export interface NavigatorObserver {
  didPush?(entry: RouteEntry, previous: RouteEntry | undefined): void;
  didPop?(entry: RouteEntry, previous: RouteEntry | undefined): void;
  didReplace?(entry: RouteEntry, old: RouteEntry): void;
  didRemove?(entry: RouteEntry, previous: RouteEntry | undefined): void;
}

export type RoutePredicate = (entry: RouteEntry) => boolean;

/** A predicate that stops at the entry of the named route. */
export function withName(name: string): RoutePredicate {
  return (entry) => entry.name === name;
}

/** The stack of pages with named-route navigation. */
export class Navigator {
  readonly stack: Signal<readonly RouteEntry[]> = signal([]);
  private readonly routes = new Map<string, AppRoute>();
  private readonly observers = new Set<NavigatorObserver>();
  private nextKey = 1;

  constructor(
    private readonly overlays?: Overlays,
    private readonly registry: Registry = appRegistry,
  ) {}

  /** Adds route tables; a later table does not replace a path an earlier one holds. */
  addRoutes(routes: readonly AppRoute[]): void {
    for (const route of routes) if (!this.routes.has(route.name)) this.routes.set(route.name, route);
  }

  hasRoute(name: string): boolean {
    return this.routes.has(parseRouteName(name).path);
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  get top(): RouteEntry | undefined {
    const s = this.stack.value;
    return s[s.length - 1];
  }

  /** The path of the top page. */
  get current(): string {
    return this.top?.name ?? "";
  }

  /** Pushes a named route; resolves with what it is popped with. */
  toNamed<T = unknown>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    const refused = this.refusal(name, options);
    if (refused) return Promise.reject(refused);
    const entry = this.open(name, options) as RouteEntry;
    this.pushEntry(entry);
    return entry.result as Promise<T | undefined>;
  }

  /** Pushes an unnamed page. */
  to<T = unknown>(
    route: Omit<AppRoute, "name"> & { name?: string },
    options: NavigationOptions = {},
  ): Promise<T> {
    const full: AppRoute = { ...route, name: route.name ?? `/${route.page.displayName ?? route.page.name}` };
    const entry = this.build(full, full.name, options.arguments, options.parameters ?? {});
    this.pushEntry(entry);
    return entry.result as Promise<T>;
  }

  /** Replaces the top page by a named route. */
  offNamed<T = unknown>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    const refused = this.refusal(name, options);
    if (refused) return Promise.reject(refused);
    const old = this.top;
    if (old) this.removeEntries([old], undefined, "silent");
    const entry = this.open(name, options) as RouteEntry;
    this.stack.value = [...this.stack.value, entry];
    for (const o of this.observers) {
      if (old) o.didReplace?.(entry, old);
      else o.didPush?.(entry, undefined);
    }
    return entry.result as Promise<T | undefined>;
  }

  /** Removes every page and pushes a named route as the only one. */
  offAllNamed<T = unknown>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    return this.offNamedUntil(name, () => false, options);
  }

  /** Pops pages until `predicate` holds for the top one, then pushes a named route. */
  offNamedUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    options: NavigationOptions = {},
  ): Promise<T | undefined> {
    const refused = this.refusal(name, options);
    if (refused) return Promise.reject(refused);
    this.overlays?.closeAll();
    this.popWhile(predicate, true);
    const entry = this.open(name, options) as RouteEntry;
    this.pushEntry(entry);
    return entry.result as Promise<T | undefined>;
  }

  /** Pops pages until `predicate` holds for the top one; the last page always stays. */
  until(predicate: RoutePredicate): void {
    this.overlays?.closeAll();
    this.popWhile(predicate, false);
  }

  /** Closes the top dialog or sheet if one is open, else pops the top page with `result`. */
  back(result?: unknown, options: { closeOverlays?: boolean } = {}): void {
    if (options.closeOverlays) this.overlays?.closeAll();
    else if (this.overlays?.closeTopModal(result)) return;
    const s = this.stack.value;
    // The last page stays: a phone would close the app here, a browser tab cannot.
    if (s.length <= 1) return;
    this.removeEntries([s[s.length - 1]], result, "pop");
  }

  /**
   * The back key: closes the top dialog or sheet, or asks the top page's back handlers and pops
   * when none refuses. Resolves whether something was closed.
   */
  async maybePop(): Promise<boolean> {
    if (this.overlays?.closeTopModal(undefined, true)) return true;
    const entry = this.top;
    if (!entry) return false;
    for (const handler of [...entry.backHandlers]) {
      if (!(await handler())) return false;
    }
    if (this.stack.value.length <= 1 || this.top !== entry) return false;
    this.removeEntries([entry], undefined, "pop");
    return true;
  }

  /** Whether a pop would leave a page behind. */
  canPop(): boolean {
    return this.stack.value.length > 1;
  }

  /** Drops every page, closing their controllers. */
  reset(): void {
    this.removeEntries([...this.stack.value].reverse(), undefined, "silent");
  }

  /** Why a route cannot open: unknown, or refused by its guard; nothing when it can. */
  private refusal(name: string, options: NavigationOptions): Error | undefined {
    const route = this.lookupRoute(name);
    if (!route) return new UnknownRouteError(name);
    if (route.guard) {
      const { path, query } = parseRouteName(name);
      if (!route.guard(path, { ...query, ...options.parameters })) return new RouteRefusedError(path);
    }
    return undefined;
  }

  private lookupRoute(name: string): AppRoute | undefined {
    return this.routes.get(parseRouteName(name).path);
  }

  private open(name: string, options: NavigationOptions): RouteEntry | undefined {
    const route = this.lookupRoute(name);
    if (!route) return undefined;
    const { path, query } = parseRouteName(name);
    return this.build(route, path, options.arguments, { ...query, ...options.parameters });
  }

  private build(
    route: AppRoute,
    path: string,
    args: unknown,
    parameters: Record<string, string>,
  ): RouteEntry {
    const key = this.nextKey++;
    const scope = this.registry.openScope(`${path}#${key}`);
    const entry = new RouteEntry(key, route, path, args, parameters, scope);
    if (route.binding) {
      try {
        this.registry.runIn(scope, () => route.binding?.dependencies(), route.perInstance === true);
      } catch (e) {
        this.registry.closeScope(scope);
        throw e;
      }
    }
    return entry;
  }

  private pushEntry(entry: RouteEntry): void {
    const previous = this.top;
    this.stack.value = [...this.stack.value, entry];
    for (const o of this.observers) o.didPush?.(entry, previous);
  }

  private popWhile(predicate: RoutePredicate, mayEmpty: boolean): void {
    const s = [...this.stack.value];
    const gone: RouteEntry[] = [];
    while (s.length > (mayEmpty ? 0 : 1) && !predicate(s[s.length - 1])) gone.push(s.pop() as RouteEntry);
    this.removeEntries(gone, undefined, "remove");
  }

  /** Takes entries (top first) off the stack, closes their scopes and settles their results. */
  private removeEntries(
    entries: readonly RouteEntry[],
    result: unknown,
    how: "pop" | "remove" | "silent",
  ): void {
    if (entries.length === 0) return;
    const gone = new Set(entries);
    this.stack.value = this.stack.value.filter((e) => !gone.has(e));
    for (const entry of entries) {
      this.registry.closeScope(entry.scope);
      const previous = this.top;
      for (const o of this.observers) {
        if (how === "pop") o.didPop?.(entry, previous);
        else if (how === "remove") o.didRemove?.(entry, previous);
      }
      entry.complete(how === "pop" ? result : undefined);
    }
  }
}
