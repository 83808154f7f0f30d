import { act, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { DayType } from "@/hr/data/model/timesheet/ts_enum";
import { HrPaths } from "@/hr/routes/hr_paths";
import { TimesheetAPIService } from "@/hr/services/kivo_hr/timesheet/timesheet_api_service";
import { TimesheetDefaultValueService } from "@/hr/services/kivo_hr/timesheet/ts_default_value_service";
import { TimesheetLocationService } from "@/hr/services/kivo_hr/timesheet/ts_location_service";
import { localFiles } from "@/platform/device/local_file";
import { find } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute, settled } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { addFault } from "@/test/standin_control";
import { useTimeZone } from "@/test/time_zone";
import { entryTimes, ManualAttendanceController, rosterTime } from "./manual_attendance_controller";

/**
 * The index route is a stub that serves as the page underneath, the one returned to after saving.
 */
const ctx = hrSessionPerTest({
  who: "nobody",
  routes: [HrPaths.TIMESHEET_MANUAL_ATTENDANCE],
  stubs: [stubRoute(HrPaths.TIMESHEET_INDEX)],
  services: [TimesheetAPIService, TimesheetDefaultValueService, TimesheetLocationService],
});

beforeEach(() => {
  signInHrAs(ctx.standin, "amy.tan");
});

// The seeded places, in the order the server lists them.
const WAREHOUSE = 0; // department 21, location 31; offers schedules
const OFFICE = 1; // department 22, location 32; a 45-minute break
const FIELD = 2; // department 23 without a location

/**
 * The parsed bodies of the saves that reached the server, in order; an empty list proves that a
 * refused save sent nothing.
 */
const saved = () =>
  ctx.standin.state.requests
    .filter((r) => r.method === "POST" && r.path.endsWith("/Wechat/Attendance"))
    .map((r) => JSON.parse(r.body));
const requests = (path: string) => ctx.standin.state.requests.filter((r) => r.path.endsWith(path)).length;

/** Opens the page over a first page, waiting until its opening is done; `result` is what it closes with. */
async function open(parameters: Record<string, string> = {}) {
  // Something has to lie under the form, or closing it would have no page to go back to.
  await renderRoute(HrPaths.TIMESHEET_INDEX);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    // Kept without awaiting, because this promise settles when the form closes, which many tests
    // never do.
    result = ctx.app.nav.toNamed(HrPaths.TIMESHEET_MANUAL_ATTENDANCE, { parameters });
  });
  const controller = await waitFor(() => find(ManualAttendanceController));
  await departmentsRead();
  // Handed out as a function, so a test waits for the closing just when it asks for it.
  return { controller, result: () => result };
}

async function departmentsRead() {
  // The count covers the whole test, so after the first opening this condition already holds. A
  // test that expects a second read has to wait for a count of 2 first.
  await waitFor(() => expect(requests("/DepartmentManual")).toBeGreaterThan(0));
  await settled();
}

/**
 * A snapshot of what the user would read in the form, with times padded to two digits, so 9 and 0
 * become "09:00".
 */
const form = (c: ManualAttendanceController) => {
  const d = c._display;
  const hm = (t: { hour: number; minute: number }) =>
    `${String(t.hour).padStart(2, "0")}:${String(t.minute).padStart(2, "0")}`;
  return {
    location: d.locationText.value,
    dayType: d.dayTypeText.value,
    times: `${hm(d.timeIn.value)}-${hm(d.timeOut.value)}`,
    breakTime: c._textController.breakTimeController.text,
    isScheduleOn: d.isScheduleOn.value,
  };
};

describe("opening and defaults", () => {
  it("opens on the first place under its policy, with the department's remark", async () => {
    const { controller } = await open();
    // The times come from the place's policy: without one, the form would stand at 00:00-00:00.
    expect(form(controller)).toEqual({
      location: "Warehouse - Jurong",
      dayType: "Normal",
      times: "09:00-18:00",
      breakTime: "60",
      isScheduleOn: true,
    });
    expect(controller._textController.remarkController.text).toBe("Manual entry: ");
    expect(controller._display.isSaveEnabled.value).toBe(true);
  });

  // Each expectation lists times, break and whether the schedule picker shows. Rest still counts
  // as a working day, so it keeps the 60 minutes and, where the place offers schedules, the
  // picker. Sick leave drops to 0 and hides it. The office's break of 45 appears for the policy's
  // own day alone.
  it.each([
    {
      name: "rest at a place with schedules",
      place: WAREHOUSE,
      day: DayType.R,
      expected: ["00:00-00:00", "60", true],
    },
    {
      name: "sick leave at a place with schedules",
      place: WAREHOUSE,
      day: DayType.MC,
      expected: ["00:00-00:00", "0", false],
    },
    { name: "rest at the office", place: OFFICE, day: DayType.R, expected: ["00:00-00:00", "60", false] },
    {
      name: "the policy's own day at the office",
      place: OFFICE,
      day: DayType.N,
      expected: ["09:00-18:00", "45", false],
    },
  ])("choosing $name sets times, break and schedule", async ({ place, day, expected }) => {
    const { controller } = await open();
    await act(() => controller.setLocation(place));
    // setDayType takes a position in the picker's list, so the day is looked up first.
    act(() => controller.setDayType(controller.dayTypes.list.indexOf(day)));
    const f = form(controller);
    expect([f.times, f.breakTime, f.isScheduleOn]).toEqual(expected);
  });

  it("keeps the previous place when its policy cannot be had", async () => {
    const { controller } = await open();
    // Added after opening, because the opening needs a policy of its own to have a previous place
    // to fall back on.
    await addFault(ctx.standin.url, {
      method: "POST",
      path: "/**/Wechat/Valification",
      status: 500,
      count: 3,
    });
    await act(() => controller.setLocation(OFFICE));
    expect([controller.locations.index, form(controller).location]).toEqual([
      WAREHOUSE,
      "Warehouse - Jurong",
    ]);
    expect(ctx.app.bars()).toHaveLength(1);
  });
});

describe("roster times", () => {
  // The text with seconds splits into three parts and is refused as a whole, not cut to 08:30. An
  // empty text splits into one part, so the minute is missing and midnight results.
  it.each([
    { name: "hours and minutes", text: "08:30", expected: { hour: 8, minute: 30 } },
    { name: "with seconds", text: "08:30:00", expected: { hour: 0, minute: 0 } },
    { name: "a one-digit hour", text: "8:30", expected: { hour: 8, minute: 30 } },
    { name: "no time", text: "", expected: { hour: 0, minute: 0 } },
  ])("$name", ({ text, expected }) => {
    expect(rosterTime(text)).toEqual(expected);
  });
});

describe("the entry sent", () => {
  it("a time out before the time in falls on the next day", () => {
    // Months count from 0, so 11 is December. From 22:00 to 06:00 the end moves from the 20th to
    // the 21st.
    const [timeIn, timeOut] = entryTimes(
      new Date(2026, 11, 20),
      { hour: 22, minute: 0 },
      { hour: 6, minute: 0 },
    );
    expect([timeIn.getDate(), timeOut.getDate(), timeOut.getHours()]).toEqual([20, 21, 6]);
  });

  it("goes out in UTC, the previous UTC day just after midnight at UTC+8, with no hidden schedule", async () => {
    // The zone is fixed because the form's date and times are local: 00:15 on the 20th at UTC+8 is
    // 16:15 on the 19th in UTC.
    useTimeZone("Asia/Singapore");
    const { controller } = await open();
    const d = controller._display;
    act(() => {
      controller.setSchedule(1);
      // Sick leave hides the schedule chosen under a normal day.
      controller.setDayType(controller.dayTypes.list.indexOf(DayType.MC));
      // Date, times and break are written after the day type, since setDayType puts the times and
      // the break back to defaults.
      d.date.value = new Date(2026, 11, 20);
      d.timeIn.value = { hour: 0, minute: 15 };
      d.timeOut.value = { hour: 8, minute: 0 };
      controller._textController.breakTimeController.text = "30";
    });
    await act(() => controller.saveAttendance());
    expect(saved()[0]).toMatchObject({
      id: null,
      departmentId: 21,
      locationId: 31,
      timeIn: "2026-12-19T16:15:00.000Z",
      timeOut: "2026-12-20T00:00:00.000Z",
      breakTime: 30,
      dayType: "MC",
      remark: "Manual entry: ",
      workHourId: null,
      attachmentsBase64: [],
    });
  });

  // Each case breaks one rule and leaves the checks before it satisfied. The default place demands
  // a schedule, so the later cases choose one first; otherwise the schedule message would hide
  // theirs.
  it.each([
    {
      name: "no place",
      change: (c: ManualAttendanceController) => act(() => c.setLocation(-1)),
      bar: "Please select a Category",
    },
    { name: "a schedule required but none chosen", change: async () => {}, bar: "Please select a Schedule" },
    {
      name: "no day type",
      change: async (c: ManualAttendanceController) => {
        c.setSchedule(0);
        // Written to the picker directly, which leaves the rest of the form as the normal day had
        // set it.
        c.dayTypes.index = -1;
      },
      bar: "Please select a Type",
    },
    {
      name: "a break with a decimal point",
      change: async (c: ManualAttendanceController) => {
        c.setSchedule(0);
        c._textController.breakTimeController.text = "30.5";
      },
      bar: "Break time must be in whole minutes",
    },
  ])("refuses $name and sends nothing", async ({ change, bar }) => {
    const { controller } = await open();
    await change(controller);
    await act(() => controller.saveAttendance());
    expect(saved()).toEqual([]);
    expect(ctx.app.bars()).toEqual([bar]);
  });

  it("sends once for two taps on Save", async () => {
    const { controller } = await open();
    act(() => controller.setSchedule(0));
    // Both calls start before either can finish. The first raises isSaving before its first wait,
    // so the second returns at once.
    await act(() => Promise.all([controller.saveAttendance(), controller.saveAttendance()]));
    expect(saved()).toHaveLength(1);
  });

  it("stops at a picture that cannot be read, with its error, keeping the form", async () => {
    const { controller } = await open();
    act(() => {
      controller.setSchedule(0);
      // No file stands behind this path, so turning the picture into Base64 fails before the entry
      // is posted.
      controller.setAttachments([new AppImageKV(AppFileSource.File, "/gone/picture.jpg")]);
    });
    await act(() => controller.saveAttendance());
    expect(saved()).toEqual([]);
    expect(ctx.app.bars()).toHaveLength(1);
    expect(controller.attachments).toHaveLength(1);
  });
});

describe("after saving", () => {
  it("plain: shows the note and starts over on the default place, the page left open", async () => {
    const { controller } = await open();
    // The three bytes 1, 2 and 3 are "AQID" in Base64, the text expected in the saved entry below.
    const picture = localFiles.pathOf(new File([new Uint8Array([1, 2, 3])], "site.jpg"));
    act(() => {
      controller.setSchedule(0);
      controller.setAttachments([new AppImageKV(AppFileSource.File, picture)]);
      controller._textController.remarkController.text = "Stocktake";
    });
    await act(() => controller.saveAttendance());
    // The second request shows that the form ran its opening again after the save.
    await waitFor(() => expect(requests("/DepartmentManual")).toBe(2));
    await departmentsRead();
    expect(saved()[0]).toMatchObject({ workHourId: 701, attachmentsBase64: ["AQID"], remark: "Stocktake" });
    expect(ctx.app.bars()).toEqual(["Attendance Saved"]);
    expect(ctx.app.nav.current).toBe(HrPaths.TIMESHEET_MANUAL_ATTENDANCE);
    // The pictures and the schedule belong to the entry just saved and must not slip into the next
    // one.
    expect([controller.attachments, controller.schedules.index]).toEqual([[], -1]);
    expect(controller._textController.remarkController.text).toBe("Manual entry: ");
    expect(form(controller).location).toBe("Warehouse - Jurong");
  });

  it("added for a place without a location: locked to it, and back with true, the note closed", async () => {
    // A locationId of "-1" is how a route writes a place without a location; it has to match the
    // null held in the list, and null is what the save sends.
    const { controller, result } = await open({ mode: "add", departmentId: "23", locationId: "-1" });
    expect([controller.locations.index, controller._display.isLocationEnabled.value]).toEqual([FIELD, false]);
    await act(() => controller.saveAttendance());
    expect(await result()).toBe(true);
    expect(ctx.app.nav.current).toBe(HrPaths.TIMESHEET_INDEX);
    // Going back with a result shows no success note from this controller, so no bar may remain.
    expect(ctx.app.bars()).toEqual([]);
    expect(saved()[0]).toMatchObject({ departmentId: 23, locationId: null });
  });

  it("added, then left with the back key: gives nothing and sends nothing", async () => {
    const { result } = await open({ mode: "add", departmentId: "22", locationId: "32" });
    // Leaving by the back key passes no value, which the opener can tell apart from the true of a
    // save.
    await act(() => ctx.app.nav.maybePop());
    expect(await result()).toBeUndefined();
    expect(saved()).toEqual([]);
  });

  it("added for a place the server does not list: the placeholder, locked, and saving refused", async () => {
    // Department 21 is listed, but not with location 99. Both ids have to match, so no place is
    // found.
    const { controller } = await open({ mode: "add", departmentId: "21", locationId: "99" });
    expect([form(controller).location, controller._display.isLocationEnabled.value]).toEqual([
      "Please select a Category",
      false,
    ]);
    await act(() => controller.saveAttendance());
    expect(saved()).toEqual([]);
  });

  it("edited: the entry's values over its policy's, both pickers locked, and back with true", async () => {
    const entry = ctx.standin.state.hrTimesheet.entriesOf(1001).find((e) => e.id === "ts-1001-3");
    if (!entry) throw new Error("The seed lacks the entry");
    // The seed is changed before the page opens. A break of 15 differs from the 60 that a rest day
    // would give, so finding 15 in the form proves that the entry's values are written last.
    Object.assign(entry, {
      dayType: "R",
      breakTime: 15,
      timeIn: "07:45:00",
      timeOut: null,
      attachments: ["AQID"],
    });
    const { controller, result } = await open({ mode: "edit", id: "ts-1001-3" });
    const d = controller._display;
    // The missing time out shows as 00:00, and the seconds in "07:45:00" are dropped.
    expect(form(controller)).toEqual({
      location: "Head Office - Raffles Place",
      dayType: "Rest",
      times: "07:45-00:00",
      breakTime: "15",
      isScheduleOn: false,
    });
    expect([d.isLocationEnabled.value, d.isDateEnabled.value, controller.attachments.length]).toEqual([
      false,
      false,
      1,
    ]);
    await act(() => controller.saveAttendance());
    expect(await result()).toBe(true);
    expect(saved()[0]).toMatchObject({ id: "ts-1001-3", breakTime: 15, attachmentsBase64: ["AQID"] });
    expect(ctx.standin.state.hrTimesheet.entriesOf(1001).find((e) => e.id === "ts-1001-3")?.breakTime).toBe(
      15,
    );
  });

  it("edited at a place no longer listed: says so, stays locked and refuses to save", async () => {
    // Takes the entry's place out of the list, while the entry itself can still be read.
    ctx.standin.state.hrTimesheet.locations.splice(OFFICE, 1);
    const { controller } = await open({ mode: "edit", id: "ts-1001-3" });
    expect(ctx.app.bars()).toEqual(["Location does not exist"]);
    expect([controller._display.isLocationEnabled.value, controller._display.isDateEnabled.value]).toEqual([
      false,
      false,
    ]);
    // With no place chosen, validation stops the save, although the page was opened to edit.
    await act(() => controller.saveAttendance());
    expect(saved()).toEqual([]);
  });
});

describe("the page", () => {
  it("locks the place and date rows when editing and hides the schedule for leave", async () => {
    const { controller } = await open({ mode: "edit", id: "ts-1001-2" });
    // Climbs from the title to its wrapper and down to the row. When any step finds nothing, the
    // result is undefined and the attribute checks fail, so a missing row cannot pass as an
    // enabled one.
    const row = (title: string) =>
      screen
        .getByText(title, { selector: ".app-widget-with-title-head *" })
        .closest(".app-widget-with-title")
        ?.querySelector(".app-selection-row");
    expect(row("Category")?.getAttribute("aria-disabled")).toBe("true");
    expect(row("Date")?.getAttribute("aria-disabled")).toBe("true");
    // The type stays open to change while the place and the date are locked.
    expect(row("Type")?.getAttribute("aria-disabled")).toBe("false");
    expect(controller._display.isScheduleOn.value).toBe(false);
    expect(screen.getByRole("button", { name: "Save" })).toBeEnabled();
  });
});
