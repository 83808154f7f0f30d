import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { currentNavigator, find, overlays } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute, topPage } from "@/test/render_route";
import { ApplicationController } from "./application_controller";

const ctx = hrSessionPerTest({ who: "nobody" });
const ctrl = () => find(ApplicationController);
const zone = process.env.TZ;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  process.env.TZ = zone;
});

/** Opens the form as `user` with the route's parameters, once its first calculation is in. */
async function open(user = "amy.tan", parameters: Record<string, string> = {}) {
  signInHrAs(ctx.standin, user);
  await renderRoute(HrPaths.LEAVE_APPLICATION, { parameters });
  await waitFor(() => expect(ctrl().display.leaveDuration.value).toBeGreaterThanOrEqual(0));
  await waitFor(() => expect(overlays.loading.value).toBe(false));
  await waitFor(() => expect(ctrl().approvers.value.size).toBeGreaterThan(0));
}

describe("the form", () => {
  it("opens on the first employment and leave type with its balance and approvers", async () => {
    await open();
    expect(screen.getByText("Annual Leave - 14 Day(s)")).toBeInTheDocument();
    expect(screen.getByText("Amy Tan")).toBeInTheDocument();
    expect(screen.getByText("Hana Lee")).toBeInTheDocument();
  });
});
