import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OverlayHost } from "./overlay_host";
import { Overlays } from "./overlays";

describe("overlays", () => {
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
      answer = overlays.showDialog<boolean>(() => <p>sheet</p>, {});
    });
    await userEvent.click(screen.getByTestId("overlay-barrier"));
    await expect(answer).resolves.toBeUndefined();
  });

  it("keeps a dialog that is not dismissible when the barrier is tapped", async () => {
    const overlays = new Overlays();
    render(<OverlayHost overlays={overlays} />);
    act(() => void overlays.showDialog(() => <p>stay</p>, { dismissible: false }));
    await userEvent.click(screen.getByTestId("overlay-barrier"));
    expect(screen.getByText("stay")).toBeInTheDocument();
  });

  it("shows a message bar at the top until its time is up", async () => {
    vi.useFakeTimers();
    const overlays = new Overlays();
    render(<OverlayHost overlays={overlays} />);
    let closed = false;
    act(
      () =>
        void overlays
          .showMessageBar({ title: "error", message: "Boom", duration: 5000 })
          .then(() => (closed = true)),
    );
    expect(screen.getByRole("alert")).toHaveTextContent("errorBoom");
    await act(async () => vi.advanceTimersByTime(5000));
    expect(screen.queryByRole("alert")).toBeNull();
    expect(closed).toBe(true);
  });
});
