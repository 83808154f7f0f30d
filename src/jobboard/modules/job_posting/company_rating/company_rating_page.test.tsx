import { seedId } from "@standin/seed/jb_jobs";
import { waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { loadRoutes, renderRoute, topPage } from "@/test/render_route";
import { endSession, startSession } from "@/test/session";
import { type RunningStandin, startStandin } from "@/test/standin";

describe("a company's ratings", () => {
  let standin: RunningStandin;
  const open = async (n: number) => {
    await startSession(standin, { who: "nobody" });
    await renderRoute(JobBoardPaths.COMPANY_RATING, { parameters: { companyId: seedId("c0000000", n) } });
  };

  beforeAll(async () => {
    installTranslations();
    [standin] = await Promise.all([startStandin(), loadRoutes(JobBoardPaths.COMPANY_RATING)]);
  });
  afterAll(() => standin.close());
  afterEach(() => endSession());

  it("shows each reply under its review: with its writer, alone without one, none when empty", async () => {
    await open(1);
    await waitFor(() => expect(topPage().getByText("Great team and free breakfast.")).toBeTruthy());
    expect(topPage().getByText("Outlet manager: Breaks follow the roster.")).toBeTruthy();
    expect(topPage().getByText("We added a weekend crew.")).toBeTruthy();
    expect(document.querySelectorAll(".jb-review-comment-box")).toHaveLength(2);
  });

  it("says so when the company has no reviews", async () => {
    await open(3);
    await waitFor(() => expect(topPage().getByText("No Rating Available")).toBeTruthy());
    expect(topPage().getByText("Come back when you've received a rating")).toBeTruthy();
  });
});
