import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { OTRequestAPIService } from "@/hr/services/kivo_hr/ot_request/ot_request_api_service";
import { currentNavigator, find, overlays } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute, settled } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { addFault } from "@/test/standin_control";
import { OTRequestSummaryDetailController } from "./ot_summary_detail_controller";

const ctx = hrSessionPerTest({
  who: "nobody",
  stubs: [stubRoute(HrPaths.OT_REQUEST_INDEX, () => <p>overtime</p>)],
  routes: [HrPaths.OT_REQUEST_SUMMARY_DETAIL],
  services: [OTRequestAPIService],
});
/**
 * A function rather than a constant, since the controller can be looked up only once `open` has
 * brought the page up.
 */
const ctrl = () => find(OTRequestSummaryDetailController);
const ot = () => ctx.standin.state.hrOtRequest;
const bottomButtons = () =>
  [...document.querySelectorAll(".app-bottom button")].map((b) => b.textContent?.trim() ?? "");
const bars = () => overlays.bars.value.map((b) => b.message);
const summaryOf = (id: number) => {
  const r = ot().requests.find((x) => x.summary.id === String(id));
  if (!r) throw new Error(`No request ${id}`);
  return r.summary;
};
/**
 * Parsed bodies of the logged requests whose path ends in `end`, in log order. A request without a
 * body still counts, as null, so an empty list proves that nothing was sent.
 */
const sent = (end: string) =>
  ctx.standin.state.requests.filter((r) => r.path.endsWith(end)).map((r) => JSON.parse(r.body ?? "null"));
const APPROVAL = "OTSummaryDetailSourceFrom.APPROVAL";
const SUMMARY = "OTSummaryDetailSourceFrom.SUMMARY";

/** Opens a request as amy.tan above the overtime landing page; `closed` settles with the page's result. */
async function open(id: number | string, source: string | undefined, prepare: () => void = () => {}) {
  // Runs before the sign-in so that a change to the employee, such as a removed menu right, is
  // already in place when the session starts.
  prepare();
  signInHrAs(ctx.standin, "amy.tan");
  await renderRoute(HrPaths.OT_REQUEST_INDEX);
  let closed: Promise<unknown> = Promise.resolve();
  const parameters: Record<string, string> = { id: String(id) };
  // Left out altogether when undefined, so the "missing" case opens a route without the parameter
  // instead of one with the text "undefined".
  if (source !== undefined) parameters.source = source;
  // The navigation's promise is kept and not awaited: it settles when the page closes, so waiting
  // here would hang every test.
  act(() => {
    closed = currentNavigator().toNamed(HrPaths.OT_REQUEST_SUMMARY_DETAIL, { parameters });
  });
  await waitFor(() => expect(currentNavigator().current).toBe(HrPaths.OT_REQUEST_SUMMARY_DETAIL));
  await settled();
  await waitFor(() => expect(ctrl().display.isAttendanceLoading.value).toBe(false));
  // Wrapped in an object on purpose. An async function that returned the bare promise would adopt
  // it, and `await open(...)` would then not finish until the page had closed.
  return { closed };
}

describe("opening a request", () => {
  it.each([
    {
      name: "pending request of another, for approval",
      id: 9101,
      source: APPROVAL,
      bar: ["Reject", "Approve"],
    },
    { name: "pending request of another, from the summary", id: 9101, source: SUMMARY, bar: [] },
    { name: "own pending withdrawable request", id: 9002, source: SUMMARY, bar: ["Withdraw"] },
    { name: "decided request, for approval", id: 9003, source: APPROVAL, bar: [] },
    { name: "saved request that can be withdrawn", id: 9001, source: SUMMARY, bar: [] },
    {
      name: "own pending request the server will not let go",
      id: 9002,
      source: SUMMARY,
      bar: [],
      // Differs from the withdrawable case above only in this flag, so the missing button can be
      // put down to `canWithdraw` alone.
      prepare: () => Object.assign(summaryOf(9002), { canWithdraw: false }),
    },
  ] as { name: string; id: number; source: string; bar: string[]; prepare?: () => void }[])(
    "offers the buttons for the $name",
    async ({ id, source, bar, prepare }) => {
      await open(id, source, prepare);
      expect(screen.getByText(`#${id}`)).toBeInTheDocument();
      expect(bottomButtons()).toEqual(bar);
      // Ties the approval form to the Approve button: both must be there or both absent, whichever
      // case runs.
      expect(screen.queryByText("Approved Time From") !== null).toBe(bar.includes("Approve"));
    },
  );

  it("offers no approval without the approval list's menu right", async () => {
    await open(9101, APPROVAL, () => {
      const amy = ctx.standin.state.hrm.employees.find((e) => e.userName === "amy.tan");
      // Takes away a single menu code and keeps the approval source, which shows that opening the
      // page for approval is not enough to be offered the decision.
      if (amy) amy.menuUrls = amy.menuUrls.filter((code) => code !== "otrequest-approval");
    });
    expect(screen.getByText("#9101")).toBeInTheDocument();
    expect(bottomButtons()).toEqual([]);
    expect(screen.queryByText("Approved Time From")).toBeNull();
  });

  it.each([
    { name: "missing", source: undefined },
    { name: "unknown", source: "OTSummaryDetailSourceFrom.DASHBOARD" },
  ])("shows the error and nothing else for a $name source", async ({ source }) => {
    await open(9101, source);
    // Exactly one message, and no request number below it: a bad source must stop the page before
    // it shows details, even though 9101 itself exists.
    expect(bars().length).toBe(1);
    expect(screen.queryByText("#9101")).toBeNull();
    expect(bottomButtons()).toEqual([]);
  });

  it.each([
    { name: "not a number", id: "abc" },
    { name: "zero", id: "0" },
  ])("loads nothing for an id $name", async ({ id }) => {
    // Unlike a bad source, a bad id is silent: no message appears and no Get request leaves the
    // page.
    await open(id, SUMMARY);
    expect(bars()).toEqual([]);
    expect(sent("/EmployeeOTRequest/Get")).toEqual([]);
  });

  it("shows the amendment and splits the documents into thumbnails and file rows", async () => {
    // "scan" has no extension, so it must become a file row, next to the attach1.pdf the request
    // already has.
    Object.assign(summaryOf(9007), {
      attachment2: "scan",
      attachment2Base64: "JVBERi0=",
    });
    await open(9007, SUMMARY);
    // The `$` pins the end of the period text, so the "*" may follow the total hours but not the
    // period, which is marked by its parent's class instead.
    const period = screen.getByText(/6:00 pm-7:30 pm$/i);
    expect(period.parentElement).toHaveClass("ot-amended");
    expect(screen.getByText("Total Hours: 1.5").querySelector(".ot-amended")?.textContent).toBe("*");
    expect(screen.getByText("* Last amended by Ben Lim")).toBeInTheDocument();
    expect(document.querySelectorAll(".hr-detail-pictures img")).toHaveLength(1);
    for (const name of ["attach1.pdf", "scan"])
      expect(screen.getByRole("button", { name })).toBeInTheDocument();
  });

  it.each([
    { name: "a .JPG a thumbnail, .PDF a row", files: ["a.JPG", "b.PDF", ""], images: 1, rows: ["b.PDF"] },
    { name: "a name without Base64 left out", files: ["a.png", "b.pdf"], drop: 1, images: 1, rows: [] },
    { name: "no documents: no section", files: [], images: 0, rows: [], none: true },
  ])("documents: $name", async ({ files, drop, images, rows, none }) => {
    // The position in `files` picks the slot, and `drop` is the position whose Base64 is left
    // empty. With files a.png and b.pdf and drop 1, `attachment1` gets the name b.pdf but no
    // content, so one thumbnail and no row remain. An empty `files` changes nothing and relies on
    // 9101 having no documents of its own.
    const slots = ["attachment", "attachment1", "attachment2"];
    await open(9101, APPROVAL, () => {
      files.forEach((f, i) => {
        Object.assign(summaryOf(9101), {
          [slots[i]]: f,
          [`${slots[i]}Base64`]: i === drop || !f ? "" : "iVBORw0=",
        });
      });
    });
    expect(document.querySelectorAll(".hr-detail-pictures img")).toHaveLength(images);
    expect(ctrl().fileAttachments.value.map((a) => a.name)).toEqual(rows);
    expect(screen.queryByText("Attachment") === null).toBe(none === true);
  });
});

describe("amending for approval", () => {
  it("starts an undecided request from its requested times and puts the pending approver's remark in", async () => {
    await open(9101, APPROVAL, () => {
      // With the approved values blank, the form has to fall back on the requested 18:00 to 20:00,
      // which gives the 2.00 h expected below.
      Object.assign(summaryOf(9101), { approvedTimeFrom: "", approvedTimeTo: "", approvedTotalHours: 0 });
      const approvers = summaryOf(9101).approvers as Record<string, unknown>[];
      approvers[0].remark = "Earlier note";
    });
    expect(ctrl().display.approvedFrom.value).toEqual({ hour: 18, minute: 0 });
    expect(ctrl().display.approvedTo.value).toEqual({ hour: 20, minute: 0 });
    expect(screen.getByText("2.00 h")).toBeInTheDocument();
    expect(screen.getByRole("textbox")).toHaveValue("Earlier note");
  });

  // Both cases start at 18:00. An end of 21:30 gives 3.5 hours. An end of 02:00 lies before the
  // start and so counts as the next day: 8 hours less the 30-minute break is 7.5. The break
  // threshold of 0 hours makes sure the break applies.
  it.each([
    { name: "a later end", to: { hour: 21, minute: 30 }, hours: "3.50 h" },
    { name: "an end past midnight, with breaks", to: { hour: 2, minute: 0 }, breaks: true, hours: "7.50 h" },
  ])("works out a new total for $name", async ({ to, breaks, hours }) => {
    await open(9101, APPROVAL, () => {
      if (breaks)
        Object.assign(summaryOf(9101), {
          enableBreaks: true,
          breaksInMins: 30,
          breaksIfMoreThanNoOfHours: 0,
        });
    });
    await act(() => ctrl().setTime({ timeTo: to }));
    expect(screen.getByText(hours)).toBeInTheDocument();
  });

  it("rounds a start time through the server as a time in", async () => {
    await open(9101, APPROVAL, () => {
      Object.assign(summaryOf(9101), { enableTimeRounding: true, roundingType: "FollowTimesheet" });
    });
    await act(() => ctrl().setTime({ timeFrom: { hour: 17, minute: 5 } }));
    const q = ctx.standin.state.requests.filter((r) => r.path.endsWith("/RoundTime"));
    // Accepts the two query parameters in either order; what matters is that the picked 17:05 is
    // sent as a time "in".
    expect(decodeURIComponent(q[0].query ?? "")).toMatch(/time=17:05.*type=in|type=in.*time=17:05/);
    // The server's 17:15 replaces the picked 17:05, and the total follows the rounded time: 17:15
    // to 20:00 is 2.75 hours.
    expect(ctrl().display.approvedFrom.value).toEqual({ hour: 17, minute: 15 });
    expect(screen.getByText("2.75 h")).toBeInTheDocument();
  });
});

describe("deciding", () => {
  it("rejects with the amended times and remark, without documents' or photos' Base64, and leaves", async () => {
    await open(9101, APPROVAL, () => {
      // Gives the request a document with content, so that the null `attachmentBase64` checked
      // below shows it was stripped before sending.
      Object.assign(summaryOf(9101), { attachment: "a.png", attachmentBase64: "iVBORw0=" });
    });
    await act(() => ctrl().setTime({ timeTo: { hour: 21, minute: 0 } }));
    await userEvent.type(screen.getByRole("textbox"), "Shorter next time");
    // This click only opens the dialog; the request goes out after "Yes, reject it!".
    await userEvent.click(screen.getByRole("button", { name: "Reject" }));
    expect(await screen.findByText("Reject OT Request?")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Yes, reject it!" }));
    await waitFor(() => expect(currentNavigator().current).toBe(HrPaths.OT_REQUEST_INDEX));
    const [body] = sent("/Reject");
    expect(body).toMatchObject({ approvedTimeFrom: "18:00", approvedTimeTo: "21:00", approvedTotalHours: 3 });
    expect(body.attachmentBase64).toBeNull();
    expect(body.approvers[0]).toMatchObject({ remark: "Shorter next time", mainApproverPhotoBase64: null });
    expect(summaryOf(9101)).toMatchObject({ otRequestStatusType: "Rejected", approvedTimeTo: "21:00" });
  });

  it("stays open with its error and the request undecided when approving fails", async () => {
    await open(9101, APPROVAL);
    // The path matches the Approve call alone, so only the decision fails.
    await addFault(ctx.standin.url, {
      method: "POST",
      path: "/hr/**/EmployeeOTRequestApproval/Approve",
      status: 500,
    });
    await userEvent.click(screen.getByRole("button", { name: "Approve" }));
    await userEvent.click(await screen.findByRole("button", { name: "Yes, approve it!" }));
    await waitFor(() => expect(bars().length).toBe(1));
    // Lets pending work finish first, so that a page that left late, after its error, would still
    // be caught.
    await settled();
    expect(currentNavigator().current).toBe(HrPaths.OT_REQUEST_SUMMARY_DETAIL);
    expect(summaryOf(9101).otRequestStatusType).toBe("ApprovalInProgress");
  });

  it("sends nothing when the dialog is cancelled", async () => {
    await open(9101, APPROVAL);
    await userEvent.click(screen.getByRole("button", { name: "Approve" }));
    await userEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    await settled();
    expect(sent("/Approve")).toEqual([]);
  });
});

describe("withdrawing", () => {
  it("withdraws once for two taps and leaves with the change reported", async () => {
    const { closed } = await open(9002, SUMMARY);
    // Both taps come before the dialog is answered. A second dialog would make the search for "OK"
    // fail on two matches, and a second request would break the count below.
    await userEvent.click(screen.getByRole("button", { name: "Withdraw" }));
    await userEvent.click(screen.getByRole("button", { name: "Withdraw" }));
    await userEvent.click(await screen.findByRole("button", { name: "OK" }));
    // The page's result tells its opener that the request changed.
    await expect(closed).resolves.toEqual({ IsModified: true });
    expect(sent("/WithdrawOTRequest")).toHaveLength(1);
    expect(summaryOf(9002).otRequestStatusType).toBe("Cancelled");
  });
});
