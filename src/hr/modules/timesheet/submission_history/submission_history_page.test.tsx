import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { TimesheetAPIService } from "@/hr/services/kivo_hr/timesheet/timesheet_api_service";
import { TimesheetDefaultValueService } from "@/hr/services/kivo_hr/timesheet/ts_default_value_service";
import { TimesheetLocationService } from "@/hr/services/kivo_hr/timesheet/ts_location_service";
import { find, overlays, useRouteEntry } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { addFault } from "@/test/standin_control";
import { SubmissionHistoryController } from "./submission_history_controller";

/**
 * Takes the place of the detail page and prints its route parameters as JSON, so a test can read
 * exactly what was passed.
 */
function Opened() {
  return <p>opened {JSON.stringify(useRouteEntry().parameters)}</p>;
}

const ctx = hrSessionPerTest({
  who: "nobody",
  routes: [HrPaths.TIMESHEET_SUBMISSION_HISTORY],
  stubs: [stubRoute(HrPaths.TIMESHEET_SUBMISSION_DETAIL, Opened)],
  services: [TimesheetAPIService, TimesheetDefaultValueService, TimesheetLocationService],
});

/**
 * The query of each history request so far, in the order sent; the paging tests read page indexes
 * and place ids from it.
 */
const pages = () =>
  ctx.standin.state.requests
    .filter((r) => r.path.endsWith("/EmployeeAttendance/SubmittedAttendance"))
    .map((r) => new URLSearchParams(r.query));
const headers = () => ctx.standin.state.hrTimesheet.headers;

/**
 * A loaded list alone is not enough: the controller fetches the first page inside its loading
 * state, so the overlay is awaited too before a test acts.
 */
async function open(): Promise<SubmissionHistoryController> {
  signInHrAs(ctx.standin, "amy.tan");
  await renderRoute(HrPaths.TIMESHEET_SUBMISSION_HISTORY);
  const c = await waitFor(() => find(SubmissionHistoryController));
  await waitFor(() => expect(c.list.isLoaded.value).toBe(true));
  await waitFor(() => expect(overlays.loading.value).toBe(false));
  return c;
}

/** The card of a submission by its id. */
const card = (id: number) => screen.getByText(`ID: ${id}`).closest(".app-list-item") as HTMLElement;
/**
 * The slide actions lie outside the card element, so the search starts two parents up. Hidden
 * buttons are included because the actions are covered until the card is slid, and the card's own
 * indicator button is left out of the count.
 */
const actionsOf = (id: number) =>
  within(card(id).parentElement?.parentElement as HTMLElement)
    .queryAllByRole("button", { hidden: true })
    .filter((b) => !b.classList.contains("app-list-item-indicator"))
    .map((b) => b.getAttribute("aria-label") ?? b.textContent);

describe("the history", () => {
  it("asks by page index at the first place, then the next page, and stops after an empty one", async () => {
    const c = await open();
    // Repeats loadNext until the list knows it has ended. A short page does not end it: page 0 and
    // page 1 together bring the 11 rows, and only the empty page 2 turns hasMore false.
    await waitFor(async () => {
      await act(() => c.list.loadNext());
      expect(c.list.pagination.hasMore).toBe(false);
    });
    // One more call after the end must send nothing, which is why exactly three requests are
    // expected below.
    await act(() => c.list.loadNext());
    expect(
      pages().map((q) => [q.get("employmentId"), q.get("departmentId"), q.get("locationId")])[0],
    ).toEqual(["5001", "21", "31"]);
    expect(pages().map((q) => `${q.get("pageStart")}/${q.get("pageSize")}`)).toEqual([
      "0/10",
      "1/10",
      "2/10",
    ]);
    expect(c.list.items.value).toHaveLength(11);
  });

  it("shows each row's status, the submission time with the device's offset, and the actions its flags allow", async () => {
    const seeded = headers().find((h) => h.attendanceHeaderId === 8001);
    // Two o'clock is shown as 10:00 AM, so the expected text holds for a device eight hours ahead
    // of UTC.
    if (seeded) seeded.submittedDate = "2026-05-05T02:00:00";
    await open();
    expect(within(card(8001)).getByText("05-May-2026 10:00 AM")).toBeInTheDocument();
    expect(within(card(8004)).getByText("Approved")).toBeInTheDocument();
    // Viewing is offered on every row, so the counts show the flags: 8002 allows both withdrawal
    // and deletion, 8001 and 8003 one of them, 8004 neither.
    expect(actionsOf(8001)).toHaveLength(2);
    expect(actionsOf(8002)).toHaveLength(3);
    expect(actionsOf(8003)).toHaveLength(2);
    expect(actionsOf(8004)).toHaveLength(1);
  });

  it("reads a status text it does not know as All", async () => {
    const c = await open();
    // Row 8011 is not among the first ten, so the second page is needed before its card exists.
    await act(() => c.list.loadNext());
    await waitFor(() => expect(c.list.items.value).toHaveLength(11));
    expect(within(card(8011)).getByText("All")).toBeInTheDocument();
  });

  it("starts again at page 0 at another place", async () => {
    const c = await open();
    // Moves past page 0 first, so that the 0 expected afterwards proves the paging was reset by
    // the change of place.
    await act(() => c.list.loadNext());
    await act(() => c.setLocation(1));
    const last = pages().at(-1);
    expect([last?.get("departmentId"), last?.get("pageStart")]).toEqual(["22", "0"]);
    expect(c.list.items.value).toEqual([]);
    expect(screen.getByText("~ No records ~")).toBeInTheDocument();
  });

  it("withdraws a row at once, and keeps it when the server refuses", async () => {
    const c = await open();
    const [first, second] = c.list.items.value;
    act(() => void c.undoSubmission(second));
    await userEvent.click(await screen.findByRole("button", { name: "OK" }));
    await waitFor(() => expect(c.list.items.value.map((r) => r.id)).not.toContain(second.id));
    // Added only after the first withdrawal has gone through, so the same action is seen once
    // succeeding and once refused. The refusal must leave the row in place and show one message
    // bar.
    await addFault(ctx.standin.url, { method: "POST", path: "/**/WithdrawAttendance", status: 500 });
    act(() => void c.undoSubmission(first));
    await userEvent.click(await screen.findByRole("button", { name: "OK" }));
    await waitFor(() => expect(ctx.app.bars()).toHaveLength(1));
    expect(c.list.items.value[0].id).toBe(first.id);
  });

  it("opens a row's detail with its id and status code", async () => {
    const c = await open();
    // The fourth row is 8004, whose approved status travels as the code 3.
    act(() => void c.viewSubmissionDetail(c.list.items.value[3]));
    expect(await screen.findByText(/^opened /)).toHaveTextContent('{"id":"8004","status":"3"}');
    // The list beneath may still be fetching a page its end asked for.
    await waitFor(() => expect(c.list.isLoading.value).toBe(false));
  });
});
