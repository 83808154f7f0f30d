/*
 * Checks the home tour from two sides: whether the offer is repeated after each possible answer,
 * and how the running steps move on, finish and quit. Both tests render the four steps with a tour
 * host and share the module-wide appTour, which is therefore finished after each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appTour } from "@/common/widgets/tour/app_tour";
import { AppTourHost } from "@/common/widgets/tour/app_tour_host";
import { jbSessionPerTest } from "@/test/session_per_test";
import { HomeController } from "./home_controller";
import { homePrompts } from "./home_prompts";
import { HomeTourStep } from "./home_tour";

/** The four parts the tour highlights, as the home and index pages mark them. */
function TourParts() {
  // The steps are mounted as 3, 1, 4, 2 so that a tour following mount order instead of `order`
  // would fail. No onLaidOut is passed, so rendering them does not start the introduction.
  return (
    <>
      {([3, 1, 4, 2] as const).map((order) => (
        <HomeTourStep key={order} order={order}>
          <p>part {order}</p>
        </HomeTourStep>
      ))}
      <AppTourHost />
    </>
  );
}

describe("the home tour", () => {
  const ctx = jbSessionPerTest({ who: "nobody" });
  afterEach(() => {
    appTour.finish();
    vi.useRealTimers();
  });

  // The promise is awaited only after the clock has moved: under fake timers a pending timeout
  // fires only when time is advanced, so awaiting first could hang.
  const offer = async (home: HomeController) => {
    const done = home.startIntroduction();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
  };

  // The columns are the test's label, the sheet's result, whether that counts as answered, and
  // whether the tour then runs.
  it.each([
    ["No, thanks", "noThanks", true, false],
    ["Take a quick tour", "tour", true, true],
    ["a sheet closed otherwise", undefined, false, false],
  ] as const)("after %s, asks again only while unanswered", async (_, answer, answered, running) => {
    // Only setTimeout is faked; other timing functions keep working normally.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    render(<TourParts />);
    const ask = vi.spyOn(homePrompts, "offerTour").mockResolvedValue(answer);
    const home = new HomeController();
    await offer(home);
    expect(ask).toHaveBeenCalledOnce();
    expect(ctx.app.settings.read("app_jb_show_kivo_intro")).toBe(answered);
    expect(appTour.running.value !== null).toBe(running);
    await offer(home);
    // The second offer shows what was remembered: "noThanks" and "tour" leave the count at 1,
    // while undefined stores no answer and brings it to 2.
    expect(ask).toHaveBeenCalledTimes(answered ? 1 : 2);
  });

  it("shows the steps in order, with Finish tour only on the last, and Quit ends it at once", async () => {
    render(<TourParts />);
    // Starting the tour happens outside a React event, so act makes sure the dialog is drawn
    // before it is queried.
    act(() => appTour.start("default"));
    expect(screen.getByRole("dialog", { name: "Start Your Job Search Here" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Next →" }));
    // From step 1, two clicks lead to step 3; the third, below, reaches step 4, where Next gives
    // way to Finish tour.
    fireEvent.click(screen.getByRole("button", { name: "Next →" }));
    // Each step's dialog is named by its own title.
    expect(screen.getByRole("dialog", { name: "Swipe Up to Discover More" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Next →" }));
    expect(screen.getByText("That’s it!")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Next →" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Finish tour" }));
    expect(appTour.running.value).toBeNull();

    // Starting again after a finish shows that the tour can be rerun; quitting at step 2 then
    // closes it without passing the later steps.
    act(() => appTour.start("default"));
    fireEvent.click(screen.getByRole("button", { name: "Next →" }));
    fireEvent.click(screen.getByRole("button", { name: "Quit Tour" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
