/*
 * Renders the ratings route signed out for seeded companies and checks the replies and the empty
 * notice.
 */
import { seedId } from "@standin/seed/jb_jobs";
import { waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { renderRoute, topPage } from "@/test/render_route";
import { jbSessionPerTest } from "@/test/session_per_test";

describe("a company's ratings", () => {
  jbSessionPerTest({ who: "nobody", routes: [JobBoardPaths.COMPANY_RATING] });
  const open = (n: number) =>
    renderRoute(JobBoardPaths.COMPANY_RATING, { parameters: { companyId: seedId("c0000000", n) } });

  it("shows each reply under its review: with its writer, alone without one, none when empty", async () => {
    await open(1);
    await waitFor(() => expect(topPage().getByText("Great team and free breakfast.")).toBeTruthy());
    expect(topPage().getByText("Outlet manager: Breaks follow the roster.")).toBeTruthy();
    // The match is on the whole text, so a stray writer prefix would fail here.
    expect(topPage().getByText("We added a weekend crew.")).toBeTruthy();
    // Two boxes for the two replies above: a review with empty remarks gets none.
    expect(document.querySelectorAll(".jb-review-comment-box")).toHaveLength(2);
  });

  it("says so when the company has no reviews", async () => {
    await open(3);
    // The notice is drawn only once loading has ended, hence the wait.
    await waitFor(() => expect(topPage().getByText("No Rating Available")).toBeTruthy());
    expect(topPage().getByText("Come back when you've received a rating")).toBeTruthy();
  });
});
