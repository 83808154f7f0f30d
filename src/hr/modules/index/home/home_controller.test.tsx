import { waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { HomeWidgetApiService } from "@/hr/services/home_widget/home_widget_api_service";
import { currentNavigator } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute } from "@/test/render_route";

describe("the HR home once drawn", () => {
  const ctx = hrSessionPerTest({ routes: [HrPaths.HOME], who: "nobody" });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { name: "an approver", user: "amy.tan", fetched: [HrPaths.APPROVALS] },
    { name: "an employee offered no approvals", user: "raj.kumar", fetched: [] },
  ])("fetches the approvals hub ahead for $name", async ({ user, fetched }) => {
    signInHrAs(ctx.standin, user);
    // The browser is idle at once.
    vi.stubGlobal("requestIdleCallback", (task: () => void) => {
      task();
      return 0;
    });
    const ahead = vi.spyOn(currentNavigator(), "fetchAhead");
    const headline = vi.spyOn(HomeWidgetApiService.prototype, "updateHeadline");
    await renderRoute(HrPaths.HOME);
    // The home's ready step fetches ahead straight after handing the panel its headline.
    await waitFor(() => expect(headline).toHaveBeenCalled());
    expect(ahead.mock.calls.map(([name]) => name)).toEqual(fetched);
  });
});
