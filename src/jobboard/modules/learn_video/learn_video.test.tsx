import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { currentNavigator } from "@/platform/framework";
import { loadRoutes, renderRoute } from "@/test/render_route";
import { endSession, startSession, stubRoute } from "@/test/session";
import { type RunningStandin, startStandin } from "@/test/standin";

describe("the learning videos", () => {
  let standin: RunningStandin;

  beforeAll(async () => {
    installTranslations();
    await loadRoutes(JobBoardPaths.LEARNING_VIDEO_LISTING, JobBoardPaths.LEARNING_VIDEO_PLAY);
  });
  beforeEach(async () => {
    standin = await startStandin();
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await endSession();
    await standin.close();
  });

  it("lists the ten videos in order and plays the one tapped", async () => {
    await startSession(standin, { who: "nobody", stubs: [stubRoute(JobBoardPaths.LEARNING_VIDEO_PLAY)] });
    await renderRoute(JobBoardPaths.LEARNING_VIDEO_LISTING);
    const names = await screen.findAllByRole("heading", { level: 3 });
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
    expect(currentNavigator().top?.parameters.url).toMatch(
      /\/kivo-learn\/phase1\/kivo_learn_network_like_a_pro\.mp4/,
    );
  });

  it("shows the spinner and plays nothing when opened without an address", async () => {
    await startSession(standin, { who: "nobody" });
    await renderRoute(JobBoardPaths.LEARNING_VIDEO_PLAY);
    expect(await screen.findByRole("progressbar", { name: "loading" })).toBeTruthy();
    expect(document.querySelector("video")).toBeNull();
  });
});
