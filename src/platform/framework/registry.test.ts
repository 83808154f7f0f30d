/*
 * Exercises the registry's contract through a controller whose hooks append to a shared log, so
 * that each test can compare the exact order of init, ready and close. A type put or looked up in
 * the app's own scope becomes ready in a microtask, which the tests let pass by awaiting a
 * resolved promise. Route scopes hold readiness back until they are marked drawn, so those tests
 * open a scope, register inside it, and then draw or close it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Controller } from "./controller";
import { NotRegisteredError, Registry, type Scope } from "./registry";

/**
 * The hooks read the array through this object at each call, so replacing `lines` between tests is
 * enough to start a new log.
 */
const Log = { lines: [] as string[] };

class Counted extends Controller {
  static built = 0;
  constructor(readonly label = "") {
    super();
    Counted.built++;
  }
  override onInit() {
    Log.lines.push(`init ${this.label}`);
  }
  override onReady() {
    Log.lines.push(`ready ${this.label}`);
  }
  override onClose() {
    Log.lines.push(`close ${this.label}`);
  }
}

class Other {}

describe("service registry", () => {
  let registry: Registry;
  beforeEach(() => {
    registry = new Registry();
    Counted.built = 0;
    Log.lines = [];
  });

  it("builds a lazy service once, running onInit at its look-up and onReady a microtask later", async () => {
    registry.lazyPut(Counted, () => new Counted("a"));
    expect(Counted.built).toBe(0);
    const first = registry.find(Counted);
    expect(registry.find(Counted)).toBe(first);
    expect(Counted.built).toBe(1);
    expect(Log.lines).toEqual(["init a"]);
    await Promise.resolve();
    expect(Log.lines).toEqual(["init a", "ready a"]);
  });

  it("starts an instance put at once, init then ready, and keeps the first registration of a type", async () => {
    const a = registry.put(Counted, new Counted("a"));
    // The second instance is constructed but never started: put finds the first under the same key
    // and returns it, so no "init b" is logged.
    const again = registry.put(Counted, new Counted("b"));
    expect(again).toBe(a);
    await Promise.resolve();
    expect(Log.lines).toEqual(["init a", "ready a"]);
  });

  it("holds a page's onReady until the page is drawn, then readies later look-ups a microtask after them", async () => {
    const scope = registry.openScope("page");
    registry.runIn(scope, () => {
      // The tag is part of the key, so three registrations of one class can stand side by side in
      // the scope.
      registry.put(Counted, new Counted("put"), { tag: "put" });
      registry.lazyPut(Counted, () => new Counted("early"), { tag: "early" });
      registry.lazyPut(Counted, () => new Counted("late"), { tag: "late" });
    });
    registry.findFrom(scope, Counted, { tag: "early" });
    await Promise.resolve();
    expect(Log.lines).toEqual(["init put", "init early"]);

    // Drawing runs the waiting hooks synchronously in build order, so the next check needs no
    // await.
    scope.markDrawn();
    expect(Log.lines).toEqual(["init put", "init early", "ready put", "ready early"]);

    registry.findFrom(scope, Counted, { tag: "late" });
    expect(Log.lines.at(-1)).toBe("init late");
    await Promise.resolve();
    expect(Log.lines.at(-1)).toBe("ready late");
  });

  it.each([
    { name: "its scope closes", end: (r: Registry, scope: Scope) => r.closeScope(scope) },
    { name: "it is removed", end: (r: Registry) => r.remove(Counted) },
    { name: "the registry resets", end: (r: Registry) => r.reset() },
  ])("never readies an instance closed before it was ready, when $name", async ({ end }) => {
    const scope = registry.openScope("page");
    registry.runIn(scope, () => registry.put(Counted, new Counted("p")));
    end(registry, scope);
    // Drawing would ready whatever still waits, so this shows that each way of ending emptied the
    // queue first.
    scope.markDrawn();
    await Promise.resolve();
    expect(Log.lines).toEqual(["init p", "close p"]);
  });

  it("names the type when it is not registered", () => {
    expect(() => registry.find(Other)).toThrow(NotRegisteredError);
    expect(() => registry.find(Other)).toThrow(/"Other" is not registered/);
    expect(registry.isRegistered(Other)).toBe(false);
  });

  it("closes what a route scope built when the scope closes, and only then", () => {
    const scope = registry.openScope("page");
    registry.runIn(scope, () => registry.lazyPut(Counted, () => new Counted("p")));
    registry.find(Counted);
    expect(Log.lines).not.toContain("close p");
    registry.closeScope(scope);
    expect(Log.lines).toContain("close p");
    expect(registry.isRegistered(Counted)).toBe(false);
  });

  it("gives a scope with own instances its own controller, seen first from that scope", () => {
    const lower = registry.openScope("one");
    registry.runIn(lower, () => registry.put(Counted, new Counted("one")), true);
    const upper = registry.openScope("two");
    // Without own instances, this put would find "one" in the scope below and return it, and both
    // pages would share it.
    registry.runIn(upper, () => registry.put(Counted, new Counted("two")), true);
    expect(registry.findFrom(lower, Counted).label).toBe("one");
    expect(registry.findFrom(upper, Counted).label).toBe("two");
    // A look-up with no scope starts at the top of the stack, so it meets "two" first.
    expect(registry.find(Counted).label).toBe("two");
  });

  it("lets a builder that failed be tried again", () => {
    let fail = true;
    registry.lazyPut(Other, () => {
      if (fail) throw new Error("not yet");
      return new Other();
    });
    // The registry puts the builder back when it throws, so the next look-up calls it again.
    expect(() => registry.find(Other)).toThrow("not yet");
    fail = false;
    expect(registry.find(Other)).toBeInstanceOf(Other);
  });
});
