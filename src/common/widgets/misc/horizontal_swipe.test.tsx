/*
 * Spreads the hook's handlers on a small page and fires pointer events at its children, which
 * bubble up to those handlers. The cases cover direction, distance, slope, a nested sideways
 * scroller and the click that follows a swipe.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { type SwipeDirection, useHorizontalSwipe } from "./horizontal_swipe";

function Pages({ onSwipe, onTap }: { onSwipe: (d: SwipeDirection) => void; onTap: () => void }) {
  const swipe = useHorizontalSwipe(onSwipe);
  return (
    <div data-testid="pages" {...swipe}>
      <div data-testid="pills" style={{ overflowX: "auto" }}>
        pills
      </div>
      <button type="button" onClick={onTap}>
        card
      </button>
    </div>
  );
}

function setup() {
  const onSwipe = vi.fn();
  const onTap = vi.fn();
  render(<Pages onSwipe={onSwipe} onTap={onTap} />);
  // jsdom lays nothing out: the pill row is made wider than its box by hand.
  const pills = screen.getByTestId("pills");
  // Content wider than the box, together with overflowX "auto", is what makes the hook treat the
  // row as a sideways scroller.
  Object.defineProperty(pills, "scrollWidth", { value: 600 });
  Object.defineProperty(pills, "clientWidth", { value: 390 });
  return { onSwipe, onTap };
}

/**
 * Both events share one pointerId, because the hook drops a release whose id differs from the
 * press.
 */
const drag = (el: Element, dx: number, dy: number) => {
  fireEvent.pointerDown(el, { clientX: 200, clientY: 300, pointerId: 1, isPrimary: true });
  fireEvent.pointerUp(el, { clientX: 200 + dx, clientY: 300 + dy, pointerId: 1, isPrimary: true });
};

describe("useHorizontalSwipe", () => {
  it.each([
    ["to the left", -120, 10, -1],
    ["to the right", 120, -10, 1],
  ])("reports a swipe %s", (_, dx, dy, direction) => {
    const { onSwipe } = setup();
    drag(screen.getByRole("button"), dx, dy);
    expect(onSwipe).toHaveBeenCalledExactlyOnceWith(direction);
  });

  // Without layout the measured width is 0, so the 48 px minimum applies: 30 falls short. 80
  // passes it, but is less than 200 * 1.5 = 300.
  it.each([
    ["a short drag", -30, 0],
    ["a mostly vertical drag", -80, 200],
  ])("ignores %s", (_, dx, dy) => {
    const { onSwipe } = setup();
    drag(screen.getByRole("button"), dx, dy);
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it("leaves a drag in a sideways-scrolling row to that row", () => {
    const { onSwipe } = setup();
    drag(screen.getByTestId("pills"), -150, 0);
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it("swallows the click that ends a mouse swipe, not a later tap", async () => {
    const { onTap } = setup();
    const card = screen.getByRole("button");
    drag(card, -120, 0);
    fireEvent.click(card);
    expect(onTap).not.toHaveBeenCalled();
    // The hook clears its swallow flag in a timer set on release; this later timer lets that one
    // run first.
    await new Promise((r) => setTimeout(r));
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
