import { waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { currentNavigator, registry } from "@/platform/framework";
import { renderRoute, topPage } from "@/test/render_route";
import { requestsTo } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { MyRatingController } from "./my_rating_controller";

const MINE = "/api/Review/get-all-current-user-review";
const DISPUTE = "/api/Review/submit-dispute";

describe("my ratings", () => {
  const ctx = jbSessionPerTest({ routes: [JobBoardPaths.MY_RATING] });
  // The `SkipCount` of each review request so far, in the order sent.
  const skips = () =>
    ctx.standin.state.requests
      .filter((r) => r.path === `/jb${MINE}`)
      .map((r) => new URLSearchParams(r.query).get("SkipCount"));

  it("pages 12 reviews on a screen of three as 5, 5 and 2, and asks no more", async () => {
    const c = new MyRatingController();
    // Three reviews fill the screen; each review is 100 high.
    const screen = { scrollTop: 0, clientHeight: 300, scrollLeft: 0, scrollWidth: 0, clientWidth: 0 };
    // The getters come after the spread and replace its copied values, so the controller sees
    // later changes to `screen.scrollTop` and a height that grows with the list.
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
    // Five reviews are 500 high, so 200 plus the 300 visible is the very end.
    screen.scrollTop = 200;
    await c.loadMyRatings();
    // Ten reviews are 1000 high, and 700 plus 300 reaches the end again.
    screen.scrollTop = 700;
    await c.loadMyRatings();
    // This extra call must add no fourth skip count.
    await c.loadMyRatings();
    expect([c.display.ratings.value.length, skips()]).toEqual([12, ["0", "5", "10"]]);
  });

  it("warns about a blank reply and sends nothing; a reply sent shows read only after a reload", async () => {
    await renderRoute(JobBoardPaths.MY_RATING);
    // Looked up anew on each use, since a redraw may replace the row's elements.
    const row = () =>
      within(
        topPage().getByText("Left the packing line early once.").closest(".jb-rating-row") as HTMLElement,
      );
    await waitFor(() => expect(row().getByRole("button", { name: "Add Reply" })).toBeTruthy());
    await userEvent.click(row().getByRole("button", { name: "Add Reply" }));
    const field = row().getByPlaceholderText("Write your reply...");
    await userEvent.type(field, "   ");
    await userEvent.click(row().getByRole("button", { name: "Post" }));
    expect(ctx.app.bars()).toContain("Please write your reply first");
    expect(requestsTo(ctx.standin, DISPUTE)).toBe(0);
    // Typed after the three spaces still in the field; the reply is expected back trimmed at both
    // ends.
    await userEvent.type(field, " I stayed until the end. ");
    // Counted before posting, so the later comparison proves that the list was read again.
    const reads = requestsTo(ctx.standin, MINE);
    await userEvent.click(row().getByRole("button", { name: "Post" }));
    await waitFor(() => expect(row().getByText(/: I stayed until the end\.$/)).toBeTruthy());
    expect(requestsTo(ctx.standin, MINE)).toBeGreaterThan(reads);
    expect(row().queryByRole("button", { name: "Add Reply" })).toBeNull();
    // The reload's pages end before the session does.
    const c = registry.findFrom(currentNavigator().top?.scope, MyRatingController);
    await waitFor(() => expect(c.display.isLoading.value).toBe(false));
  });
});
