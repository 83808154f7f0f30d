import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { LeaveAppliedDay } from "@/hr/data/model/leave/leave_applied_day";
import { LeaveApplyAnswer } from "@/hr/data/model/leave/leave_apply_answer";
import { HrPaths } from "@/hr/routes/hr_paths";
import { LeaveAPIService } from "@/hr/services/kivo_hr/leave/leave_api_service";
import { LeaveApplicationService } from "@/hr/services/kivo_hr/leave/leave_application_service";
import { localFiles } from "@/platform/device/local_file";
import { currentNavigator, find, overlays } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute } from "@/test/render_route";
import { addFault } from "@/test/standin_control";
import { useTimeZone } from "@/test/time_zone";
import { ApplicationController } from "./application_controller";

/**
 * The session starts with nobody signed in, so a test picks its own user before it renders the
 * route, either through open or by calling signInHrAs itself.
 */
const ctx = hrSessionPerTest({
  who: "nobody",
  routes: [HrPaths.LEAVE_APPLICATION],
  services: [LeaveAPIService, LeaveApplicationService],
});
/**
 * Looked up anew on each call, because the controller belongs to the route a test has rendered; a
 * constant taken at load time would have nothing to find.
 */
const ctrl = () => find(ApplicationController);
const AMY = 1001;

/**
 * Matches on the end of the path and keeps the order of the recorded requests, which is why
 * callers take at(-1) as the newest. A request without a body comes back as null instead of
 * breaking JSON.parse.
 */
const bodiesTo = (end: string) =>
  ctx.standin.state.requests.filter((r) => r.path.endsWith(end)).map((r) => JSON.parse(r.body ?? "null"));
const calculations = () => bodiesTo("/StartLeaveTakenCalculation");
/**
 * Counts by path without parsing bodies, so it suits GET requests as well.
 */
const asked = (end: string) => ctx.standin.state.requests.filter((r) => r.path.endsWith(end)).length;
/**
 * Pads both parts, so hour 9 and minute 5 give "09:05"; a missing time stays null and can be told
 * from midnight, "00:00".
 */
const hhmm = (t: { hour: number; minute: number } | null | undefined) =>
  t ? `${String(t.hour).padStart(2, "0")}:${String(t.minute).padStart(2, "0")}` : null;
/**
 * Flattens a day to [date, from half, to half, start, end]. Tests rely on these positions: d[0] is
 * the date and slice(3) leaves the two times.
 */
const dayTexts = (days: readonly LeaveAppliedDay[]) =>
  days.map((d) => [
    d.date?.toIso8601String().slice(0, 10),
    d.fromAMPM,
    d.toAMPM,
    hhmm(d.startTime),
    hhmm(d.endTime),
  ]);
/**
 * The document's value is a path, so the in-memory File is first registered with localFiles to
 * obtain one.
 */
const picture = (name: string) =>
  new AppImageKV(AppFileSource.File, localFiles.pathOf(new File([new Uint8Array([0xff, 0xd8])], name)));
/**
 * Takes the month as people write it, while Date counts from 0: day(2026, 6, 5) is 5 June. The
 * result is local midnight, so it depends on the time zone in force when it is called.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/** Opens the form as `user` with the route's parameters, once the opening's loads are done. */
async function open(user = "amy.tan", parameters: Record<string, string> = {}) {
  // Signing in has to come first, since rendering the route already starts the form's requests.
  signInHrAs(ctx.standin, user);
  await renderRoute(HrPaths.LEAVE_APPLICATION, { parameters });
  // The approvers are awaited before the loading flag, because the flag alone could read false
  // before the loads have begun. A test whose opening is meant to end without approvers can't use
  // this helper and renders the route itself.
  await waitFor(() => expect(ctrl().approvers.value.size).toBeGreaterThan(0));
  await waitFor(() => expect(overlays.loading.value).toBe(false));
}

/** A period chosen through the from and to pickers' operations. */
async function period(from: Date, to: Date) {
  // The two ends are set one after the other, each awaited, as a user would pick them. Where a
  // single mocked answer has to cover the whole period, tests call setLeaveDate with both ends
  // instead.
  await act(() => ctrl().setLeaveFromDate(from));
  await act(() => ctrl().setLeaveToDate(to));
}

/**
 * Climbs from the text to the pressable element around it, which carries aria-disabled. getByText
 * throws if the text is absent or appears more than once.
 */
const row = (text: string) => screen.getByText(text).closest<HTMLElement>("[role=button]");

describe("opening the form", () => {
  it("asks the balance, the rules and the approvers at once, and applies nothing after a failed one", async () => {
    // Only the first balance request is affected, and it is held for 1500 ms, long enough to see
    // what else is asked meanwhile.
    await addFault(ctx.standin.url, {
      method: "POST",
      path: "/hr/**/GetBalanceByLeaveTypeID",
      timeoutMs: 1500,
      count: 1,
    });
    signInHrAs(ctx.standin, "amy.tan");
    await renderRoute(HrPaths.LEAVE_APPLICATION);
    // The balance is still held when the other two are asked.
    await waitFor(() => {
      // Were the requests made in turn, both counts would still be 0 when waitFor gives up after
      // its default one second, as the balance is held for 1.5.
      expect(asked("/GetLeaveTypeSettingsByLeaveTypeID")).toBe(1);
      expect(asked("/GetLeaveApprovalWorkflow")).toBe(1);
    });
    // The longer timeout is needed because the held balance alone outlasts waitFor's default
    // second.
    await waitFor(() => expect(overlays.loading.value).toBe(false), { timeout: 3000 });
    // Neither of these two requests was given a fault, yet their results are absent: one failure
    // keeps the whole group from being applied.
    expect(ctrl().leaveTypeSettings.value).toBeNull();
    expect(ctrl().approvers.value.size).toBe(0);
  });

  it("asks what a type's rules call for at once, and applies nothing after a failed one", async () => {
    const hourly = ctx.standin.state.hrLeave.type(4);
    if (!hourly) throw new Error("No hourly leave type in the seed");
    // Changes the seed's rules before the form loads them, so that type 4 calls for family members
    // and countries besides the work hours an hourly type needs.
    Object.assign(hourly.settings, { isAllowedSelectFamily: true, countryList: true });
    await addFault(ctx.standin.url, {
      method: "GET",
      path: "/hr/**/GetFamilyMemberByEmployeeID",
      status: 500,
      count: 5,
    });
    signInHrAs(ctx.standin, "amy.tan");
    await renderRoute(HrPaths.LEAVE_APPLICATION, { parameters: { leaveTypeId: "4" } });
    // Asked one after another, the failed family members would have stopped the other two.
    await waitFor(() => {
      expect(asked("/GetCountryList")).toBe(1);
      expect(asked("/GetCompanyWorkHour")).toBe(1);
    });
    await waitFor(() => expect(overlays.loading.value).toBe(false), { timeout: 3000 });
    // The countries and work hours were asked, but neither left a trace: the picker is empty and
    // the form has not even switched to hourly, although type 4 is an hourly type.
    expect([ctrl().pickerCountry.value.list.length, ctrl().display.isHourlyLeave.value]).toEqual([0, false]);
  });

  it("counts today's days beside the countries, once, while the form opens", async () => {
    const api = find(LeaveAPIService);
    // Bound before the spy is installed, so the held version below reaches the real request and
    // not the spy.
    const real = api.getCountryList.bind(api);
    let release: () => void = () => {};
    // A promise's executor runs at once, so release already points at the resolver before the
    // route is rendered.
    const held = new Promise<void>((r) => {
      release = r;
    });
    vi.spyOn(api, "getCountryList").mockImplementationOnce(async () => {
      await held;
      return real();
    });
    signInHrAs(ctx.standin, "amy.tan");
    await renderRoute(HrPaths.LEAVE_APPLICATION);
    // The calculation is seen while the country request is still held, and the empty picker on the
    // next line confirms that. Waiting for the countries first would leave this count at 0.
    await waitFor(() => expect(calculations()).toHaveLength(1));
    expect(ctrl().pickerCountry.value.list).toHaveLength(0);
    release();
    await waitFor(() => expect(ctrl().approvers.value.size).toBeGreaterThan(0));
    await waitFor(() => expect(overlays.loading.value).toBe(false));
    // Still one after the countries have arrived, so their arrival does not set off a second count
    // of the same day.
    expect(calculations()).toHaveLength(1);
    expect(calculations()[0].leaveTypeID).toBe(1);
  });

  it("chooses the first employment and leave type, with its balance and its approvers by ascending level", async () => {
    await open();
    expect(screen.getByText("Annual Leave - 14 Day(s)")).toBeInTheDocument();
    // A Map yields its keys in insertion order, so this checks the ascending levels as well as
    // which levels there are.
    expect([...ctrl().approvers.value.keys()]).toEqual([1, 2]);
    expect(screen.getByText("Level 1 - Reporting officer")).toBeInTheDocument();
    expect(screen.getByText("Level 2 - HR officer")).toBeInTheDocument();
    // Two employments: the row is shown, and open.
    expect(row("Senior Executive - Kivo Demo Pte Ltd")).toHaveAttribute("aria-disabled", "false");
    // Either outcome is right, depending on whether today counts as leave: an empty answer clears
    // the period, and otherwise today is the one applied day.
    expect(ctrl().display.leaveFromDate.value === null || ctrl().appliedDays.value.length === 1).toBe(true);
  });

  // Ids from the route choose and lock both rows when they match options. With 999 and 99 the form
  // falls back to the first employment and leave type, leaves the rows open and sets both
  // parameters to null, so that the unmatched ids do not linger.
  it.each([
    {
      name: "ids that match options",
      params: { employmentId: "502", leaveTypeId: "4" },
      label: "Time Off - 16 Hour(s)",
      employment: "Part-time Trainer - Kivo Demo Academy",
      locked: "true",
      kept: { employmentId: "502", leaveTypeId: "4" },
    },
    {
      name: "ids that match nothing",
      params: { employmentId: "999", leaveTypeId: "99" },
      label: "Annual Leave - 14 Day(s)",
      employment: "Senior Executive - Kivo Demo Pte Ltd",
      locked: "false",
      kept: { employmentId: null, leaveTypeId: null },
    },
  ])(
    "with $name opens on them locked, or drops them",
    async ({ params, label, employment, locked, kept }) => {
      await open("amy.tan", params);
      expect(row(label)).toHaveAttribute("aria-disabled", locked);
      expect(row(employment)).toHaveAttribute("aria-disabled", locked);
      expect(ctrl().params).toMatchObject(kept);
    },
  );

  it("hides the employment row for an employee with one employment", async () => {
    await open("ben.lim");
    expect(screen.queryByText("Basis of Entitlement")).toBeNull();
    expect(screen.getByText("Annual Leave - 14 Day(s)")).toBeInTheDocument();
  });

  it("clears the leave type, its rules, balance and approvers for an employment without leave types", async () => {
    await open();
    // Stubbed after opening, so the form first holds a full set of rules, balance and approvers
    // that the change of employment must clear.
    vi.spyOn(ctx.standin.state.hrLeave, "typesOf").mockReturnValue([]);
    // The argument is a position in the list, not an id: the ids are 501 and 502, and the opening
    // chose position 0.
    await act(() => ctrl().setEmployment(1));
    const c = ctrl();
    expect([c.display.leaveTypeText.value, c.display.leaveBalance.value, c.leaveTypeSettings.value]).toEqual([
      "",
      0,
      null,
    ]);
    expect(c.approvers.value.size).toBe(0);
    // Matched as a substring, since the leave type's name in front of the balance is now empty.
    expect(screen.getByText("- 0 Day(s)", { exact: false })).toBeInTheDocument();
  });
});

describe("the period and its days", () => {
  // Singapore keeps one offset all year, while New York changes its own within the period.
  // Stepping by 24 hours from midnight on the 6th would reach 01:00 on the 9th there, and 09:00 is
  // 14:00 UTC on the Friday but 13:00 UTC on the Monday.
  it.each(["Asia/Singapore", "America/New_York"])(
    "sends Friday to Monday as four days at their weekday's hours in UTC, and shows the days the answer keeps, in %s",
    async (tz) => {
      // Set before the form opens and before any date is built, since both take local time from
      // it.
      useTimeZone(tz);
      await open("amy.tan", { leaveTypeId: "4" });
      // 6 to 9 March 2026: New York moves its clocks on the Sunday.
      await act(() => ctrl().setLeaveFromDate(day(2026, 3, 6)));
      // Counted after the from date is set, so the difference below belongs to the to date alone:
      // one choice, one request.
      const before = calculations().length;
      await act(() => ctrl().setLeaveToDate(day(2026, 3, 9)));
      expect(calculations()).toHaveLength(before + 1);
      const sent = calculations().at(-1).selectedDayList;
      // The dates go out as local calendar days without a zone suffix, unlike the times checked
      // next; converted to UTC, Singapore's midnight would fall on the day before.
      expect(sent.map((d: { date: string }) => d.date)).toEqual([
        "2026-03-06T00:00:00.000",
        "2026-03-07T00:00:00.000",
        "2026-03-08T00:00:00.000",
        "2026-03-09T00:00:00.000",
      ]);
      expect(sent.every((d: { startTime: string }) => d.startTime.endsWith("Z"))).toBe(true);
      // Reads an instant back in the test's zone with the offset valid on that date, so a time
      // sent with the wrong offset would show up an hour off.
      const local = (iso: string) =>
        hhmm({ hour: new Date(iso).getHours(), minute: new Date(iso).getMinutes() });
      // Saturday ends at 13:00. Sunday is sent with full hours too; leaving it out is up to the
      // answer.
      expect(
        sent.map((d: { startTime: string; endTime: string }) => [local(d.startTime), local(d.endTime)]),
      ).toEqual([
        ["09:00", "18:00"],
        ["09:00", "13:00"],
        ["09:00", "18:00"],
        ["09:00", "18:00"],
      ]);
      // The Sunday does not count; the period still runs from Friday to Monday.
      expect(dayTexts(ctrl().appliedDays.value).map((d) => d[0])).toEqual([
        "2026-03-06",
        "2026-03-07",
        "2026-03-09",
      ]);
      expect([
        ctrl().display.leaveFromDate.value?.getDate(),
        ctrl().display.leaveToDate.value?.getDate(),
      ]).toEqual([6, 9]);
      // Hours from start to end with no break taken off: 09:00 to 18:00 is 9, Saturday is 4, and
      // the dropped Sunday adds nothing, giving 22.
      expect(ctrl().display.leaveDuration.value).toBe(9 + 4 + 9);
    },
  );

  it("follows an answer that starts later, and clears the period on an empty one", async () => {
    await open();
    // 6 June 2026 is a Saturday, so only Monday the 8th comes back; the from date moves there and
    // the duration is 1.
    await period(day(2026, 6, 6), day(2026, 6, 8));
    expect(ctrl().display.leaveFromDate.value?.getDate()).toBe(8);
    expect(ctrl().display.leaveDuration.value).toBe(1);
    // A Saturday and Sunday alone give an empty answer. Besides the dates, the halves go back to
    // AM and PM, the full-day default.
    await period(day(2026, 6, 13), day(2026, 6, 14));
    const d = ctrl().display;
    expect([d.leaveFromDate.value, d.leaveToDate.value, d.leaveFromAMPM.value, d.leaveToAMPM.value]).toEqual([
      null,
      null,
      "AM",
      "PM",
    ]);
    expect(d.leaveDuration.value).toBe(0);
  });

  it("refuses an answer with a day it cannot place, keeping the days and the period as chosen", async () => {
    await open();
    // Installed after opening, because the opening's own calculation would otherwise use up the
    // single mocked answer. The day has no date, so it can't be placed in the period.
    vi.spyOn(ctrl().leaveAPIService, "getLeaveAppliedDayCalculationRes").mockResolvedValueOnce([
      new LeaveAppliedDay({ fromAMPM: "AM", toAMPM: "PM", isHalfDay: false }),
    ]);
    await act(() => ctrl().setLeaveDate(day(2026, 6, 1), day(2026, 6, 2)));
    expect(ctx.app.bars().length).toBeGreaterThan(0);
    // The chosen days survive the refused answer, but nothing has counted them, hence a duration
    // of 0 and not 2.
    expect(dayTexts(ctrl().appliedDays.value).map((d) => d[0])).toEqual(["2026-06-01", "2026-06-02"]);
    const d = ctrl().display;
    expect([d.leaveFromDate.value?.getDate(), d.leaveToDate.value?.getDate(), d.leaveDuration.value]).toEqual(
      [1, 2, 0],
    );
  });

  it("drops a late answer to an older question", async () => {
    await open();
    const api = ctrl().leaveAPIService;
    const real = api.getLeaveAppliedDayCalculationRes.bind(api);
    let release!: () => void;
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The real request is answered first and only its delivery is held, so the older question gets
    // a genuine answer that arrives after the newer one's.
    vi.spyOn(api, "getLeaveAppliedDayCalculationRes").mockImplementationOnce(async (apply) => {
      const answer = await real(apply);
      await late;
      return answer;
    });
    // Left unawaited on purpose: it can't finish until release is called, which happens only after
    // the newer question is done.
    const older = ctrl().setLeaveDate(day(2026, 6, 1), day(2026, 6, 5));
    await act(() => ctrl().setLeaveDate(day(2026, 6, 10), day(2026, 6, 10)));
    release();
    // Waits until the older call has run to its end; checking earlier could pass simply because
    // the late answer had not come in yet. Had it been applied, five days would show in place of
    // one.
    await act(() => older);
    expect(dayTexts(ctrl().appliedDays.value).map((d) => d[0])).toEqual(["2026-06-10"]);
    expect(ctrl().display.leaveDuration.value).toBe(1);
  });

  it("keeps one day's halves and times in order, and refuses an afternoon-to-morning day", async () => {
    await open();
    await period(day(2026, 6, 5), day(2026, 6, 5));
    // With from at PM, choosing AM as the end would run backwards, so the form pulls the start to
    // AM as well. AM to AM is one half, 0.5 of a day.
    await act(() => ctrl().setLeaveAMPM({ leaveFrom: "PM" }));
    await act(() => ctrl().setLeaveAMPM({ leaveTo: "AM" }));
    expect([ctrl().display.leaveFromAMPM.value, ctrl().display.leaveToAMPM.value]).toEqual(["AM", "AM"]);
    expect(ctrl().display.leaveDuration.value).toBe(0.5);
    const before = calculations().length;
    // An applied day is treated more strictly than the period: PM to AM is turned down, the other
    // half is not adjusted, and no calculation is asked.
    await act(() => ctrl().setAppliedDayAMPM(0, { fromAMPM: "PM" }));
    expect(calculations()).toHaveLength(before);
    expect(ctrl().appliedDays.value[0].fromAMPM).toBe("AM");
  });

  it("swaps a one-day period's times and keeps a day's times within its work hours", async () => {
    await open("amy.tan", { leaveTypeId: "4" });
    await period(day(2026, 6, 5), day(2026, 6, 5));
    // The end of 09:30 falls before the start of 14:00, so the two change places: 09:30 to 14:00,
    // 4.5 hours.
    await act(() => ctrl().setLeaveTime({ leaveFromTime: { hour: 14, minute: 0 } }));
    await act(() => ctrl().setLeaveTime({ leaveToTime: { hour: 9, minute: 30 } }));
    expect([hhmm(ctrl().display.leaveFromTime.value), hhmm(ctrl().display.leaveToTime.value)]).toEqual([
      "09:30",
      "14:00",
    ]);
    expect(ctrl().display.leaveDuration.value).toBe(4.5);
    // Friday's work hours are 09:00 to 18:00, so a start of 07:00 becomes 09:00 and an end of
    // 20:00 becomes 18:00.
    await act(() => ctrl().setAppliedLeaveTime(0, { start: { hour: 7, minute: 0 } }));
    await act(() => ctrl().setAppliedLeaveTime(0, { end: { hour: 20, minute: 0 } }));
    expect(dayTexts(ctrl().appliedDays.value)[0].slice(3)).toEqual(["09:00", "18:00"]);
    const before = calculations().length;
    // 19:00 lies past the day's end, and the change asks for no new calculation.
    await act(() => ctrl().setAppliedLeaveTime(0, { start: { hour: 19, minute: 0 } }));
    expect(calculations()).toHaveLength(before);
  });

  it("clears the period and the duration when the last day is deleted", async () => {
    await open();
    await period(day(2026, 6, 5), day(2026, 6, 5));
    await act(() => ctrl().deleteAppliedDay(0));
    expect([
      ctrl().appliedDays.value.length,
      ctrl().display.leaveDuration.value,
      ctrl().display.leaveFromDate.value,
    ]).toEqual([0, 0, null]);
  });
});

describe("documents", () => {
  it("adds as many picked pictures as fit in ten, and then refuses to pick", async () => {
    await open("amy.tan", { leaveTypeId: "2" });
    // Nine are already there, so of the three pictures picked next only one fits.
    ctrl().attachments.value = Array.from({ length: 9 }, (_, i) => picture(`${i}.jpg`));
    ctx.app.picker.nextMany = ["a.jpg", "b.jpg", "c.jpg"].map((n) => new File([new Uint8Array([1])], n));
    await act(() => ctrl().addAttachment());
    expect(ctrl().attachments.value).toHaveLength(10);
    // Spied on only after the first pick, so the check concerns the second attempt alone: at ten
    // the picker must not open at all.
    const pick = vi.spyOn(ctx.app.picker, "pickMultiImage");
    await act(() => ctrl().addAttachment());
    expect(pick).not.toHaveBeenCalled();
    expect(ctx.app.bars()).toContain("You can attach up to 10 documents.");
  });
});

describe("submission", () => {
  /** Annual leave on Friday 5 June to Monday 8 June: the two working days. */
  async function fillAnnualLeave(remark = " family trip ") {
    await open();
    await period(day(2026, 6, 5), day(2026, 6, 8));
    act(() => {
      ctrl().textController.remark.text = remark;
    });
  }

  it("sends the form as it stands once, and the status list replaces it", async () => {
    const before = ctx.standin.state.hrLeave.records.length;
    await fillAnnualLeave();
    await act(async () => {
      // Both calls start before either has an answer, like a double tap; the form has to let only
      // one of them through.
      await Promise.all([ctrl().submitLeave(), ctrl().submitLeave()]);
    });
    const sent = bodiesTo("/SubmitLeaveApplication");
    expect(sent).toHaveLength(1);
    // The remark keeps its outer spaces, and the family member goes out as 0 because none was
    // chosen. positionID is the id of the first employment.
    expect(sent[0]).toMatchObject({
      positionID: 501,
      leaveTypeID: 1,
      familyMemberID: 0,
      remarks: " family trip ",
      countryIDList: [12],
      // Her reporting officer and HR, the first of each level: never herself.
      selectedApproverList: [1007, 1006],
      attachmentList: [],
    });
    expect(sent[0].selectedDayList).toHaveLength(2);
    await waitFor(() =>
      expect(currentNavigator().stack.value.at(-1)?.name).toBe(HrPaths.LEAVE_APPLICATION_STATUS),
    );
    // The form must be gone from the stack, not merely covered, or going back would reach an
    // application already sent.
    expect(currentNavigator().stack.value.some((e) => e.name === HrPaths.LEAVE_APPLICATION)).toBe(false);
    expect(ctx.standin.state.hrLeave.records).toHaveLength(before + 1);
  });

  it.each([
    {
      name: "a refusal's key, translated without its full stops",
      arrange: () => ctx.standin.state.hrLeave.setBalance(AMY, 501, 1, 0),
      bar: "You do not have sufficient leave balance",
    },
    {
      name: "a refusal without a message",
      arrange: () =>
        vi
          .spyOn(ctrl().leaveAPIService, "postLeaveApplication")
          .mockResolvedValue(new LeaveApplyAnswer({ isSucessful: false })),
      bar: "Your leave application could not be submitted. Please try again.",
    },
  ])("shows $name and keeps the form", async ({ arrange, bar }) => {
    await fillAnnualLeave();
    // Runs only once the form is filled, since one case needs the controller to exist and the
    // other must change the balance after the form has loaded it.
    arrange();
    await act(() => ctrl().submitLeave());
    expect(ctx.app.bars()).toContain(bar);
    expect(currentNavigator().stack.value.at(-1)?.name).toBe(HrPaths.LEAVE_APPLICATION);
    expect([ctrl().textController.remark.text, ctrl().appliedDays.value.length]).toEqual([
      " family trip ",
      2,
    ]);
  });

  it("stops at the first broken rule and sends nothing", async () => {
    await fillAnnualLeave("");
    await period(day(2026, 6, 1), day(2026, 6, 3));
    await act(() => ctrl().submitLeave());
    // Compares the full list of bars, so a second message from a later rule would fail the test.
    expect(ctx.app.bars()).toEqual(["Please enter a remark."]);
    expect(bodiesTo("/SubmitLeaveApplication")).toHaveLength(0);
  });

  it.each([
    { name: "documents uploaded", fault: false, uploads: 3, bars: [] as string[] },
    { name: "an upload failing", fault: true, uploads: 0, bars: ["Internal Server Error"] },
  ])("lands on the status list with $name, the application sent once", async ({ fault, uploads, bars }) => {
    await open("amy.tan", { leaveTypeId: "2" });
    await period(day(2026, 6, 5), day(2026, 6, 5));
    ctrl().attachments.value = ["a.jpg", "b.jpg", "c.jpg"].map(picture);
    // Only the upload path is faulted, with a count well above the three documents; the
    // application itself still goes through.
    if (fault)
      await addFault(ctx.standin.url, {
        method: "POST",
        path: "/hr/**/UploadDocument",
        status: 500,
        count: 100,
      });
    await act(() => ctrl().submitLeave());
    await waitFor(() =>
      expect(currentNavigator().stack.value.at(-1)?.name).toBe(HrPaths.LEAVE_APPLICATION_STATUS),
    );
    // Uploads come on top of an application that is already recorded, so their failure must
    // neither send it again nor keep the user on the form.
    expect(bodiesTo("/SubmitLeaveApplication")).toHaveLength(1);
    const record = ctx.standin.state.hrLeave.records.at(-1);
    if (!record) throw new Error("Nothing was recorded");
    expect(record.uploads).toHaveLength(uploads);
    // The bar is waited for, because arriving on the status list does not mean the failed upload
    // has been reported yet.
    if (fault) await waitFor(() => expect(ctx.app.bars().length).toBeGreaterThan(0));
    else expect(ctx.app.bars()).toEqual(bars);
  });
});

describe("sales and funnel figures", () => {
  const figureRequests = () => bodiesTo("/GetSalesAndFunnel");

  it("shows the figures of the chosen days and asks nothing once no day is left", async () => {
    await open();
    await period(day(2026, 6, 1), day(2026, 6, 2));
    await waitFor(() => expect(ctrl().salesAndFunnel.value).not.toBeNull());
    // The newest request carries both days; the from date set on its own before that may have
    // asked with fewer.
    expect(figureRequests().at(-1).selectedDayList).toHaveLength(2);
    expect(screen.getAllByText(/^Sales And Funnel for:/).length).toBeGreaterThan(0);
    // Position 0 both times: after the first deletion the remaining day moves up into it.
    await act(() => ctrl().deleteAppliedDay(0));
    await act(() => ctrl().deleteAppliedDay(0));
    const asked = figureRequests().length;
    // Changing the leave type would normally ask again, but with no applied day there is nothing
    // to ask figures for.
    await act(() => ctrl().setLeaveType(1));
    expect(figureRequests()).toHaveLength(asked);
    expect(ctrl().salesAndFunnel.value).toBeNull();
    expect(screen.queryByText(/^Sales And Funnel for:/)).toBeNull();
  });

  it("keeps the newest answer when an older one comes late", async () => {
    await open();
    const api = find(LeaveAPIService);
    const real = api.getSalesAndFunnel.bind(api);
    let releaseFirst: () => void = () => {};
    const spy = vi.spyOn(api, "getSalesAndFunnel").mockImplementationOnce(async (apply) => {
      const answer = await real(apply);
      await new Promise<void>((r) => {
        releaseFirst = r;
      });
      // Marks a copy of the older answer, so the final check can tell which of the two the form
      // has kept.
      return answer ? ({ ...answer, employeeSeries: "late" } as typeof answer) : null;
    });
    const first = ctrl().setLeaveFromDate(day(2026, 6, 1));
    // Makes sure the first question has taken the mocked implementation before the second is
    // asked; the second then goes to the real one.
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    await act(() => ctrl().setLeaveToDate(day(2026, 6, 3)));
    await waitFor(() => expect(ctrl().salesAndFunnel.value).not.toBeNull());
    releaseFirst();
    await act(() => first);
    // The late answer has come in and been dropped.
    await act(async () => {
      // The setter's promise does not cover the figures, so the spy's own first result is awaited
      // too; without it the check below could run before the late answer arrives.
      await spy.mock.results[0].value;
    });
    expect(ctrl().salesAndFunnel.value?.employeeSeries).not.toBe("late");
  });

  it("leaves the form ready with its days counted while the figures are still asked", async () => {
    await open();
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    const api = find(LeaveAPIService);
    const real = api.getSalesAndFunnel.bind(api);
    vi.spyOn(api, "getSalesAndFunnel").mockImplementationOnce(async (apply) => {
      // Held before the real request is sent, so the figures stay unanswered for as long as the
      // test needs.
      await held;
      return real(apply);
    });
    // That this await ends while the figures are held is itself part of the proof: if setLeaveDate
    // waited for them, the test would hang here.
    await act(() => ctrl().setLeaveDate(day(2026, 6, 1), day(2026, 6, 2)));
    expect(ctrl().display.leaveDuration.value).toBe(2);
    expect(overlays.loading.value).toBe(false);
    expect(ctrl().salesAndFunnel.value).toBeNull();
    release();
    await waitFor(() => expect(ctrl().salesAndFunnel.value).not.toBeNull());
  });
});

describe("the screen", () => {
  it("shows hours without AM/PM switches for an hourly type, and switches without time rows for a daily one", async () => {
    await open("amy.tan", { leaveTypeId: "4" });
    await period(day(2026, 6, 5), day(2026, 6, 5));
    expect(document.querySelectorAll(".app-am-pm")).toHaveLength(0);
    expect(screen.getAllByText("Duration: 9.0 Hour(s)").length).toBeGreaterThan(0);
    // A time row shows either its prompt or a time such as 9:00, and there must be at least one
    // for the start and one for the end.
    expect(screen.getAllByText(/^(Please select a time|\d{1,2}:\d{2})/).length).toBeGreaterThanOrEqual(2);
    // Position 0 is annual leave. The chosen date stays, and the same Friday is counted again as
    // 1.0 day in place of 9.0 hours.
    await act(() => ctrl().setLeaveType(0));
    expect(document.querySelectorAll(".app-am-pm")).toHaveLength(2);
    expect(screen.getAllByText("Duration: 1.0 Day(s)").length).toBeGreaterThan(0);
  });

  it("flips an applied day's half with its button", async () => {
    await open();
    await period(day(2026, 6, 5), day(2026, 6, 5));
    // Pressing the duration unfolds the list of applied days, which the next lines look for.
    await userEvent.click(screen.getAllByText("Duration: 1.0 Day(s)")[0]);
    const days = document.querySelector<HTMLElement>(".leave-application-days");
    if (!days) throw new Error("The days are not shown");
    // The button is named after the half it shows now, so pressing "PM" turns the day's end into
    // AM. The search stays inside the panel because the period has switches of its own.
    await userEvent.click(within(days).getByRole("button", { name: "PM" }));
    await waitFor(() => expect(ctrl().display.leaveDuration.value).toBe(0.5));
    expect(calculations().at(-1).selectedDayList[0]).toMatchObject({ fromAMPM: "AM", toAMPM: "AM" });
    // The panel stays unfolded.
    expect(document.querySelector(".leave-application-days")).not.toBeNull();
  });

  // The lines are compared as a complete list in order. The two types differ in half days, advance
  // leave and the basis for counting days, and the line on 90 days of work appears only for the
  // type that has such a rule.
  it.each([
    {
      name: "annual leave",
      leaveTypeId: "1",
      lines: [
        "Half day is allowed",
        "Not applicable for employees on probation",
        "Applicable for Proration",
        "Applicable for advance leave (Max: 5 days)",
        "Supporting Documents is not required during application",
        "Approval is required",
        "None leave Type should be consumed first",
        "Leave Taken days based on Working Days",
        "Exclusive of Public Holiday",
      ],
    },
    {
      name: "marriage leave",
      leaveTypeId: "3",
      lines: [
        "Half day is not allowed",
        "Not applicable for employees on probation",
        "Applicable for Proration",
        "Not applicable for advance leave",
        "Supporting Documents is not required during application",
        "Approval is required",
        "Must work for 90 continuous days to be eligible",
        "None leave Type should be consumed first",
        "Leave Taken days based on Calendar days",
        "Exclusive of Public Holiday",
      ],
    },
  ])("lists the rules of $name in its About dialog", async ({ leaveTypeId, lines }) => {
    await open("amy.tan", { leaveTypeId });
    await userEvent.click(screen.getByRole("button", { name: "About" }));
    const dialog = await screen.findByRole("dialog");
    expect([...dialog.querySelectorAll("p")].map((p) => p.textContent)).toEqual(lines);
  });

  it.each([
    { name: "the seed's", alert: null, shown: "Apply two weeks ahead for 3 days or more." },
    { name: "one with markup", alert: "Apply <b>early</b>.", shown: "Apply <b>early</b>." },
  ])("shows $name leave type alert as text", async ({ alert, shown }) => {
    const annual = ctx.standin.state.hrLeave.type(1);
    // Written into the seed before opening, since the form reads the alert along with the type's
    // rules; null leaves the seed's text in place.
    if (alert !== null && annual) annual.settings.leaveAlert = alert;
    await open();
    // Finding the literal tags as text shows they were escaped; rendered as markup they would
    // vanish from the text and the lookup would throw.
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
