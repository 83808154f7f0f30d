/*
 * Drives Overlays directly and checks the result through OverlayHost, which draws its state, and
 * through the promise each show call returns. Dialog and sheet tests use real user events,
 * covering the barrier, Tab, Escape and the focus. Message bar tests run on a fake clock, which
 * they advance by hand to reach a bar's duration. Every test makes its own Overlays, so no open
 * modal or bar carries over.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OverlayHost } from "./overlay_host";
import { Overlays } from "./overlays";

describe("overlays", () => {
  // Runs after a failed test too, so a fake clock never reaches the user-event tests, whose waits
  // need real timers.
  afterEach(() => vi.useRealTimers());

  it("resolves a dialog with the button pressed, and with nothing when the barrier is tapped", async () => {
    const overlays = new Overlays();
    render(<OverlayHost overlays={overlays} />);
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = overlays.showDialog<boolean>((close) => (
        <button type="button" onClick={() => close(true)}>
          Yes
        </button>
      ));
    });
    await userEvent.click(screen.getByRole("button", { name: "Yes" }));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByRole("dialog")).toBeNull();

    act(() => {
      // Empty options leave dismissible undefined, and the barrier refuses a tap only when it is
      // exactly false.
      answer = overlays.showDialog<boolean>(() => <p>sheet</p>, {});
    });
    await userEvent.click(screen.getByTestId("overlay-barrier"));
    await expect(answer).resolves.toBeUndefined();
  });

  it("keeps a dialog that is not dismissible when the barrier is tapped", async () => {
    const overlays = new Overlays();
    render(<OverlayHost overlays={overlays} />);
    // The void keeps the pending promise from act, which would otherwise treat the callback as
    // async and wait for it.
    act(() => void overlays.showDialog(() => <p>stay</p>, { dismissible: false }));
    await userEvent.click(screen.getByTestId("overlay-barrier"));
    expect(screen.getByText("stay")).toBeInTheDocument();
  });

  it("takes the focus into a dialog, keeps Tab inside, closes on Escape and gives the focus back", async () => {
    const overlays = new Overlays();
    let answer: Promise<unknown> = Promise.resolve();
    const open = () => {
      answer = overlays.showDialog((close) => (
        <div>
          <h2>Delete?</h2>
          <button type="button" onClick={() => close(false)}>
            No
          </button>
          <button type="button" onClick={() => close(true)}>
            Yes
          </button>
        </div>
      ));
    };
    render(
      <>
        <button type="button" onClick={open}>
          Open
        </button>
        <OverlayHost overlays={overlays} />
      </>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Open" }));
    // No label option is given, so the dialog's accessible name has to come from its heading
    // through aria-labelledby.
    const dialog = screen.getByRole("dialog", { name: "Delete?" });
    // The box has tabIndex -1: it can hold the focus without being a Tab stop, so the first Tab
    // goes to No.
    expect(dialog).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole("button", { name: "No" })).toHaveFocus();
    // Two more Tabs go from No to Yes and then wrap round to No; Shift+Tab wraps the other way,
    // back to Yes.
    await userEvent.tab();
    await userEvent.tab();
    expect(screen.getByRole("button", { name: "No" })).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(screen.getByRole("button", { name: "Yes" })).toHaveFocus();
    await userEvent.keyboard("{Escape}");
    // Undefined tells a dismissal by Escape apart from the false that No answers with.
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("button", { name: "Open" })).toHaveFocus();
  });

  it("keeps a sheet that is not dismissible on Escape, as on the back key", async () => {
    const overlays = new Overlays();
    render(<OverlayHost overlays={overlays} />);
    act(
      () => void overlays.showBottomSheet(() => <button type="button">Stay</button>, { dismissible: false }),
    );
    await userEvent.keyboard("{Escape}");
    expect(screen.getByRole("button", { name: "Stay" })).toBeInTheDocument();
  });

  it("keeps a sheet that only an answer or the back key closes on a tap beside it, and closes it on Escape", async () => {
    const overlays = new Overlays();
    render(<OverlayHost overlays={overlays} />);
    // Starts as something other than undefined, so the last check cannot pass on the placeholder.
    let answer: Promise<unknown> = Promise.resolve("open");
    act(() => {
      answer = overlays.showBottomSheet(() => <button type="button">Later</button>, {
        dismissible: false,
        closesOnBackKey: true,
      });
    });
    await userEvent.click(screen.getByTestId("overlay-barrier"));
    const later = screen.getByRole("button", { name: "Later" });
    // The Escape handler sits on the dialog box, so the key counts only while the focus is inside
    // it.
    act(() => later.focus());
    await userEvent.keyboard("{Escape}");
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows a message bar at the top until its time is up, in the live region that stood there before", async () => {
    // The fake clock must be in place before the bar is shown, or its timeout would run on real
    // time.
    vi.useFakeTimers();
    const overlays = new Overlays();
    render(<OverlayHost overlays={overlays} />);
    const region = screen.getByRole("alert");
    expect(region).toBeEmptyDOMElement();
    let closed = false;
    act(
      () =>
        void overlays
          .showMessageBar({ title: "error", message: "Boom", duration: 5000 })
          .then(() => (closed = true)),
    );
    // Compares the node itself: a region recreated together with its text would fail here.
    expect(screen.getByRole("alert")).toBe(region);
    // Title and message are neighbouring elements, so their text joins without a space.
    expect(region).toHaveTextContent("errorBoom");
    // The async act also lets promise callbacks run, so closed is already set when it is checked.
    await act(async () => vi.advanceTimersByTime(5000));
    expect(screen.getByRole("alert")).toBeEmptyDOMElement();
    expect(closed).toBe(true);
  });

  it("keeps a bar meant to be read whole past its time, until a press or key elsewhere or its close button", async () => {
    vi.useFakeTimers();
    const overlays = new Overlays();
    render(
      <>
        <button type="button">Retry</button>
        <OverlayHost overlays={overlays} />
      </>,
    );
    const retry = screen.getByRole("button", { name: "Retry" });
    const show = () =>
      act(() => void overlays.showMessageBar({ message: "Boom", duration: 5000, untilAction: true }));
    show();
    // Too early to have been read: a press leaves it.
    fireEvent.pointerDown(retry);
    // Twelve times the duration: time alone does not remove a bar with untilAction.
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(screen.getByRole("alert")).toHaveTextContent("Boom");
    // Moving about with Tab is not yet acting; a press is.
    fireEvent.keyDown(retry, { key: "Tab" });
    expect(screen.getByRole("alert")).toBeInTheDocument();
    // The same press that was ignored at the start now closes the bar, as its 5000 ms have passed.
    act(() => void fireEvent.pointerDown(retry));
    expect(screen.getByRole("alert")).toBeEmptyDOMElement();

    show();
    // Exactly the duration is enough for the next key to count as an action.
    await act(async () => vi.advanceTimersByTime(5000));
    act(() => void fireEvent.keyDown(retry, { key: "a" }));
    expect(screen.getByRole("alert")).toBeEmptyDOMElement();

    show();
    // The clock is not advanced here: the close button works before the duration is over.
    act(() => void fireEvent.click(screen.getByRole("button", { name: "close" })));
    expect(screen.getByRole("alert")).toBeEmptyDOMElement();
  });

  it("replaces the bar on screen with a new one, resolving the replaced bar's promise", async () => {
    vi.useFakeTimers();
    const overlays = new Overlays();
    render(<OverlayHost overlays={overlays} />);
    const closed: string[] = [];
    // Records messages in the order their promises resolve, which the checks on closed rely on.
    const show = (message: string, duration: number) =>
      void overlays.showMessageBar({ message, duration }).then(() => closed.push(message));
    act(() => show("Old error", 1000));
    act(() => show("New error", 5000));
    expect(screen.getByRole("alert")).toHaveTextContent("New error");
    // The host draws only the first bar, so the list itself has to show that the old one is gone
    // and not queued behind.
    expect(overlays.bars.value).toHaveLength(1);
    // Moves no time; it only lets the replaced bar's then callback run.
    await act(async () => vi.advanceTimersByTime(0));
    expect(closed).toEqual(["Old error"]);
    // The old bar's time running out leaves the new one in place.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByRole("alert")).toHaveTextContent("New error");
    // With the 1000 ms above this makes 5000, the new bar's full duration.
    await act(async () => vi.advanceTimersByTime(4000));
    expect(screen.getByRole("alert")).toBeEmptyDOMElement();
    expect(closed).toEqual(["Old error", "New error"]);
  });
});
