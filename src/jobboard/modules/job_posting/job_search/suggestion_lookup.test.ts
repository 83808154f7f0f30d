/*
 * Checks the debounce and the overtaking rules of the suggestion lookup. Fake timers stand in for
 * the typing pause, and a hand-run server decides when each answer arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SuggestionLookup } from "./suggestion_lookup";

/** A server whose answers the test releases one by one. */
function server() {
  const asked: string[] = [];
  // Keyed by query, so asking the same text twice would keep only the later resolver.
  const answers = new Map<string, (titles: string[]) => void>();
  const fetch = (query: string) => {
    asked.push(query);
    return new Promise<string[]>((resolve) => answers.set(query, resolve));
  };
  return { asked, fetch, answer: (query: string, titles: string[]) => answers.get(query)?.(titles) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the search box's suggestions", () => {
  it("are asked once per pause in typing, for the whole text", async () => {
    const s = server();
    const lookup = new SuggestionLookup(s.fetch);
    const shown: (readonly string[])[] = [];
    for (const text of ["b", "ba", "bar"]) {
      void lookup.options(text).then((o) => shown.push(o));
      // 300 ms is shorter than the 500 ms pause, so each new text cancels the wait before it.
      await vi.advanceTimersByTimeAsync(300);
    }
    await vi.advanceTimersByTimeAsync(500);
    expect(s.asked).toEqual(["bar"]);
    s.answer("bar", ["Barista"]);
    await vi.runAllTimersAsync();
    // One entry only: the promises for "b" and "ba" never resolve, which is why none is awaited
    // above.
    expect(shown).toEqual([["Barista"]]);
  });

  it("drop a slow answer that a lookup for a longer text overtook, keeping the earlier list until then", async () => {
    const s = server();
    const lookup = new SuggestionLookup(s.fetch);
    lookup.lastOptions = ["Cashier"];
    const slow = lookup.options("ba");
    await vi.advanceTimersByTimeAsync(500);
    const fast = lookup.options("bar");
    await vi.advanceTimersByTimeAsync(500);
    // "ba" was already asked when "bar" overtook it, so its answer is dropped and the seeded list
    // is given instead.
    s.answer("ba", ["Banquet Server", "Barista"]);
    expect(await slow).toEqual(["Cashier"]);
    s.answer("bar", ["Barista"]);
    expect(await fast).toEqual(["Barista"]);
  });

  it("show an empty list when the server gives none (the call turns failures into none)", async () => {
    const lookup = new SuggestionLookup(async () => []);
    lookup.lastOptions = ["Barista"];
    const shown = lookup.options("x");
    await vi.advanceTimersByTimeAsync(500);
    expect(await shown).toEqual([]);
  });

  it("ask nothing once the box has closed during the pause", async () => {
    const s = server();
    const lookup = new SuggestionLookup(s.fetch);
    void lookup.options("bar");
    // Closes 300 ms into the 500 ms wait, before anything is asked.
    await vi.advanceTimersByTimeAsync(300);
    lookup.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.asked).toEqual([]);
  });
});
