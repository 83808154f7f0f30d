import { type Signal, signal } from "@preact/signals-core";
import { createElement } from "react";
import { logger } from "@/platform/log";
import type { Overlays } from "./overlays";
import { registry as appRegistry, type Registry } from "./registry";
import {
  type AppRoute,
  type LazyRouteTable,
  type PageRoute,
  parseRouteName,
  RouteEntry,
  type RouteModule,
} from "./route";
import { RouteLoadError } from "./route_load_error";
import { isPending, RouteModules, whenIdle } from "./route_modules";
import { tr } from "./translations";

const log = logger("navigator");

export { type BackHandler, RouteEntry } from "./route";

/** A load shorter than this shows no loading layer, so a quick open does not flicker. */
export const SLOW_LOAD_MS = 300;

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

/** What an open needs in hand to run: the row and its module, or why it opens nothing. */
type Opening = { route: AppRoute; module: RouteModule } | { refused: string };

/** One navigation call waiting its turn; calls apply in the order they were made. */
interface Step {
  /** The path of the page the step opens, for the developer's log. */
  readonly path?: string;
  /** What the open of the page resolves with, shared by the opens that come while it waits. */
  opened?: Promise<unknown>;
  /** What the step opens, if it opens a page; a promise while that is loading. */
  opening(): Opening | Promise<unknown> | undefined;
  run(opening: Opening | undefined): void;
  /** The step will not run (back was pressed, or its load failed): its promise settles. */
  drop(error?: unknown): void;
}

/** The step at the head of the queue while its page loads. */
interface Waiting {
  step: Step;
  timer: ReturnType<typeof setTimeout>;
  showsLoading: boolean;
}

/** The stack of pages with named-route navigation; each route's page and binding load on its first open. */
export class Navigator {
  readonly stack: Signal<readonly RouteEntry[]> = signal([]);
  private readonly routes = new Map<string, AppRoute>();
  /** The routes known by name whose table has not loaded yet, each with its table's loader. */
  private readonly unloaded = new Map<string, () => Promise<void>>();
  private readonly observers = new Set<NavigatorObserver>();
  private readonly modules = new RouteModules();
  private readonly queue: Step[] = [];
  private waiting: Waiting | undefined;
  /** The step whose failed load is being reported; nothing runs until it is retried or dropped. */
  private failing: Step | undefined;
  private draining = false;
  private preloadPlanned = false;
  private nextKey = 1;

  constructor(
    private readonly overlays?: Overlays,
    private readonly registry: Registry = appRegistry,
  ) {}

  /** Adds route tables; a later table does not replace a path an earlier one holds. */
  addRoutes(routes: readonly AppRoute[]): void {
    for (const route of routes) if (!this.routes.has(route.name)) this.routes.set(route.name, route);
  }

  /**
   * Adds a table whose rows load on the first open of one of its routes, once: opens during the
   * load share it, and a failed load is forgotten, so a retry loads again.
   */
  addLazyRoutes({ names, load }: LazyRouteTable): void {
    let loading: Promise<void> | undefined;
    const table = () =>
      (loading ??= load().then(
        (routes) => {
          this.addRoutes(routes);
          for (const name of names) this.unloaded.delete(name);
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      ));
    for (const name of names) if (!this.routes.has(name)) this.unloaded.set(name, table);
  }

  /** Whether a table holds the route, loaded or not. */
  hasRoute(name: string): boolean {
    const { path } = parseRouteName(name);
    return this.routes.has(path) || this.unloaded.has(path);
  }

  /**
   * The table row of exactly this path (a query or a trailing "/" names none), with its own fields;
   * none while its table has not loaded.
   */
  routeOf(path: string): AppRoute | undefined {
    return this.routes.get(path);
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
    return this.openNamed<T>(name, options, (make) => this.pushEntry(make()));
  }

  /** Pushes a page in hand, asking its guard as a named route's; resolves with what it is popped with. */
  to<T = unknown>(page: PageRoute, options: NavigationOptions = {}): Promise<T | undefined> {
    const name = page.name ?? `/${page.page.displayName ?? page.page.name}`;
    const parameters = options.parameters ?? {};
    if (page.guard && !page.guard(name, parameters)) return this.refuse(name, "its guard refused it");
    const module: RouteModule = { page: page.page, binding: page.binding };
    const route: AppRoute = { ...page, name, load: () => module };
    return this.open<T>(
      () => ({ route, module }),
      name,
      options.arguments,
      parameters,
      (make) => this.pushEntry(make()),
    );
  }

  /** Replaces the top page by a named route. */
  offNamed<T = unknown>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    return this.openNamed<T>(name, options, (make) => {
      const old = this.top;
      if (old) this.removeEntries([old], undefined, "silent");
      const entry = make();
      this.stack.value = [...this.stack.value, entry];
      for (const o of this.observers) {
        if (old) o.didReplace?.(entry, old);
        else o.didPush?.(entry, undefined);
      }
    });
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
    return this.openNamed<T>(name, options, (make) => {
      this.overlays?.closeAll();
      this.popWhile(predicate, true);
      this.pushEntry(make());
    });
  }

  /** Pops pages until `predicate` holds for the top one; the last page always stays. */
  until(predicate: RoutePredicate): void {
    this.enqueue({
      opening: () => undefined,
      run: () => {
        this.overlays?.closeAll();
        this.popWhile(predicate, false);
      },
      drop: () => {},
    });
  }

  /**
   * Closes the top dialog or sheet if one is open, else drops the pages still loading, else pops
   * the top page with `result`.
   */
  back(result?: unknown, options: { closeOverlays?: boolean } = {}): void {
    if (options.closeOverlays) this.overlays?.closeAll();
    else if (this.overlays?.closeTopModal(result)) return;
    if (this.dropPending()) return;
    const s = this.stack.value;
    // The last page stays: a phone would close the app here, a browser tab cannot.
    if (s.length <= 1) return;
    this.removeEntries([s[s.length - 1]], result, "pop");
  }

  /**
   * The back key: closes the top dialog or sheet, drops the pages still loading, or asks the top
   * page's back handlers and pops when none refuses. Resolves whether something was closed.
   */
  async maybePop(): Promise<boolean> {
    if (this.overlays?.closeTopModal(undefined, true)) return true;
    if (this.dropPending()) return true;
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

  /** Drops every page, closing their controllers, and every open still waiting. */
  reset(): void {
    this.dropPending();
    this.removeEntries([...this.stack.value].reverse(), undefined, "silent");
  }

  /** Fetches the routes marked `preload` once the browser is idle; later calls do nothing. */
  preloadWhenIdle(): void {
    if (this.preloadPlanned) return;
    this.preloadPlanned = true;
    whenIdle(() => {
      for (const route of this.routes.values()) if (route.preload) this.fetchAhead(route.name);
    });
  }

  /** Fetches a route ahead once the browser is idle: the page the screen on top most likely opens next. */
  fetchAheadWhenIdle(name: string): void {
    whenIdle(() => this.fetchAhead(name));
  }

  /** Starts loading a route's page and binding that is likely to open soon; a route no table holds is skipped. */
  fetchAhead(name: string): void {
    const { path } = parseRouteName(name);
    const route = this.routes.get(path);
    // A fetch ahead that fails is nobody's error yet: opening the route loads again and reports it.
    if (!route) {
      this.unloaded
        .get(path)?.()
        .then(() => this.fetchAhead(path))
        .catch(() => {});
      return;
    }
    const answer = this.modules.get(route);
    if (isPending(answer)) answer.catch(() => {});
  }

  /**
   * Tells the user, in their language, that a page cannot be opened, and the developer which and
   * why; the open resolves with nothing, so no tap handler meets an error.
   */
  refuse(path: string, why: string, error?: unknown): Promise<undefined> {
    log.warn(`The page "${path}" was not opened: ${why}`, ...(error === undefined ? [] : [error]));
    void this.overlays?.showMessageBar({ message: tr("page_not_available") });
    return Promise.resolve(undefined);
  }

  private openNamed<T>(
    name: string,
    options: NavigationOptions,
    place: (make: () => RouteEntry) => void,
  ): Promise<T | undefined> {
    const { path, query } = parseRouteName(name);
    if (!this.hasRoute(path)) return this.refuse(name, "no route table holds it");
    const parameters = { ...query, ...options.parameters };
    const refused = (route: AppRoute) => route.guard !== undefined && !route.guard(path, parameters);
    const route = this.routes.get(path);
    if (route && refused(route)) return this.refuse(path, "its guard refused it");
    // A route whose table has not loaded asks its guard once the row is in, before its page loads.
    const opening = (): Opening | Promise<unknown> => {
      const row = this.routes.get(path);
      if (!row) {
        const table = this.unloaded.get(path);
        return table ? table().then(opening) : { refused: "no route table holds it" };
      }
      if (refused(row)) return { refused: "its guard refused it" };
      const module = this.modules.get(row);
      return isPending(module) ? module : { route: row, module };
    };
    return this.open<T>(opening, path, options.arguments, parameters, place);
  }

  /** Queues the opening of a route; `place` puts the entry that `make` builds on the stack. */
  private open<T>(
    opening: () => Opening | Promise<unknown>,
    path: string,
    args: unknown,
    parameters: Record<string, string>,
    place: (make: () => RouteEntry) => void,
  ): Promise<T | undefined> {
    // A second tap while the page is still opening opens nothing: it waits for the first.
    const under = this.queue.find((step) => step.opened && step.path === path);
    if (under) return under.opened as Promise<T | undefined>;
    let resolve!: (value: T | undefined | Promise<T | undefined>) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T | undefined>((yes, no) => {
      [resolve, reject] = [yes, no];
    });
    this.enqueue({
      path,
      opened: promise,
      opening,
      run: (ready) => {
        if (!ready || "refused" in ready) {
          resolve(this.refuse(path, ready?.refused ?? "nothing opens it"));
          return;
        }
        try {
          place(() => {
            const entry = this.build(ready.route, ready.module, path, args, parameters);
            resolve(entry.result as Promise<T | undefined>);
            return entry;
          });
        } catch (error) {
          reject(error);
        }
      },
      drop: (error) => (error === undefined ? resolve(undefined) : reject(error)),
    });
    return promise;
  }

  private enqueue(step: Step): void {
    this.queue.push(step);
    this.drain();
  }

  /** Runs the steps in order until one has to wait for its page to load. */
  private drain(): void {
    if (this.draining || this.failing) return;
    this.draining = true;
    try {
      while (this.queue.length > 0) {
        const step = this.queue[0];
        const answer = step.opening();
        if (isPending(answer)) {
          this.wait(step, answer);
          return;
        }
        this.queue.shift();
        step.run(answer);
      }
    } finally {
      this.draining = false;
    }
  }

  private wait(step: Step, loading: Promise<unknown>): void {
    if (this.waiting?.step === step) return;
    const waiting: Waiting = {
      step,
      showsLoading: false,
      timer: setTimeout(() => {
        if (this.overlays && !this.overlays.loading.value) {
          this.overlays.loading.value = true;
          waiting.showsLoading = true;
        }
      }, SLOW_LOAD_MS),
    };
    this.waiting = waiting;
    loading.then(
      () => {
        if (this.waiting !== waiting) return;
        this.stopWaiting();
        this.drain();
      },
      (error: unknown) => {
        if (this.waiting !== waiting) return;
        this.stopWaiting();
        void this.reportLoadFailure(step, error);
      },
    );
  }

  private stopWaiting(): void {
    const waiting = this.waiting;
    if (!waiting) return;
    this.waiting = undefined;
    clearTimeout(waiting.timer);
    if (waiting.showsLoading && this.overlays) this.overlays.loading.value = false;
  }

  /** Shows the failure with a retry: retry loads again and opens the page, anything else drops it. */
  private async reportLoadFailure(step: Step, error: unknown): Promise<void> {
    log.warn(`The page "${step.path}" could not be loaded`, error);
    if (!this.overlays) {
      this.dropPending(error);
      return;
    }
    this.failing = step;
    const retry = await this.overlays.showDialog<boolean>((close) =>
      createElement(RouteLoadError, { onRetry: () => close(true), onCancel: () => close(false) }),
    );
    if (this.failing !== step) return;
    this.failing = undefined;
    if (retry) this.drain();
    else this.dropPending();
  }

  /** Drops the steps waiting for a load, so no half-opened page appears; true when there were some. */
  private dropPending(error?: unknown): boolean {
    if (this.queue.length === 0 || this.draining) return false;
    this.stopWaiting();
    this.failing = undefined;
    for (const step of this.queue.splice(0)) step.drop(error);
    return true;
  }

  private build(
    route: AppRoute,
    module: RouteModule,
    path: string,
    args: unknown,
    parameters: Record<string, string>,
  ): RouteEntry {
    const key = this.nextKey++;
    const scope = this.registry.openScope(`${path}#${key}`, route.name);
    const entry = new RouteEntry(key, route, module.page, path, args, parameters, scope);
    const binding = module.binding;
    if (binding) {
      try {
        this.registry.runIn(scope, () => binding.dependencies(entry), route.perInstance === true);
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
