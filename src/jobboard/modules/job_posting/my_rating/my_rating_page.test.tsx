import { waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { currentNavigator, registry } from "@/platform/framework";
import { loadRoutes, renderRoute, topPage } from "@/test/render_route";
import { endSession, requestsTo, type Session, startSession } from "@/test/session";
import { type RunningStandin, startStandin } from "@/test/standin";
import { MyRatingController } from "./my_rating_controller";

const MINE = "/api/Review/get-all-current-user-review";
const DISPUTE = "/api/Review/submit-dispute";

describe("my ratings", () => {
  let standin: RunningStandin;
  let session: Session;
  const skips = () =>
    standin.state.requests
      .filter((r) => r.path === `/jb${MINE}`)
      .map((r) => new URLSearchParams(r.query).get("SkipCount"));

  beforeAll(async () => {
    installTranslations();
    [standin] = await Promise.all([startStandin(), loadRoutes(JobBoardPaths.MY_RATING)]);
  });
  afterAll(() => standin.close());
  afterEach(async () => {
    vi.restoreAllMocks();
    standin.state.requests.length = 0;
    await endSession();
  });

  it("pages 12 reviews on a screen of three as 5, 5 and 2, and asks no more", async () => {
    session = await startSession(standin);
    const c = new MyRatingController();
    // Three reviews fill the screen; each review is 100 high.
    const screen = { scrollTop: 0, clientHeight: 300, scrollLeft: 0, scrollWidth: 0, clientWidth: 0 };
    c.scroller = {
      ...screen,
      get scrollTop() {
        return screen.scrollTop;
      },
      get scrollHeight() {
        return c.display.ratings.value.length * 100;
      },
    };
    await c.refreshMyRating();
    expect([c.display.ratings.value.length, skips()]).toEqual([5, ["0"]]);
    screen.scrollTop = 200;
    await c.loadMyRatings();
    screen.scrollTop = 700;
    await c.loadMyRatings();
    await c.loadMyRatings();
    expect([c.display.ratings.value.length, skips()]).toEqual([12, ["0", "5", "10"]]);
  });

  it("warns about a blank reply and sends nothing; a reply sent shows read only after a reload", async () => {
    session = await startSession(standin);
    await renderRoute(JobBoardPaths.MY_RATING);
    const row = () =>
      within(
        topPage().getByText("Left the packing line early once.").closest(".jb-rating-row") as HTMLElement,
      );
    await waitFor(() => expect(row().getByRole("button", { name: "Add Reply" })).toBeTruthy());
    await userEvent.click(row().getByRole("button", { name: "Add Reply" }));
    const field = row().getByPlaceholderText("Write your reply...");
    await userEvent.type(field, "   ");
    await userEvent.click(row().getByRole("button", { name: "Post" }));
    expect(session.bars()).toContain("Please write your reply first");
    expect(requestsTo(standin, DISPUTE)).toBe(0);
    await userEvent.type(field, " I stayed until the end. ");
    const reads = requestsTo(standin, MINE);
    await userEvent.click(row().getByRole("button", { name: "Post" }));
    await waitFor(() => expect(row().getByText(/: I stayed until the end\.$/)).toBeTruthy());
    expect(requestsTo(standin, MINE)).toBeGreaterThan(reads);
    expect(row().queryByRole("button", { name: "Add Reply" })).toBeNull();
    // The reload's pages end before the session does.
    const c = registry.findFrom(currentNavigator().top?.scope, MyRatingController);
    await waitFor(() => expect(c.display.isLoading.value).toBe(false));
  });
});
