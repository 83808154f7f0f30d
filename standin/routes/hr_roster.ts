/*
 * Serves roster calls to employees, approvers and managers from the one HrRosterState held in
 * state.hrRoster. Each route passes a guard first, then works out the caller from the context and
 * reads ids from the query or body. A submit route stores a request as pending. The approval route
 * moves it through its approver stages, and only the final approval rewrites the published
 * schedules. Later calls read the same arrays, so a withdrawal, decision, unpublishing or
 * attendance mark shows at once. Routes that act on a batch finish their checks before changing
 * anything.
 */
import type { Context } from "hono";
import { every } from "hono/combine";
import { asBody, readBody } from "../lib/body";
import { companyDayOf, readCompanyDate } from "../lib/company_time";
import type { Mount, StandinMiddleware } from "../lib/context";
import { problem } from "../lib/envelope";
import { byStage, decideStage, reaches } from "../lib/stages";
import {
  COMPANIES,
  ROSTER_DEPARTMENT,
  type RosterSchedule,
  seedRosterPolicy,
  seedRosterWorkflow,
} from "../seed/hr_roster";
import { currentHrEmployee, HR_BASE, ownRequestRefused, requireHrMenu, requireHrModule } from "./hr_base";
import type { RosterRequest } from "./hr_roster_state";

/**
 * A number outside this table gives undefined, which the approval list takes as no status filter.
 * Statuses are compared exactly, so "1" does not select a request stored as "approvalInProgress".
 */
const STATUS_BY_NUMBER: Record<string, RosterRequest["status"] | undefined> = {
  "1": "ApprovalInProgress",
  "2": "Approved",
  "3": "Rejected",
};
/**
 * The order matters, since dayOf takes the month number from the position. The lookup is
 * case-sensitive: "Mar" is found, "MAR" is not.
 */
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** "05-Mar-2026" as the zone-less date text the schedules hold ("2026-03-05"). */
function dayOf(text: string): string | undefined {
  const m = /^(\d{2})-([A-Za-z]{3})-(\d{4})$/.exec(text);
  // indexOf gives -1 for an unknown name, so adding 1 turns it into 0, the same value as for text
  // that did not match. For "05-Mar-2026" the index is 2 and the month 3, padded below to "03".
  const month = m ? MONTHS.indexOf(m[2]) + 1 : 0;
  return m && month > 0 ? `${m[3]}-${String(month).padStart(2, "0")}-${m[1]}` : undefined;
}

const DAY_MS = 86_400_000;

/** Whether a request was made within the asked period, its end day counted whole. */
function submittedWithin(c: Context): (r: RosterRequest) => boolean {
  // An end not given does not bound the period.
  const [fromText, toText] = [c.req.query("periodFrom"), c.req.query("periodTo")];
  // A date that is given but unreadable becomes NaN rather than an open bound. Comparisons with
  // NaN are false, so such a period matches no request instead of all of them.
  const from = fromText ? (readCompanyDate(fromText)?.getTime() ?? Number.NaN) : Number.NEGATIVE_INFINITY;
  // The added day makes this bound exclusive: a period ending on 5 March runs up to, but not
  // including, the start of 6 March. NaN plus a day is still NaN.
  const to = toText ? (readCompanyDate(toText)?.getTime() ?? Number.NaN) + DAY_MS : Number.POSITIVE_INFINITY;
  // The stored time has no zone: it is UTC.
  return (r) => {
    // addRequest strips the "Z" when it stores the time. Without putting it back, Date.parse would
    // read the text in the machine's local zone and shift requests across the period's edges.
    const at = Date.parse(`${r.createdDate}Z`);
    return at >= from && at < to;
  };
}

/**
 * Anything but an array counts as an empty list. An entry that is not a number becomes NaN, which
 * matches no stored id, so the batch routes refuse the whole list.
 */
const numbers = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number) : []);
/**
 * A missing or non-numeric parameter gives NaN. NaN equals nothing, so the lookups by id find no
 * row.
 */
const intQuery = (c: Context, key: string) => Number.parseInt(c.req.query(key) ?? "", 10);
const ok = (c: Context, request: RosterRequest, message: string) =>
  c.json({ isSucessful: true, message, scheduleRequestID: request.scheduleRequestID });
/**
 * A broken business rule is answered with status 200 and isSucessful false, with 0 in place of a
 * request id. Access failures go through problem with 403 instead.
 */
const refused = (c: Context, message: string) =>
  c.json({ isSucessful: false, message, scheduleRequestID: 0 });

/** The approvers chosen, in the order of their levels in the company's workflow for the employee. */
function inStageOrder(chosen: number[], companyID: number, employeeId: number): number[] {
  // Ids and levels are converted to numbers so that they match the numeric ids in the chosen list.
  // An approver present at two levels keeps the later entry's level.
  const levels = new Map(
    seedRosterWorkflow(companyID, employeeId).map((a) => [Number(a.mainApproverId), Number(a.approvalLevel)]),
  );
  // A chosen approver who is not in the workflow is sorted as level 0, not rejected here. The
  // resulting order matters because approval goes through this list stage by stage.
  return byStage(chosen, (id) => levels.get(id) ?? 0);
}

/** The roster module of the HR API: employments, schedules, shifts and change, swap and approval requests. */
export const mountHrRoster: Mount = (app, state) => {
  // Looked up on each call, so handlers use whatever state.hrRoster holds at that moment and not
  // the object present at mounting.
  const roster = () => state.hrRoster;
  const api = `${HR_BASE}/api`;
  const me = (c: Context) => currentHrEmployee(c).employeeId;
  const myEmployments = (c: Context) => roster().employments.filter((e) => e.employeeID === me(c));
  const myCompanies = (c: Context) => myEmployments(c).map((e) => e.companyID);
  type Handler = (c: Context) => Response | Promise<Response>;
  const employee = requireHrModule("roster");
  // Both conditions must hold: the roster module and the menu. A route given no guard of its own
  // needs only the module.
  const approver: StandinMiddleware = every(employee, requireHrMenu("scheduling-approval"));
  const manager: StandinMiddleware = every(employee, requireHrMenu("scheduling-master-calendar"));
  const get = (path: string, handler: Handler, guard = employee) => app.get(`${api}${path}`, guard, handler);
  const post = (path: string, handler: Handler, guard = employee) =>
    app.post(`${api}${path}`, guard, handler);

  get("/Scheduling/SchedulingSchedule/GetEmployment", (c) =>
    c.json({ optionList: myEmployments(c).map((e) => ({ value: e.employmentId, text: e.text })) }),
  );

  // An employment of someone else is refused: the id comes from the caller.
  const employment = (c: Context, id: number) => myEmployments(c).find((e) => e.employmentId === id);

  get("/Scheduling/SchedulingSchedule/GetCompanyIdByEECompanyId", (c) => {
    // Searching only the caller's employments gives an unknown id and another person's id the same
    // 403.
    const e = employment(c, intQuery(c, "eeCompanyId"));
    return e ? c.json(e.companyID) : problem(c, "Forbidden", 403);
  });

  get("/Scheduling/SchedulingSchedule/GetSchedulingScheduleByEmployeeCompany", (c) => {
    const e = employment(c, intQuery(c, "employmentId"));
    if (!e) return problem(c, "Forbidden", 403);
    return c.json(
      roster()
        .schedules.filter((s) => s.employmentId === e.employmentId)
        .map((s) => roster().scheduleJson(s)),
    );
  });

  get("/Scheduling/SchedulingSchedule/GetPendingChangeRequestEmployeeCompany", (c) => {
    const company = intQuery(c, "CompanyID");
    // Only the exact "ApprovalInProgress" spelling is listed, the same test that pendingOn uses to
    // block a second request.
    return c.json(
      roster()
        .requests.filter(
          (r) => r.employeeID === me(c) && r.companyID === company && r.status === "ApprovalInProgress",
        )
        .map((r) => roster().requestJson(r)),
    );
  });

  get("/SchedulingPolicy/SchedulingPolicy/GetSchedulingPolicyByCompany", (c) =>
    c.json(seedRosterPolicy(intQuery(c, "CompanyID"))),
  );

  get("/SchedulingAdmin/SchedulingShift/GetSchedulingShiftListByCompanyID", (c) => {
    const company = intQuery(c, "CompanyID");
    // locationID is left out of the answer, and a shift without a location gets a text here, while
    // scheduleJson sends null for its name.
    return c.json(
      roster()
        .shifts.filter((s) => s.companyID === company)
        .map(({ locationID: _, ...s }) => ({ ...s, locationName: s.locationName ?? "" })),
    );
  });

  get("/LeaveSetup/LeaveHoliday/GetLeaveHolidayListByCompanyID", (c) => {
    const year = c.req.query("year") ?? "";
    const list = roster().holidays.get(intQuery(c, "companyId")) ?? [];
    return c.json(list.filter((h) => h.date.startsWith(year)));
  });

  get("/SchedulingManage/SchedulingApprovalWorkflow/GetScheduleApprovalWorkflow", (c) =>
    c.json(seedRosterWorkflow(intQuery(c, "CompanyID"), me(c))),
  );

  // Colleagues in the caller's companies, the caller left out.
  get("/Scheduling/SchedulingSchedule/GetEmployeeList", (c) => {
    const companies = myCompanies(c);
    // The set keeps one entry per colleague, even for someone with employments in two of the
    // caller's companies.
    const ids = new Set(
      roster()
        .employments.filter((e) => e.employeeID !== me(c) && companies.includes(e.companyID))
        .map((e) => e.employeeID),
    );
    return c.json([...ids].map((id) => ({ value: String(id), text: roster().nameOf(id) })));
  });

  get("/Scheduling/SchedulingSchedule/GetPublishedShift", (c) => {
    const day = dayOf(c.req.query("SelectedDate") ?? "");
    if (!day) return problem(c, "SelectedDate must read dd-MMM-yyyy", 400);
    const company = intQuery(c, "CompanyId");
    const employee = intQuery(c, "EmployeeId");
    // Stored dates carry more text after the day, hence the prefix match. One day can hold several
    // schedules, so several rows may come back.
    const rows = roster().schedules.filter(
      (s) => s.employeeID === employee && roster().companyOf(s) === company && s.date.startsWith(day),
    );
    return c.json(
      rows.map((s) => {
        // The option's value is the schedule's publish id, the kind of id SubmitSwapRequest looks
        // up, and not the shift's id.
        const shift = roster().shift(s.shiftID);
        return {
          value: String(s.schedulePublishID),
          text: `${shift?.shiftCode} - ${shift?.shiftDesc} ${shift?.timeFrom}-${shift?.timeTo}`,
        };
      }),
    );
  });

  post("/Scheduling/SchedulingSchedule/SubmitScheduleRequest", async (c) => {
    const body = await readBody(c);
    const schedule = roster().schedule(Number(body.schedulePublishID));
    // The body's ids are not trusted: only the caller's own schedule can be changed.
    if (!schedule || schedule.employeeID !== me(c)) return problem(c, "Forbidden", 403);
    const toShift = roster().shift(Number(body.toShiftID));
    // The new shift must belong to the company of the schedule's employment; a shift from another
    // of the caller's own companies is refused too.
    if (!toShift || toShift.companyID !== roster().companyOf(schedule)) return refused(c, "Unknown shift.");
    if (typeof body.reason !== "string" || body.reason.trim() === "")
      return refused(c, "Please enter reason.");
    // pendingOn looks at both sides of a request, so a colleague's pending swap for this schedule
    // also blocks it. The check must come before addRequest, which would itself make the schedule
    // pending.
    if (roster().pendingOn(schedule.schedulePublishID))
      return refused(c, "This schedule already has a pending request.");
    // These values replace addRequest's defaults, including its default approvers, even when the
    // chosen list is empty. A toDate of "2026-03-05T00:00:00Z" is stored without the "Z";
    // applyApproved later uses only its first ten characters.
    const request = roster().addRequest(schedule, toShift.shiftID, "Change", {
      toDate: typeof body.toDate === "string" ? body.toDate.replace(/Z$/, "") : schedule.date,
      reason: body.reason,
      selectedApproverList: inStageOrder(numbers(body.selectedApproverList), toShift.companyID, me(c)),
    });
    return ok(c, request, "Change request submitted.");
  });

  post("/Scheduling/SchedulingSchedule/SubmitSwapRequest", async (c) => {
    const body = await readBody(c);
    const from = roster().schedule(Number(body.fromSchedulePublishID));
    const to = roster().schedule(Number(body.toSchedulePublishID));
    if (!from || from.employeeID !== me(c)) return problem(c, "Forbidden", 403);
    // The other schedule must belong to someone else in the same company, because approval
    // exchanges the employments along with the employees.
    if (!to || to.employeeID === me(c) || roster().companyOf(to) !== roster().companyOf(from))
      return refused(c, "Unknown shift to swap with.");
    if (typeof body.reason !== "string" || body.reason.trim() === "")
      return refused(c, "Please enter reason.");
    // Both schedules must be free, since approval rewrites both of them.
    if (roster().pendingOn(from.schedulePublishID) || roster().pendingOn(to.schedulePublishID))
      return refused(c, "This schedule already has a pending request.");
    // The other schedule's shift is stored so that requestJson can show it. applyApproved works
    // from the two publish ids and exchanges owners, leaving each schedule's shift and date alone.
    const request = roster().addRequest(from, to.shiftID, "Swap", {
      toEmployeeID: to.employeeID,
      toSchedulePublishID: to.schedulePublishID,
      toDate: to.date,
      reason: body.reason,
      selectedApproverList: inStageOrder(numbers(body.selectedApproverList), roster().companyOf(from), me(c)),
    });
    return ok(c, request, "Swap request submitted.");
  });

  post("/SchedulingAdmin/SchedulingRequest/CancelScheduleRequest", (c) => {
    const request = roster().requests.find((r) => r.scheduleRequestID === intQuery(c, "scheduleRequestId"));
    if (!request || request.employeeID !== me(c)) return problem(c, "Forbidden", 403);
    if (request.status !== "ApprovalInProgress") return refused(c, "The request is no longer pending.");
    // The request stays in the list as history. Since it is no longer pending, pendingOn stops
    // finding it and the schedule can be requested again.
    request.status = "Cancelled";
    return ok(c, request, "Request withdrawn.");
  });

  get("/SchedulingAdmin/SchedulingRequest/GetEmployeeRequestListByPeriod", (c) => {
    // Built once per call, so the period is parsed a single time and not for each request.
    const submitted = submittedWithin(c);
    return c.json(
      roster()
        .requests.filter((r) => r.employeeID === me(c) && submitted(r))
        .map((r) => roster().requestJson(r)),
    );
  });

  // Others' requests that name the caller among their approvers.
  const approvable = (c: Context) =>
    roster().requests.filter((r) => r.employeeID !== me(c) && r.selectedApproverList.includes(me(c)));
  const pending = (r: RosterRequest) => r.status === "ApprovalInProgress";
  const sentTo = (c: Context) =>
    approvable(c).filter((r) => reaches(r, r.selectedApproverList, pending(r), me(c)));

  get(
    "/Scheduling/SchedulingScheduleApproval/GetPendingChangeRequest",
    (c) => {
      const status = STATUS_BY_NUMBER[c.req.query("scheduleRequestStatus") ?? ""];
      const submitted = submittedWithin(c);
      return c.json(
        sentTo(c)
          .filter((r) => submitted(r) && (status === undefined || r.status === status))
          .map((r) => roster().requestJson(r)),
      );
    },
    approver,
  );

  post(
    "/Scheduling/SchedulingScheduleApproval/MassApproveReject",
    async (c) => {
      const body = await readBody(c);
      const ids = numbers(body.scheduleRequestIDList);
      // Checked over the whole batch first, so one own request stops all of it. approvable leaves
      // out the caller's own requests, so without this check they would end in the 403 below.
      const own = roster().requests.some((r) => ids.includes(r.scheduleRequestID) && r.employeeID === me(c));
      if (own) return ownRequestRefused(c, body.isApproved === true);
      const mine = sentTo(c).filter((r) => ids.includes(r.scheduleRequestID));
      // Comparing with the distinct ids lets a repeated id through: [7005, 7005] gives one row and
      // one distinct id. An id that is unknown or not sent to the caller leaves the counts unequal
      // and refuses the batch.
      if (mine.length !== new Set(ids).size) return problem(c, "Not awaiting you", 403);
      if (mine.some((r) => r.refusesDecision)) return c.json(false);
      // Requests already decided or cancelled are skipped without an error. If none is left, the
      // answer is false.
      const deciding = mine.filter(pending);
      for (const r of deciding) {
        // Only the boolean true approves; any other value, even the text "true", counts as a
        // rejection.
        const now = decideStage(r, r.selectedApproverList, body.isApproved === true);
        // Further stages still have to decide, so the status stays as it is and the schedules are
        // untouched.
        if (now === "pending") continue;
        r.status = now === "approved" ? "Approved" : "Rejected";
        if (r.status === "Approved") roster().applyApproved(r);
      }
      return c.json(deciding.length > 0);
    },
    approver,
  );

  // A manager sees and changes only the schedules at the locations they manage.
  const managed = (c: Context) => roster().managedLocations(me(c));
  // Companies are derived from the shifts at managed locations, not from the manager's own
  // employments. A shift without a location counts as location 0.
  const managedCompanies = (c: Context) =>
    new Set(
      roster()
        .shifts.filter((s) => managed(c).includes(s.locationID ?? 0))
        .map((s) => s.companyID),
    );
  // Judged by the schedule's current shift, so an approved change to a shift elsewhere can pass
  // the schedule to another manager.
  const isManaged = (c: Context, s: RosterSchedule) =>
    managed(c).includes(roster().shift(s.shiftID)?.locationID ?? 0);

  get(
    "/Scheduling/SchedulingMasterSchedule/GetEmploymentCompany",
    (c) =>
      c.json(
        COMPANIES.filter((co) => managedCompanies(c).has(co.companyID)).map((co) => ({
          value: co.companyID,
          text: co.companyName,
        })),
      ),
    manager,
  );

  get(
    "/Scheduling/SchedulingMasterSchedule/GetDepartmentListFromApprovalWorkflow",
    (c) =>
      c.json(
        managedCompanies(c).has(intQuery(c, "CompanyID"))
          ? [{ value: ROSTER_DEPARTMENT.departmentID, text: ROSTER_DEPARTMENT.departmentName }]
          : [],
      ),
    manager,
  );

  get(
    "/Scheduling/SchedulingMasterSchedule/GetLocationListFromApprovalWorkflow",
    (c) => {
      const company = intQuery(c, "CompanyID");
      // Keyed by location id, so a location used by several shifts is offered once, under the name
      // of the last of them.
      const seen = new Map<number, string>();
      for (const s of roster().shifts)
        if (s.companyID === company && s.locationID !== null && managed(c).includes(s.locationID))
          seen.set(s.locationID, s.locationName ?? "");
      return c.json([...seen].map(([value, text]) => ({ value, text })));
    },
    manager,
  );

  get(
    "/Scheduling/SchedulingMasterSchedule/GetPublishedScheduleByLocation",
    (c) => {
      const [company, department, location] = ["CompanyID", "DepartmentID", "LocationID"].map((k) =>
        intQuery(c, k),
      );
      // Location 0 is none chosen, as the app asks with nothing to choose from: no schedules.
      if (location === 0) return c.json([]);
      // A missing LocationID parses as NaN, not 0, so it ends here with 403 and not in the empty
      // list above.
      if (!managed(c).includes(location)) return problem(c, "Forbidden", 403);
      return c.json(
        roster()
          .schedules.filter(
            (s) =>
              roster().companyOf(s) === company &&
              s.departmentID === department &&
              roster().shift(s.shiftID)?.locationID === location,
          )
          .map((s) => roster().scheduleJson(s)),
      );
    },
    manager,
  );

  post(
    "/Scheduling/SchedulingMasterSchedule/MassUnpublishSchedule",
    async (c) => {
      const body = await readBody(c);
      const ids = numbers(body.SchedulePublishIDList);
      const picked = roster().schedules.filter((s) => ids.includes(s.schedulePublishID));
      // One unknown or unmanaged id refuses the whole batch, while repeated ids count once. An
      // empty list passes this check and is answered false at the end.
      if (picked.length !== new Set(ids).size || !picked.every((s) => isManaged(c, s)))
        return problem(c, "Forbidden", 403);
      if (picked.some((s) => s.refusesChange)) return c.json(false);
      // Requests that refer to a removed schedule are kept: requestJson then sends null for its
      // date and shift, and applyApproved returns without changing anything.
      roster().schedules = roster().schedules.filter((s) => !picked.includes(s));
      return c.json(picked.length > 0);
    },
    manager,
  );

  post(
    "/timesheet/EmployeeAttendance/MassAttendance",
    async (c) => {
      const body = await readBody(c);
      const entries = Array.isArray(body.MassAttendanceEntryList)
        ? body.MassAttendanceEntryList.map(asBody)
        : [];
      const picked: RosterSchedule[] = [];
      for (const entry of entries) {
        // The time in is sent in UTC: the shift is on its day on the company's clock.
        const day = typeof entry.timeIn === "string" ? (companyDayOf(entry.timeIn) ?? "") : "";
        // Skipping schedules already picked lets two entries for one employee on one day take two
        // different schedules. Those with attendance are passed over, so the same batch sent again
        // does not match them.
        const schedule = roster().schedules.find(
          (s) =>
            s.employeeID === Number(entry.employeeid) &&
            s.date.startsWith(day) &&
            !s.hasAttendance &&
            !picked.includes(s),
        );
        if (schedule) picked.push(schedule);
      }
      // Nothing is taken when one entry is at a location the caller does not manage.
      if (!picked.every((s) => isManaged(c, s))) return problem(c, "Forbidden", 403);
      // One schedule that refuses changes leaves the whole batch unmarked, which is why marking
      // waits until after this check.
      if (picked.some((s) => s.refusesChange)) return c.json(false);
      for (const s of picked) s.hasAttendance = true;
      // True needs a schedule for each entry. With three entries and two matches, the two are
      // marked and the answer is still false.
      return c.json(picked.length === entries.length && picked.length > 0);
    },
    manager,
  );
};
