/*
 * Records one shared sequence to check that setting an equal value notifies nobody, that listeners
 * run in subscription order, and that an unsubscribed one stays silent.
 */
import { describe, expect, it } from "vitest";
import { Observer } from "./observer";

describe("Observer", () => {
  it("calls its listeners in order only when the value changes", () => {
    const seen: string[] = [];
    const code = new Observer("");
    const first = (v: string) => seen.push(`a:${v}`);
    code.subscribe(first);
    code.subscribe((v) => seen.push(`b:${v}`));
    code.value = "";
    code.value = "X1";
    code.unsubscribe(first);
    code.value = "X2";
    expect(seen).toEqual(["a:X1", "b:X1", "b:X2"]);
  });
});
