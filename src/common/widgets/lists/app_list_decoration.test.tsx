/*
 * Checks the pull-to-refresh frame by sending touch events to a row and looking for the indicator
 * by its progressbar role. The loader is a promise that the test settles itself, so the indicator
 * can be seen both while loading and afterwards.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppListDecoration } from "./app_list_decoration";

function pullDown(list: HTMLElement, distance: number) {
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance / 2 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(list, { touches: [] });
}

describe("AppListDecoration", () => {
  it("pulled far enough, calls its loader and shows the indicator until the loader is done", async () => {
    let finish: () => void = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<AppListDecoration child={<p>first row</p>} onRefresh={onRefresh} />);

    // The frame halves the finger's travel: 40 down makes a pull of 20, short of the 40 that
    // triggers a refresh.
    pullDown(screen.getByText("first row"), 40);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole("progressbar")).toBeNull();

    // 200 down would make 100, is capped at 80 and so passes the trigger.
    pullDown(screen.getByText("first row"), 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await act(async () => finish());
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("drops the indicator at once without a loader", () => {
    render(<AppListDecoration child={<p>row</p>} />);
    pullDown(screen.getByText("row"), 200);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});
