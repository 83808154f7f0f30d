/*
 * Exercises the overtime summary list through its own route and controller, with the details route
 * stubbed. Helpers read the session's HR records and its log of requests, so a test can compare
 * what is on screen with what was sent. A test calls `open` first, which signs in, renders the
 * route and waits for the first load. Changes to the records that the first load must see go into
 * its `prepare` callback.
 */
import { otDay } from "@standin/seed/hr_ot_request";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { OTRequestSummary } from "@/hr/data/model/ot_request/ot_request_summary";
import { HrPaths } from "@/hr/routes/hr_paths";
import { OTRequestAPIService } from "@/hr/services/kivo_hr/ot_request/ot_request_api_service";
import { currentNavigator, find, overlays } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute, settled } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { addFault } from "@/test/standin_control";
import { OTRequestSummaryController } from "./ot_summary_controller";

const ctx = hrSessionPerTest({
  who: "nobody",
  stubs: [stubRoute(HrPaths.OT_REQUEST_SUMMARY_DETAIL, () => <p>details</p>)],
  routes: [HrPaths.OT_REQUEST_SUMMARY],
  services: [OTRequestAPIService],
});
const ctrl = () => find(OTRequestSummaryController);
const ot = () => ctx.standin.state.hrOtRequest;
/**
 * Tests compare this count before and after a step to tell whether the list was asked for again.
 */
const listCalls = () => ctx.standin.state.requests.filter((r) => r.path.endsWith("/EmployeeOTRequest/List"));
/**
 * Throws on an unknown id, so a changed seed fails with a clear message and not with an undefined
 * record.
 */
const summaryOf = (id: number) => {
  const r = ot().requests.find((x) => x.summary.id === String(id));
  if (!r) throw new Error(`No request ${id}`);
  return r.summary;
};
const rowOf = (id: number) => {
  const label = screen.getByText(`ID: ${id}`);
  const row = label.closest(".ot-row");
  if (!row) throw new Error(`No row ${id}`);
  return row as HTMLElement;
};
/**
 * The first span's text of each row that has a Withdraw button, such as "ID: 9002". It relies on
 * Row putting the id in its first span.
 */
const withdrawable = () =>
  [...document.querySelectorAll(".ot-row")]
    .filter((row) => within(row as HTMLElement).queryByRole("button", { name: "Withdraw" }))
    .map((row) => row.querySelector("span")?.textContent);

async function open(prepare: () => void = () => {}) {
  // Runs before sign-in and rendering, because the first load already reads the assignments and
  // the lock date.
  prepare();
  signInHrAs(ctx.standin, "amy.tan");
  await renderRoute(HrPaths.OT_REQUEST_SUMMARY);
  // The controller sets this flag even when there is no assignment, so the wait ends in the empty
  // case too.
  await waitFor(() => expect(ctrl().isLoaded.value).toBe(true));
  await settled();
}

/**
 * Returns a callback, so the change is made inside `open` and not while the case table is being
 * built. A null day stays null, which means no lock date.
 */
const lockOn = (day: string | null) => () => {
  const a = ot().assignments.find((x) => x.employeeId === 1001);
  if (a) a.policy.lockDate = day && `${day}T00:00:00`;
};

describe("the list", () => {
  it("loads the first assignment's requests of the default period", async () => {
    await open();
    // Takes the first list call; opening chooses index 0, so the ids must be those of the first
    // assignment.
    const [query] = listCalls().map((r) => decodeURIComponent(r.query ?? ""));
    expect(query).toMatch(/companyId=11/);
    expect(query).toMatch(/departmentId=21/);
    expect(query).toMatch(/locationId=31/);
    expect(screen.getByText("Category: Kivo Demo - Operations - Main Office")).toBeInTheDocument();
    expect(screen.getByText("ID: 9001")).toBeInTheDocument();
  });

  // Together the cases show that the lock date is inclusive: a lock on the day of request 9008
  // hides its button, while a lock one day earlier leaves it and hides only that of 9002.
  it.each([
    { name: "the lock date a week back", prepare: () => {}, rows: ["ID: 9002", "ID: 9008"] },
    { name: "the lock date on the latest pending request's day", prepare: lockOn(otDay(-1)), rows: [] },
    { name: "the lock date the day before it", prepare: lockOn(otDay(-2)), rows: ["ID: 9008"] },
    { name: "no lock date", prepare: lockOn(null), rows: ["ID: 9002", "ID: 9008"] },
  ])("offers withdrawal on pending requests only, with $name", async ({ prepare, rows }) => {
    await open(prepare);
    // Sorted because the order of the rows is not what is tested here.
    expect(withdrawable().sort()).toEqual(rows);
  });

  it("shows an amended request's approved times and hours with a red *", async () => {
    await open();
    const row = rowOf(9007);
    // The pattern ends in an escaped star and an end anchor, so the mark must be the last
    // character of the period.
    const period = within(row).getByText(/7:30 pm\*$/i);
    expect(period).toHaveClass("ot-row-amended");
    expect(within(row).getByText("Total Hours: 1.5*")).toHaveClass("ot-row-amended");
  });

  it("says so when the employee has no assignment, asking for no list", async () => {
    await open(() => {
      // Empties the array in place, so whatever already holds it sees no assignments either.
      ot().assignments.splice(0);
    });
    expect(listCalls()).toEqual([]);
    expect(screen.getByText("Category:")).toBeInTheDocument();
    expect(screen.getByText("~ No records ~")).toBeInTheDocument();
  });

  it("puts the previous assignment back when the new one's policy fails to load", async () => {
    await open();
    const before = listCalls().length;
    // Added only after opening, since opening itself needs a policy load that succeeds.
    await addFault(ctx.standin.url, {
      method: "GET",
      path: "/hr/**/GetOTRequestLocation",
      status: 500,
      count: 3,
    });
    await act(() => ctrl().setFilter({ idxLocation: 1 }));
    expect(overlays.bars.value.length).toBe(1);
    expect(ctrl().pickerLocation.value.index).toBe(0);
    expect(screen.getByText("Category: Kivo Demo - Operations - Main Office")).toBeInTheDocument();
    // The failed policy load throws before the reload is reached, so no further list request may
    // appear.
    expect(listCalls().length).toBe(before);
  });

  it("drops the answer of a load a newer one replaced", async () => {
    await open();
    const api = find(OTRequestAPIService);
    // Taken before the spy goes in: calling the method on `api` inside the mock would reach the
    // spy again and use up the second prepared answer.
    const real = api.getOTRequestSummaryList.bind(api);
    let releaseOld!: () => void;
    // The executor runs at once, so `releaseOld` is set before anything can call it.
    const held = new Promise<void>((r) => {
      releaseOld = r;
    });
    const spy = vi.spyOn(api, "getOTRequestSummaryList");
    spy.mockImplementationOnce(async (...args) => {
      const rows = await real(...args);
      await held;
      return rows;
    });
    spy.mockImplementationOnce(async () => [] as OTRequestSummary[]);
    // Not awaited here, since it cannot finish until `releaseOld` is called further down.
    const old = ctrl().refreshListNoLoading();
    await act(() => ctrl().refreshList());
    // The old load now returns its fetched rows, but its generation is one behind, so the newer
    // empty list must stay.
    releaseOld();
    await act(() => old);
    expect(ctrl().otRequestSummaryList.value).toEqual([]);
  });
});

describe("rows", () => {
  it("reloads on coming back from a request's details", async () => {
    await open();
    const before = listCalls().length;
    await userEvent.click(screen.getByText("ID: 9003"));
    await waitFor(() => expect(currentNavigator().current).toBe(HrPaths.OT_REQUEST_SUMMARY_DETAIL));
    // The source travels as text, which the details controller turns back into its enum value.
    expect(currentNavigator().top?.parameters).toEqual({
      id: "9003",
      source: "OTSummaryDetailSourceFrom.SUMMARY",
    });
    act(() => {
      void currentNavigator().back();
    });
    // Exactly one more request: coming back reloads once.
    await waitFor(() => expect(listCalls().length).toBe(before + 1));
  });

  // Cancels first and confirms second on the same request, so the final count of one call also
  // proves that cancelling sent nothing.
  it("withdraws only once confirmed, then reloads without a message", async () => {
    await open();
    const withdraw = () => userEvent.click(within(rowOf(9002)).getByRole("button", { name: "Withdraw" }));
    await withdraw();
    await userEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    expect(summaryOf(9002).otRequestStatusType).toBe("ApprovalInProgress");
    await withdraw();
    await userEvent.click(await screen.findByRole("button", { name: "OK" }));
    // The button of 9002 disappears because the reload brings its new status; 9008 is still
    // pending and keeps its own.
    await waitFor(() => expect(withdrawable()).toEqual(["ID: 9008"]));
    await settled();
    expect(summaryOf(9002).otRequestStatusType).toBe("Cancelled");
    expect(overlays.bars.value).toEqual([]);
    expect(ctx.standin.state.requests.filter((r) => r.path.endsWith("/WithdrawOTRequest"))).toHaveLength(1);
  });
});
