import type { AppRoute, RouteModule } from "./route";

/** A loader's answer: the module at once, or the promise of it. */
export type ModuleAnswer = RouteModule | Promise<RouteModule>;

/**
 * Whether an answer is still on its way: a thenable, as `import()` answers in whichever realm the
 * loader runs (`instanceof Promise` knows this realm's promises only).
 */
export function isPending(answer: unknown): answer is Promise<unknown> {
  return typeof (answer as { then?: unknown } | null)?.then === "function";
}

/**
 * The modules of the routes, each loaded once: opens of a route during its load share that load,
 * and a failed load is forgotten, so the next open (a retry) loads again.
 */
export class RouteModules {
  private readonly known = new Map<AppRoute, ModuleAnswer>();

  get(route: AppRoute): ModuleAnswer {
    const known = this.known.get(route);
    if (known) return known;
    let answer: ModuleAnswer;
    try {
      answer = route.load();
    } catch (error) {
      return Promise.reject(error);
    }
    if (!isPending(answer)) {
      this.known.set(route, answer);
      return answer;
    }
    const loading = answer.then(
      (module) => {
        this.known.set(route, module);
        return module;
      },
      (error: unknown) => {
        this.known.delete(route);
        throw error;
      },
    );
    this.known.set(route, loading);
    return loading;
  }
}

/** Runs `task` when the browser is idle; without requestIdleCallback, a little later. */
export function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => number }).requestIdleCallback;
  if (idle) idle(task);
  else setTimeout(task, 200);
}
