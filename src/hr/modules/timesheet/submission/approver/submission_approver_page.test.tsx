import { HR_TS_TWO_STAGES } from "@standin/seed/hr_timesheet";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { TimesheetAPIService } from "@/hr/services/kivo_hr/timesheet/timesheet_api_service";
import { find, overlays } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { addFault } from "@/test/standin_control";
import { isEmailAddress, SubmissionApproverController } from "./submission_approver_controller";

/**
 * The two pages underneath are stubs: they are needed as places to return to, not for their
 * content.
 */
const ctx = hrSessionPerTest({
  who: "nobody",
  routes: [HrPaths.TIMESHEET_SUBMISSION_APPROVER],
  stubs: [stubRoute(HrPaths.TIMESHEET_INDEX), stubRoute(HrPaths.TIMESHEET_SUBMISSION)],
  services: [TimesheetAPIService],
});

beforeEach(() => {
  signInHrAs(ctx.standin, "amy.tan");
});

const requestsTo = (path: string) => ctx.standin.state.requests.filter((r) => r.path.endsWith(path));
const ts = () => ctx.standin.state.hrTimesheet;

/**
 * Route parameters are text, hence the quoted ids. Only "1" turns instant pay on, so WAREHOUSE
 * runs without it and KIOSK with it.
 */
const WAREHOUSE = { employmentId: "5001", departmentId: "21", locationId: "31", isInstantPayEnabled: "0" };
const KIOSK = { employmentId: "5001", departmentId: "24", locationId: "34", isInstantPayEnabled: "1" };
/**
 * Months count from 0, so month 4 is May and the period runs from 1 to 31 May. It travels as
 * milliseconds in text, which the controller turns back into dates.
 */
const PERIOD = {
  fromPeriod: String(new Date(2026, 4, 1).getTime()),
  toPeriod: String(new Date(2026, 4, 31).getTime()),
};

/** Opens the page over the submission list, itself over the landing page; `result` is what it closes with. */
async function open(parameters: Record<string, string>) {
  await renderRoute(HrPaths.TIMESHEET_INDEX);
  act(() => void ctx.app.nav.toNamed(HrPaths.TIMESHEET_SUBMISSION));
  await waitFor(() => expect(ctx.app.nav.current).toBe(HrPaths.TIMESHEET_SUBMISSION));
  let result: Promise<unknown> = Promise.resolve();
  // The promise is stored, not awaited: it settles only when the page closes, so waiting for it
  // here would hang. The braces keep act from receiving it.
  act(() => {
    result = ctx.app.nav.toNamed(HrPaths.TIMESHEET_SUBMISSION_APPROVER, { parameters });
  });
  // Without a department no request is sent, so 1 is added to the count and the wait passes at
  // once: 0 + 1 > 0. With one, 0 is added and a real request has to arrive.
  await waitFor(() =>
    expect(requestsTo("/Approvers").length + (parameters.departmentId ? 0 : 1)).toBeGreaterThan(0),
  );
  // A recorded request may still be unanswered; the end of the loading overlay shows that the
  // controller has finished with its parameters.
  await waitFor(() => expect(overlays.loading.value).toBe(false));
  return { controller: () => find(SubmissionApproverController), result: () => result };
}

/** A workflow with details of levels 2, 1, 2. */
const twoOneTwo = () => {
  const [a1, b1, a2, b2] = HR_TS_TWO_STAGES.submissionApprover;
  // The order matters: a detail of level 2 comes first, so that stages sorted by number would fail
  // the test.
  return { approvalWorkflowType: 1, submissionApprover: [a2, a1, b2, b1] };
};

describe("stages", () => {
  it("groups levels 2, 1, 2 into stages 2 then 1, the first of each chosen, and returns their ids", async () => {
    ts().workflows.set(21, twoOneTwo());
    const { controller, result } = await open({ ...WAREHOUSE, ...PERIOD });
    expect([...document.querySelectorAll(".app-widget-with-title-head")].map((h) => h.textContent)).toEqual([
      "Stage 2",
      "Stage 1",
    ]);
    expect(screen.getByText("Raj Kumar")).toBeInTheDocument();
    expect(screen.getAllByText("Manager officer")).toHaveLength(1);
    // The ids come out in the order of the picker map, stage 2 before stage 1, matching the titles
    // on the page.
    await act(() => controller().confirmApprover());
    expect(await result()).toEqual({
      // amy.tan submits: stage 1 offers Dina Koh, never amy.tan herself.
      approverList: ["ao-2-1005", "ao-1-1004"],
      adhocAOEmail: "",
      confirmInstantPay: false,
      instantPayAmount: 0,
    });
  });

  it("returns a changed stage's approver, closing once for two taps", async () => {
    const { controller, result } = await open({ ...WAREHOUSE, ...PERIOD });
    // Level 2, index 1: the second choice of that stage. Setting an existing key of a Map keeps
    // its position, so stage 1 still comes first in the result.
    act(() => controller().setApprover(2, 1));
    expect(screen.getByText("Ben Lim")).toBeInTheDocument();
    const page = controller();
    // Both calls start before the first has finished closing. The first sets the closed flag
    // before it awaits the navigation, so the second returns early; if both went back, the landing
    // page would be current instead of the submission list.
    await act(() => Promise.all([page.confirmApprover(), page.confirmApprover()]));
    expect(ctx.app.nav.current).toBe(HrPaths.TIMESHEET_SUBMISSION);
    expect(await result()).toMatchObject({ approverList: ["ao-1-1004", "ao-2-1002"] });
  });

  it("shows only the e-mail field for an ad hoc workflow with approvers listed, and returns no approvers", async () => {
    // The approvers are left in the answer on purpose: for an ad hoc workflow the controller
    // returns before it fills the pickers, so the list stays empty.
    ts().workflows.set(21, { ...HR_TS_TWO_STAGES, approvalWorkflowType: 2 });
    const { controller, result } = await open({ ...WAREHOUSE, ...PERIOD });
    expect(screen.queryByText(/^Stage/)).toBeNull();
    await userEvent.type(screen.getByRole("textbox"), "lee.mei@kivodemo.example");
    await act(() => controller().confirmApprover());
    expect(await result()).toMatchObject({ approverList: [], adhocAOEmail: "lee.mei@kivodemo.example" });
  });

  it("sends a location of null as bare keys, and refuses to confirm while its workflow has not come", async () => {
    await addFault(ctx.standin.url, {
      method: "GET",
      path: "/**/EmployeeAttendance/Approvers",
      status: 500,
      count: 3,
    });
    // The later key wins, so the text "null" replaces the kiosk's location. It is read as no
    // location and leaves the key in the query without a value.
    const { controller } = await open({ ...KIOSK, locationId: "null", ...PERIOD });
    expect(requestsTo("/Approvers")[0].query).toBe("departmentId=24&locationId");
    // The failed request never set isWorkflowLoaded, so confirming stops at its first check and
    // does not reach the close.
    await act(() => controller().confirmApprover());
    expect(ctx.app.bars().at(-1)).toBe("The approval workflow has not loaded yet.");
    expect(ctx.app.nav.current).toBe(HrPaths.TIMESHEET_SUBMISSION_APPROVER);
  });

  it("closes at once with an error map without a department", async () => {
    // The department is checked before the other parameters are read, so the page closes without
    // asking for a workflow. The text "null" would take the same path.
    const { result } = await open({ employmentId: "5001", ...PERIOD });
    expect(await result()).toEqual({ errorMsg: "invalid department id" });
    expect(requestsTo("/Approvers")).toEqual([]);
  });
});

describe("the ad hoc e-mail", () => {
  // The pattern must match the whole text. "mei..lee" fails because each dot in an unquoted local
  // part needs an allowed character after it, and "kivodemo.c" because the last label needs at
  // least two letters.
  it.each([
    { name: "a dotted local part and a two-label domain", text: "mei.lee@kivodemo.com", ok: true },
    { name: "a quoted local part", text: '"mei lee"@kivodemo.com', ok: true },
    { name: "an IPv4 domain", text: "mei@[10.0.0.1]", ok: true },
    { name: "no dot after the at sign", text: "mei@kivodemo", ok: false },
    { name: "two dots in a row", text: "mei..lee@kivodemo.com", ok: false },
    { name: "a one-letter last label", text: "mei@kivodemo.c", ok: false },
    { name: "nothing typed", text: "", ok: false },
  ])("$name", ({ text, ok }) => {
    expect(isEmailAddress(text)).toBe(ok);
  });

  it("keeps the page open with the message for a malformed address", async () => {
    ts().workflows.set(21, { approvalWorkflowType: 2, submissionApprover: [] });
    const { controller } = await open({ ...WAREHOUSE, ...PERIOD });
    await userEvent.type(screen.getByRole("textbox"), "mei@kivodemo");
    await act(() => controller().confirmApprover());
    // Compares the whole list, so it also shows that loading raised no message of its own.
    expect(ctx.app.bars()).toEqual(["Invalid email address!"]);
    expect(ctx.app.nav.current).toBe(HrPaths.TIMESHEET_SUBMISSION_APPROVER);
  });
});

describe("instant pay", () => {
  it("asks for no figures when it is off", async () => {
    await open({ ...WAREHOUSE, ...PERIOD });
    expect(requestsTo("/Attendance/InstantPay")).toEqual([]);
    expect(screen.queryByRole("checkbox")).toBeNull();
  });

  it("shows the figures and the cap, ticked; unticked it hides them and returns false with the amount", async () => {
    // Turning instant pay on ticks the box before the figures are asked for, so it starts ticked.
    // The amounts fit together: 120.5 earned less 30.0 on hold leaves 90.5 to be credited.
    const { controller, result } = await open({ ...KIOSK, ...PERIOD });
    expect(screen.getByText("Salary Earned: $120.5")).toBeInTheDocument();
    expect(screen.getByText("Amount on hold: $30.0")).toBeInTheDocument();
    expect(screen.getByText("PAYMENT TO BE CREDITED: $90.5")).toBeInTheDocument();
    expect(screen.getByText(/capped at: \$90\.5$/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("checkbox"));
    expect(screen.queryByText(/Salary Earned/)).toBeNull();
    await act(() => controller().confirmApprover());
    // Unticking changes the flag alone and the amount stays at 90.5, so whoever receives the
    // result must go by confirmInstantPay, not by the amount.
    expect(await result()).toMatchObject({ confirmInstantPay: false, instantPayAmount: 90.5 });
  });

  it("shows only the stop note when both indicators are on, and still confirms", async () => {
    // The spread keeps the other figures, so the cap would still apply; the stop note takes its
    // place. The note does not hold back the confirmation, which returns true with 90.5.
    ts().instantPay = { ...ts().instantPay, instantPayStopIndicator: true };
    const { controller, result } = await open({ ...KIOSK, ...PERIOD });
    expect(screen.queryByText(/capped at/)).toBeNull();
    expect(screen.getByText(/Please try again another day/)).toBeInTheDocument();
    await act(() => controller().confirmApprover());
    expect(await result()).toMatchObject({ confirmInstantPay: true, instantPayAmount: 90.5 });
  });

  it("reports failed figures and unticks the box, so that no instant pay of 0 is confirmed", async () => {
    // Only the figures fail: the workflow has its own path and still loads, so confirming remains
    // possible.
    await addFault(ctx.standin.url, {
      method: "GET",
      path: "/**/Attendance/InstantPay",
      status: 500,
      count: 3,
    });
    const { controller, result } = await open({ ...KIOSK, ...PERIOD });
    expect(ctx.app.bars()).toHaveLength(1);
    expect(screen.getByRole("checkbox")).not.toBeChecked();
    await act(() => controller().confirmApprover());
    // With no figures the amount falls back to 0; the flag, set to false when the request failed,
    // keeps that 0 from counting as a confirmed payment.
    expect(await result()).toMatchObject({ confirmInstantPay: false, instantPayAmount: 0 });
  });
});
