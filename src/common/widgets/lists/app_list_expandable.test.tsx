/*
 * Checks the flipping row from two sides: which view is visible and what the toggle is called, and
 * how the box's inline height behaves around a flip. The hidden view stays in the document, so the
 * tests ask for visibility rather than presence. The height tests replace the measured height with
 * the text's length, which makes a change of text a change of height.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppListExpandable } from "./app_list_expandable";

describe("AppListExpandable", () => {
  it("keeps a control of a view out of its toggle", () => {
    const { container } = render(
      <AppListExpandable collapsed={<button type="button">Attach</button>} expanded={<p>Files</p>} />,
    );
    expect(screen.getByText("Attach").closest(".app-expandable-toggle")).toBeNull();
    expect(container.querySelector("button button, [role=button] button")).toBeNull();
  });

  it.each([
    [false, "3 days"],
    [true, "3 days, 12 to 14 May, annual leave"],
  ])("built with initially-expanded %s shows %s first and flips on each tap", async (initially, first) => {
    render(
      <AppListExpandable
        collapsed={<p>3 days</p>}
        expanded={<p>3 days, 12 to 14 May, annual leave</p>}
        initiallyExpanded={initially}
      />,
    );
    const other = first === "3 days" ? "3 days, 12 to 14 May, annual leave" : "3 days";
    expect(screen.getByText(first)).toBeVisible();
    expect(screen.getByText(other)).not.toBeVisible();

    // The toggle is named by the view shown; a pointer reaches it through the view's text.
    await userEvent.click(screen.getByRole("button", { name: first, expanded: initially }));
    // A click on the toggle also bubbles to the row, which must ignore it; flipping twice would
    // leave the first view showing.
    expect(screen.getByText(other)).toBeVisible();
    expect(screen.getByText(first)).not.toBeVisible();

    await userEvent.click(screen.getByRole("button", { name: other, expanded: !initially }));
    expect(screen.getByText(first)).toBeVisible();
  });

  it("leaves no fixed height behind when the row draws again while it resizes", async () => {
    // jsdom lays nothing out: each view is as tall as its text is long.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
      return (this.textContent ?? "").length;
    });
    const row = (note: string) => (
      <AppListExpandable collapsed={<p>{`3 days${note}`}</p>} expanded={<p>3 days, 12 to 14 May</p>} />
    );
    const { container, rerender } = render(row(""));
    const box = container.querySelector<HTMLElement>(".app-expandable");
    // The views measure 6 and 20 characters, so the flip sets the height to 6px and then 20px,
    // where it stays until the 400 ms timer runs out.
    await userEvent.click(screen.getByRole("button", { name: "3 days" }));
    expect(box?.style.height).not.toBe("");

    // Drawing again before that timer fires runs the effect's cleanup, which must clear the height
    // at once.
    rerender(row(" (approved)"));
    expect(box?.style.height).toBe("");
    vi.restoreAllMocks();
  });

  it("resizes only on a flip: a redraw with a taller view leaves the box free", () => {
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
      return (this.textContent ?? "").length;
    });
    const row = (note: string) => (
      <AppListExpandable initiallyExpanded collapsed={<p>3 days</p>} expanded={<p>{`3 days${note}`}</p>} />
    );
    const { container, rerender } = render(row(", 12 to 14 May"));
    // The shown view grows from 20 to 34 characters without a flip. Were a change of height enough
    // to start the resize, the box would now be fixed at 34px.
    rerender(row(", 12 to 14 May, annual leave"));
    expect(container.querySelector<HTMLElement>(".app-expandable")?.style.height).toBe("");
    vi.restoreAllMocks();
  });
});
