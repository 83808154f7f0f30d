/*
 * Checks that a scroll inside two nested listeners reaches only the inner one, with its offset and
 * range.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ScrollNotificationListener } from "./app_notification_listener";

/**
 * jsdom has no layout, so the sizes are set on the element itself: 1000 of content in a box of 600
 * leaves a maximum offset of 400. They are configurable because a second call defines them again,
 * and the position is set before the event because the listener reads it then.
 */
function scrollTo(list: HTMLElement, top: number) {
  Object.defineProperty(list, "scrollHeight", { value: 1000, configurable: true });
  Object.defineProperty(list, "clientHeight", { value: 600, configurable: true });
  list.scrollTop = top;
  fireEvent.scroll(list);
}

describe("ScrollNotificationListener", () => {
  it("reports each scroll step as (offset, 0, maximum) to the innermost listener only, and not the drag's end", () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <ScrollNotificationListener
        onScroll={outer}
        child={
          <ScrollNotificationListener
            onScroll={inner}
            child={<div data-testid="list" style={{ overflow: "auto" }} />}
          />
        }
      />,
    );
    const list = screen.getByTestId("list");
    scrollTo(list, 120);
    scrollTo(list, 400);
    // The listener is registered for scroll alone, so this must add no third call.
    fireEvent(list, new Event("scrollend"));
    expect(inner.mock.calls).toEqual([
      [120, 0, 400],
      [400, 0, 400],
    ]);
    expect(outer).not.toHaveBeenCalled();
  });
});
