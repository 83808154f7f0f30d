/*
 * Checks that the HR home fetches the approvals pages ahead only for a user whose home tiles lead
 * there. The route is rendered for real, and the fetches are recorded from before the first draw.
 */
import { waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { HomeWidgetApiService } from "@/hr/services/home_widget/home_widget_api_service";
import { watchFetchAhead } from "@/test/fetch_ahead";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute } from "@/test/render_route";

describe("the HR home once drawn", () => {
  const ctx = hrSessionPerTest({ routes: [HrPaths.HOME], who: "nobody" });

  // The second user has no approvals tile, so the controller returns before it reaches the
  // navigator and the list stays empty.
  it.each([
    { name: "an approver", user: "amy.tan", fetched: [HrPaths.APPROVALS] },
    { name: "an employee offered no approvals", user: "gwen.teo", fetched: [] },
  ])("fetches the approvals hub ahead for $name", async ({ user, fetched }) => {
    signInHrAs(ctx.standin, user);
    const fetchedAhead = watchFetchAhead();
    // The spy still calls the real method; it only marks how far the ready step has come.
    const headline = vi.spyOn(HomeWidgetApiService.prototype, "updateHeadline");
    await renderRoute(HrPaths.HOME);
    // The home's ready step fetches ahead straight after handing the panel its headline.
    await waitFor(() => expect(headline).toHaveBeenCalled());
    expect(fetchedAhead()).toEqual(fetched);
  });
});
