/*
 * Runs one set of checks against both stores, so they stay interchangeable behind KeyValueStore,
 * then checks what only the localStorage one does with its prefix and with text that is not JSON.
 */
import { describe, expect, it } from "vitest";
import { type KeyValueStore, LocalStorageStore, MemoryStore } from "./key_value_store";

describe.each<[string, () => KeyValueStore]>([
  ["memory", () => new MemoryStore()],
  ["localStorage", () => new LocalStorageStore(window.localStorage, "test:")],
])("%s store", (_name, open) => {
  it("hands back copies of what was written, and forgets removed keys", () => {
    const store = open();
    // localStorage outlives the store object, so keys left from earlier would spoil the list of
    // keys below.
    store.clear();
    const value = { list: [1, 2], nested: { on: true } };
    store.write("a", value);
    // Changed after the write: the store keeps JSON text, so the 3 must not appear.
    value.list.push(3);
    expect(store.read("a")).toEqual({ list: [1, 2], nested: { on: true } });
    store.write("b", 10);
    // Sorted because localStorage promises no order of keys.
    expect(store.keys().sort()).toEqual(["a", "b"]);
    store.remove("a");
    expect(store.has("a")).toBe(false);
    expect(store.read("a")).toBeUndefined();
  });
});

describe("localStorage store", () => {
  it("leaves other keys of the origin alone and reads a value that is not JSON as text", () => {
    localStorage.setItem("other", "kept");
    localStorage.setItem("test:legacy", "not json");
    const store = new LocalStorageStore(localStorage, "test:");
    expect(store.read("legacy")).toBe("not json");
    store.clear();
    expect(localStorage.getItem("other")).toBe("kept");
  });
});
