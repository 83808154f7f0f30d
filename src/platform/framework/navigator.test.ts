/*
 * Drives a real Navigator over a real Registry and Overlays and checks the page stack, the
 * promises the navigation calls return, and when controllers close. The first suite uses routes
 * whose load answers at once, so a call has changed the stack by the time it returns and most
 * tests look at it without waiting. The second suite hands out loads that stay pending until the
 * test settles them, which exposes the navigator's queue, its retry dialog and its loading layer.
 * Both start each test on one open page, which back cannot pop. Nothing is rendered: pages are
 * placeholders, and dialogs are closed through Overlays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { logSpy } from "@/test/log";
import { Controller } from "./controller";
import { Navigator, SLOW_LOAD_MS, withName } from "./navigator";
import { Overlays } from "./overlays";
import { Registry } from "./registry";
import type { AppRoute, Binding, RouteEntry, RouteModule } from "./route";

/**
 * Draws nothing: these tests read the stack and never mount a page.
 */
const Page = () => null;

describe("navigator", () => {
  let registry: Registry;
  let overlays: Overlays;
  let nav: Navigator;
  let closed: string[];

  class PageController extends Controller {
    constructor(readonly label: string) {
      super();
    }
    override onClose() {
      closed.push(this.label);
    }
  }

  // One controller class per path, as each page has its own.
  const types = new Map<string, typeof PageController>();
  // The class itself is the key a controller is registered and found under, so one name must give
  // the same class on each call. A new subclass per call would make later lookups miss.
  const typeOf = (name: string) => {
    if (!types.has(name)) types.set(name, class extends PageController {});
    return types.get(name) as typeof PageController;
  };
  // `load` returns the module itself, not a promise, so the navigator runs the step inside the
  // call. The binding reads `registry` when it runs and so registers into the one of the current
  // test.
  const route = (name: string, perInstance = false): AppRoute => ({
    name,
    load: () => ({
      page: Page,
      binding: { dependencies: () => registry.put(typeOf(name), new (typeOf(name))(name)) },
    }),
    perInstance,
  });

  // The order matters: opening "/a" runs its binding at once, which needs the new registry, and
  // the route must be in the table or the open is refused.
  beforeEach(() => {
    registry = new Registry();
    overlays = new Overlays();
    nav = new Navigator(overlays, registry);
    closed = [];
    nav.addRoutes([route("/a"), route("/b"), route("/c"), route("/detail", true)]);
    void nav.toNamed("/a");
  });

  const names = () => nav.stack.value.map((e) => e.name);

  it("resolves toNamed with what back gives, and with nothing after a plain back", async () => {
    const withResult = nav.toNamed<string>("/b");
    // The promise from toNamed follows the entry's own result, so it stays open while the page
    // stands and settles when back takes the entry off.
    nav.back("picked");
    await expect(withResult).resolves.toBe("picked");
    const without = nav.toNamed("/b");
    nav.back();
    await expect(without).resolves.toBeUndefined();
  });

  it("closes a route's controllers when it is popped or replaced, and not before", () => {
    void nav.toNamed("/b");
    void nav.toNamed("/c");
    expect(closed).toEqual([]);
    nav.back();
    expect(closed).toEqual(["/c"]);
    // offNamed closes the old top before it builds the new entry: [/a, /b] loses "/b", whose
    // controller closes, and then gains a second "/c" with a new controller that stays open.
    void nav.offNamed("/c");
    expect(closed).toEqual(["/c", "/b"]);
    expect(names()).toEqual(["/a", "/c"]);
  });

  it("gives each entry of a one-per-instance page its own controller", () => {
    void nav.toNamed("/detail");
    void nav.toNamed("/detail");
    const [first, second] = nav.stack.value.slice(1);
    const c1 = registry.findFrom(first.scope, typeOf("/detail"));
    const c2 = registry.findFrom(second.scope, typeOf("/detail"));
    expect(c1).not.toBe(c2);
    nav.back();
    // With the second entry's scope closed, a lookup that names no scope lands on the first
    // entry's controller again.
    expect(registry.find(typeOf("/detail"))).toBe(c1);
  });

  // The risk covered here is a lazily built object picking up the controller of whichever page is
  // on top. `Part` looks up its page's controller while it is constructed, so the scope in force
  // at that moment decides which one it gets.
  it("gives a second entry of any page a controller of its own, and what it builds sees its own", () => {
    class Part {
      constructor(readonly page = registry.find(typeOf("/b"))) {}
    }
    const withPart: AppRoute = {
      name: "/b",
      load: () => ({
        page: Page,
        binding: {
          dependencies: (entry) => {
            // The label carries the entry's id, "/b 1" or "/b 2", so an assertion can tell which
            // entry a controller was built for.
            registry.lazyPut(typeOf("/b"), () => new (typeOf("/b"))(`/b ${entry.parameters.id}`));
            registry.lazyPut(Part, () => new Part());
          },
        },
      }),
    };
    // addRoutes keeps the row already held for a path, so `withPart` would be ignored by the
    // navigator from beforeEach, which has a "/b". A new one on the same registry takes it.
    nav = new Navigator(overlays, registry);
    nav.addRoutes([route("/a"), withPart]);
    void nav.toNamed("/a");
    void nav.toNamed("/b?id=1");
    const first = nav.top as RouteEntry;
    void nav.toNamed("/b?id=2");
    const second = nav.top as RouteEntry;
    // The part of the page below is built only now, under the second page.
    expect(registry.findFrom(first.scope, Part).page.label).toBe("/b 1");
    expect(registry.findFrom(second.scope, Part).page.label).toBe("/b 2");
    nav.back();
    expect(closed).toEqual(["/b 2"]);
    expect(registry.find(typeOf("/b")).label).toBe("/b 1");
  });

  it("lets a page's binding share a controller that a page of another kind below registered", () => {
    const child: AppRoute = {
      name: "/child",
      load: () => ({
        page: Page,
        binding: { dependencies: () => registry.lazyPut(typeOf("/a"), () => new (typeOf("/a"))("again")) },
      }),
    };
    nav.addRoutes([child]);
    void nav.toNamed("/child");
    // The label "/a" rather than "again" proves that the child's factory was not used: the lookup
    // from the child's scope reached the controller of the page below.
    expect(registry.findFrom(nav.top?.scope, typeOf("/a")).label).toBe("/a");
  });

  it("hands arguments and the parameters of the route name and of the options to the entry", () => {
    // Query parameters are spread first and the options' parameters after them, so on a shared key
    // the options would win. Here the keys differ and the three are merged.
    void nav.toNamed("/b?id=7&source=home", { arguments: { x: 1 }, parameters: { tab: "2" } });
    expect(nav.top?.arguments).toEqual({ x: 1 });
    expect(nav.top?.parameters).toEqual({ id: "7", source: "home", tab: "2" });
    expect(nav.current).toBe("/b");
  });

  describe("a page that cannot open", () => {
    const guardedPage = {
      name: "/inline",
      page: Page,
      // For a page handed to `to`, the guard gets the parameters of the options alone; no query is
      // parsed out of the name. A missing `ok` is refused just as "0" is.
      guard: (_p: string, q: Readonly<Record<string, string>>) => q.ok === "1",
    };
    beforeEach(() => {
      nav.addRoutes([
        {
          name: "/guarded",
          load: () => ({ page: Page }),
          guard: (_path, params) => params.allowed === "yes",
        },
      ]);
    });
    afterEach(() => vi.restoreAllMocks());

    // Each `open` is a function because this table is built while tests are collected, before
    // beforeEach has assigned `nav`. An unknown route is logged under the full name it was called
    // with, query included, while a guard's refusal is logged under the path.
    it.each([
      { name: "an unknown route", open: () => nav.toNamed("/nowhere?x=1"), path: "/nowhere?x=1" },
      { name: "an unknown route in place of all", open: () => nav.offAllNamed("/nowhere"), path: "/nowhere" },
      { name: "a route its guard refuses", open: () => nav.toNamed("/guarded"), path: "/guarded" },
      { name: "a refused route in place of all", open: () => nav.offAllNamed("/guarded"), path: "/guarded" },
      {
        name: "a page pushed with to whose guard refuses",
        open: () => nav.to(guardedPage, { parameters: { ok: "0" } }),
        path: "/inline",
      },
    ])(
      "says $name plainly, logs it and settles with nothing, the stack as it was",
      async ({ open, path }) => {
        await expect(open()).resolves.toBeUndefined();
        // The calls that replace everything pop pages only in their placement step, which a
        // refused open does not reach, so "/a" survives them too.
        expect(names()).toEqual(["/a"]);
        // No tables are set here, so the text shows as its key.
        expect(overlays.bars.value.map((b) => b.message)).toEqual(["page_not_available"]);
        expect(logSpy("warn")).toHaveBeenCalledWith(expect.stringContaining(`"${path}"`));
      },
    );

    it("opens a guarded route or page once its guard allows it", async () => {
      void nav.toNamed("/guarded?allowed=yes");
      expect(names()).toEqual(["/a", "/guarded"]);
      const opened = nav.to<string>(guardedPage, { parameters: { ok: "1" } });
      expect(names()).toEqual(["/a", "/guarded", "/inline"]);
      nav.back("done");
      await expect(opened).resolves.toBe("done");
      expect(overlays.bars.value).toEqual([]);
    });
  });

  // Each case starts from [/a, /b, /detail]. offNamedUntil pops "/detail" and "/b", stops at "/a"
  // and pushes "/c". offAllNamed may empty the stack before its push, whereas until stops at one
  // page even though its predicate never holds.
  it.each([
    ["offAllNamed leaves only the new page", () => nav.offAllNamed("/c"), ["/c"]],
    [
      "offNamedUntil keeps the pages up to the predicate",
      () => nav.offNamedUntil("/c", withName("/a")),
      ["/a", "/c"],
    ],
    ["until pops down to the named page", () => nav.until(withName("/a")), ["/a"]],
    ["until never pops the last page", () => nav.until(() => false), ["/a"]],
  ])("%s", (_label, act, expected) => {
    void nav.toNamed("/b");
    void nav.toNamed("/detail");
    act();
    expect(names()).toEqual(expected);
    // The cases close different sets of pages, but "/detail" is on top in each and goes in each,
    // so just that one is required.
    expect(closed).toEqual(expect.arrayContaining(["/detail"]));
  });

  it("lets the top page's back handler refuse the back key", async () => {
    void nav.toNamed("/b");
    let allow = false;
    // The handler reads `allow` when it is called, so the same registered handler refuses the
    // first press and lets the second through.
    nav.top?.backHandlers.add(() => allow);
    expect(await nav.maybePop()).toBe(false);
    expect(names()).toEqual(["/a", "/b"]);
    allow = true;
    expect(await nav.maybePop()).toBe(true);
    expect(names()).toEqual(["/a"]);
  });

  it("closes an open dialog with back before it pops a page", async () => {
    void nav.toNamed("/b");
    const dialog = overlays.showDialog<boolean>(() => null);
    // back offers its result to the top modal first and returns once one took it, so `true`
    // reaches the dialog and "/b" stays.
    nav.back(true);
    await expect(dialog).resolves.toBe(true);
    expect(names()).toEqual(["/a", "/b"]);
  });

  it("tells observers of pushes and pops", () => {
    const seen: string[] = [];
    nav.addObserver({
      didPush: (e, prev) => seen.push(`push ${e.name} over ${prev?.name}`),
      didPop: (e, prev) => seen.push(`pop ${e.name} to ${prev?.name}`),
      didReplace: (e, old) => seen.push(`replace ${old.name} by ${e.name}`),
    });
    void nav.toNamed("/b");
    // The replaced "/b" is removed silently, so observers hear one replace and no pop for it.
    void nav.offNamed("/c");
    nav.back();
    expect(seen).toEqual(["push /b over /a", "replace /b by /c", "pop /c to /a"]);
  });
});

describe("routes loaded on their first open", () => {
  let overlays: Overlays;
  let nav: Navigator;
  let bound: { arguments: unknown; parameters: unknown; onStack: boolean }[];

  /** A route whose load waits until the test settles it; each load is a new wait. */
  function lazy(name: string) {
    // Replaced on each load, so after a retry `release` and `fail` act on the newest promise, not
    // on the one already rejected.
    let settle: { release(): void; fail(): void } | undefined;
    const binding: Binding = {
      // Records the moment the binding runs: `onStack` would be true if the entry had been pushed
      // before its dependencies were registered.
      dependencies: (entry: RouteEntry) =>
        bound.push({
          arguments: entry.arguments,
          parameters: entry.parameters,
          onStack: nav.stack.value.includes(entry),
        }),
    };
    const load = vi.fn(
      () =>
        new Promise<RouteModule>((resolve, reject) => {
          settle = {
            release: () => resolve({ page: Page, binding }),
            fail: () => reject(new Error("offline")),
          };
        }),
    );
    const settled = async (how: "release" | "fail") => {
      settle?.[how]();
      await vi.waitFor(() => expect(load).toHaveBeenCalled());
      // A zero timeout lets the chain of promise callbacks run out, from the load through the
      // navigator's wait to the queue, before the test looks at the stack. It needs real timers;
      // under fake ones it would hang.
      await new Promise((r) => setTimeout(r, 0));
    };
    return {
      route: { name, load } satisfies AppRoute,
      load,
      release: () => settled("release"),
      fail: () => settled("fail"),
    };
  }

  beforeEach(() => {
    overlays = new Overlays();
    nav = new Navigator(overlays, new Registry());
    bound = [];
    nav.addRoutes([{ name: "/home", load: () => ({ page: Page }) }]);
    void nav.toNamed("/home");
  });
  // Real timers are restored here as well, so that a test failing while fake ones are on does not
  // stall those after it.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  const names = () => nav.stack.value.map((e) => e.name);

  it("runs the binding before the page is on the stack, with the entry's arguments and parameters", async () => {
    const detail = lazy("/detail");
    nav.addRoutes([detail.route]);
    void nav.toNamed("/detail?id=7", { arguments: { row: 1 } });
    expect(names()).toEqual(["/home"]);
    await detail.release();
    expect(names()).toEqual(["/home", "/detail"]);
    expect(bound).toEqual([{ arguments: { row: 1 }, parameters: { id: "7" }, onStack: false }]);
  });

  it("loads a route once, and keeps the order of calls made while it loads", async () => {
    const detail = lazy("/detail");
    const ready = (name: string) => ({ name, load: () => ({ page: Page }) });
    nav.addRoutes([detail.route, ready("/ready"), ready("/other")]);
    void nav.toNamed("/detail");
    // "/ready" could open at once, but it queues behind the load of "/detail". After the release
    // the steps run in turn: push "/detail", push "/ready", replace "/ready" by "/other".
    void nav.toNamed("/ready");
    void nav.offNamed("/other");
    expect(names()).toEqual(["/home"]);
    await detail.release();
    expect(detail.load).toHaveBeenCalledOnce();
    expect(names()).toEqual(["/home", "/detail", "/other"]);
    nav.back();
    // The module is kept from the first open, so this one loads nothing although the page is
    // opened anew.
    void nav.toNamed("/detail");
    expect(detail.load).toHaveBeenCalledOnce();
  });

  // The waiting open is found by path alone, so a second call joins the first even if its query or
  // options differ, and its own are dropped. The same promise object must come back, which is why
  // identity is checked.
  it.each([
    ["toNamed", (n: Navigator) => n.toNamed("/detail?id=1")],
    ["offNamed", (n: Navigator) => n.offNamed("/detail")],
    ["offAllNamed", (n: Navigator) => n.offAllNamed("/detail")],
  ])("opens a page once for a second %s made while its first opening is under way", async (_, open) => {
    const detail = lazy("/detail");
    nav.addRoutes([detail.route]);
    const first = open(nav);
    // The second waits for what the first page gives back.
    expect(open(nav)).toBe(first);
    await detail.release();
    expect(names().filter((n) => n === "/detail")).toHaveLength(1);
    expect(bound).toHaveLength(1);
  });

  it("opens a page handed to `to` once for a second tap while it is under way, and again once it stands", async () => {
    const detail = lazy("/slow");
    nav.addRoutes([detail.route]);
    // A page handed to `to` needs no load and would open at once. The pending "/slow" holds the
    // queue, so "/sheet" is still under way at the second tap.
    void nav.toNamed("/slow");
    const page = { name: "/sheet", page: Page };
    void nav.to(page);
    void nav.to(page);
    await detail.release();
    expect(names()).toEqual(["/home", "/slow", "/sheet"]);
    // The queue is empty by now, so there is no waiting step to join and a second entry is pushed.
    void nav.to(page);
    expect(names()).toEqual(["/home", "/slow", "/sheet", "/sheet"]);
  });

  it("fetches a route ahead once, so that its open later loads nothing, and skips a route it does not hold", async () => {
    const detail = lazy("/detail");
    nav.addRoutes([detail.route]);
    nav.fetchAhead("/detail?id=1");
    nav.fetchAhead("/detail");
    // Unlike toNamed, fetching an unknown route ahead shows no message and logs nothing.
    nav.fetchAhead("/nowhere");
    expect(names()).toEqual(["/home"]);
    await detail.release();
    void nav.toNamed("/detail");
    expect(names()).toEqual(["/home", "/detail"]);
    expect(detail.load).toHaveBeenCalledOnce();
  });

  it("leaves no half-opened page when back is pressed during the load", async () => {
    const detail = lazy("/detail");
    nav.addRoutes([detail.route]);
    const opened = nav.toNamed("/detail");
    // Back empties the queue instead of popping, and reports true because something was dropped.
    // The promise resolves with nothing rather than rejecting.
    expect(await nav.maybePop()).toBe(true);
    await expect(opened).resolves.toBeUndefined();
    // The load itself is not cancelled. Its late answer finds that the navigator no longer waits
    // for it and is ignored, so the binding does not run either.
    await detail.release();
    expect(names()).toEqual(["/home"]);
    expect(bound).toEqual([]);
  });

  it("shows the loading layer only for a load that takes longer than a moment", async () => {
    vi.useFakeTimers();
    const detail = lazy("/detail");
    nav.addRoutes([detail.route]);
    void nav.toNamed("/detail");
    // One millisecond short of the limit, 299 of 300, the layer must still be hidden; the next
    // millisecond fires the timer.
    vi.advanceTimersByTime(SLOW_LOAD_MS - 1);
    expect(overlays.loading.value).toBe(false);
    vi.advanceTimersByTime(1);
    expect(overlays.loading.value).toBe(true);
    // `release` waits on a timeout of its own, so real timers have to be back before it is called.
    vi.useRealTimers();
    await detail.release();
    expect(overlays.loading.value).toBe(false);
  });

  it("reports a failed load with a retry that loads again and opens the page", async () => {
    const detail = lazy("/detail");
    nav.addRoutes([detail.route]);
    const opened = nav.toNamed<string>("/detail");
    await detail.fail();
    expect(overlays.modals.value).toHaveLength(1);
    expect(names()).toEqual(["/home"]);
    // Closing the dialog with `true` is what its retry button does. The failed step is still at
    // the head of the queue, so running the queue again calls `load` a second time.
    overlays.closeTopModal(true);
    await vi.waitFor(() => expect(detail.load).toHaveBeenCalledTimes(2));
    await detail.release();
    expect(names()).toEqual(["/home", "/detail"]);
    nav.back("seen");
    // The promise of the first call survives the failure, because the retry reruns the same step
    // instead of making a new one.
    await expect(opened).resolves.toBe("seen");
  });

  it("logs a failed load and drops the open, with nothing thrown, when the failure is dismissed", async () => {
    const warn = logSpy("warn");
    const detail = lazy("/detail");
    nav.addRoutes([detail.route]);
    const opened = nav.toNamed("/detail");
    await detail.fail();
    expect(warn).toHaveBeenCalledWith('The page "/detail" could not be loaded', expect.any(Error));
    // The back key closes the failure dialog with no value, which counts as not retrying: the
    // queued step is dropped without an error, so its promise resolves instead of rejecting.
    expect(await nav.maybePop()).toBe(true);
    await expect(opened).resolves.toBeUndefined();
    expect(names()).toEqual(["/home"]);
    expect(detail.load).toHaveBeenCalledOnce();
  });

  describe("a table that loads with its first route", () => {
    /** A table of two routes whose load waits until the test settles it; each load is a new wait. */
    function laterTable(guard?: AppRoute["guard"]) {
      // Shared by both rows and counted apart from the table's load, so a test can tell fetching
      // the rows from fetching a page.
      const page = vi.fn(() => ({ page: Page }));
      let settle: { release(): void; fail(): void } | undefined;
      const load = vi.fn(
        () =>
          new Promise<readonly AppRoute[]>((resolve, reject) => {
            settle = {
              release: () => resolve(["/later/a", "/later/b"].map((name) => ({ name, load: page, guard }))),
              fail: () => reject(new Error("offline")),
            };
          }),
      );
      nav.addLazyRoutes({ names: ["/later/a", "/later/b"], load });
      const settled = async (how: "release" | "fail") => {
        // Waits until the table has been asked for, since `settle` is set only when `load` runs.
        await vi.waitFor(() => expect(load).toHaveBeenCalled());
        settle?.[how]();
        await new Promise((r) => setTimeout(r, 0));
      };
      return { load, page, release: () => settled("release"), fail: () => settled("fail") };
    }

    it("knows its routes by name before their rows are in, and no other", async () => {
      const table = laterTable();
      expect([nav.hasRoute("/later/a?x=1"), nav.hasRoute("/later/b"), nav.hasRoute("/later/c")]).toEqual([
        true,
        true,
        false,
      ]);
      expect(nav.routeOf("/later/a")).toBeUndefined();
      expect(table.load).not.toHaveBeenCalled();
      // Fetching ahead goes through both stages: it loads the table, then the page of the named
      // row, so `page` is called once and not for "/later/b".
      nav.fetchAhead("/later/a");
      await table.release();
      expect(table.page).toHaveBeenCalledOnce();
      expect(nav.routeOf("/later/a")?.name).toBe("/later/a");
      expect(nav.hasRoute("/later/a")).toBe(true);
    });

    it("loads the table once for opens made at once, in the order they were made", async () => {
      const table = laterTable();
      const first = nav.toNamed("/later/a", { parameters: { id: "1" } });
      void nav.toNamed("/later/b");
      expect(nav.toNamed("/later/a")).toBe(first);
      expect(names()).toEqual(["/home"]);
      await table.release();
      expect(table.load).toHaveBeenCalledOnce();
      expect(names()).toEqual(["/home", "/later/a", "/later/b"]);
      expect(nav.stack.value[1].parameters).toEqual({ id: "1" });
      // This replaces the top, "/later/b", by a second "/later/a". The rows are in by now, so the
      // open finishes within the call and the table is not asked again.
      void nav.offNamed("/later/a");
      expect(names()).toEqual(["/home", "/later/a", "/later/a"]);
      expect(table.load).toHaveBeenCalledOnce();
    });

    it("offers the retry when the table fails to load, and loads it again", async () => {
      const table = laterTable();
      const opened = nav.toNamed<string>("/later/a");
      await table.fail();
      expect(overlays.modals.value).toHaveLength(1);
      expect(names()).toEqual(["/home"]);
      overlays.closeTopModal(true);
      // The table's loader forgets a failed load, so the retry calls `load` again rather than
      // getting the same rejection back.
      await vi.waitFor(() => expect(table.load).toHaveBeenCalledTimes(2));
      await table.release();
      expect(names()).toEqual(["/home", "/later/a"]);
      nav.back("seen");
      await expect(opened).resolves.toBe("seen");
    });

    it("asks a row's guard once the row is in, and loads no page it refuses", async () => {
      const table = laterTable((_path, parameters) => parameters.allowed === "yes");
      const refused = nav.toNamed("/later/a");
      await table.release();
      await expect(refused).resolves.toBeUndefined();
      // The guard is asked between the two loads: the row had to arrive before it could refuse,
      // and the refusal comes before the page is requested.
      expect(table.page).not.toHaveBeenCalled();
      expect(overlays.bars.value.map((b) => b.message)).toEqual(["page_not_available"]);
      void nav.toNamed("/later/a?allowed=yes");
      expect(names()).toEqual(["/home", "/later/a"]);
    });
  });
});
