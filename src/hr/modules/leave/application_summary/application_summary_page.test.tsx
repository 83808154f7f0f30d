import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { LeaveAPIService } from "@/hr/services/kivo_hr/leave/leave_api_service";
import { currentNavigator, find, overlays } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute, settled } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { addFault } from "@/test/standin_control";
import { useTimeZone } from "@/test/time_zone";
import { ApplicationSummaryController } from "./application_summary_controller";

const ctx = hrSessionPerTest({
  who: "nobody",
  stubs: [stubRoute(HrPaths.LEAVE_INDEX, () => <p>leave</p>)],
  routes: [HrPaths.LEAVE_APPLICATION_SUMMARY],
  services: [LeaveAPIService],
});
const ctrl = () => find(ApplicationSummaryController);
const leave = () => ctx.standin.state.hrLeave;
const bottomButtons = () =>
  [...document.querySelectorAll(".app-bottom button")].map((b) => b.textContent?.trim() ?? "");
const bars = () => overlays.bars.value.map((b) => b.message);
const recordOf = (employeeId: number, status: number) => {
  const r = leave().records.find((x) => x.employeeId === employeeId && x.status === status);
  if (!r) throw new Error(`No record of ${employeeId} in status ${status}`);
  return r;
};

/** Opens a record as `user` above the leave landing page; resolves to the page's result when it closes. */
async function open(user: string, id: number, parameters: Record<string, string> = {}) {
  signInHrAs(ctx.standin, user);
  await renderRoute(HrPaths.LEAVE_INDEX);
  // Assigned inside the `act` callback, so it needs a starting value. The callback has a block
  // body and returns nothing: handing the navigation promise to `act` would make it wait for the
  // page to close.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = currentNavigator().toNamed(HrPaths.LEAVE_APPLICATION_SUMMARY, {
      parameters: { leaveRecordId: String(id), ...parameters },
    });
  });
  // The record is null until the load has answered; the assertions that follow `open` need it on
  // screen.
  await waitFor(() => expect(ctrl().record.value).not.toBeNull());
  await settled();
  // Wrapped in an object on purpose. An async function that returned the promise itself would
  // adopt it, and `await open(...)` would then not finish until the page had closed.
  return { closed };
}

describe("opening a record", () => {
  it.each([
    { name: "TRUE in capitals", value: "TRUE", from: true },
    { name: "yes", value: "yes", from: false },
    { name: "no parameter", value: undefined, from: false },
  ])("reads isFromApproval $name", ({ value, from }) => {
    // Built directly, with no route or server. "TRUE" counts as true, so case is ignored, while
    // "yes" and an absent parameter both read as false.
    const c = new ApplicationSummaryController({ leaveRecordId: "7", isFromApproval: value });
    expect(c.isFromApproval).toBe(from);
    expect(c.leaveRecordId).toBe(7);
    // Without a `leaveRecordId` the id falls back to 0 rather than NaN.
    expect(new ApplicationSummaryController({}).leaveRecordId).toBe(0);
  });

  // All four rows use status 0, so only the owner and the opener vary. The owner may cancel unless
  // the page came from an approval list, and the approver may decide only if it did.
  it.each([
    {
      name: "own cancellable record",
      user: "amy.tan",
      owner: 1001,
      status: 0,
      params: {},
      bar: ["Cancel Leave"],
    },
    {
      name: "cancellable record from an approval list",
      user: "amy.tan",
      owner: 1001,
      status: 0,
      params: { isFromApproval: "true" },
      bar: [],
    },
    {
      name: "record awaiting the approver, from the approval list",
      user: "amy.tan",
      owner: 1002,
      status: 0,
      params: { isFromApproval: "true" },
      bar: ["Reject", "Approve"],
    },
    {
      name: "record awaiting the approver, from the status list",
      user: "amy.tan",
      owner: 1002,
      status: 0,
      params: {},
      bar: [],
    },
  ])("offers the buttons for the $name", async ({ user, owner, status, params, bar }) => {
    // The cast is needed because the rows' `params` have different shapes, which TypeScript does
    // not accept as one string record.
    await open(user, recordOf(owner, status).leaveRecordID, params as Record<string, string>);
    // `toEqual` also fixes the order, Reject before Approve. An empty list means that the bottom
    // bar has no button.
    expect(bottomButtons()).toEqual(bar);
  });

  it("shows the approver the figures and the message naming them, whatever the opener", async () => {
    // Opened without `isFromApproval`: the buttons depend on that parameter, but the message and
    // the figures depend only on who is signed in.
    await open("amy.tan", recordOf(1002, 0).leaveRecordID);
    expect(
      screen.getByText("This Leave Application is currently pending for your approval"),
    ).toBeInTheDocument();
    expect(screen.getAllByText(/^Sales And Funnel for:/).length).toBeGreaterThan(0);
    expect(screen.getByText("Travelling To")).toBeInTheDocument();
  });

  it("shows pictures as thumbnails and lists the other attachments as documents", async () => {
    const r = recordOf(1001, 0);
    const bytes = new Uint8Array([1]);
    // Only the first name counts as a picture, which shows that the extension is matched without
    // regard to case. A name with no extension and a .heic file both end up among the documents.
    r.documents = ["scan.PNG", "scan", "notes.pdf", "photo.heic"].map((fileName, i) => ({
      docID: `D${i}`,
      fileName,
      bytes,
    }));
    await open("amy.tan", r.leaveRecordID);
    expect(screen.getAllByRole("img", { name: "D0-scan.PNG" })).toHaveLength(1);
    for (const name of ["scan", "notes.pdf", "photo.heic"])
      expect(screen.getByRole("button", { name })).toBeInTheDocument();
    // Opening the page downloads the picture alone; the other three stay names until tapped. The
    // body is a JSON string, hence the quotes inside the expected text.
    const downloads = ctx.standin.state.requests.filter((q) => q.path.endsWith("/DownloadAttachment"));
    expect(downloads.map((q) => q.body)).toEqual(['"D0"']);
  });

  // The server's times carry no zone and are read as UTC: 02:00 plus eight hours gives 10:00 AM in
  // Singapore, and 02:00 plus one hour of summer time gives 03:00 AM in London. Using London's
  // winter offset would show 02:00 AM.
  it.each([
    { name: "at UTC+8", tz: "Asia/Singapore", at: "2024-03-01T02:00:00", shown: "01-Mar-2024 10:00:00 AM" },
    // Opened in winter, the summer date still shows at summer time.
    {
      name: "across a daylight-saving change",
      tz: "Europe/London",
      at: "2024-07-01T02:00:00",
      shown: "01-Jul-2024 03:00:00 AM",
    },
  ])("shows the approval date in local time $name", async ({ tz, at, shown }) => {
    useTimeZone(tz);
    // The approval line needs both a date and the approved status, so the record is one in status
    // 2.
    const r = recordOf(1001, 2);
    r.approvedDate = at;
    await open("amy.tan", r.leaveRecordID);
    expect(screen.getByText("Date of Approval")).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

describe("cancelling", () => {
  // A record in status 0 goes straight to 11, while one in status 2 goes to 3 and waits for a
  // decision on the cancellation.
  it.each([
    {
      name: "before any approval",
      status: 0,
      notice: "Since this Leave has not been approved, it will be cancelled immediately",
      after: 11,
    },
    {
      name: "after approval",
      status: 2,
      notice: "Your cancellation request will be submitted for approval",
      after: 3,
    },
  ])("cancels $name with the reason typed", async ({ status, notice, after }) => {
    const r = recordOf(1001, status);
    await open("amy.tan", r.leaveRecordID);
    await userEvent.click(screen.getByRole("button", { name: "Cancel Leave" }));
    expect(await screen.findByText(notice)).toBeInTheDocument();
    await userEvent.type(screen.getByRole("textbox"), "Change of plans");
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(bars()).toContain("Process Success!"));
    await settled();
    expect(r.status).toBe(after);
    expect(r.cancelReason).toBe("Change of plans");
    // The page is still open here and shows the reason, unlike the dashboard case below, where it
    // closes.
    expect(screen.getByText("Change of plans")).toBeInTheDocument();
  });

  it("returns true at once when opened from the dashboard", async () => {
    const r = recordOf(1001, 0);
    const { closed } = await open("amy.tan", r.leaveRecordID, { source: "dashboard" });
    await userEvent.click(screen.getByRole("button", { name: "Cancel Leave" }));
    // OK is pressed with nothing typed, so a reason is not required.
    await userEvent.click(await screen.findByRole("button", { name: "OK" }));
    // Waiting on `closed` proves that the page closed by itself; if it stayed open, the test would
    // time out.
    await expect(closed).resolves.toBe(true);
    expect(r.status).toBe(11);
  });
});

describe("deciding", () => {
  it("asks in the cancellation's words and closes with true once decided", async () => {
    // Status 3 is a cancellation awaiting its decision. The answer is stored in `cancelDecision`,
    // apart from the approver's decision on the application itself.
    const r = recordOf(1002, 3);
    const { closed } = await open("amy.tan", r.leaveRecordID, { isFromApproval: "true" });
    await userEvent.click(screen.getByRole("button", { name: "Approve" }));
    expect(await screen.findByText("Approve Leave Cancellation?")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Yes" }));
    await expect(closed).resolves.toBe(true);
    expect(r.approvers[0].cancelDecision).toBe("approved");
    await waitFor(() => expect(bars()).toContain("Process Success!"));
  });

  it("stays open with the error and no decision when the server fails", async () => {
    const r = recordOf(1002, 0);
    // Waiting on `closed` would hang when the page stays open, so a marker is used instead: it
    // keeps the value "open" unless the promise resolves and the handler overwrites it.
    let result: unknown = "open";
    const { closed } = await open("amy.tan", r.leaveRecordID, { isFromApproval: "true" });
    void closed.then((x) => {
      result = x;
    });
    // Added after the page has opened and limited to the decision's path, so the record itself
    // loads normally and only the rejection fails.
    await addFault(ctx.standin.url, { method: "POST", path: "/hr/**/ProcessApproveReject", status: 500 });
    await userEvent.click(screen.getByRole("button", { name: "Reject" }));
    expect(await screen.findByText("Reject Leave Application?")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Yes, reject it!" }));
    await waitFor(() => expect(bars()).toContain("Stand-in fault"));
    await settled();
    expect(currentNavigator().current).toBe(HrPaths.LEAVE_APPLICATION_SUMMARY);
    expect(result).toBe("open");
    expect(r.status).toBe(0);
  });
});
