/*
 * Checks the path from the list of learning videos to the player, and what the player shows when
 * it is opened on its own. Both tests start a session before rendering a route, because the
 * session sets up what the pages run in.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { currentNavigator } from "@/platform/framework";
import { renderRoute } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";

describe("the learning videos", () => {
  const ctx = jbSessionPerTest({
    who: "nobody",
    later: true,
    routes: [JobBoardPaths.LEARNING_VIDEO_LISTING, JobBoardPaths.LEARNING_VIDEO_PLAY],
  });

  it("lists the ten videos in order and plays the one tapped", async () => {
    // The player's route is stubbed, so this test ends at the navigation and its parameters and
    // doesn't depend on the player itself.
    await ctx.start({ stubs: [stubRoute(JobBoardPaths.LEARNING_VIDEO_PLAY)] });
    await renderRoute(JobBoardPaths.LEARNING_VIDEO_LISTING);
    const names = await screen.findAllByRole("heading", { level: 3 });
    // The names are compared with their exact text: textContent keeps the space that ends "The
    // Right Answers to Interview Questions ".
    expect(names.map((n) => n.textContent)).toEqual([
      "Build an Awesome Resume",
      "Network Like a Pro",
      "Ace Your First Day",
      "Hybrid Work Life",
      "Stress Busters",
      "Dressing for Job Interviews",
      "The Right Answers to Interview Questions ",
      "Tips for Virtual Interviews",
      "Avoiding Monday Blues",
      "Switching Careers",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Play Network Like a Pro" }));
    await waitFor(() => expect(currentNavigator().current).toBe(JobBoardPaths.LEARNING_VIDEO_PLAY));
    // The pattern isn't anchored, so the storage host before the path and any query after ".mp4"
    // may differ between builds.
    expect(currentNavigator().top?.parameters.url).toMatch(
      /\/kivo-learn\/phase1\/kivo_learn_network_like_a_pro\.mp4/,
    );
  });

  it("shows the spinner and plays nothing when opened without an address", async () => {
    await ctx.start();
    await renderRoute(JobBoardPaths.LEARNING_VIDEO_PLAY);
    expect(await screen.findByRole("progressbar", { name: "loading" })).toBeTruthy();
    // This comes after the spinner has been found; checked earlier, it would also pass on a page
    // that had not rendered yet.
    expect(document.querySelector("video")).toBeNull();
  });
});
