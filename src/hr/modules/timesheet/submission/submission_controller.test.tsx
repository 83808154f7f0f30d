import type { HrTsEntry } from "@standin/seed/hr_timesheet";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AttendanceSubmission } from "@/hr/data/model/timesheet/ts_attendance_submission";
import { HrPaths } from "@/hr/routes/hr_paths";
import { hrApiUrls } from "@/hr/services/kivo_hr/auth/hr_api_urls";
import { TimesheetAPIService } from "@/hr/services/kivo_hr/timesheet/timesheet_api_service";
import { TimesheetDefaultValueService } from "@/hr/services/kivo_hr/timesheet/ts_default_value_service";
import { TimesheetLocationService } from "@/hr/services/kivo_hr/timesheet/ts_location_service";
import { find, overlays, useRouteEntry } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute, settled } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { addFault } from "@/test/standin_control";
import { SubmissionController, showPermissionError } from "./submission_controller";

/**
 * Drops the five fields that are pulled out by name and keeps the rest, giving the JSON from which
 * the overlap test builds its list entries.
 */
const showJsonOf = ({ attachments, remark, workHourId, departmentId, locationId, ...shown }: HrTsEntry) =>
  shown;

/** The pages this one opens, standing in: they show their parameters and close when the test says. */
function Opened() {
  // The parameters are printed as JSON in the order they were passed, so tests that match this
  // text also depend on that order.
  return <p>opened {JSON.stringify(useRouteEntry().parameters)}</p>;
}

/**
 * The session starts with nobody signed in because open signs in the user each test asks for,
 * before the route is rendered.
 */
const ctx = hrSessionPerTest({
  who: "nobody",
  routes: [HrPaths.TIMESHEET_SUBMISSION],
  stubs: [
    stubRoute(HrPaths.TIMESHEET_MANUAL_ATTENDANCE, Opened),
    stubRoute(HrPaths.TIMESHEET_SUBMISSION_APPROVER, Opened),
  ],
  services: [TimesheetAPIService, TimesheetDefaultValueService, TimesheetLocationService],
});

/**
 * These are positions in the controller's list of places, as setLocation takes them, not
 * department or location ids.
 */
const WAREHOUSE = 0;
const FIELD = 2; // no location id
const KIOSK = 3; // instant pay

/**
 * The path is matched by its end, so asking for "/Wechat/Timesheet" does not also count requests
 * to "/Wechat/TimesheetVerify".
 */
const requestsTo = (path: string) => ctx.standin.state.requests.filter((r) => r.path.endsWith(path));
/**
 * A function rather than a constant, so the state is looked up at the time of each call and not
 * when the module loads.
 */
const ts = () => ctx.standin.state.hrTimesheet;

/** An entry of amy.tan's at the warehouse on a day of May 2026. */
function mayEntry(id: string, day: number, more: Partial<HrTsEntry> = {}): HrTsEntry {
  // The overrides are spread last and so win over the defaults. The day is padded to two digits: 5
  // gives "2026-05-05T00:00:00".
  return {
    id,
    date: `2026-05-${String(day).padStart(2, "0")}T00:00:00`,
    departmentId: 21,
    departmentName: "Warehouse",
    locationId: 31,
    locationName: "Jurong",
    timeIn: "08:00:00",
    timeOut: "17:00:00",
    breakTime: 60,
    remark: null,
    dayType: "N",
    totalHours: 8,
    workHourId: null,
    attachments: [],
    ...more,
  };
}

/**
 * The controller asks for the submit permission as the last step of its start, after the places,
 * policies and first list. Once that request is seen and things have settled, a test can act
 * without racing the start.
 */
async function verified() {
  await waitFor(() => expect(requestsTo("/Wechat/TimesheetVerify").length).toBeGreaterThan(0));
  await settled();
}

/**
 * Signing in must come before rendering, since the controller starts loading as soon as its page
 * is ready.
 */
async function open(userName = "amy.tan"): Promise<SubmissionController> {
  signInHrAs(ctx.standin, userName);
  await renderRoute(HrPaths.TIMESHEET_SUBMISSION);
  const controller = await waitFor(() => find(SubmissionController));
  await verified();
  return controller;
}

/** Chooses a place with May 2026 as the period, waiting for its list. */
async function chooseInMay(controller: SubmissionController, index: number) {
  // Months count from zero, so 4 is May. The dates are set before the place because setLocation
  // ends in a reload that reads them.
  controller._display.startDate.value = new Date(2026, 4, 1);
  controller._display.endDate.value = new Date(2026, 4, 31);
  await act(() => controller.setLocation(index));
}

describe("opening", () => {
  it.each([
    { name: "every place allows manual entry", change: () => {}, allowed: true },
    {
      name: "one place does not",
      // Turns manual entry off for a single place, which is enough to make the answer for all
      // places false.
      change: () => {
        const rule = ts().policies.get(12);
        if (rule) rule.isAllowManualTimesheetEntry = false;
      },
      allowed: false,
    },
    { name: "no places at all", change: () => ts().locations.splice(0), allowed: true },
  ])("lists all places' entries of the month so far; $name", async ({ change, allowed }) => {
    // The change has to be made before opening, because the policies are read during the
    // controller's start.
    change();
    const controller = await open();
    const list = requestsTo("/Wechat/Attendance/Department")[0];
    // With no place chosen, both ids are sent as 0, which stands for all.
    expect(list.query).toMatch(/^departmentId=0&fromPeriod=[^&]+&toPeriod=[^&]+&locationId=0$/);
    // One policy is requested for each place. With the places removed that means no request, and
    // the permission stays at its starting value of true.
    expect(requestsTo("/Wechat/Valification")).toHaveLength(ts().locations.length);
    expect(controller.isAllowManualTimesheetEntry.value).toBe(allowed);
    expect(controller._display.locationText.value).toBe("All");
  });

  it("says so when the period has no entries", async () => {
    ts().entries.set(1001, []);
    await open();
    expect(await screen.findByText("~ No records ~")).toBeInTheDocument();
  });
});

describe("choosing a place", () => {
  it("keeps the previous choice, its text and its list when the policy cannot be had", async () => {
    const controller = await open();
    await act(() => controller.setLocation(WAREHOUSE));
    const loads = requestsTo("/Wechat/Attendance/Department").length;
    // The fault is added after the warehouse was chosen, so that choice succeeds and only the move
    // to the kiosk fails.
    await addFault(ctx.standin.url, {
      method: "POST",
      path: "/**/Wechat/Valification",
      status: 500,
      count: 3,
    });
    await act(() => controller.setLocation(KIOSK));
    expect([controller.locations.index, controller._display.locationText.value]).toEqual([
      WAREHOUSE,
      "Warehouse - Jurong",
    ]);
    // The kiosk has instant pay on, so false here shows that the warehouse's policy is still the
    // one held.
    expect(controller.policy?.instantPayEnabled).toBe(false);
    // The count taken before the failed choice is unchanged: without a policy no list is loaded.
    expect(requestsTo("/Wechat/Attendance/Department")).toHaveLength(loads);
  });
});

describe("adding and submitting", () => {
  it.each([
    {
      name: "Submit",
      press: (c: SubmissionController) => c.submitAttendance(),
      page: HrPaths.TIMESHEET_SUBMISSION_APPROVER,
    },
    {
      name: "Add",
      press: (c: SubmissionController) => c.addAttendance(),
      page: HrPaths.TIMESHEET_MANUAL_ATTENDANCE,
    },
  ])("opens its page once for two taps on $name", async ({ press, page }) => {
    ts().entries.set(1001, [mayEntry("m5", 5)]);
    const controller = await open();
    await chooseInMay(controller, WAREHOUSE);
    // Both presses happen in one act without waiting, so the second arrives while the first is
    // still under way.
    act(() => {
      void press(controller);
      void press(controller);
    });
    await screen.findByText(/^opened /);
    // The whole stack is compared, so a page opened twice would show as a third name.
    expect(ctx.app.nav.stack.value.map((e) => e.name)).toEqual([HrPaths.TIMESHEET_SUBMISSION, page]);
  });

  it.each([
    { name: "Add", press: (c: SubmissionController) => c.addAttendance() },
    { name: "Submit", press: (c: SubmissionController) => c.submitAttendance() },
  ])("$name with all places asks for a place in the filter and opens nothing", async ({ press }) => {
    // Opening leaves all places chosen, which is the case under test, so no place is set here.
    const controller = await open();
    await act(() => press(controller));
    expect(ctx.app.bars()).toEqual(["Please select a Category in the filter at the top of the list."]);
    expect(ctx.app.nav.current).toBe(HrPaths.TIMESHEET_SUBMISSION);
  });

  // Refusal needs both conditions at once: an unverified user and a place with instant pay. The
  // other two rows each lift one of them.
  it.each([
    { name: "unverified, instant pay on", user: "cara.ng", place: KIOSK, refused: true },
    { name: "unverified, instant pay off", user: "cara.ng", place: WAREHOUSE, refused: false },
    { name: "verified, instant pay on", user: "amy.tan", place: KIOSK, refused: false },
  ])("adding as $name", async ({ user, place, refused }) => {
    const controller = await open(user);
    await act(() => controller.setLocation(place));
    // The promise is not awaited because, where adding is allowed, it stays pending until the
    // opened page closes.
    act(() => void controller.addAttendance());
    if (refused) {
      expect(ctx.app.bars()).toEqual([showPermissionError()]);
      expect(ctx.app.nav.current).toBe(HrPaths.TIMESHEET_SUBMISSION);
    } else {
      await waitFor(() => expect(ctx.app.nav.current).toBe(HrPaths.TIMESHEET_MANUAL_ATTENDANCE));
    }
  });

  it.each([
    { name: "a plain address", base: "https://hr.example.com/api", key: "contact administrator." },
    { name: "Selvorin's", base: "https://SELVORIN.example.com", key: "your Selvorin consultant." },
    { name: "Quorbeck's long name", base: "https://quorbeck.example.com", key: "your Quorbeck consultant." },
    { name: "Tavix's", base: "https://hr.tavixone.example", key: "your Tavix consultant." },
  ])("the pending-verification message for $name", ({ base, key }) => {
    hrApiUrls.hrApiBaseUrl = base;
    // Only the ending is compared, since that is the part that changes with the host in the base
    // address. The row with capitals shows that their case does not matter.
    expect(showPermissionError().endsWith(key)).toBe(true);
  });

  it("adds for a place without a location with -1, and reloads on true", async () => {
    const controller = await open();
    await act(() => controller.setLocation(FIELD));
    // For a place without a location id the list request carries the parameter with no value,
    // unlike the 0 sent for all places.
    expect(requestsTo("/Wechat/Attendance/Department").at(-1)?.query).toMatch(/&locationId$/);
    // Counted before adding, so that the reload after closing shows as exactly one more.
    const before = requestsTo("/Wechat/Attendance/Department").length;
    act(() => void controller.addAttendance());
    expect(
      await screen.findByText('opened {"mode":"add","departmentId":"23","locationId":"-1"}'),
    ).toBeInTheDocument();
    // Closing with true is the form page's way of saying that the entry was saved.
    act(() => ctx.app.nav.back(true));
    await waitFor(() => expect(requestsTo("/Wechat/Attendance/Department")).toHaveLength(before + 1));
  });

  // Each row breaks one rule: an empty list, and a list in which a single entry out of two lacks
  // its time out.
  it.each([
    { name: "no entries", entries: [], bar: "Nothing to submit." },
    {
      name: "an entry without a time out",
      entries: [mayEntry("a", 4), mayEntry("b", 5, { timeOut: null })],
      bar: "Your timesheet submission is incomplete! Please ensure all the entries have [TimeIn] and [TimeOut].",
    },
  ])("refuses to submit $name", async ({ entries, bar }) => {
    ts().entries.set(1001, entries);
    const controller = await open();
    await chooseInMay(controller, WAREHOUSE);
    await act(() => controller.submitAttendance());
    expect(ctx.app.bars()).toEqual([bar]);
    expect(ctx.app.nav.current).toBe(HrPaths.TIMESHEET_SUBMISSION);
  });
});

describe("the approver page's answer", () => {
  // Takes a submission up to the approver page, closes that page with the given result and waits
  // for the controller to finish.
  async function submitWith(result: unknown) {
    // The days are deliberately out of order, 5, 3 and 9, so the earliest and latest can't be had
    // from the first and last entries.
    ts().entries.set(1001, [mayEntry("m5", 5), mayEntry("m3", 3), mayEntry("m9", 9)]);
    const controller = await open();
    await chooseInMay(controller, WAREHOUSE);
    // The pending promise is kept outside act, because it can't settle until the page is closed
    // below; it is awaited after that.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = controller.submitAttendance();
    });
    // The approver page is given the filter's start, 1 May, although the earliest entry is on 3
    // May.
    expect(await screen.findByText(/^opened /)).toHaveTextContent(
      `"employmentId":"5001","departmentId":"21","locationId":"31","isInstantPayEnabled":"0","fromPeriod":"${new Date(2026, 4, 1).getTime()}"`,
    );
    act(() => ctx.app.nav.back(result));
    await act(() => done);
    return controller;
  }

  it("sends the earliest and latest entry dates and the choices, then reloads with the note", async () => {
    await submitWith({
      approverList: ["ao-2-1005", "ao-1-1001"],
      adhocAOEmail: "",
      confirmInstantPay: false,
      instantPayAmount: 0,
    });
    const body = JSON.parse(requestsTo("/Wechat/Timesheet")[0].body);
    // The period sent is 3 to 9 May, taken from the entries and not from the filter's 1 to 31 May.
    // The approver ids are joined by commas in the order they were answered.
    expect(body).toEqual({
      departmentId: 21,
      locationId: 31,
      fromPeriod: new Date(2026, 4, 3).toISOString(),
      toPeriod: new Date(2026, 4, 9).toISOString(),
      approverIds: "ao-2-1005,ao-1-1001",
      AdhocAOEmail: "",
      confirmInstantPay: false,
      instantPayAmount: 0,
    });
    expect(ctx.app.bars()).toEqual(["Process Success!"]);
    // The list is empty because it was fetched again after the submission.
    expect(find(SubmissionController).attendanceList.value).toEqual([]);
  });

  it.each([
    { name: "an error map", result: { errorMsg: "invalid department id" }, bars: ["invalid department id"] },
    { name: "nothing (the back key)", result: undefined, bars: [] },
  ])("$name submits nothing", async ({ result, bars }) => {
    await submitWith(result);
    expect(requestsTo("/Wechat/Timesheet")).toEqual([]);
    expect(ctx.app.bars()).toEqual(bars);
    // The error case returns early from inside the loading block, so this checks that the overlay
    // is still taken down.
    expect(overlays.loading.value).toBe(false);
  });
});

describe("changing entries", () => {
  it("deletes the second of three on the device, without a reload", async () => {
    ts().entries.set(1001, [mayEntry("m5", 5), mayEntry("m3", 3), mayEntry("m9", 9)]);
    const controller = await open();
    await chooseInMay(controller, WAREHOUSE);
    const loads = requestsTo("/Wechat/Attendance/Department").length;
    // Index 1 is "m3" in the order given above. The call waits for the dialog, so it can't be
    // awaited before OK is pressed.
    act(() => void controller.deleteAttendance(1));
    await userEvent.click(await screen.findByRole("button", { name: "OK" }));
    await waitFor(() => expect(controller.attendanceList.value.map((e) => e.id)).toEqual(["m5", "m9"]));
    // No further list request was made, so the shorter list came from the controller's own
    // filtering; the next check shows that the server lost the same entry.
    expect(requestsTo("/Wechat/Attendance/Department")).toHaveLength(loads);
    expect(
      ts()
        .entriesOf(1001)
        .map((e) => e.id),
    ).toEqual(["m5", "m9"]);
  });

  it("reports a failed reload of an edited entry and keeps its old values", async () => {
    ts().entries.set(1001, [mayEntry("m5", 5)]);
    const controller = await open();
    await chooseInMay(controller, WAREHOUSE);
    // Only the view of the single entry fails; the list itself has already been loaded.
    vi.spyOn(controller.apiService, "getAttendanceEntryView").mockRejectedValue(
      new Error("Entry unavailable"),
    );
    act(() => void controller.editAttendance(0));
    expect(await screen.findByText('opened {"mode":"edit","id":"m5"}')).toBeInTheDocument();
    act(() => ctx.app.nav.back(true));
    await waitFor(() => expect(ctx.app.bars()).toEqual(["Entry unavailable"]));
    expect(controller.attendanceList.value.map((e) => e.id)).toEqual(["m5"]);
  });

  it("keeps only the latest reload's answer when reloads overlap", async () => {
    const controller = await open();
    // Holds the resolvers in the order of the calls, so the test decides which reload is answered
    // first.
    const answers: ((list: AttendanceSubmission[]) => void)[] = [];
    vi.spyOn(controller.apiService, "getAttendanceSubmissionList").mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const first = controller.refreshList({ overlay: false });
    const second = controller.refreshList({ overlay: false });
    const entry = (id: string) => AttendanceSubmission.fromJson({ ...showJsonOf(mayEntry(id, 5)) });
    const latest = [entry("latest")];
    // The second reload is answered before the first, so the stale answer arrives last and would
    // win if arrival order decided.
    answers[1](latest);
    answers[0]([entry("stale")]);
    await act(() => Promise.all([first, second]));
    // Compared by identity, so the list must be the very array the latest reload returned.
    expect(controller.attendanceList.value).toBe(latest);
  });
});
