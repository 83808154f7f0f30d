import { type Lifecycle, runHook } from "./lifecycle";

// biome-ignore lint/suspicious/noExplicitAny: a registry key is any class, whatever its constructor takes
export type ServiceType<T> = abstract new (...args: any[]) => T;

interface Registration {
  instance?: unknown;
  build?: () => unknown;
}

/** A set of registrations that is closed as one: the app's own, or one route entry's. */
export class Scope {
  readonly registrations = new Map<string, Registration>();
  closed = false;
  /** Built, but not ready yet. */
  private readonly waiting = new Set<Lifecycle>();

  /**
   * `owner` names the route of the entry the scope belongs to; `drawn` is false for a route scope
   * until its page is committed (the app's scope has no page).
   */
  constructor(
    readonly label: string,
    private drawn = false,
    readonly owner?: string,
  ) {}

  /** Queues an instance's onReady: until the page is drawn, or to the next microtask after it. */
  queueReady(instance: Lifecycle): void {
    this.waiting.add(instance);
    if (this.drawn) queueMicrotask(() => this.ready(instance));
  }

  /** Called once the page is committed: what was built for it becomes ready, in build order. */
  markDrawn(): void {
    if (this.drawn) return;
    this.drawn = true;
    for (const instance of [...this.waiting]) this.ready(instance);
  }

  /** An instance closed before it was ready never becomes ready. */
  cancelReady(instance?: Lifecycle): void {
    if (instance === undefined) this.waiting.clear();
    else this.waiting.delete(instance);
  }

  private ready(instance: Lifecycle): void {
    if (this.waiting.delete(instance)) runHook(instance, "onReady");
  }
}

/** Thrown when a type is looked up that nobody registered. */
export class NotRegisteredError extends Error {
  constructor(readonly typeName: string) {
    super(`"${typeName}" is not registered: register it with put or lazyPut before looking it up`);
    this.name = "NotRegisteredError";
  }
}

const ids = new WeakMap<object, number>();
let nextId = 1;

function keyOf(type: ServiceType<unknown>, tag?: string): string {
  let id = ids.get(type);
  if (id === undefined) {
    id = nextId++;
    ids.set(type, id);
  }
  return tag === undefined ? `${id}` : `${id}#${tag}`;
}

export interface PutOptions {
  tag?: string;
}

/**
 * Service registry keyed by class. Route bindings register into their entry's scope, so what
 * they register is closed and removed with that entry; everything else lives as long as the app.
 */
export class Registry {
  private readonly appScope = new Scope("app", true);
  /** Route scopes in stack order, the top last. */
  private readonly routeScopes: Scope[] = [];
  private target: Scope | null = null;
  private forceNew = false;
  /** The scope whose instance is being built: what it looks up, it sees as its own page would. */
  private origin: Scope | undefined;

  /** Registers a builder that runs on the first look-up. An existing registration is kept. */
  lazyPut<T>(type: ServiceType<T>, build: () => T, options: PutOptions = {}): void {
    const key = keyOf(type, options.tag);
    if (this.existing(key)) return;
    this.targetScope().registrations.set(key, { build });
  }

  /** Registers an instance and starts it at once. An existing registration is kept and returned. */
  put<T>(type: ServiceType<T>, instance: T, options: PutOptions = {}): T {
    const key = keyOf(type, options.tag);
    const found = this.existing(key);
    if (found) return this.resolve(found.reg, found.scope) as T;
    const scope = this.targetScope();
    scope.registrations.set(key, { instance });
    this.start(instance, scope);
    return instance;
  }

  /**
   * The instance of a type, built now if it was registered lazily. Throws when it is not registered.
   * Called while a page's binding runs or its controller is built, it sees as that page does.
   */
  find<T>(type: ServiceType<T>, options: PutOptions = {}): T {
    return this.findFrom(this.origin, type, options);
  }

  /** As find, but sees only `scope`, the scopes below it and the app's own (what a page on the stack sees). */
  findFrom<T>(scope: Scope | undefined, type: ServiceType<T>, options: PutOptions = {}): T {
    const key = keyOf(type, options.tag);
    const found = this.lookup(key, scope);
    if (!found) throw new NotRegisteredError(options.tag ? `${type.name}#${options.tag}` : type.name);
    return this.resolve(found.reg, found.scope) as T;
  }

  isRegistered(type: ServiceType<unknown>, options: PutOptions = {}): boolean {
    return this.lookup(keyOf(type, options.tag)) !== undefined;
  }

  /** Removes the newest registration of a type, closing its instance if one was built. */
  remove(type: ServiceType<unknown>, options: PutOptions = {}): boolean {
    const key = keyOf(type, options.tag);
    const found = this.lookup(key);
    if (!found) return false;
    found.scope.registrations.delete(key);
    if (found.reg.instance !== undefined) {
      found.scope.cancelReady(found.reg.instance as Lifecycle);
      runHook(found.reg.instance as Lifecycle, "onClose");
    }
    return true;
  }

  /** Opens the scope of a route entry; `owner` names its route, whose other entries it never shares with. */
  openScope(label: string, owner?: string): Scope {
    const scope = new Scope(label, false, owner);
    this.routeScopes.push(scope);
    return scope;
  }

  /**
   * Runs `fn` with registrations going to `scope`. A type that another entry of the same route
   * registered further down is registered again here, so two pages of one kind never share state;
   * with `ownInstances`, so is a type that any page below registered.
   */
  runIn<T>(scope: Scope, fn: () => T, ownInstances = false): T {
    const [prevTarget, prevForce, prevOrigin] = [this.target, this.forceNew, this.origin];
    this.target = scope;
    this.forceNew = ownInstances;
    this.origin = scope;
    try {
      return fn();
    } finally {
      this.target = prevTarget;
      this.forceNew = prevForce;
      this.origin = prevOrigin;
    }
  }

  /** Closes a route scope: every instance it built gets onClose, newest first, and its registrations go. */
  closeScope(scope: Scope): void {
    if (scope.closed) return;
    scope.closed = true;
    scope.cancelReady();
    const index = this.routeScopes.indexOf(scope);
    if (index >= 0) this.routeScopes.splice(index, 1);
    const regs = [...scope.registrations.values()].reverse();
    scope.registrations.clear();
    for (const reg of regs) {
      if (reg.instance !== undefined) runHook(reg.instance as Lifecycle, "onClose");
    }
  }

  /** Forgets everything, closing what was built. For tests and a full restart. */
  reset(): void {
    for (const scope of [...this.routeScopes].reverse()) this.closeScope(scope);
    const regs = [...this.appScope.registrations.values()].reverse();
    this.appScope.registrations.clear();
    this.appScope.cancelReady();
    for (const reg of regs) {
      if (reg.instance !== undefined) runHook(reg.instance as Lifecycle, "onClose");
    }
  }

  private targetScope(): Scope {
    return this.target ?? this.appScope;
  }

  /** The registration a new put would collide with, if any. */
  private existing(key: string): { reg: Registration; scope: Scope } | undefined {
    const target = this.targetScope();
    const own = target.registrations.get(key);
    if (own) return { reg: own, scope: target };
    if (this.forceNew) return undefined;
    const found = this.lookup(key, target === this.appScope ? undefined : target);
    if (found && target.owner !== undefined && found.scope.owner === target.owner) return undefined;
    return found;
  }

  private lookup(key: string, from?: Scope): { reg: Registration; scope: Scope } | undefined {
    let top = this.routeScopes.length - 1;
    if (from && from !== this.appScope) {
      top = this.routeScopes.indexOf(from);
      if (top < 0) top = from.closed ? -1 : this.routeScopes.length - 1;
    }
    for (let i = top; i >= 0; i--) {
      const reg = this.routeScopes[i].registrations.get(key);
      if (reg) return { reg, scope: this.routeScopes[i] };
    }
    const reg = this.appScope.registrations.get(key);
    return reg ? { reg, scope: this.appScope } : undefined;
  }

  private resolve(reg: Registration, scope: Scope): unknown {
    if (reg.instance === undefined && reg.build) {
      const build = reg.build;
      reg.build = undefined;
      const prevOrigin = this.origin;
      // A service of the app's sees the stack from its top, as it did before any page.
      this.origin = scope === this.appScope ? undefined : scope;
      try {
        reg.instance = build();
      } catch (e) {
        reg.build = build;
        throw e;
      } finally {
        this.origin = prevOrigin;
      }
      this.start(reg.instance, scope);
    }
    return reg.instance;
  }

  /**
   * onInit now; onReady once the page of the instance's scope is drawn (a look-up may run inside a
   * render, where opening an overlay would update another component), or in the next microtask for
   * what lives outside any page.
   */
  private start(instance: unknown, scope: Scope): void {
    if (instance === null || typeof instance !== "object") return;
    const started = instance as Lifecycle;
    runHook(started, "onInit");
    if (typeof started.onReady === "function") scope.queueReady(started);
  }
}

/** The app's one registry. */
export const registry = new Registry();

export const lazyPut = registry.lazyPut.bind(registry);
/** Registers services built without arguments, each lazily, in the order given. */
export function lazyPutAll(types: readonly (new () => unknown)[]): void {
  for (const type of types) registry.lazyPut(type, () => new type());
}
export const put = registry.put.bind(registry);
export const find = registry.find.bind(registry);
export const isRegistered = registry.isRegistered.bind(registry);
export const remove = registry.remove.bind(registry);
