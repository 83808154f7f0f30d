/*
 * Serves overtime requests from submission to decision, for the signed-in employee. What a caller
 * may request comes from their own assignments, matched by company, department and, for most
 * routes, location. A submission stores a summary together with `awaiting`, the approver ids in
 * stage order; the approval routes act only for the approver whose turn it is, and the last
 * approval or any rejection empties that list. All handlers share the one in-memory state, so a
 * decision shows at once in the requester's lists.
 */
import type { Context } from "hono";
import { asBody, readJson } from "../lib/body";
import { companyDayOf } from "../lib/company_time";
import type { Mount } from "../lib/context";
import { problem } from "../lib/envelope";
import { byStage, currentApprover, decideStage } from "../lib/stages";
import { type Json, OT_EMAILS, type OtRequest, otSummary } from "../seed/hr_ot_request";
import { currentHrEmployee, HR_BASE, ownRequestRefused, requireHrMenu, requireHrModule } from "./hr_base";

/**
 * The index is the status number used by the API, so the order must not change: the approval list
 * turns 3 into "Approved" for its filter, and `approvalRow` turns "Approved" back into 3. Index 0
 * is empty and means no filter.
 */
const STATUS_NUMBERS = [
  "",
  "Saved",
  "ApprovalInProgress",
  "Approved",
  "Rejected",
  "CancellationInProgress",
  "Cancelled",
];
/**
 * Gives NaN for a missing or non-numeric parameter. NaN equals nothing, so lookups by it find no
 * match; callers that allow omission test for it or fall back with `||`.
 */
const int = (c: Context, key: string) => Number.parseInt(c.req.query(key) ?? "", 10);
const POLICY_KEYS = ["enableInBlocksOfMins", "inBlocksOfMins", "enableBreaks", "breaksInMins"];
const BODY_KEYS = ["dayType", "timeFrom", "timeTo", "totalHours", "remark", "adhocAOEmail"];
/**
 * Expands to six keys, each attachment name followed by its Base64 twin, such as attachment1 and
 * attachment1Base64.
 */
const DOC_KEYS = ["attachment", "attachment1", "attachment2"].flatMap((k) => [k, `${k}Base64`]);
/**
 * Copies just the listed keys, so other fields of a request body never reach the stored summary.
 * Absent keys are left out instead of being set to undefined, while null is kept.
 */
const pick = (from: Json, keys: readonly string[]) =>
  Object.fromEntries(keys.filter((k) => from[k] !== undefined).map((k) => [k, from[k]]));
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** "HH:mm" rounded to the quarter hour: up for a time in, down for a time out, to the nearest otherwise. */
function roundTime(time: string, type: string, followTimesheet: boolean): string | undefined {
  const m = /^(\d{2}):(\d{2})$/.exec(time);
  if (!m) return undefined;
  const minutes = Number(m[1]) * 60 + Number(m[2]);
  const step = 15;
  // With the timesheet followed, 18:07 becomes 18:15 for a time in and 18:00 for a time out.
  // Otherwise it goes to the nearest quarter: 18:07 gives 18:00 and 18:08 gives 18:15.
  const round = !followTimesheet ? Math.round : type === "in" ? Math.ceil : Math.floor;
  // The remainder wraps midnight: 23:55 rounded up is 1440 minutes, which becomes 00:00, not
  // 24:00.
  const out = (round(minutes / step) * step) % 1440;
  return `${String(Math.floor(out / 60)).padStart(2, "0")}:${String(out % 60).padStart(2, "0")}`;
}

/** The overtime module of the HR API: policies, attendance, requests, approvals. */
export const mountHrOtRequest: Mount = (app, state) => {
  // Looked up on every use and not held in a variable, so handlers follow `state.hrOtRequest` if
  // it is replaced.
  const ot = () => state.hrOtRequest;
  const base = `${HR_BASE}/api/OTRequest`;
  // Registered ahead of the routes, because Hono runs middleware only for handlers added after it.
  app.use(`${base}/*`, requireHrModule("ot_request"));
  const me = (c: Context) => currentHrEmployee(c).employeeId;
  const mine = (c: Context) => ot().assignments.filter((a) => a.employeeId === me(c));
  // Searches the caller's own assignments only, so undefined doubles as the permission check
  // behind the 403 answers. Leaving out the location matches any, as rounding needs; a NaN
  // location matches none.
  const byPlace = (c: Context, company: number, department: number, location?: number) =>
    mine(c).find(
      (a) =>
        a.policy.employmentCompanyId === company &&
        a.policy.departmentId === department &&
        (location === undefined || a.policy.locationId === location),
    );
  // An approver's access here rests on `awaiting`, so it ends when a decision or withdrawal
  // empties that list.
  const visible = (c: Context, r: OtRequest) => r.summary.employeeId === me(c) || r.awaiting.includes(me(c));
  const emp = `${base}/EmployeeOTRequest`;
  const apr = `${base}/EmployeeOTRequestApproval`;
  app.use(`${apr}/*`, requireHrMenu("otrequest-approval"));

  app.get(`${emp}/Department`, (c) => c.json(mine(c).map((a) => a.policy)));

  app.get(`${emp}/GetOTRequestLocation`, (c) => {
    const a = mine(c).find((x) => x.policy.employmentId === int(c, "employmentId"));
    return a ? c.json(a.policy) : problem(c, "Forbidden", 403);
  });

  app.get(`${emp}/Approvers`, (c) => {
    const a = byPlace(c, int(c, "companyId"), int(c, "departmentId"), int(c, "locationId"));
    if (!a) return problem(c, "Forbidden", 403);
    return c.json({ approvalWorkflowType: a.workflowType, submissionApprover: a.approvers });
  });

  app.get(`${emp}/Attendance`, (c) => {
    const day = companyDayOf(c.req.query("otRequestDate"));
    const asked = int(c, "employeeId");
    // 0 is the caller; someone else's only for an approver of one of their requests.
    const who = asked > 0 ? asked : me(c);
    const allowed =
      who === me(c) || ot().requests.some((r) => r.summary.employeeId === who && r.awaiting.includes(me(c)));
    // A bad date is reported before missing permission, so a request with both problems gets 400.
    if (!day || !allowed) return problem(c, day ? "Forbidden" : "Bad date", day ? 403 : 400);
    return c.json(
      ot()
        .attendance.filter((a) => a.employeeId === who && a.day === day)
        .map((a) => a.entry),
    );
  });

  app.get(`${emp}/RoundTime`, (c) => {
    const a = byPlace(c, int(c, "companyId"), int(c, "departmentId"));
    const rounded = roundTime(
      c.req.query("time") ?? "",
      c.req.query("type") ?? "",
      c.req.query("roundingType") === "FollowTimesheet",
    );
    if (!a) return problem(c, "Forbidden", 403);
    return rounded ? c.json({ value: rounded }) : problem(c, "Bad time", 400);
  });

  app.post(`${emp}/mobile/OTRequest`, async (c) => {
    const body = asBody(await readJson(c));
    const a = byPlace(c, Number(body.companyId), Number(body.departmentId), Number(body.locationId));
    if (!a) return problem(c, "Forbidden", 403);
    const day = companyDayOf(typeof body.requestDate === "string" ? body.requestDate : undefined);
    if (!day || typeof body.timeFrom !== "string" || typeof body.timeTo !== "string") {
      return problem(c, "The request date and times are required", 400);
    }
    const email = typeof body.adhocAOEmail === "string" ? body.adhocAOEmail.trim() : "";
    // Workflow type 2 names its approver by e-mail, so the address is checked only here; it later
    // becomes the mailto link in the summary.
    if (a.workflowType === 2) {
      if (!EMAIL.test(email)) return problem(c, "An approver e-mail address is required", 400);
      // Nobody approves their own overtime.
      if (email.toLowerCase() === OT_EMAILS.get(me(c))) return ownRequestRefused(c, true);
    }
    // Taken after all the checks, so a refused submission uses up no number.
    const id = ot().nextId++;
    const employee = currentHrEmployee(c);
    // The ids arrive as one comma-separated string, such as "34,12". They only select among the
    // assignment's own approvers, so an unknown id is dropped and the sent order has no effect.
    const ids = typeof body.approverIds === "string" && body.approverIds ? body.approverIds.split(",") : [];
    const approvers = byStage(
      a.approvers.filter((x) => ids.includes(String(x.id))),
      (x) => Number(x.approvingLevel),
    );
    // Added at the front, so lists show the newest request first.
    ot().requests.unshift({
      summary: otSummary(id, [employee.employeeId, employee.displayName], day, {
        ...pick(a.policy, POLICY_KEYS),
        ...pick(body, [...BODY_KEYS, ...DOC_KEYS]),
        departmentName: a.policy.departmentName,
        locationName: a.policy.locationName,
        submittedDate: state.clock.now().toISOString(),
        approvers,
        adhocApprovalLink: a.workflowType === 2 ? `mailto:${email}` : "",
        approvedTimeFrom: "",
        approvedTimeTo: "",
        approvedTotalHours: 0,
        canWithdraw: true,
        attendanceEntries: ot()
          .attendance.filter((x) => x.employeeId === me(c) && x.day === day)
          .map((x) => x.entry),
      }),
      awaiting: approvers.map((x) => Number(x.mainApproverId)),
    });
    // The id comes after the spread so that it wins over any id in the body.
    return c.json({ ...body, id });
  });

  app.get(`${emp}/List`, (c) => {
    const from = companyDayOf(c.req.query("periodFrom"));
    const to = companyDayOf(c.req.query("periodTo"));
    const company = int(c, "companyId");
    return c.json(
      ot()
        .requests.filter((r) => r.summary.employeeId === me(c))
        .filter((r) => Number.isNaN(company) || r.summary.companyId === company)
        .filter((r) => {
          const day = String(r.summary.requestDate).slice(0, 10);
          // Both bounds are inclusive, and a missing one leaves that side open.
          return (!from || day >= from) && (!to || day <= to);
        })
        .map((r) => r.summary),
    );
  });

  app.get(`${emp}/Get`, (c) => {
    const r = ot().requests.find((x) => x.summary.id === String(int(c, "otRequestId")));
    // Someone else's request gets the same 404 as one that does not exist, so the answer does not
    // reveal it.
    return r && visible(c, r) ? c.json(r.summary) : problem(c, "Not found", 404);
  });

  app.post(`${emp}/WithdrawOTRequest`, (c) => {
    const r = ot().requests.find((x) => x.summary.id === String(int(c, "otRequestId")));
    if (!r || r.summary.employeeId !== me(c)) return problem(c, "Not found", 404);
    // A request stays withdrawable between stages; the flag is cleared once it is approved,
    // rejected or cancelled.
    if (!r.summary.canWithdraw) return problem(c, "This request cannot be withdrawn", 400);
    Object.assign(r.summary, { otRequestStatusType: "Cancelled", canWithdraw: false });
    r.awaiting = [];
    return c.json(true);
  });

  app.get(`${apr}/List`, (c) => {
    const name = (c.req.query("employeeName") ?? "").toLowerCase();
    const status = STATUS_NUMBERS[int(c, "otRequestStatus")] ?? "";
    const size = int(c, "pageSize") || 10;
    const start = int(c, "pageStart") || 0;
    const from = companyDayOf(c.req.query("periodFrom"));
    const to = companyDayOf(c.req.query("periodTo"));
    // Lists what waits for the caller now, plus settled requests naming them as approver. A
    // first-stage approver therefore loses sight of a request while the second stage is deciding.
    const rows = ot()
      .requests.filter((r) => currentApprover(r, r.awaiting) === me(c) || approvedBy(r, me(c)))
      .filter((r) => !status || r.summary.otRequestStatusType === status)
      .filter((r) => {
        const day = String(r.summary.requestDate).slice(0, 10);
        return (!from || day >= from) && (!to || day <= to);
      })
      .filter((r) => String(r.summary.employeeName).toLowerCase().includes(name));
    // `pageStart` counts pages from zero, not rows: page 2 at size 10 gives rows 20 to 29.
    return c.json(rows.slice(start * size, start * size + size).map((r) => approvalRow(r.summary)));
  });

  // Builds the handler for either outcome. The body may be one item or an array, so the single and
  // the Multiple routes share it.
  const decide = (approved: boolean) => async (c: Context) => {
    const body = await readJson(c);
    const items = (Array.isArray(body) ? body : [body]).map(asBody);
    const ids = items.map((x) => String(x.otRequestId ?? x.id));
    const asked = ot().requests.filter((r) => ids.includes(String(r.summary.id)));
    // An approver of the request decides, never its requester.
    if (asked.some((r) => r.summary.employeeId === me(c))) return ownRequestRefused(c, approved);
    // Each stage decides in turn: only the stage the request waits for.
    const targets = asked.filter((r) => currentApprover(r, r.awaiting) === me(c));
    // All or nothing: one id that is unknown, repeated or waiting for someone else makes the
    // counts differ, and the batch is refused before anything is changed.
    if (targets.length !== ids.length) return problem(c, "Not awaiting you", 403);
    for (const r of targets) {
      const item = items.find((x) => String(x.otRequestId ?? x.id) === String(r.summary.id));
      if (item) storeDecision(r.summary, item, me(c));
      const now = decideStage(r, r.awaiting, approved);
      // A later stage still has to decide, so the status and the right to withdraw stay as they
      // are, though this approver's times and remark are already stored.
      if (now === "pending") continue;
      r.awaiting = [];
      r.summary.otRequestStatusType = now === "approved" ? "Approved" : "Rejected";
      r.summary.canWithdraw = false;
    }
    return c.json(true);
  };
  app.post(`${apr}/ApproveMultiple`, decide(true));
  app.post(`${apr}/RejectMultiple`, decide(false));
  app.post(`${apr}/Approve`, decide(true));
  app.post(`${apr}/Reject`, decide(false));
};

const HHMM = /^\d{2}:\d{2}$/;

/** A decision's approved times and the deciding approver's remark, where the body carries them. */
function storeDecision(summary: Json, item: Json, approverId: number): void {
  const { approvedTimeFrom: from, approvedTimeTo: to, approvedTotalHours: hours } = item;
  if (typeof from === "string" && HHMM.test(from) && typeof to === "string" && HHMM.test(to)) {
    // For a request of 18:00 to 20:00, approving 18:00 to 19:30 marks it amended. Both times must
    // be valid for either to be stored, and the hours are taken only along with them.
    const amended = from !== summary.timeFrom || to !== summary.timeTo;
    Object.assign(summary, { approvedTimeFrom: from, approvedTimeTo: to, isTimeAmended: amended });
    if (typeof hours === "number" && Number.isFinite(hours)) summary.approvedTotalHours = hours;
  }
  const sent = Array.isArray(item.approvers) ? (item.approvers as Json[]) : [];
  const remark = sent.find((a) => a.mainApproverId === approverId)?.remark;
  const own = ((summary.approvers as Json[] | undefined) ?? []).find((a) => a.mainApproverId === approverId);
  // Only the deciding approver's own remark is copied; rows sent for other approvers are ignored.
  if (own && typeof remark === "string") own.remark = remark;
}

/**
 * True for every listed approver once the request has left ApprovalInProgress, whatever the
 * outcome and whoever decided it.
 */
function approvedBy(r: OtRequest, employeeId: number): boolean {
  const approvers = (r.summary.approvers as Json[] | undefined) ?? [];
  return (
    r.summary.otRequestStatusType !== "ApprovalInProgress" &&
    approvers.some((a) => a.mainApproverId === employeeId)
  );
}

/**
 * Flattens a summary into an approval list row, with the id as a number and the status both as
 * text and as its number, which is -1 for a text not in `STATUS_NUMBERS`.
 */
function approvalRow(s: Json): Json {
  return {
    otRequestId: Number(s.id),
    employeeName: s.employeeName,
    requestDate: s.requestDate,
    companyName: s.companyName,
    departmentName: s.departmentName,
    timeFrom: s.timeFrom,
    timeTo: s.timeTo,
    remark: s.remark,
    totalHours: s.totalHours,
    locationName: s.locationName,
    otRequestStatusType: s.otRequestStatusType,
    otRequestStatusTypeInt: STATUS_NUMBERS.indexOf(String(s.otRequestStatusType)),
    submittedDate: s.submittedDate,
    approvedRejectedDate: null,
    approvedTimeFrom: s.approvedTimeFrom,
    approvedTimeTo: s.approvedTimeTo,
    approvedTotalHours: s.approvedTotalHours,
    attachment: s.attachment,
    attachment1: s.attachment1,
    attachment2: s.attachment2,
    attachmentBase64: s.attachmentBase64,
    attachment1Base64: s.attachment1Base64,
    attachment2Base64: s.attachment2Base64,
  };
}
