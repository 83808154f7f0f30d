/*
 * Serves the employee's side of timesheets and the approver's: daily entries, their submission as
 * a timesheet, the decisions on it and the submitter's history. Entries are posted or clocked into
 * a per-employee list. Submitting stamps those of a period with a header id, which locks them, and
 * adds a header carrying its approvers in stage order. Decisions then move that header stage by
 * stage until it is approved or rejected. The handlers share the state's timesheet store and
 * change it in place. Days are compared as the company's calendar days in text form, and the
 * module guards are registered ahead of the routes they cover.
 */
import { asBody, readJson } from "../lib/body";
import { addDays, companyDay, companyTime, readCompanyDate } from "../lib/company_time";
import type { Ctx, Mount } from "../lib/context";
import { problem } from "../lib/envelope";
import { byStage, currentApprover, decideStage, reaches } from "../lib/stages";
import {
  HR_TS_STATUS_TEXTS,
  HR_TS_TWO_STAGES,
  type HrTsEntry,
  type HrTsHeader,
  type HrTsLocation,
  INSIDE_METRES,
  workedHours,
} from "../seed/hr_timesheet";
import { currentHrEmployee, HR_BASE, ownRequestRefused, requireHrMenu, requireHrModule } from "./hr_base";

/**
 * The great-circle distance in metres by the haversine formula, from coordinates in degrees. Two
 * points one degree of latitude apart on the same meridian come out at about 111,195 metres.
 */
function metresBetween(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // The number is the Earth's mean radius in metres, so the result can be compared with
  // INSIDE_METRES directly.
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/**
 * A location left out counts as null, which is how an entry without a location is stored. The
 * comparison is strict: a department sent as the text "21" does not match the number 21.
 */
const samePlace = (e: HrTsEntry, departmentId: unknown, locationId: unknown) =>
  e.departmentId === departmentId && e.locationId === (locationId ?? null);

/**
 * Finds the caller's entry of the company's current day at one place, finished or not, so callers
 * must look at its timeOut themselves. An entry left open yesterday is not found.
 */
function todaysEntry(
  now: Date,
  list: HrTsEntry[],
  departmentId: unknown,
  locationId: unknown,
): HrTsEntry | undefined {
  const today = companyDay(now);
  return list.find((e) => e.date.startsWith(today) && samePlace(e, departmentId, locationId));
}

/**
 * An empty text has to be ruled out before the conversion, because Number would turn it into 0, a
 * valid coordinate or id. Text such as "abc" gives NaN and reads as null too.
 */
function parseQueryNumber(value: string | undefined): number | null {
  if (value === undefined || value === "") return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

function placeJson(place: HrTsLocation, position: { latitude: number; longitude: number } | null) {
  const { latitude, longitude } = place;
  // Without a position, or for a place that has no coordinates, the answer is false. The checks
  // are against null and not for truthiness, so a coordinate of 0 still counts. A distance of
  // exactly INSIDE_METRES is inside.
  const isWithinCoordinate =
    position !== null &&
    latitude !== null &&
    longitude !== null &&
    metresBetween(position, { latitude, longitude }) <= INSIDE_METRES;
  return { ...place, isWithinCoordinate };
}

function placeNames(place: HrTsLocation | undefined): {
  departmentName: string;
  locationName: string | null;
} {
  // A display name of the form "Department - Location" is cut at the separator. Without a
  // separator the location name is null, and anything after a second one is dropped.
  const [departmentName, locationName = null] = (place?.displayName ?? "").split(" - ");
  return { departmentName, locationName };
}

/** An entry as the submission list shows it. */
function showJson(e: HrTsEntry) {
  const { id, dayType, date, timeIn, timeOut, totalHours, breakTime, departmentName, locationName } = e;
  return { id, dayType, date, timeIn, timeOut, totalHours, breakTime, departmentName, locationName };
}

/** The entries not yet submitted whose day lies within the period, from and to days of the company. */
function periodEntries(list: HrTsEntry[], from: string, to: string): HrTsEntry[] {
  return list.filter((e) => {
    const day = e.date.slice(0, 10);
    // Days are in year-month-day form, so comparing them as text orders them by date. Both ends
    // belong to the period, and a from later than its to matches nothing.
    return !e.headerId && day >= from && day <= to;
  });
}

/** A body key holding a whole number, or null. */
const intOrNull = (value: unknown) => (Number.isInteger(value) ? (value as number) : null);

/** A header as the approval list sends it. */
function approvalJson(h: HrTsHeader) {
  const { attendanceHeaderId, employeeName, periodFrom, periodTo, submittedDate, attendanceStatusType } = h;
  const { workedHours, normalHours, otHours, isInstantPay, instantPayStatus, employeeId } = h;
  const { approvedRejectedDate, createdByUserName } = h;
  return {
    attendanceHeaderId,
    employeeName,
    periodFrom,
    periodTo,
    submittedDate,
    attendanceStatusType,
    workedHours,
    normalHours,
    otHours,
    isInstantPay,
    instantPayStatus,
    employeeId,
    approvedRejectedDate,
    createdByUserName,
  };
}

/** A header as the submitter's history sends it: the status as its text. */
function historyJson(h: HrTsHeader) {
  // A header's own statusText wins over the table's text for its status number. Code that changes
  // the status must therefore clear statusText, as the withdrawal does, or the history keeps
  // showing the old text.
  const status = h.statusText ?? HR_TS_STATUS_TEXTS[h.attendanceStatusType] ?? "All";
  return {
    id: h.attendanceHeaderId,
    periodFrom: h.periodFrom,
    periodTo: h.periodTo,
    submittedDate: h.submittedDate,
    attendanceStatusTypeStr: status,
    attendanceStatusType: status,
    allowWithdrawal: h.allowWithdrawal,
    allowDelete: h.allowDelete,
  };
}

/** A query's whole number; a bare key, "key=" or anything else not a number reads as null. */
function queryInt(value: string | undefined): number | null {
  const n = parseQueryNumber(value);
  // A fraction such as "2.5" and a number too large to be held exactly read as null, the same as a
  // missing key.
  return n !== null && Number.isSafeInteger(n) ? n : null;
}

/** One page by index from 0; without both keys, every row. */
function pageOf<T>(rows: T[], pageStart: number | null, pageSize: number | null): T[] {
  if (pageStart === null || pageSize === null || pageSize <= 0) return rows;
  // Page 2 of size 10 takes rows 20 to 29. A page past the end is an empty list, not an error.
  return rows.slice(pageStart * pageSize, (pageStart + 1) * pageSize);
}

/**
 * The status of a header that still waits for a decision, including one between two stages. The
 * code below leaves it for 3 when approved, 4 when rejected and 6 when withdrawn.
 */
const PENDING = 2;

/** The timesheet module of the HR API, open to employees with a timesheet right. */
export const mountHrTimesheet: Mount = (app, state) => {
  // Looks the store up at each use and does not hold on to it, so the handlers follow along if
  // state.hrTimesheet is replaced.
  const ts = () => state.hrTimesheet;
  const attendance = `${HR_BASE}/api/Timesheet/EmployeeAttendance`;
  const system = `${HR_BASE}/api/timesheetSystemManage`;
  // Middleware runs in the order it is registered, so these guards must stay above the routes.
  // Paths match by case: "Timesheet" here and "timesheetSystemManage" below are spelled as the
  // routes need them.
  app.use(`${attendance}/*`, requireHrModule("timesheet"));
  app.use(`${system}/*`, requireHrModule("timesheet"));

  app.get(`${attendance}/Wechat/Department`, (c) => {
    const latitude = parseQueryNumber(c.req.query("latitude"));
    const longitude = parseQueryNumber(c.req.query("longitude"));
    // Both coordinates are needed. With only one of them the position is unknown, and every place
    // is reported as not within reach.
    const position = latitude !== null && longitude !== null ? { latitude, longitude } : null;
    return c.json(ts().locations.map((place) => placeJson(place, position)));
  });

  // Tells the app which clock action comes next at a place and what that place's policy asks for.
  // It only reads; the clocking itself is a separate call.
  app.post(`${attendance}/Wechat/Valification`, async (c) => {
    const body = asBody(await readJson(c));
    const place = ts().locations.find((l) => l.policyId === body.policyId);
    const rule = place && ts().policies.get(place.policyId);
    if (!place || !rule) return problem(c, "Unknown policy");
    const entry = todaysEntry(
      state.clock.now(),
      ts().entriesOf(currentHrEmployee(c).employeeId),
      body.departmentId,
      body.locationId,
    );
    // With no entry today the next action is IN. An entry without a time out gives OUT, and one
    // with both times gives COMPLETED, where neither button is open. A type fixed by the policy
    // overrides all three.
    const clockTimeType = rule.fixedClockType?.type ?? (entry ? (entry.timeOut ? "COMPLETED" : "OUT") : "IN");
    // These three fields are taken out because they are sent in another form or under a default.
    // Whatever else the policy holds goes to the app as it is through the spread, so a field added
    // to the policy type is sent as well.
    const { fixedClockType, isAllowManualTimesheetEntry, instantPayEnabled, ...asks } = rule;
    return c.json({
      canTimeIn: clockTimeType === "IN",
      timeInErrCode: null,
      timeInErrMsg: fixedClockType?.errMsg ?? null,
      canTimeOut: clockTimeType === "OUT",
      timeOutErrCode: null,
      timeOutErrMsg: null,
      clockTimeType,
      clockTimeErrCode: fixedClockType?.errCode ?? null,
      clockTimeErrMsg: fixedClockType?.errMsg ?? null,
      ...asks,
      isAllowManualTimesheetEntry: isAllowManualTimesheetEntry ?? true,
      enableSubmissionAlert: false,
      submissionAlertType: "",
      approvalWorkflowRequired: true,
      defaultDayType: "N",
      defaultTimeIn: "09:00:00",
      defaultTimeOut: "18:00:00",
      defaultBreakTime: place.defaultBreakTime,
      instantPayEnabled: instantPayEnabled ?? false,
    });
  });

  // Schedules are kept under both ids joined by a slash. A pair without any gives an empty list,
  // not a 404.
  app.get(`${system}/ScheduleTemplate/:payrollCompanyId/:companyId`, (c) =>
    c.json(ts().schedules.get(`${c.req.param("payrollCompanyId")}/${c.req.param("companyId")}`) ?? []),
  );

  app.get(`${attendance}/DepartmentManual`, (c) => c.json([ts().departmentManual]));

  app.get(`${attendance}/Wechat/Attendance/Edit/:id`, (c) => {
    // The search runs over the caller's own entries only, so the id of someone else's entry is
    // answered with 404.
    const entry = ts()
      .entriesOf(currentHrEmployee(c).employeeId)
      .find((e) => e.id === c.req.param("id"));
    if (!entry) return problem(c, "Attendance not found", 404);
    // The edit form gets the entry without its names, remark and header id. All its other fields
    // are sent, new ones included.
    const { departmentName, locationName, remark, headerId, ...edit } = entry;
    return c.json(edit);
  });

  app.get(`${attendance}/Wechat/Attendance/Show/:id`, (c) => {
    const entry = ts()
      .entriesOf(currentHrEmployee(c).employeeId)
      .find((e) => e.id === c.req.param("id"));
    return entry ? c.json(showJson(entry)) : problem(c, "Attendance not found", 404);
  });

  // A new entry, or a change of one of the caller's that is not submitted yet.
  app.post(`${attendance}/Wechat/Attendance`, async (c) => {
    const body = asBody(await readJson(c));
    if (!Number.isInteger(body.departmentId) || typeof body.timeIn !== "string")
      return problem(c, "departmentId and timeIn are required");
    const list = ts().entriesOf(currentHrEmployee(c).employeeId);
    // An id of null and a missing id both mean a new entry. An id that is given but unknown is
    // refused below, so a mistyped change never turns into a second entry.
    const old = body.id === null || body.id === undefined ? undefined : list.find((e) => e.id === body.id);
    if (body.id !== null && body.id !== undefined && !old) return problem(c, "Attendance not found", 404);
    // Once an entry carries a header id, its hours are part of a submitted timesheet, so changing
    // it would make the two disagree.
    if (old?.headerId) return problem(c, "A submitted attendance cannot be changed");
    const timeIn = readCompanyDate(body.timeIn);
    const timeOut = typeof body.timeOut === "string" ? readCompanyDate(body.timeOut) : null;
    // The time out may be absent, which leaves the entry open. A text that cannot be read as a
    // date is refused and not taken as absent.
    if (!timeIn || (typeof body.timeOut === "string" && !timeOut))
      return problem(c, "timeIn and timeOut must be dates");
    const breakTime = intOrNull(body.breakTime) ?? 0;
    const place = ts().locations.find((l) => l.departmentId === body.departmentId);
    // Built afresh and not merged with the old entry: on a change only the id carries over, and a
    // field the body leaves out falls back to its default, such as a break of 0 or day type N.
    const entry: HrTsEntry = {
      id: old?.id ?? ts().newId(),
      date: `${companyDay(timeIn)}T00:00:00`,
      departmentId: body.departmentId as number,
      ...placeNames(place),
      locationId: intOrNull(body.locationId),
      timeIn: companyTime(timeIn),
      timeOut: timeOut && companyTime(timeOut),
      breakTime,
      remark: typeof body.remark === "string" ? body.remark : null,
      dayType: typeof body.dayType === "string" ? body.dayType : "N",
      totalHours: workedHours(companyTime(timeIn), timeOut && companyTime(timeOut), breakTime),
      workHourId: intOrNull(body.workHourId),
      attachments: Array.isArray(body.attachmentsBase64) ? body.attachmentsBase64.map(String) : [],
    };
    // The list is the stored array itself, so it has to be changed in place. A change replaces the
    // old entry where it stood.
    if (old) list.splice(list.indexOf(old), 1, entry);
    else list.unshift(entry);
    // A change may move an entry to another day, so the order of newest first is restored here.
    // The sort is stable, which keeps a new entry ahead of older ones of the same day.
    list.sort((a, b) => b.date.localeCompare(a.date));
    return c.text("true");
  });

  app.delete(`${attendance}/:id`, (c) => {
    const list = ts().entriesOf(currentHrEmployee(c).employeeId);
    const entry = list.find((e) => e.id === c.req.param("id"));
    if (!entry) return problem(c, "Attendance not found", 404);
    // The submission recorded this entry by its id and the header counted its hours, so it has to
    // stay.
    if (entry.headerId) return problem(c, "A submitted attendance cannot be deleted");
    list.splice(list.indexOf(entry), 1);
    return c.body(null, 204);
  });

  // Answers the plain text "true" or "false": true unless the employee is in the set of unverified
  // ones.
  app.get(`${attendance}/Wechat/TimesheetVerify`, (c) =>
    c.text(String(!ts().unverified.has(currentHrEmployee(c).employeeId))),
  );

  // Department and location 0 stand for every place; submitted entries are left out.
  app.get(`${attendance}/Wechat/Attendance/Department`, (c) => {
    const q = (key: string) => c.req.query(key);
    const from = readCompanyDate(q("fromPeriod"));
    const to = readCompanyDate(q("toPeriod"));
    if (!from || !to) return problem(c, "fromPeriod and toPeriod must be dates");
    // Both keys must be "0" for this. If only one is, the 0 is compared with the entries like any
    // other id.
    const everywhere = q("departmentId") === "0" && q("locationId") === "0";
    const departmentId = parseQueryNumber(q("departmentId"));
    const locationId = parseQueryNumber(q("locationId"));
    // Takes the company's day of each instant sent, so an instant late in the evening in UTC may
    // already count as the next day.
    const rows = periodEntries(
      ts().entriesOf(currentHrEmployee(c).employeeId),
      companyDay(from),
      companyDay(to),
    ).filter((e) => everywhere || samePlace(e, departmentId, locationId));
    return c.json(rows.map(showJson));
  });

  app.post(`${attendance}/Wechat/Timesheet`, async (c) => {
    const body = asBody(await readJson(c));
    const employee = currentHrEmployee(c);
    const sentFrom = readCompanyDate(String(body.fromPeriod));
    const sentTo = readCompanyDate(String(body.toPeriod));
    if (!sentFrom || !sentTo) return problem(c, "fromPeriod and toPeriod must be dates");
    // The app sends the first and the last day of the list, which lists the newest first.
    const [from, to] = sentFrom <= sentTo ? [sentFrom, sentTo] : [sentTo, sentFrom];
    const found = ts().policyOf(body.departmentId, body.locationId);
    if (!found) return problem(c, "Unknown location");
    // An employee still to be verified is held back only at places whose policy enables instant
    // pay, and can submit elsewhere.
    if (found.rule?.instantPayEnabled && ts().unverified.has(employee.employeeId))
      return problem(c, "Your profile is pending verification", 403);
    const entries = periodEntries(
      ts().entriesOf(employee.employeeId),
      companyDay(from),
      companyDay(to),
    ).filter((e) => samePlace(e, body.departmentId, body.locationId));
    // This check and the next come before any entry is stamped, so a refused submission leaves the
    // days open to change and to submit again.
    if (entries.length === 0) return problem(c, "Nothing to submit");
    if (entries.some((e) => !e.timeOut)) return problem(c, "Every entry needs a time out");
    // Numbered from the count of submissions so far: after two of them the next is tsh-3. This
    // text id links entries to their submission and is separate from the numeric
    // attendanceHeaderId that decisions use.
    const headerId = `tsh-${ts().submissions.length + 1}`;
    // The stamp locks the entries against change and deletion and takes them out of periodEntries,
    // so submitting the same period again finds nothing.
    for (const e of entries) e.headerId = headerId;
    // The app names the workflow's approver rows; their employees decide stage by stage.
    const workflow = ts().workflows.get(body.departmentId as number) ?? HR_TS_TWO_STAGES;
    const sent = String(body.approverIds ?? "").split(",");
    // Ids the workflow does not list are dropped. The rest are ordered by approving level, because
    // "ao-2-1002,ao-1-1001" may arrive with the second stage first while decisions rely on the
    // stored order.
    const approverIds = byStage(
      workflow.submissionApprover.filter((a) => sent.includes(a.id)),
      (a) => a.approvingLevel,
    ).map((a) => a.mainApproverId);
    // The header goes to the end of the list and is what approvers and the history read. It gets
    // the period in the right order.
    ts().headers.push(
      ts().headerOf(employee, found.place, entries, {
        from,
        to,
        approverIds,
        instantPay: body.confirmInstantPay === true,
        now: state.clock.now(),
      }),
    );
    // Keeps the request as the app sent it, with the period and approver ids as raw text and the
    // period unswapped, next to the ids of the entries it covered.
    ts().submissions.push({
      headerId,
      employeeId: employee.employeeId,
      departmentId: body.departmentId as number,
      locationId: intOrNull(body.locationId),
      fromPeriod: String(body.fromPeriod),
      toPeriod: String(body.toPeriod),
      approverIds: String(body.approverIds ?? ""),
      adhocAOEmail: String(body.AdhocAOEmail ?? ""),
      confirmInstantPay: body.confirmInstantPay === true,
      instantPayAmount: typeof body.instantPayAmount === "number" ? body.instantPayAmount : 0,
      entryIds: entries.map((e) => e.id),
    });
    return c.body(null, 204);
  });

  // A department's workflow as the caller's own: the caller is never offered as their own approver.
  app.get(`${attendance}/Approvers`, (c) => {
    const departmentId = parseQueryNumber(c.req.query("departmentId"));
    // A missing or unreadable department, or one without a workflow of its own, gets the two-stage
    // default. The submission above uses the same fallback, so the approvers offered here are
    // found again there.
    const workflow = (departmentId !== null && ts().workflows.get(departmentId)) || HR_TS_TWO_STAGES;
    const me = currentHrEmployee(c).employeeId;
    return c.json({
      ...workflow,
      submissionApprover: workflow.submissionApprover.filter((a) => a.mainApproverId !== me),
    });
  });

  // This path has a lower-case "timesheet": the module's guard above does not cover it.
  const instantPay = `${HR_BASE}/api/timesheet/EmployeeAttendance/Attendance/InstantPay`;
  app.use(instantPay, requireHrModule("timesheet"));
  app.get(instantPay, (c) => {
    const found = ts().policyOf(
      parseQueryNumber(c.req.query("departmentId")),
      parseQueryNumber(c.req.query("locationId")),
    );
    if (!found) return problem(c, "Unknown location");
    // A known place without instant pay is no error: it gets an empty object.
    return c.json(found.rule?.instantPayEnabled ? ts().instantPay : {});
  });

  // Clocks the caller in or out at the server's current time. The times in the body only choose
  // the direction: a timeOut text means out, its absence means in, and timeIn is required for
  // both.
  app.post(`${attendance}/Wechat/QuickAttendance`, async (c) => {
    const body = asBody(await readJson(c));
    if (!Number.isInteger(body.departmentId) || typeof body.timeIn !== "string")
      return problem(c, "departmentId and timeIn are required");
    const list = ts().entriesOf(currentHrEmployee(c).employeeId);
    const now = state.clock.now();
    const entry = todaysEntry(now, list, body.departmentId, body.locationId);
    if (typeof body.timeOut !== "string") {
      // One entry per place and day is allowed this way, so a second clock-in is refused even
      // after the first was clocked out.
      if (entry) return c.text("You have [Time In] today.", 400);
      const place = ts().locations.find((l) => l.departmentId === body.departmentId);
      // The total stays null while the entry is open, and submission refuses such an entry until
      // it has a time out.
      list.unshift({
        id: ts().newId(),
        date: `${companyDay(now)}T00:00:00`,
        departmentId: body.departmentId as number,
        ...placeNames(place),
        locationId: intOrNull(body.locationId),
        timeIn: companyTime(now),
        timeOut: null,
        breakTime: intOrNull(body.breakTime) ?? 0,
        remark: typeof body.remark === "string" ? body.remark : null,
        dayType: "N",
        totalHours: null,
        workHourId: intOrNull(body.workHourId),
        attachments: Array.isArray(body.attachmentsBase64) ? body.attachmentsBase64.map(String) : [],
      });
      return c.text("true");
    }
    // Clocking out needs an entry of today that is still open. Neither a missing clock-in nor a
    // second clock-out changes anything.
    if (!entry || entry.timeOut) return c.text("You have [Time Out] today.", 400);
    entry.timeOut = companyTime(now);
    // Worked out only after the time out is set. In at 08:00 and out at 18:00 with a break of 60
    // minutes gives 9 hours.
    entry.totalHours = workedHours(entry.timeIn, entry.timeOut, entry.breakTime);
    return c.text("true");
  });

  // The recent list: the last week's entries.
  app.get(`${attendance}/Attendance`, (c) => {
    // The comparison below is strict, so the day a week ago is left out: on the 15th the list
    // starts with the 9th, seven days counting today.
    const weekAgo = addDays(companyDay(state.clock.now()), -7);
    return c.json(
      ts()
        .entriesOf(currentHrEmployee(c).employeeId)
        .filter((e) => e.date.slice(0, 10) > weekAgo),
    );
  });

  const approval = `${HR_BASE}/api/Timesheet/Approval`;
  const headers = () => ts().headers;
  app.use(`${approval}/*`, requireHrModule("timesheet"));

  // While a timesheet is pending it reaches the approver of its current stage, so a first approval
  // takes it off one approver's pending list and puts it on the next one's.
  const sentTo = (h: HrTsHeader, employeeId: number) =>
    reaches(h, h.approverIds, h.attendanceStatusType === PENDING, employeeId);

  // The caller's pending decisions, or, by header id, one of the caller's own submissions.
  app.get(`${approval}/List`, (c) => {
    const me = currentHrEmployee(c);
    const q = (key: string) => c.req.query(key);
    const headerId = queryInt(q("attendanceHeaderId"));
    // True only if the header asked for exists and is the caller's. This lets a submitter without
    // the approval right read that one header, and the filter below then matches on the submitter
    // and not on the approver.
    const ownQuery =
      headerId !== null &&
      headers().some((h) => h.attendanceHeaderId === headerId && h.employeeId === me.employeeId);
    if (!ownQuery && !me.menuUrls.includes("ts-approval")) return problem(c, "Forbidden", 403);
    // A missing or unreadable status counts as 0, which means no filter on it.
    const status = queryInt(q("attendanceStatus")) ?? 0;
    const name = (q("employeeName") ?? "").toLowerCase();
    // A period day as the company reads the instant sent; the headers hold the company's days.
    const from = q("periodFrom") ? readCompanyDate(q("periodFrom")) : null;
    const to = q("periodTo") ? readCompanyDate(q("periodTo")) : null;
    const fromDay = from && companyDay(from);
    const toDay = to && companyDay(to);
    // A timesheet matches when its period overlaps the one asked for, not only when it lies
    // inside. One from the 1st to the 15th is found when asking for the 10th to the 20th. A
    // missing limit leaves that side open.
    const rows = headers().filter(
      (h) =>
        (ownQuery ? h.employeeId === me.employeeId : sentTo(h, me.employeeId)) &&
        (headerId === null || h.attendanceHeaderId === headerId) &&
        (status === 0 || h.attendanceStatusType === status) &&
        h.employeeName.toLowerCase().includes(name) &&
        (!fromDay || h.periodTo.slice(0, 10) >= fromDay) &&
        (!toDay || h.periodFrom.slice(0, 10) <= toDay),
    );
    return c.json(pageOf(rows, queryInt(q("pageStart")), queryInt(q("pageSize"))).map(approvalJson));
  });

  // Only pending submissions at the caller's stage; one that is not refuses the whole decision.
  const decide = (approve: boolean) => async (c: Ctx) => {
    const me = currentHrEmployee(c);
    const body = await readJson(c);
    if (!Array.isArray(body) || body.length === 0) return problem(c, "Nothing to decide");
    const ids = body.map((row) => asBody(row).attendanceHeaderId);
    // Ids are compared strictly as numbers. An unknown id leaves undefined in the list, which the
    // approver check below turns into a 403.
    const chosen = ids.map((id) => headers().find((h) => h.attendanceHeaderId === id));
    // Comes before the approver check, so that deciding on an own submission gets its own refusal
    // and not the message about not being an approver.
    if (chosen.some((h) => h?.employeeId === me.employeeId)) return ownRequestRefused(c, approve);
    if (chosen.some((h) => !h?.approverIds.includes(me.employeeId)))
      return problem(c, "You are not an approver of this timesheet", 403);
    if (chosen.some((h) => h?.attendanceStatusType !== PENDING))
      return problem(c, "This timesheet is no longer pending");
    // Reached only for pending timesheets the caller does approve at some stage. With approvers
    // 1001 and 1002, the second gets this 403 until the first has approved.
    if (chosen.some((h) => h && currentApprover(h, h.approverIds) !== me.employeeId))
      return problem(c, "This timesheet waits for another stage", 403);
    const today = companyDay(state.clock.now());
    // No header is touched until all of them passed the checks above, so one bad row leaves the
    // rest of the batch undecided.
    for (const h of chosen as HrTsHeader[]) {
      const now = decideStage(h, h.approverIds, approve);
      // An approval with a further stage to come ends here: the status stays 2, no decision date
      // is set and a withdrawal that was allowed stays allowed. A rejection is final at any stage.
      if (now === "pending") continue;
      h.attendanceStatusType = now === "approved" ? 3 : 4;
      h.approvedRejectedDate = `${today}T00:00:00`;
      h.allowWithdrawal = false;
    }
    return c.body(null, 204);
  };
  // The right is checked before the handler runs, so a caller without it gets the refusal whatever
  // the body holds.
  app.post(`${approval}/ApproveMultiple`, requireHrMenu("ts-approval"), decide(true));
  app.post(`${approval}/RejectMultiple`, requireHrMenu("ts-approval"), decide(false));

  // For its approver or its submitter.
  app.get(`${attendance}/SubmittedAttendanceView/:id`, (c) => {
    const me = currentHrEmployee(c);
    if (!me.menuUrls.includes("ts-approval") && !me.menuUrls.includes("ts-history"))
      return problem(c, "Forbidden", 403);
    const id = Number(c.req.param("id"));
    // An approver of any stage may look, also before their turn or after it. Others get the same
    // 404 as for an id that does not exist.
    const h = headers().find(
      (x) =>
        x.attendanceHeaderId === id &&
        (x.employeeId === me.employeeId || x.approverIds.includes(me.employeeId)),
    );
    return h ? c.json({ header: h.header, details: h.details }) : problem(c, "Timesheet not found", 404);
  });

  // Finds the header a query names among the caller's own. A missing or unreadable id becomes
  // null, which equals no header's id, so the callers answer 404 for that and for someone else's
  // header alike.
  const own = (c: Ctx) => {
    const me = currentHrEmployee(c);
    const id = queryInt(c.req.query("headerId"));
    return headers().find((h) => h.attendanceHeaderId === id && h.employeeId === me.employeeId);
  };

  app.get(`${attendance}/SubmittedAttendance`, requireHrMenu("ts-history"), (c) => {
    const me = currentHrEmployee(c);
    const q = (key: string) => c.req.query(key);
    const departmentId = queryInt(q("departmentId"));
    const locationId = queryInt(q("locationId"));
    // Department and location must both match exactly, and 0 does not stand for every place here.
    // A location left out reads as null and finds the headers without one.
    const rows = headers().filter(
      (h) => h.employeeId === me.employeeId && h.departmentId === departmentId && h.locationId === locationId,
    );
    return c.json(pageOf(rows, queryInt(q("pageStart")), queryInt(q("pageSize"))).map(historyJson));
  });

  app.post(`${attendance}/WithdrawAttendance`, requireHrMenu("ts-history"), (c) => {
    const h = own(c);
    if (!h) return problem(c, "Timesheet not found", 404);
    if (!h.allowWithdrawal) return problem(c, "This timesheet cannot be withdrawn");
    h.attendanceStatusType = 6;
    // The history prefers this text over the status number, so it has to go for the withdrawn
    // status to show.
    h.statusText = undefined;
    // A second withdrawal is refused from here on.
    h.allowWithdrawal = false;
    return c.body(null, 204);
  });

  // Capital T: outside the module's guard above.
  const adminCreation = `${HR_BASE}/api/TimesheetSystemManage/AdminCreation`;
  // This guard covers the exact path only, and must stay above the delete route to run before it.
  app.use(adminCreation, requireHrModule("timesheet"));
  app.delete(adminCreation, requireHrMenu("ts-history"), (c) => {
    const h = own(c);
    if (!h) return problem(c, "Timesheet not found", 404);
    if (!h.allowDelete) return problem(c, "This timesheet cannot be deleted");
    // Removes the header from the shared array in place. The index is sure to exist, since the
    // lookup took the header from the same array.
    headers().splice(headers().indexOf(h), 1);
    return c.body(null, 204);
  });
};
