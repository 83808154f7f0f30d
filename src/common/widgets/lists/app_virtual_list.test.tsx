/*
 * Checks the windowed list in jsdom, where rows have a height only because the tests supply one.
 * Scrolling is imitated by setting the box's position and then sending the event by hand, since
 * jsdom does no scrolling of its own. The tests cover which rows are drawn, when the next page is
 * asked for, where rows are placed inside surrounding content, and what a screen reader is told.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppVirtualList } from "./app_virtual_list";

const ROW_HEIGHT = 50;
const rows = (n: number) => Array.from({ length: n }, (_, i) => `row ${i}`);

// jsdom lays nothing out: every row is given a height, so the list has something to window.
let restore: () => void;
beforeEach(() => {
  // Kept so that the real property can be put back after each test; the replacement sits on the
  // shared prototype and would otherwise affect every later element.
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetHeight");
  Object.defineProperty(HTMLElement.prototype, "offsetHeight", { configurable: true, get: () => ROW_HEIGHT });
  restore = () => {
    if (original) Object.defineProperty(HTMLElement.prototype, "offsetHeight", original);
  };
});
afterEach(() => restore());

/**
 * The estimate equals the stubbed height, so row n starts at n times 50 whether or not it has been
 * measured.
 */
function list(items: readonly string[], onEndReached?: () => void) {
  return (
    <AppVirtualList
      items={items}
      renderItem={(item) => <p>{item}</p>}
      estimateSize={ROW_HEIGHT}
      empty={<p>No records</p>}
      onEndReached={onEndReached}
    />
  );
}

describe("AppVirtualList", () => {
  it("draws only the rows in view of a long list, and later rows once scrolled to", async () => {
    const { container } = render(list(rows(1000)));
    const drawn = container.querySelectorAll(".app-virtual-list-row").length;
    // The bounds are loose on purpose: they tell a window of rows from the whole list without
    // fixing how many extra rows are drawn beyond the view.
    expect(drawn).toBeGreaterThan(10);
    expect(drawn).toBeLessThan(60);
    expect(screen.queryByText("row 500")).toBeNull();

    const box = container.querySelector(".app-virtual-list") as HTMLElement;
    await act(async () => {
      // Row 500 starts at 25000.
      box.scrollTop = 500 * ROW_HEIGHT;
      box.dispatchEvent(new Event("scroll"));
    });
    expect(await screen.findByText("row 500")).toBeTruthy();
    expect(screen.queryByText("row 0")).toBeNull();
  });

  it("says so when there are no rows", () => {
    render(list([]));
    expect(screen.getByText("No records")).toBeTruthy();
  });

  it("asks for the next page once per length when the end comes into view after a scroll", async () => {
    const onEnd = vi.fn();
    // Twenty rows run just past the screen: their end is drawn at once.
    const { container, rerender } = render(list(rows(20), onEnd));
    // A first page drawn does not bring the second before the user scrolls.
    expect(onEnd).not.toHaveBeenCalled();
    const box = container.querySelector(".app-virtual-list") as HTMLElement;
    await act(async () => {
      box.scrollTop = 5 * ROW_HEIGHT;
      box.dispatchEvent(new Event("scroll"));
    });
    await waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1));
    // This is a new array of the same length, so a redraw alone must not ask again.
    rerender(list(rows(20), onEnd));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Two more rows count as a new length, and the end is still in view, so the next request comes
    // without another scroll.
    rerender(list(rows(22), onEnd));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it("does not ask for more while the end is out of view", () => {
    const onEnd = vi.fn();
    render(list(rows(1000), onEnd));
    expect(onEnd).not.toHaveBeenCalled();
  });

  it("keeps the rows in the page's content around them, placed from their own start", async () => {
    // The content above the rows is 300 high.
    const top = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
      this: HTMLElement,
    ) {
      return { top: this.classList.contains("app-virtual-list-rows") ? 300 : 0 } as DOMRect;
    });
    const { container } = render(
      <AppVirtualList
        items={rows(1000)}
        renderItem={(item) => <p>{item}</p>}
        estimateSize={ROW_HEIGHT}
        around={(drawn) => (
          <section aria-label="videos">
            <h2>Learn</h2>
            {drawn}
          </section>
        )}
      />,
    );
    const section = screen.getByRole("region", { name: "videos" });
    expect(section.querySelector(".app-virtual-list-rows")).not.toBeNull();
    expect(section.firstElementChild?.textContent).toBe("Learn");
    await waitFor(() => {
      const second = container.querySelector('[data-index="1"]') as HTMLElement;
      // The second row belongs at 50, counted from the rows' own box; 350 would count the content
      // above them twice.
      expect(second.style.transform).toBe(`translateY(${ROW_HEIGHT}px)`);
    });
    top.mockRestore();
  });
});

describe("a long list read aloud", () => {
  it("is a list whose drawn rows say their place among all the rows", () => {
    render(
      <AppVirtualList items={rows(1000)} renderItem={(item) => <p>{item}</p>} estimateSize={ROW_HEIGHT} />,
    );
    const items = within(screen.getByRole("list")).getAllByRole("listitem");
    expect(items.length).toBeGreaterThan(0);
    expect(items.length).toBeLessThan(1000);
    // Positions count from 1. The total must be given outright, as the document holds only the
    // drawn rows and a count of those would fall short of 1000.
    expect(items[0]).toHaveAttribute("aria-posinset", "1");
    expect(items[0]).toHaveAttribute("aria-setsize", "1000");
  });
});
