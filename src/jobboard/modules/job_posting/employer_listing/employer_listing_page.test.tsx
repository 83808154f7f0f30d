import { EMPLOYERS, seedId } from "@standin/seed/jb_jobs";
import { waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { currentNavigator } from "@/platform/framework";
import { renderRoute, topPage } from "@/test/render_route";
import { requestsTo, stubRoute } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";

const COMPANIES = "/api/PublicEmployer/Companies";

describe("the employer listing", () => {
  const ctx = jbSessionPerTest({
    who: "nobody",
    stubs: [stubRoute(JobBoardPaths.EMPLOYER_DETAIL)],
    routes: [JobBoardPaths.EMPLOYER_LISTING],
  });
  // Gives the server's live state, so assigning employers changes what it answers for the rest of
  // that test.
  const jobs = () => ctx.standin.state.jbJobs as { employers: typeof EMPLOYERS };
  const open = async () => {
    // Clears the log before drawing, so the counts cover only the requests made by this opening.
    ctx.standin.state.requests.length = 0;
    await renderRoute(JobBoardPaths.EMPLOYER_LISTING);
  };

  it("fills the screen page by page, then opens a company on a tap", async () => {
    await open();
    await waitFor(() =>
      expect(document.querySelectorAll(".jb-employer-summary").length).toBeGreaterThanOrEqual(10),
    );
    // Nobody scrolls here: the second request comes from the list filling the screen by itself.
    expect(requestsTo(ctx.standin, COMPANIES)).toBeGreaterThanOrEqual(2);
    await userEvent.click(topPage().getByRole("button", { name: "Lion City Mart" }));
    await waitFor(() => expect(currentNavigator().top?.name).toBe(JobBoardPaths.EMPLOYER_DETAIL));
    expect(currentNavigator().top?.parameters).toEqual({ id: seedId("c0000000", 2) });
  });

  it("asks once when fewer than a page of companies exist", async () => {
    jobs().employers = EMPLOYERS.slice(0, 3);
    await open();
    await waitFor(() => expect(document.querySelectorAll(".jb-employer-summary")).toHaveLength(3));
    // The spinner has to be gone before counting, or a second request still under way could be
    // missed.
    await waitFor(() => expect(topPage().queryByRole("progressbar")).toBeNull());
    expect(requestsTo(ctx.standin, COMPANIES)).toBe(1);
  });
});
