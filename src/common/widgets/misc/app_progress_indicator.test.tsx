/*
 * Renders the indicator with its controller and follows the thumb through its inline left offset
 * as the progress changes.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppProgressIndicator, AppProgressIndicatorController } from "./app_progress_indicator";

describe("AppProgressIndicator", () => {
  it("moves its thumb with the controller, and leaves the controller at 0 when removed", () => {
    const controller = new AppProgressIndicatorController();
    const { unmount } = render(
      <AppProgressIndicator width={40} height={4} controller={controller} label="Loaded" />,
    );
    const thumb = () => screen.getByRole("progressbar", { name: "Loaded" }).firstElementChild;
    expect(thumb()).toHaveStyle({ left: "0px", width: "20px" });

    // The offset is progress × 40 / 2: 0.5 gives 10 px, and 1 gives 20 px, where the 20 px thumb
    // meets the track's right end.
    act(() => controller.setProgress(0.5));
    expect(thumb()).toHaveStyle({ left: "10px" });
    act(() => controller.setProgress(1));
    expect(thumb()).toHaveStyle({ left: "20px" });

    // A progress other than 0 is set first, so the final 0 must come from the effect's cleanup.
    act(() => controller.setProgress(0.7));
    unmount();
    expect(controller.progress.value).toBe(0);
  });
});
