import { EMPLOYERS, seedId } from "@standin/seed/jb_jobs";
import { waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { currentNavigator } from "@/platform/framework";
import { loadRoutes, renderRoute, topPage } from "@/test/render_route";
import { endSession, requestsTo, startSession, stubRoute } from "@/test/session";
import { type RunningStandin, startStandin } from "@/test/standin";

const COMPANIES = "/api/PublicEmployer/Companies";

describe("the employer listing", () => {
  let standin: RunningStandin;
  const jobs = () => standin.state.jbJobs as { employers: typeof EMPLOYERS };
  const open = async () => {
    await startSession(standin, { who: "nobody", stubs: [stubRoute(JobBoardPaths.EMPLOYER_DETAIL)] });
    standin.state.requests.length = 0;
    await renderRoute(JobBoardPaths.EMPLOYER_LISTING);
  };

  beforeAll(async () => {
    installTranslations();
    [standin] = await Promise.all([startStandin(), loadRoutes(JobBoardPaths.EMPLOYER_LISTING)]);
  });
  afterAll(() => standin.close());
  afterEach(async () => {
    jobs().employers = EMPLOYERS;
    await endSession();
  });

  it("fills the screen page by page, then opens a company on a tap", async () => {
    await open();
    await waitFor(() =>
      expect(document.querySelectorAll(".jb-employer-summary").length).toBeGreaterThanOrEqual(10),
    );
    expect(requestsTo(standin, COMPANIES)).toBeGreaterThanOrEqual(2);
    await userEvent.click(topPage().getByRole("button", { name: "Lion City Mart" }));
    await waitFor(() => expect(currentNavigator().top?.name).toBe(JobBoardPaths.EMPLOYER_DETAIL));
    expect(currentNavigator().top?.parameters).toEqual({ id: seedId("c0000000", 2) });
  });

  it("asks once when fewer than a page of companies exist", async () => {
    jobs().employers = EMPLOYERS.slice(0, 3);
    await open();
    await waitFor(() => expect(document.querySelectorAll(".jb-employer-summary")).toHaveLength(3));
    await waitFor(() => expect(topPage().queryByRole("progressbar")).toBeNull());
    expect(requestsTo(standin, COMPANIES)).toBe(1);
  });
});
