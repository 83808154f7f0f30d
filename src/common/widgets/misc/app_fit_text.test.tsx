/*
 * Renders AppFitText with scrollWidth and clientWidth replaced on HTMLElement.prototype, so that a
 * line's fit follows from its letter count. The scrollWidth getter also logs how many lines are
 * already scaled, which makes the order of readings and changes testable. Fitting is queued as a
 * microtask, so the tests await an empty async act before they look.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppFitText } from "./app_fit_text";

// jsdom lays nothing out: a line needs 10 px a letter, and every box is 100 px wide.
const BOX = 100;
let reads: number[] = [];

const scaled = () => document.querySelectorAll('.app-fit-text-inner[style*="scale"]').length;
const lines = (...texts: string[]) => (
  <div>
    {texts.map((t) => (
      <AppFitText key={t} text={t} />
    ))}
  </div>
);

describe("AppFitText", () => {
  beforeEach(() => {
    reads = [];
    // A plain function, not an arrow, so that `this` is the element being measured.
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (this: HTMLElement) {
      // What was already changed when a width is read: a change before a reading lays the page out again.
      reads.push(scaled());
      return (this.textContent ?? "").length * 10;
    });
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(BOX);
  });
  afterEach(() => vi.restoreAllMocks());

  // 12 letters need 120 px and scale by 100 / 120; 21 letters need 210 px, and 100 / 210 is about
  // 0.48, under the default minimum of 0.5.
  it.each([
    { name: "a line that fits stays as it is", text: "12345678", transform: "", wraps: false },
    {
      name: "a longer line shrinks to the box",
      text: "1234567890ab",
      transform: "scale(0.8333333333333334)",
      wraps: false,
    },
    {
      name: "a line that would shrink below half wraps",
      text: "1234567890abcdefghijk",
      transform: "",
      wraps: true,
    },
  ])("$name", async ({ text, transform, wraps }) => {
    const { container } = render(lines(text));
    await act(async () => {});
    const inner = container.querySelector<HTMLElement>(".app-fit-text-inner");
    expect(inner?.style.transform).toBe(transform);
    expect(container.querySelector(".app-fit-text")?.classList.contains("app-fit-text-wrap")).toBe(wraps);
  });

  it("reads every line's width before it shrinks any, and reads nothing again when drawn unchanged", async () => {
    const view = render(lines("first line!!", "second line!", "third line!!"));
    await act(async () => {});
    expect(scaled()).toBe(3);
    // Lines fitted one after another would log 0, 1, 2 instead.
    expect(reads).toEqual([0, 0, 0]);
    // The keys keep the same elements and the effect's dependencies are equal, so no new fit is
    // queued.
    view.rerender(lines("first line!!", "second line!", "third line!!"));
    await act(async () => {});
    expect(reads).toHaveLength(3);
  });
});
