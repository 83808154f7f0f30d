/*
 * Checks the sliding row by dragging it with a simulated mouse, and by pressing the arrow of the
 * card inside it. A closed pane keeps its buttons in the document but is hidden from assistive
 * technology, so a search by role finds an action only while the pane is open. Drags need a
 * stubbed row width, while the arrow opens the pane without measuring anything.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppListItem } from "./app_list_item";
import { AppListSlidable, SlidableActions, slidablePaneFraction } from "./app_list_slidable";

const ROW_WIDTH = 390;

/**
 * jsdom reports a width of 0 for every element, and the row ignores a press when it has no width,
 * so without this no drag would begin.
 */
function stubRowWidth() {
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    width: ROW_WIDTH,
    height: 80,
  } as DOMRect);
}

/**
 * Presses at 350 and moves left in two equal steps before letting go. The height stays at 40
 * throughout, so the row does not take the drag for vertical scrolling.
 */
async function swipeLeft(row: HTMLElement, distance: number) {
  const user = userEvent.setup();
  await user.pointer([
    { keys: "[MouseLeft>]", target: row, coords: { clientX: 350, clientY: 40 } },
    { target: row, coords: { clientX: 350 - distance / 2, clientY: 40 } },
    { target: row, coords: { clientX: 350 - distance, clientY: 40 } },
    { keys: "[/MouseLeft]", target: row },
  ]);
}

/**
 * An action without a label gets the test id "icon-none", by which its otherwise nameless button
 * can be found.
 */
const action = (label: string | undefined, onPressed = () => {}) =>
  new SlidableActions("#ef5350", <svg data-testid={`icon-${label ?? "none"}`} />, onPressed, label);

// Takes the stubbed width away again, so that each test that drags has to ask for it.
afterEach(() => vi.restoreAllMocks());

describe("AppListSlidable", () => {
  it.each([
    [1, 0.2],
    [2, 0.4],
    [3, 0.7],
    [4, 0.7],
    [5, 1],
    [8, 1],
  ])("gives %i action(s) a pane of %f of the row", (n, fraction) => {
    expect(slidablePaneFraction(n)).toBe(fraction);
  });

  it("shows the pane's share of the row once swiped open, and the row alone without actions", async () => {
    stubRowWidth();
    const { container, rerender } = render(
      <AppListSlidable
        child={<p>leave row</p>}
        actions={[action("Cancel"), action("Edit"), action("Copy")]}
      />,
    );
    expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();
    // Three actions take 0.7 of 390, a pane of 273, so a drag of 300 goes past its end and is held
    // at fully open.
    await swipeLeft(screen.getByText("leave row"), 300);
    const cancel = screen.getByRole("button", { name: "Cancel" });
    expect(cancel.parentElement).toHaveStyle({ width: "70%" });

    // Without actions the row's wrapper goes too, not just its pane.
    rerender(<AppListSlidable child={<p>leave row</p>} actions={[]} />);
    expect(container.querySelector(".app-slidable")).toBeNull();
    expect(screen.getByText("leave row")).toBeVisible();
  });

  it("closes the pane and runs the pressed action once; a short drag leaves it closed", async () => {
    stubRowWidth();
    const onPressed = vi.fn();
    render(<AppListSlidable child={<p>claim row</p>} actions={[action("Withdraw", onPressed)]} />);
    // One action has a pane of 78. A drag of 20 passes the slop of 6 and moves the row, but opens
    // only about a quarter of the pane, and less than half falls back to closed.
    await swipeLeft(screen.getByText("claim row"), 20);
    expect(screen.queryByRole("button", { name: "Withdraw" })).toBeNull();

    await swipeLeft(screen.getByText("claim row"), 200);
    await userEvent.click(screen.getByRole("button", { name: "Withdraw" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button", { name: "Withdraw" })).toBeNull();
  });

  it("shows only the icon of an action without a label", async () => {
    stubRowWidth();
    render(<AppListSlidable child={<p>row</p>} actions={[action(undefined)]} />);
    await swipeLeft(screen.getByText("row"), 200);
    const button = screen.getByTestId("icon-none").closest("button");
    expect(button).toHaveTextContent("");
    expect(button).not.toHaveAttribute("aria-hidden");
  });

  it("opens the actions from the card's arrow as a swipe does, and closes them from it, without tapping the card", async () => {
    const onCard = vi.fn();
    const onEmail = vi.fn();
    render(
      <AppListSlidable
        child={
          // biome-ignore lint/a11y/noStaticElementInteractions: the card's own tap, as the list pages give it
          // biome-ignore lint/a11y/useKeyWithClickEvents: see above
          <div onClick={onCard}>
            <AppListItem slidable child={<p>payslip row</p>} />
          </div>
        }
        actions={[action("E-mail", onEmail), action("Download")]}
      />,
    );
    const arrow = screen.getByRole("button", { name: "list_row_actions" });
    expect(arrow).toHaveAttribute("aria-expanded", "false");
    expect(screen.queryByRole("button", { name: "E-mail" })).toBeNull();

    await userEvent.click(arrow);
    expect(arrow).toHaveAttribute("aria-expanded", "true");
    await userEvent.click(screen.getByRole("button", { name: "E-mail" }));
    expect(onEmail).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button", { name: "Download" })).toBeNull();

    // The e-mail action has closed the pane, so the first press opens it again and the second
    // closes it.
    await userEvent.click(arrow);
    await userEvent.click(arrow);
    expect(screen.queryByRole("button", { name: "Download" })).toBeNull();
    // The arrow stops its click from bubbling; otherwise each press would also count as a tap on
    // the card.
    expect(onCard).not.toHaveBeenCalled();
  });

  it("draws the arrow of a card outside a sliding row as a picture only", () => {
    // No sliding row provides a context here, so there is nothing for a button to toggle.
    render(<AppListItem slidable child={<p>row</p>} />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});
