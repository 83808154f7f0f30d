import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { AttendanceStatusType } from "@/hr/data/model/timesheet/ts_enum";
import { HrPaths } from "@/hr/routes/hr_paths";
import { TimesheetAPIService } from "@/hr/services/kivo_hr/timesheet/timesheet_api_service";
import { TimesheetApprovalService } from "@/hr/services/kivo_hr/timesheet/ts_approval_service";
import { find, overlays, useRouteEntry } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { addFault } from "@/test/standin_control";
import { TimesheetApprovalController } from "./approval_controller";

/**
 * Takes the place of the detail page and prints its route parameters, so a test can read which
 * timesheet was opened.
 */
function Opened() {
  return <p>opened {JSON.stringify(useRouteEntry().parameters)}</p>;
}

const ctx = hrSessionPerTest({
  who: "nobody",
  routes: [HrPaths.TIMESHEET_APPROVAL],
  stubs: [stubRoute(HrPaths.TIMESHEET_APPROVAL_DETAIL, Opened)],
  services: [TimesheetAPIService, TimesheetApprovalService],
});

/**
 * Matches just the end of the path, since an earlier part of it varies. The log covers the whole
 * test, so callers compare counts or take slices.
 */
const lists = () => ctx.standin.state.requests.filter((r) => r.path.endsWith("/Approval/List"));
const posts = (action: string) =>
  ctx.standin.state.requests.filter((r) => r.path.endsWith(`/Approval/${action}`));
const headers = () => ctx.standin.state.hrTimesheet.headers;
/**
 * Positions in the status picker, not the numbers sent to the server: pending is position 1 here
 * but travels as attendanceStatus=2.
 */
const ALL = 0;
const PENDING = 1;

async function idle() {
  await waitFor(() => expect(overlays.loading.value).toBe(false));
}

async function open(): Promise<TimesheetApprovalController> {
  signInHrAs(ctx.standin, "amy.tan");
  await renderRoute(HrPaths.TIMESHEET_APPROVAL);
  // The controller can be found only once the route has registered it, so the lookup is retried
  // until then.
  const c = await waitFor(() => find(TimesheetApprovalController));
  // The first page must be in and the overlay down before a test counts requests, or the opening
  // load would be taken for a reload.
  await waitFor(() => expect(c.list.isLoaded.value).toBe(true));
  await idle();
  return c;
}

/** Confirms the alert, whose description is returned. */
async function confirm(button: string): Promise<string> {
  // Read before the click, because the answer closes the dialog.
  const text = (await screen.findByRole("dialog")).textContent ?? "";
  await userEvent.click(screen.getByRole("button", { name: button }));
  return text;
}

describe("loading", () => {
  it("asks first for pending timesheets with bare keys and the default period in UTC with Z", async () => {
    await open();
    const [first] = lists();
    const start = new Date();
    start.setMonth(start.getMonth() - 2);
    // Split by hand because URLSearchParams would read a bare key and a key with an empty value
    // alike.
    const q = first.query.split("&");
    expect(q[0]).toBe("employeeName");
    // The period is sent as an instant in UTC; 16:00 there is midnight in a zone eight hours
    // ahead.
    expect(decodeURIComponent(q[1])).toMatch(/^periodFrom=\d{4}-\d\d-\d\dT16:00:00\.000Z$/);
    // The first three parts are the name and the two ends of the period. The empty header id also
    // travels as a bare key.
    expect(q.slice(3)).toEqual(["attendanceStatus=2", "attendanceHeaderId", "pageStart=0", "pageSize=10"]);
  });

  it("asks for the first page alone until the list is scrolled to its end", async () => {
    const c = await open();
    await act(() => c.setStatusType(ALL));
    expect(c.list.items.value.length).toBeGreaterThan(0);
    // Two requests for page 0: one from opening under pending, one from the change to All.
    expect(lists().map((r) => new URLSearchParams(r.query).get("pageStart"))).toEqual(["0", "0"]);
  });

  it("pages 25 rows as 10, 10 and 5, then one empty page, then asks nothing", async () => {
    const c = await open();
    await act(() => c.setStatusType(ALL));
    // This count already includes the first page under All, which is why the slice below starts
    // one earlier.
    const before = lists().length;
    // The short page of 5 does not end the paging; only the empty page after it does, so four
    // pages are asked for in all.
    await waitFor(async () => {
      await act(() => c.list.loadNext());
      expect(c.list.pagination.hasMore).toBe(false);
    });
    // One more call after the end must add no request to the pages counted below.
    await act(() => c.list.loadNext());
    const pages = lists()
      .slice(before - 1)
      .map((r) => new URLSearchParams(r.query).get("pageStart"));
    expect(c.list.items.value).toHaveLength(25);
    expect(pages).toEqual(["0", "1", "2", "3"]);
  });

  it("says so when nothing matches", async () => {
    // With no approver on any timesheet, none is left for the signed-in one.
    for (const h of headers()) h.approverIds = [];
    await open();
    expect(screen.getByText("~ No records ~")).toBeInTheDocument();
  });
});

describe("selection", () => {
  it.each([
    { name: "select-all under All ticks only the pending rows", status: ALL, pendingLeft: 21 },
    { name: "select-all with none pending selects nothing", status: ALL, pendingLeft: 0 },
  ])("$name", async ({ status, pendingLeft }) => {
    // Leaves the first pendingLeft pending timesheets as they are and marks the rest approved, so
    // 0 leaves none to tick.
    headers()
      .filter((h) => h.attendanceStatusType === 2)
      .slice(pendingLeft)
      .forEach((h) => {
        h.attendanceStatusType = 3;
      });
    const c = await open();
    await act(() => c.setStatusType(status));
    act(() => c.selection.setAll(true));
    const pendingLoaded = c.list.items.value.filter(
      (i) => i.attendanceStatusType === AttendanceStatusType.ApprovalInProgress,
    );
    // However many pages the list fetched by itself, exactly its pending rows are ticked.
    expect(pendingLoaded.length > 0).toBe(pendingLeft > 0);
    // Both sides are sorted because the order of ticking does not matter here.
    expect([...c.selection.ids.value].sort()).toEqual(pendingLoaded.map((i) => i.attendanceHeaderId).sort());
    expect(c.selection.isSelectAll.value).toBe(pendingLeft > 0);
  });

  it("keeps single ticks across a page and takes a new page in while select-all is on", async () => {
    // Pages of five, so pages remain however many the list fetched by itself as it opened.
    await ctx.app.settings.write("app_setting_page_size", 5);
    const c = await open();
    // The list may be asking for a page already, as its end came into view.
    const nextPage = async () => {
      const before = c.list.items.value.length;
      await waitFor(async () => {
        await act(() => c.list.loadNext());
        expect(c.list.items.value.length).toBeGreaterThan(before);
      });
    };
    const [a] = c.list.items.value;
    act(() => c.selection.toggle(a));
    await nextPage();
    // A new page must neither drop the single tick nor add to it.
    expect(c.selection.ids.value).toEqual([a.attendanceHeaderId]);
    act(() => c.selection.setAll(true));
    const loaded = c.list.items.value.length;
    await nextPage();
    expect(c.list.items.value.length).toBeGreaterThan(loaded);
    // The list is filtered to pending, so every row can be ticked and the two counts must meet
    // once the new page is taken in.
    await waitFor(() => expect(c.selection.ids.value).toHaveLength(c.list.items.value.length));
  });

  it.each([
    { name: "one tick reads singular", ticks: 1, text: "You are about to approve this timesheet. Proceed?" },
    { name: "two ticks read plural", ticks: 2, text: "You are about to approve these timesheets. Proceed?" },
  ])("$name and approves them with the dates as received, then reloads", async ({ ticks, text }) => {
    const c = await open();
    const chosen = c.list.items.value.slice(0, ticks);
    for (const item of chosen) act(() => c.selection.toggle(item));
    const loads = lists().length;
    // Not awaited, because the call waits for the dialog that the next line answers; awaiting it
    // here would hang the test.
    act(() => void c.approveSelected());
    expect(await confirm("Yes, approve it!")).toContain(text);
    await waitFor(() => expect(lists().length).toBeGreaterThan(loads));
    await idle();
    const body = JSON.parse(posts("ApproveMultiple")[0].body);
    const seeded = headers().find((h) => h.attendanceHeaderId === chosen[0].attendanceHeaderId);
    expect(body.map((b: { attendanceHeaderId: number }) => b.attendanceHeaderId)).toEqual(
      chosen.map((i) => i.attendanceHeaderId),
    );
    expect(body[0]).toMatchObject({ attendanceStatusType: 2 });
    // The dates go back as the server gave them, with only the milliseconds added and no shift to
    // UTC, unlike the filter's period.
    expect(body[0].periodFrom).toBe(`${seeded?.periodFrom}.000`);
    expect(body[0].submittedDate).toBe(`${seeded?.submittedDate}.000`);
    expect(c.selection.ids.value).toEqual([]);
  });

  it("refuses to decide when no ticked row is loaded", async () => {
    const c = await open();
    // Set directly because toggling needs a loaded row, and no loaded row has this id.
    act(() => (c.selection.ids.value = [424242]));
    await act(() => c.rejectSelected());
    expect(ctx.app.bars()).toEqual(["Nothing to reject"]);
    expect(posts("RejectMultiple")).toEqual([]);
  });
});

describe("a row", () => {
  it("approve from a row reloads the list after a failure too", async () => {
    const c = await open();
    // The failure is set up after the page has opened and only for the approve request, so the
    // list itself can still reload.
    await addFault(ctx.standin.url, {
      method: "POST",
      path: "/hr/*/api/Timesheet/Approval/ApproveMultiple",
      status: 500,
    });
    const loads = lists().length;
    const [first] = screen.getAllByRole("button", { name: "Approve" });
    await userEvent.click(first);
    await confirm("Yes, approve it!");
    await waitFor(() => expect(lists().length).toBeGreaterThan(loads));
    await idle();
    // One bar means that the error was shown and no success message came with it.
    expect(ctx.app.bars().length).toBe(1);
    expect(c.list.items.value.length).toBe(10);
  });

  it.each([
    {
      name: "under Pending the decided row leaves the list and the selection",
      status: PENDING,
      stays: false,
    },
    { name: "under All it stays with its new status", status: ALL, stays: true },
  ])("$name", async ({ status, stays }) => {
    const c = await open();
    await act(() => c.setStatusType(status));
    const item = c.list.items.value.find(
      (i) => i.attendanceStatusType === AttendanceStatusType.ApprovalInProgress,
    );
    if (!item) throw new Error("no pending row");
    const id = item.attendanceHeaderId;
    act(() => c.selection.toggle(item));
    // viewCurrent finishes only after the detail page closes, so its promise is kept here and
    // awaited once the test has gone back.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = c.viewCurrent(item);
    });
    expect(await screen.findByText(/^opened /)).toHaveTextContent(`{"headerId":"${id}"}`);
    const seeded = headers().find((h) => h.attendanceHeaderId === id);
    // Plays the decision by changing the server's record, since the page opened here is only a
    // stub.
    if (seeded) seeded.attendanceStatusType = 3;
    // The true handed back is what tells viewCurrent that a decision was made.
    act(() => ctx.app.nav.back(true));
    await act(() => done);
    const row = c.list.items.value.find((i) => i.attendanceHeaderId === id);
    expect(row?.attendanceStatusType).toBe(stays ? AttendanceStatusType.Approved : undefined);
    // The tick shares the fate of the row: it goes when the row leaves the list and stays when the
    // row is merely replaced, even though that row is no longer pending.
    expect(c.selection.ids.value.includes(id)).toBe(stays);
    expect(ctx.app.bars()).toEqual(["Process Success!"]);
  });
});
