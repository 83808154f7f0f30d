/*
 * Runs the balance summary route against ctx.standin and checks three sides of it: the
 * controller's signals, the text on screen and the requests recorded. Each case goes through open,
 * which signs in, renders and waits for the balances. A case that needs other server data changes
 * it before open, because the first load starts with the route.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { LeaveAPIService } from "@/hr/services/kivo_hr/leave/leave_api_service";
import { currentNavigator, find } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute, settled } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { BalanceSummaryController } from "./balance_summary_controller";

/**
 * The session starts with nobody signed in so that open can pick the account. The form's route is
 * a bare paragraph, enough to prove that navigation arrived.
 */
const ctx = hrSessionPerTest({
  who: "nobody",
  stubs: [stubRoute(HrPaths.LEAVE_APPLICATION, () => <p>form</p>)],
  routes: [HrPaths.LEAVE_BALANCE_SUMMARY],
  services: [LeaveAPIService],
});
/**
 * Looked up on each call, since the controller is registered only when the route's binding runs.
 */
const ctrl = () => find(BalanceSummaryController);
const leave = () => ctx.standin.state.hrLeave;
const balanceRequests = () =>
  ctx.standin.state.requests.filter((r) => r.path.endsWith("/GetBalanceSummaryByEmploymentPosition"));

/**
 * A recorded request shows only that the load has begun; settled then lets the answer reach the
 * screen before a case reads it.
 */
async function open(user = "amy.tan") {
  signInHrAs(ctx.standin, user);
  await renderRoute(HrPaths.LEAVE_BALANCE_SUMMARY);
  await waitFor(() => expect(balanceRequests().length).toBeGreaterThan(0));
  await settled();
}

describe("the balance summary", () => {
  it("shows each type's figures with one decimal at least, the previous years only where shown", async () => {
    await open();
    expect(ctrl().employmentText.value).toBe("Senior Executive - Kivo Demo Pte Ltd");
    // Several types may share this figure, so one match or more will do; getByText below demands
    // exactly one.
    expect(screen.getAllByText("Entitlement: 14.0").length).toBeGreaterThan(0);
    expect(screen.getByText("Carried Fwd: 3.5")).toBeInTheDocument();
    expect(screen.getByText("Prev Yr: 2.0")).toBeInTheDocument();
    // Only annual leave shows last years' figures and urgent leave.
    expect(screen.getAllByText(/^Prev Yr:/)).toHaveLength(1);
    expect(screen.getAllByText(/^Taken Urgent:/)).toHaveLength(1);
  });

  it("opens the form on the balance's type within the employment", async () => {
    await open();
    // applyLeave takes a position in balances, so it is looked up by the type's name.
    const index = ctrl().balances.value.findIndex((b) => b.typeOfLeave === "Time Off");
    act(() => {
      void ctrl().applyLeave(index);
    });
    await waitFor(() => expect(currentNavigator().current).toBe(HrPaths.LEAVE_APPLICATION));
    // Both parameters are strings: the type id goes through String, and "501" is the first part of
    // the employment's value.
    expect(currentNavigator().stack.value.at(-1)?.parameters).toEqual({
      leaveTypeId: "4",
      employmentId: "501",
    });
  });

  it("offers no apply action under an employment whose apply flag is 0, and reloads with the drawer's choice", async () => {
    await open();
    // Sets the starting point: the false values further down must then come from the change of
    // employment.
    expect(ctrl().balances.value.every((b) => b.isAllowedApplyLeave)).toBe(true);
    const ended = ctrl().pickerEmployment.value.list.findIndex((e) => e.text === "Intern - Kivo Demo Labs");
    await act(() => ctrl().setEmployment(ended));
    // Needed because some() is false on an empty list, which would let the next check pass without
    // any balance.
    expect(ctrl().balances.value.length).toBeGreaterThan(0);
    expect(ctrl().balances.value.some((b) => b.isAllowedApplyLeave)).toBe(false);
    expect(document.querySelector(".app-list-item-slidable")).toBeNull();
    expect(document.querySelector(".app-filter-summary-text")).toHaveTextContent("Intern - Kivo Demo Labs");
  });

  it("asks with PositionID -1 for a position that is no number, and shows an empty list", async () => {
    leave().employments.unshift({
      employeeId: 1002,
      positionID: 0,
      flag: 1,
      openDate: "01-Jan-2020",
      closedDate: "31-Dec-2099",
      text: "Unnumbered",
    });
    // Bound before the spy takes its place, so the mock calls the real method and not itself.
    const original = leave().employmentsOf.bind(leave());
    vi.spyOn(leave(), "employmentsOf").mockImplementation((id) =>
      original(id).map((e) => (e.positionID === 0 ? { ...e, positionID: "x" as unknown as number } : e)),
    );
    await open("ben.lim");
    // "x" is no whole number, so employmentParts falls back to -1. The first request is the one
    // that counts, as the entry was put at the front.
    expect(new URLSearchParams(balanceRequests()[0].query ?? "").get("PositionID")).toBe("-1");
    expect(ctrl().balances.value).toEqual([]);
    expect(screen.getByText("No record")).toBeInTheDocument();
  });
});
